import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { openExternalLink } from '../../core/platform/links';
import {
  UpdateCheckerService,
  type UpdateCheckContext,
} from '../../core/services/update_checker_service';
import type { UpdateOffer } from '../../core/services/update_decision';

export interface UpdateMessage {
  text: string;
  /** New for every message, so a second message restarts the 4 seconds. */
  id: number;
}

export interface UpdateCheckView {
  progressVisible: boolean;
  offerVisible: boolean;
  /** Kept after the dialog closes, so its closing animation still has something to show. */
  offer: UpdateOffer | null;
  message: UpdateMessage | null;
  messageVisible: boolean;
}

const idle: UpdateCheckView = {
  progressVisible: false,
  offerVisible: false,
  offer: null,
  message: null,
  messageVisible: false,
};

/**
 * The page's side of the update check: what its dialogs and message show, and the context that
 * lets the check show them while the page is mounted.
 */
export function useUpdateCheck() {
  const [view, setView] = useState<UpdateCheckView>(idle);
  const mounted = useRef(false);
  const running = useRef(false);
  const nextMessageId = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const context = useMemo<UpdateCheckContext>(
    () => ({
      isMounted: () => mounted.current,
      showProgress: () => setView((v) => ({ ...v, progressVisible: true, messageVisible: false })),
      closeProgress: () => setView((v) => ({ ...v, progressVisible: false })),
      showOffer: (offer) => setView((v) => ({ ...v, offer, offerVisible: true })),
      showMessage: (text) => {
        nextMessageId.current += 1;
        const message = { text, id: nextMessageId.current };
        setView((v) => ({ ...v, message, messageVisible: true }));
      },
    }),
    [],
  );

  const startCheck = useCallback(() => {
    // The progress dialog blocks the row at once; this covers a second tap in the same frame.
    if (running.current) return;
    running.current = true;
    void UpdateCheckerService.checkUpdate(context).finally(() => {
      running.current = false;
    });
  }, [context]);

  const closeOffer = useCallback(() => setView((v) => ({ ...v, offerVisible: false })), []);

  const download = useCallback(() => {
    const address = view.offer?.downloadUrl;
    closeOffer();
    if (address !== undefined) openExternalLink(address);
  }, [closeOffer, view.offer]);

  const dismissMessage = useCallback(() => setView((v) => ({ ...v, messageVisible: false })), []);

  return { view, startCheck, closeOffer, download, dismissMessage };
}
