import { decideUpdate, type UpdateOffer, type UpdateOutcome } from './update_decision';
import { requestUpdateAnswer } from './update_request';
import {
  checkAddress,
  MAX_ANSWER_BYTES,
  UPDATE_TIME_LIMIT_MS,
  updateServerOrigin,
  VERSION_NAME,
} from './update_server_config';

/** What the page that starts a check lends it: its dialogs, its messages and its lifetime. */
export interface UpdateCheckContext {
  /** False once the page has left the user interface; nothing may be shown after that. */
  isMounted(): boolean;
  /** The modal "Verificando actualizaciones..." dialog, not dismissible by a tap outside. */
  showProgress(): void;
  closeProgress(): void;
  showOffer(offer: UpdateOffer): void;
  /** A transient message at the bottom of the screen, shown for 4 seconds. */
  showMessage(text: string): void;
}

export const UP_TO_DATE_MESSAGE = `Tienes la versión más reciente (v${VERSION_NAME}).`;
export const FAILURE_MESSAGE = 'No se pudo verificar la actualización.';

export class UpdateCheckerService {
  /** One check, from the progress dialog to what the answer calls for. Never rejects. */
  static async checkUpdate(context: UpdateCheckContext): Promise<void> {
    let progressOpen = false;
    const closeProgress = () => {
      if (progressOpen && context.isMounted()) {
        progressOpen = false;
        context.closeProgress();
      }
    };

    let outcome: UpdateOutcome;
    try {
      context.showProgress();
      progressOpen = true;
      const origin = updateServerOrigin();
      const answer = await requestUpdateAnswer(checkAddress(origin), {
        timeoutMs: UPDATE_TIME_LIMIT_MS,
        maxBytes: MAX_ANSWER_BYTES,
      });
      closeProgress();
      outcome = decideUpdate(answer, origin);
    } catch {
      outcome = { kind: 'failed' };
    }

    try {
      if (!context.isMounted()) return;
      switch (outcome.kind) {
        case 'silent':
          return;
        case 'upToDate':
          context.showMessage(UP_TO_DATE_MESSAGE);
          return;
        case 'offer':
          context.showOffer(outcome);
          return;
        case 'failed':
          closeProgress();
          context.showMessage(FAILURE_MESSAGE);
          return;
      }
    } catch {
      // The page could not show the outcome; there is nowhere left to report it.
    }
  }
}
