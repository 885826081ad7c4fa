// JSON.parse turns every number into a double, so a long one comes back rounded
// (9007199254740993 as ...992, thirty digits as 1.2345678901234568e+29). These read a number's
// own digits from the text it was parsed from.

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const STRING = /"(?:[^"\\]|\\.)*"/y;
const WHITESPACE = /[ \t\n\r]*/y;

function matchAt(pattern: RegExp, text: string, at: number): string | null {
  pattern.lastIndex = at;
  return pattern.exec(text)?.[0] ?? null;
}

function skipSpace(text: string, at: number): number {
  return at + (matchAt(WHITESPACE, text, at)?.length ?? 0);
}

/** The index just past the JSON value that starts at `at` (after any whitespace). */
function skipValue(text: string, at: number): number {
  let depth = 0;
  let i = at;
  do {
    i = skipSpace(text, i);
    const char = text[i];
    if (char === '"') {
      i += matchAt(STRING, text, i)?.length ?? 1;
    } else if (char === '{' || char === '[') {
      depth += 1;
      i += 1;
    } else if (char === '}' || char === ']') {
      depth -= 1;
      i += 1;
    } else if (char === ',' || char === ':') {
      i += 1;
    } else {
      // A number or true / false / null.
      const start = i;
      while (i < text.length && !/[\s,:{}[\]"]/.test(text[i] ?? '')) i += 1;
      if (i === start) return text.length;
    }
  } while (depth > 0 && i < text.length);
  return i;
}

/**
 * The source text of the number under `key` in the JSON object `text`, exactly as sent, or null
 * when that member is not a number. `text` must already have parsed as an object; a key given
 * twice counts as JSON.parse counts it, by its last value.
 */
export function numberSource(text: string, key: string): string | null {
  let i = skipSpace(text, 0);
  if (text[i] !== '{') return null;
  i += 1;
  let found: string | null = null;
  while (i < text.length) {
    i = skipSpace(text, i);
    if (text[i] === ',') i = skipSpace(text, i + 1);
    if (text[i] !== '"') break;
    const rawKey = matchAt(STRING, text, i);
    if (rawKey === null) break;
    i = skipSpace(text, i + rawKey.length);
    if (text[i] !== ':') break;
    i = skipSpace(text, i + 1);
    const matches = JSON.parse(rawKey) === key;
    const number = matchAt(NUMBER, text, i);
    if (matches) found = number;
    i = number === null ? skipValue(text, i) : i + number.length;
  }
  return found;
}
