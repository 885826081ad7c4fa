// Builds the web export of an earlier commit, the control a change of design is measured against
// (`npm run bench -- --control <dir>`). The commit is checked out in a throwaway git worktree
// beside the system's temporary files, with this checkout's node_modules hard-linked into it
// (nothing installed, nothing copied), exported as its own `npm run build:web` exports it, and the
// worktree removed again. Only the export is kept, in a folder outside the repository.
//
//   node bench/build_control.mjs <commit> <export dir>
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const [commit, out] = process.argv.slice(2);
if (!commit || !out) {
  console.error('usage: node bench/build_control.mjs <commit> <export dir>');
  process.exit(2);
}
const outDir = resolve(out);
if (!relative(root, outDir).startsWith('..')) {
  console.error(`${outDir} is inside the repository: pick a folder outside it`);
  process.exit(2);
}

function run(cmd, args, cwd) {
  const r = spawnSync(cmd, args, { cwd, stdio: 'inherit', timeout: 300_000 });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed (${r.status ?? r.error})`);
}

const work = join(mkdtempSync(join(tmpdir(), 'verbanix-control-')), 'tree');
run('git', ['worktree', 'add', '--detach', work, commit], root);
try {
  run('cp', ['-al', join(root, 'node_modules'), join(work, 'node_modules')], root);
  rmSync(outDir, { recursive: true, force: true });
  // The commit's own export and post-export steps, run from its own tree.
  const exportScript =
    "import('./scripts/export_web.mjs').then(({ exportWeb }) => " +
    'process.exit(exportWeb(process.cwd(), process.argv[1]).status ?? 1))';
  run('node', ['--input-type=module', '-e', exportScript, outDir], work);
  run('node', ['scripts/postexport.mjs', outDir], work);
  if (!existsSync(join(outDir, 'index.html'))) throw new Error(`no index.html in ${outDir}`);
  console.log(`control export of ${commit}: ${outDir}`);
} finally {
  run('git', ['worktree', 'remove', '--force', work], root);
  rmSync(dirname(work), { recursive: true, force: true });
}
