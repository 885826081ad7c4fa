import { useEffect, useState } from 'react';

import { afterNextPaint } from '../../core/platform/after_next_paint';

/** A part of the app fetched after the first frame, shared by everyone who asks for it. */
export interface DeferredModule<T> {
  /** Resolves once the module is in; a failed fetch is tried again, so it never rejects. */
  load(): Promise<T>;
  /** The module if it is already in. */
  current(): T | undefined;
}

/** A part that is in from the start, for platforms that load the whole app at once. */
export function readyModule<T>(value: T): DeferredModule<T> {
  return { load: () => Promise.resolve(value), current: () => value };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * `importer` runs on the first `load()`. A fetch can fail on a flaky connection before the
 * offline cache is filled; the app then keeps trying every `retryMs` rather than staying
 * without pages for the rest of the session.
 */
export function deferredModule<T>(importer: () => Promise<T>, retryMs = 1000): DeferredModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const attempt = async (): Promise<T> => {
    for (;;) {
      try {
        loaded = await importer();
        return loaded;
      } catch {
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

/**
 * The module once it is in, or undefined until then. The fetch starts once the first frame with
 * this component is painted, so it never holds that frame back.
 */
export function useDeferredModule<T>(module: DeferredModule<T>): T | undefined {
  const [value, setValue] = useState<T | undefined>(module.current);
  useEffect(() => {
    if (value !== undefined) return;
    let shown = true;
    const cancel = afterNextPaint(() => {
      void module.load().then((loaded) => {
        if (shown) setValue(() => loaded);
      });
    });
    return () => {
      shown = false;
      cancel();
    };
  }, [module, value]);
  return value;
}
