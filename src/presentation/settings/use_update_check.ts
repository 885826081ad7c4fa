import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { announce } from '../../core/platform/announce';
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
  // The offer on screen, until its first answer: a second tap in the same moment (before the
  // closing dialog stops taking touches) finds nothing left to act on.
  const openOffer = useRef<UpdateOffer | null>(null);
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
      showOffer: (offer) => {
        openOffer.current = offer;
        setView((v) => ({ ...v, offer, offerVisible: true }));
      },
      showMessage: (text) => {
        nextMessageId.current += 1;
        const message = { text, id: nextMessageId.current };
        setView((v) => ({ ...v, message, messageVisible: true }));
        // Through the page's standing region: one that comes with its text is seldom read.
        announce(text);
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

  /** Closes the offer; the offer it closed, or null when it was already answered. */
  const answerOffer = useCallback((): UpdateOffer | null => {
    const offer = openOffer.current;
    if (offer === null) return null;
    openOffer.current = null;
    setView((v) => ({ ...v, offerVisible: false }));
    return offer;
  }, []);

  const closeOffer = useCallback(() => {
    answerOffer();
  }, [answerOffer]);

  const download = useCallback(() => {
    const offer = answerOffer();
    if (offer !== null) openExternalLink(offer.downloadUrl);
  }, [answerOffer]);

  const dismissMessage = useCallback(() => setView((v) => ({ ...v, messageVisible: false })), []);

  return { view, startCheck, closeOffer, download, dismissMessage };
}
