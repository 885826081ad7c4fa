// The bench's one table, printed and written as JSON.
import { writeFileSync } from 'node:fs';

const verdict = (row) => (row.pass === null ? 'info' : row.pass ? 'PASS' : 'FAIL');

export function printTable(rows) {
  const lines = rows.map((r) => [
    r.figure,
    `${r.value}${r.unit ? ` ${r.unit}` : ''}`,
    r.control ?? '-',
    r.budget,
    verdict(r),
  ]);
  const header = ['figure', 'value', 'control, same run', 'budget', 'result'];
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => String(l[i]).length)));
  const fmt = (cells) =>
    cells
      .map((c, i) => String(c).padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(fmt(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const l of lines) console.log(fmt(l));
  for (const r of rows.filter((row) => row.note)) console.log(`  ${r.figure}: ${r.note}`);
}

export function writeResults(file, rows, about) {
  const out = { ...about, rows: rows.map((r) => ({ ...r, result: verdict(r) })) };
  writeFileSync(file, `${JSON.stringify(out, null, 2)}\n`);
}

export const missed = (rows) => rows.some((r) => r.pass === false);
