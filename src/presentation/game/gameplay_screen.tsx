import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { requestHaptic } from '../../core/platform/haptics';
import { APP_BAR_HEIGHT } from '../../core/theme/app_bar_style';
import { palette } from '../../core/theme/palette';
import type { CrosswordPuzzle } from '../../data/models/crossword_puzzle';
import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { PageAppBar } from '../app/page_app_bar';
import { BoardArea } from './board_view';
import { BoardController } from './board_controller';
import { CLUE_BANNER_HEIGHT, ClueBanner } from './clue_banner';
import { CustomKeyboard } from './custom_keyboard';
import { keyboardLayout, keyRowWidth } from './keyboard_layout';
import { useBoardAnnouncements } from './use_board_announcements';
import { usePhysicalKeyboard } from './use_physical_keyboard';
import { VictoryDialog } from './victory_dialog';

const HELP_TEXT = 'Toca una casilla para cambiar de pista horizontal o vertical.';
const HELP_DURATION_MS = 4000;

export interface GameplayScreenProps {
  puzzle: CrosswordPuzzle;
  /** Closes the page: with true after "Continuar", with nothing from the back control. */
  close: (result?: true) => void;
}

function recordCompletion(id: string): void {
  // Started and left to run: the dialog neither waits for the write nor cares how it ends.
  CrosswordGameService.completePuzzle(id).catch(() => undefined);
}

/** One puzzle being played: banner, board and keyboard over one board controller. */
export function GameplayScreen({ puzzle, close }: GameplayScreenProps) {
  const [victoryVisible, setVictoryVisible] = useState(false);
  // Made before the first frame, so that frame already shows the first square and its clue.
  const [controller] = useState(
    () =>
      new BoardController(puzzle, {
        haptic: requestHaptic,
        completePuzzle: recordCompletion,
        showVictoryDialog: () => setVictoryVisible(true),
      }),
  );
  // A second tap on help while its message shows starts the message over.
  const [help, setHelp] = useState({ visible: false, serial: 0 });
  const closed = useRef(false);
  usePhysicalKeyboard(controller, !victoryVisible);
  useBoardAnnouncements(controller, victoryVisible);

  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const bodyWidth = window.width - insets.left - insets.right;
  const keys = useMemo(() => keyboardLayout(keyRowWidth(bodyWidth)), [bodyWidth]);
  const boardHeight =
    window.height -
    insets.top -
    insets.bottom -
    APP_BAR_HEIGHT -
    CLUE_BANNER_HEIGHT -
    keys.panelHeight;
  const boardEstimate = useMemo(
    () => ({ width: bodyWidth, height: boardHeight }),
    [bodyWidth, boardHeight],
  );

  const onKey = useCallback((label: string) => controller.onKeyPress(label), [controller]);
  const onBackspace = useCallback(() => controller.onBackspace(), [controller]);
  const showHelp = useCallback(() => setHelp((h) => ({ visible: true, serial: h.serial + 1 })), []);
  const hideHelp = useCallback(() => setHelp((h) => ({ ...h, visible: false })), []);
  const leave = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    close();
  }, [close]);
  const onContinue = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    setVictoryVisible(false);
    close(true);
  }, [close]);

  const actions = useMemo(
    () =>
      [
        { icon: 'help_outline_rounded', label: 'Pistas', tooltip: 'Pistas', onPress: showHelp },
      ] as const,
    [showHelp],
  );
  return (
    <View style={styles.page}>
      <PageAppBar title={puzzle.title} onBack={leave} actions={actions} />
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <ClueBanner controller={controller} />
        <BoardArea controller={controller} estimate={boardEstimate} />
        <CustomKeyboard
          layout={keys}
          bottomInset={insets.bottom}
          onKey={onKey}
          onBackspace={onBackspace}
        />
      </View>
      <Snackbar
        key={help.serial}
        visible={help.visible}
        onDismiss={hideHelp}
        duration={HELP_DURATION_MS}
      >
        {HELP_TEXT}
      </Snackbar>
      <VictoryDialog visible={victoryVisible} onContinue={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  body: { flex: 1 },
});
