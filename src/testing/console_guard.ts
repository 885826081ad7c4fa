import { format } from 'util';

/**
 * A green Jest run prints nothing but results: what a test writes to console.error or
 * console.warn (React's act() warnings, a failed prop type, a navigator's unhandled action) fails
 * it instead of scrolling by. jest.after_env.ts installs this guard in every test file.
 */

export type GuardedLevel = 'error' | 'warn';

export interface ConsoleLog {
  level: GuardedLevel;
  message: string;
  /** Where it was written from, frames of our own code first; node_modules is left out. */
  at: string[];
}

interface Claim {
  level: GuardedLevel;
  pattern: RegExp;
  claimed: ConsoleLog[];
}

const levels: readonly GuardedLevel[] = ['error', 'warn'];
let unexpected: ConsoleLog[] = [];
let claims: Claim[] = [];

const OWN_FRAMES = 8;

function callSite(): string[] {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return (
    frames
      .map((frame) => frame.trim())
      .filter(
        (frame) =>
          frame.startsWith('at ') &&
          !frame.includes('/node_modules/') &&
          !frame.includes('console_guard.ts') &&
          !frame.includes('(node:') &&
          !frame.includes('(<anonymous>)'),
      )
      .slice(0, OWN_FRAMES)
      // Not "at ...": Jest would take the rest of the message for the failure's own stack.
      .map((frame) => frame.replace(/^at /, '↳ ').replace(`${process.cwd()}/`, ''))
  );
}

function record(level: GuardedLevel, args: unknown[]): void {
  const log: ConsoleLog = { level, message: format(...args), at: callSite() };
  const claim = claims.find((c) => c.level === level && c.pattern.test(log.message));
  if (claim) claim.claimed.push(log);
  else unexpected.push(log);
}

let originals: Partial<Record<GuardedLevel, (...args: unknown[]) => void>> = {};

/** Replaces console.error and console.warn with recorders; the rest of the console is untouched. */
export function installConsoleGuard(): void {
  for (const level of levels) {
    originals[level] ??= console[level];
    console[level] = (...args: unknown[]) => record(level, args);
  }
}

/** Gives console.error and console.warn back, so that nothing logged later is lost unseen. */
export function removeConsoleGuard(): void {
  for (const level of levels) {
    const original = originals[level];
    if (original) console[level] = original;
  }
  originals = {};
}

/** What was logged and not claimed since the last call, emptied. */
export function takeUnexpectedLogs(): ConsoleLog[] {
  const taken = unexpected;
  unexpected = [];
  return taken;
}

export function describeLogs(logs: readonly ConsoleLog[]): string {
  const entries = logs.map(({ level, message, at }) =>
    [`console.${level}: ${message}`, ...at.map((frame) => `    ${frame}`)].join('\n'),
  );
  const count = logs.length === 1 ? 'a message' : `${logs.length} messages`;
  return [
    `The test wrote ${count} to the console; fix the cause, or claim an expected one with expectConsole():`,
    ...entries,
  ].join('\n\n');
}

/**
 * Runs `during` and requires it to log at least one message at `level` matching `pattern`; those
 * are returned and do not fail the test. Anything else it logs still does.
 */
export async function expectConsole(
  level: GuardedLevel,
  pattern: RegExp,
  during: () => unknown,
): Promise<string[]> {
  const claim: Claim = { level, pattern, claimed: [] };
  claims = [...claims, claim];
  try {
    await during();
  } finally {
    claims = claims.filter((c) => c !== claim);
  }
  if (claim.claimed.length === 0) {
    throw new Error(`Expected a console.${level} matching ${String(pattern)}; none was written.`);
  }
  return claim.claimed.map((log) => log.message);
}
