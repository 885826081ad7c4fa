// The forms the game writes its values in, and the only ones it reads back. A stored value, or
// one another tab tells, in any other form is unreadable: never cast into a figure, never
// written over, since what it held can no longer be told.

/** How each known key is written: an integer in decimal, or a JSON list of strings. */
export type StoredFormat = 'integer' | 'stringList';

export const STORED_FORMATS: Readonly<Record<string, StoredFormat>> = {
  verbanix_completed_ids: 'stringList',
  verbanix_points: 'integer',
  verbanix_streak: 'integer',
  verbanix_streak_day: 'integer',
  verbanix_streak_run: 'integer',
  verbanix_sound_effects: 'integer',
  verbanix_haptic_feedback: 'integer',
};

/** Absent (never stored), a value, or text that is not in the key's form. */
export type StoredRead<T> =
  | { readonly kind: 'absent' }
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'unreadable' };

const ABSENT = { kind: 'absent' } as const;
const UNREADABLE = { kind: 'unreadable' } as const;

// As the game writes integers: no sign but a minus, no spaces, no fraction, no exponent.
const INTEGER = /^-?\d+$/;

/** An integer exactly as stored; one past the safe range cannot be read back as itself. */
export function readStoredInteger(text: string | undefined): StoredRead<number> {
  if (text === undefined) return ABSENT;
  if (!INTEGER.test(text)) return UNREADABLE;
  const value = Number(text);
  return Number.isSafeInteger(value)
    ? { kind: 'value', value: value === 0 ? 0 : value }
    : UNREADABLE;
}

/** A JSON list whose every element is a string. */
export function readStoredStringList(text: string | undefined): StoredRead<string[]> {
  if (text === undefined) return ABSENT;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
  if (!Array.isArray(parsed) || !parsed.every((item) => typeof item === 'string')) {
    return UNREADABLE;
  }
  return { kind: 'value', value: parsed as string[] };
}

/**
 * Whether `text` may stand under `key`: in its form for a key the game knows, any text for
 * another (whose reader judges it).
 */
export function fitsStoredFormat(key: string, text: string): boolean {
  const format = STORED_FORMATS[key];
  if (format === undefined) return true;
  const read = format === 'integer' ? readStoredInteger(text) : readStoredStringList(text);
  return read.kind === 'value';
}
