import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { laterCode } from './later_code';

type ViewModule<P> = { default: ComponentType<P> };

/** A view whose code comes when it is first drawn, or earlier through `preload`. */
export interface LaterView<P> {
  View: (props: P) => ReactNode;
  /** Fetches the code now, so the first drawing need not wait for it; resolves once it is in. */
  preload(): Promise<void>;
}

/**
 * `fallback` shows while the code is on its way. Code already in is drawn at once, so a view
 * that was preloaded (on a phone it is in the binary) never shows the fallback.
 *
 * Not `React.lazy` with Suspense: React holds back the content that replaces a Suspense
 * fallback until the fallback has been up for a while, so a page whose code came soon after
 * the tap waited on a timer with everything in hand. Here the arrival is a plain update.
 */
export function laterView<P extends object>(
  importer: () => Promise<ViewModule<P>>,
  fallback: ReactNode,
): LaterView<P> {
  const code = laterCode(importer);
  function View(props: P) {
    const [view, setView] = useState(() => code.current()?.default);
    useEffect(() => {
      if (view !== undefined) return;
      let shown = true;
      // load() never rejects: a failed fetch reloads the page or tries again.
      void code.load().then((module) => {
        if (shown) setView(() => module.default);
      });
      return () => {
        shown = false;
      };
    }, [view]);
    if (view === undefined) return fallback;
    const Loaded = view;
    return <Loaded {...props} />;
  }
  return { View, preload: () => code.prefetch() };
}
