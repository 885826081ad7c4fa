import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { laterCode } from './later_code';

type ViewModule<P> = { default: ComponentType<P> };

/** A view whose code comes when it is first drawn, or earlier through `preload`. */
export interface LaterView<P> {
  View: ComponentType<P>;
  /** Fetches the code now, so the first drawing need not wait for it. */
  preload(): void;
}

/**
 * `fallback` shows while the code is on its way. Code already in is handed to React at once, so
 * a view that was preloaded (on a phone it is in the binary) never shows the fallback.
 */
export function laterView<P extends object>(
  importer: () => Promise<ViewModule<P>>,
  fallback: ReactNode,
): LaterView<P> {
  const code = laterCode(importer);
  const Lazy = lazy(() => {
    const inAlready = code.current();
    if (!inAlready) return code.load();
    // React takes a thenable that settles in `then` as there at once; a promise is always later.
    const now = { then: (resolve: (value: ViewModule<P>) => void) => resolve(inAlready) };
    return now as unknown as Promise<ViewModule<P>>;
  });
  function View(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { View, preload: () => void code.load() };
}
