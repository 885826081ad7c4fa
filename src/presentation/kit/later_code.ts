import { codeArrived, reloadForNewCode } from '../../core/platform/code_reload';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A part of the app whose code is fetched when first needed, shared by all who ask for it. */
export interface LaterCode<T> {
  /** Resolves once the code is in, for a view waiting for it; it never rejects (see `laterCode`). */
  load(): Promise<T>;
  /** Fetches the code ahead of need; resolves when it is in or the fetch failed. */
  prefetch(): Promise<void>;
  /** The code if it is already in. */
  current(): T | undefined;
}

/**
 * `importer` runs on the first `load()` or `prefetch()`. When a fetch that a view waits for
 * fails, the page reloads once (the file may be gone with a newer build); if it has already done
 * so, the fetch is tried again every `retryMs`, for a flaky link rather than a lost one. A failed
 * fetch ahead of need never reloads: the player may be typing on the board; the next need tries
 * again.
 */
export function laterCode<T>(importer: () => Promise<T>, retryMs = 1000): LaterCode<T> {
  let loaded: T | undefined;
  let pending: Promise<T | undefined> | undefined;
  let waited = false;
  const attempt = async (): Promise<T | undefined> => {
    for (;;) {
      try {
        loaded = await importer();
        codeArrived();
        return loaded;
      } catch {
        if (!waited) {
          pending = undefined;
          return undefined;
        }
        // The reload replaces this page: nothing here needs to go on.
        if (reloadForNewCode()) return new Promise<T>(() => undefined);
        await wait(retryMs);
      }
    }
  };
  const start = () => (pending ??= attempt());
  const load = (): Promise<T> => {
    waited = true;
    return start().then((code) => (code === undefined ? load() : code));
  };
  return {
    load,
    prefetch: () => start().then(() => undefined),
    current: () => loaded,
  };
}
