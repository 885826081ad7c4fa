/** What a pushed page hands back: true from the victory dialog, nothing from any other exit. */
export type PageResult = true | undefined;

const waiting = new Map<string, (result: PageResult) => void>();
let lastKey = 0;

/** Registers an opener that waits; the key travels with the page it pushes. */
export function awaitPageResult(): { key: string; result: Promise<PageResult> } {
  lastKey += 1;
  const key = `result-${lastKey}`;
  const result = new Promise<PageResult>((resolve) => waiting.set(key, resolve));
  return { key, result };
}

/** Hands the result to the waiting opener. Only the first settlement of a key counts. */
export function settlePageResult(key: string | undefined, result: PageResult): void {
  if (key === undefined) return;
  const resolve = waiting.get(key);
  if (!resolve) return;
  waiting.delete(key);
  resolve(result);
}
