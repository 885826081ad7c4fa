/**
 * A browser's localStorage: raw text per key, a quota counted in characters of keys and values
 * as Chromium counts it, and optionally the n-th write from now refused as a full area refuses
 * (with `andAfter`, every write from it on).
 */
export class FakeLocalStorage implements Storage {
  readonly data = new Map<string, string>();
  private writesUntilFailure = Infinity;
  private failingFromThenOn = false;

  constructor(
    entries: Record<string, string> = {},
    private readonly quota = Infinity,
  ) {
    for (const [key, value] of Object.entries(entries)) this.data.set(key, value);
  }

  failWrite(n: number, andAfter = false): void {
    this.writesUntilFailure = n;
    this.failingFromThenOn = andAfter;
  }

  get length(): number {
    return this.data.size;
  }

  key(index: number): string | null {
    return [...this.data.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.writesUntilFailure -= 1;
    const used =
      this.used() - (this.data.has(key) ? key.length + (this.data.get(key) ?? '').length : 0);
    const refused = this.failingFromThenOn
      ? this.writesUntilFailure <= 0
      : this.writesUntilFailure === 0;
    if (refused || used + key.length + value.length > this.quota) {
      throw new Error('QuotaExceededError');
    }
    this.data.set(key, value);
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }

  clear(): void {
    this.data.clear();
  }

  used(): number {
    let n = 0;
    for (const [key, value] of this.data) n += key.length + value.length;
    return n;
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}
