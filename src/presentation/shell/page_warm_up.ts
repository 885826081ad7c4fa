import {
  Appbar,
  Button,
  Dialog,
  Portal,
  Snackbar,
  Tooltip,
  TouchableRipple,
} from 'react-native-paper';

import { whenIdle } from '../../core/platform/when_idle';
import { BoardArea } from '../game/board_view';
import { ClueBanner } from '../game/clue_banner';
import { CustomKeyboard } from '../game/custom_keyboard';
import { GameplayScreen } from '../game/gameplay_screen';
import { VictoryDialog } from '../game/victory_dialog';
import { PageAppBar } from '../kit/page_app_bar';

// With inline requires a module runs when it is first used: for the gameplay page that would be
// inside the tap that opens it. Each reading below runs one module (and what it needs at load).
const parts: readonly (() => unknown)[] = [
  () => GameplayScreen,
  () => PageAppBar,
  () => Appbar,
  () => Tooltip,
  () => Snackbar,
  () => ClueBanner,
  () => BoardArea,
  () => TouchableRipple,
  () => CustomKeyboard,
  () => VictoryDialog,
  () => Dialog,
  () => Button,
  () => Portal,
];

/**
 * Runs the modules of the gameplay page and of the widgets it draws while the main thread is
 * idle, one per idle moment, so a tap that comes meanwhile waits for one at most. Returns the
 * cancel.
 */
export function warmGameplayPage(): () => void {
  let next = 0;
  let cancel = () => {};
  const step = () => {
    parts[next]?.();
    next += 1;
    if (next < parts.length) cancel = whenIdle(step);
  };
  cancel = whenIdle(step);
  return () => cancel();
}
