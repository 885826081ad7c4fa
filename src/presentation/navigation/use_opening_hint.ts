import { useEffect, useState, useSyncExternalStore } from 'react';

import { openingOwner, subscribeOpening } from './page_opening';

/** A page that opens within this shows no sign of opening: a flash would only be noise. */
export const OPENING_HINT_MS = 200;

/**
 * The owner key, among those starting with `prefix`, whose page has been opening for longer
 * than a moment; null otherwise. Only a control of that group redraws when the opening changes.
 */
export function useOpeningHint(prefix: string, delayMs: number = OPENING_HINT_MS): string | null {
  const owner = useSyncExternalStore(subscribeOpening, () => {
    const key = openingOwner();
    return key?.startsWith(prefix) ? key : null;
  });
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    if (owner === null) return;
    const timer = setTimeout(() => setShown(owner), delayMs);
    return () => {
      clearTimeout(timer);
      setShown(null);
    };
  }, [owner, delayMs]);
  return owner !== null && shown === owner ? owner : null;
}
