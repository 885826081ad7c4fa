import { codeArrived, reloadForNewCode } from '../../core/platform/code_reload';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A part of the app whose code is fetched when first needed, shared by all who ask for it. */
export interface LaterCode<T> {
  /** Resolves once the code is in; it never rejects (see `laterCode`). */
  load(): Promise<T>;
  /** The code if it is already in. */
  current(): T | undefined;
}

/**
 * `importer` runs on the first `load()`. When the fetch fails, the page reloads once (the file
 * may be gone with a newer build); if it has already done so, the fetch is tried again every
 * `retryMs`, for a flaky link rather than a lost one.
 */
export function laterCode<T>(importer: () => Promise<T>, retryMs = 1000): LaterCode<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const attempt = async (): Promise<T> => {
    for (;;) {
      try {
        loaded = await importer();
        codeArrived();
        return loaded;
      } catch {
        // The reload replaces this page: nothing here needs to go on.
        if (reloadForNewCode()) return new Promise<T>(() => undefined);
        await wait(retryMs);
      }
    }
  };
  return {
    load() {
      pending ??= attempt();
      return pending;
    },
    current: () => loaded,
  };
}
