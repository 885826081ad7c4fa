import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterNextPaint } from '../../core/platform/after_next_paint';
import { whenIdleAfterPaint } from '../../core/platform/when_idle';
import { APP_BAR_HEIGHT } from '../../core/theme/app_bar_style';
import { palette } from '../../core/theme/palette';
import type { HapticStrength } from '../../core/platform/haptics';
import type { Clue, CrosswordPuzzle } from '../../data/models/crossword_puzzle';
import { BoardStore } from '../../data/services/board_store';
import {
  CrosswordGameService,
  type CompletionOutcome,
} from '../../data/services/crossword_game_service';
import { laterView } from '../kit/later_view';
import { PageAppBar } from '../kit/page_app_bar';
import { usePageSize } from '../kit/phone_column';
import { boardAreaExtent, boardLayout, minSquareFor } from './rules/board_layout';
import { BoardArea } from './board/board_view';
import { BoardController } from './rules/board_controller';
import { checkText, FULL_BUT_WRONG_TEXT, revealText } from './rules/assist_texts';
import type { AssistChoice } from './assist_dialog';
import { CLUE_BANNER_HEIGHT, ClueBanner } from './clue/clue_banner';
import { CustomKeyboard } from './keyboard/custom_keyboard';
import { giveHaptic, giveSound, readySounds } from './feedback';
import { pageArrangement, SIDE_COLUMN_WIDTH } from './rules/page_arrangement';
import { useBoardAnnouncements } from './use_board_announcements';
import { usePhysicalKeyboard } from './input/board_input';

export interface GameplayScreenProps {
  puzzle: CrosswordPuzzle;
  /** Closes the page, after "Continuar" or from the back control alike. */
  close: () => void;
}

// The victory dialog and the help hint come with the later code, fetched once the dashboard is on
// screen: long before a board is solved or help is asked for.
const victoryLayer = laterView(
  () => import('../later_pages').then((parts) => ({ default: parts.VictoryLayer })),
  null,
);
const helpLayer = laterView(
  () => import('../later_pages').then((parts) => ({ default: parts.HelpLayer })),
  null,
);

const assistLayer = laterView(
  () => import('../later_pages').then((parts) => ({ default: parts.AssistLayer })),
  null,
);
const clueListLayer = laterView(
  () => import('../later_pages').then((parts) => ({ default: parts.ClueListLayer })),
  null,
);

/** Asks for the later layers' code (once) and resolves when it is in. */
export function preloadGameplayLayers(): Promise<void> {
  return Promise.all([
    victoryLayer.preload(),
    helpLayer.preload(),
    assistLayer.preload(),
    clueListLayer.preload(),
  ]).then(() => undefined);
}

/**
 * The board's letters kept on the device: the ones kept from the last visit are put back (as it
 * opens when the device's store is in, else as soon as it is, unless typing has begun), and
 * every change is handed to the store, which writes it a little later.
 */
function useKeptBoard(controller: BoardController): void {
  useEffect(() => {
    const { puzzle } = controller;
    let live = true;
    if (BoardStore.peek(puzzle) === undefined) {
      BoardStore.load(puzzle)
        .then((kept) => {
          if (live && kept !== null) controller.restore(kept);
        })
        .catch(() => undefined);
    }
    const read = () => controller.kept();
    const unsubscribe = controller.subscribe(() => {
      const { kind } = controller.lastChange;
      if (kind === 'letter' || kind === 'erase' || kind === 'help')
        BoardStore.keep(puzzle.id, read);
    });
    return () => {
      live = false;
      unsubscribe();
      // Leaving the page: what was typed is written now, not after the next page's first taps.
      BoardStore.flush();
    };
  }, [controller]);
}

/** A typed letter and an erase each have their sound, once the change is drawn. */
function useBoardSounds(controller: BoardController): void {
  useEffect(() => {
    // The settings read and the files' fetches wait for the board's first frame.
    const cancel = afterNextPaint(readySounds);
    const unsubscribe = controller.subscribe(() => {
      const { kind } = controller.lastChange;
      if (kind === 'letter' || kind === 'erase') giveSound(kind);
    });
    return () => {
      cancel();
      unsubscribe();
    };
  }, [controller]);
}

/**
 * The board's vibrations, none while the page is unseen: a board drawn ahead of its tap keeps the
 * click of its first square until it is shown, when a board drawn by the tap gives it too.
 */
function useShownHaptic(shown: boolean): (strength: HapticStrength) => void {
  const state = useRef<{ shown: boolean; held: HapticStrength | null }>({ shown, held: null });
  useEffect(() => {
    state.current.shown = shown;
    const { held } = state.current;
    if (!shown || held === null) return;
    state.current.held = null;
    giveHaptic(held);
  }, [shown]);
  return useCallback((strength: HapticStrength) => {
    if (state.current.shown) giveHaptic(strength);
    else state.current.held = strength;
  }, []);
}

/** One puzzle being played: banner, board and keyboard over one board controller. */
export function GameplayScreen({ puzzle, close }: GameplayScreenProps) {
  const [victoryVisible, setVictoryVisible] = useState(false);
  // The dialog opens once the store has said how the solution ended, so it never shows the
  // points first and then takes them back. A board finished with help is recorded nowhere.
  const [outcome, setOutcome] = useState<CompletionOutcome | null>(null);
  const [helped, setHelped] = useState(false);
  // The short message over the board's lower edge: what the board or a check has to say.
  const [notice, setNotice] = useState({ serial: 0, text: '' });
  const say = useCallback(
    (text: string) => setNotice((before) => ({ serial: before.serial + 1, text })),
    [],
  );
  const [assistOpen, setAssistOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // A board drawn ahead of its tap takes no keys, says nothing and stays still until it is shown.
  const shown = useIsFocused();
  const haptic = useShownHaptic(shown);
  // Made before the first frame, so that frame already shows the first square and its clue.
  const [controller] = useState(
    () =>
      new BoardController(
        puzzle,
        {
          haptic,
          completePuzzle: (id) => {
            // Started and left to run: the dialog waits for the store's word on how it ended (a
            // repeat at once, a first solution once written), never for the other tabs to hear.
            CrosswordGameService.completePuzzle(id, setOutcome).catch(() => undefined);
          },
          showVictoryDialog: (withHelp) => {
            // Solved: the next visit starts from an empty board.
            BoardStore.forget(puzzle.id);
            setHelped(withHelp);
            setVictoryVisible(true);
            giveSound('solved');
          },
          fullButWrong: () => say(FULL_BUT_WRONG_TEXT),
        },
        // Kept letters already in memory are on the board from its first frame.
        BoardStore.peek(puzzle),
      ),
  );
  useBoardSounds(controller);
  useKeptBoard(controller);
  // A page opened from a deep link, or by a tap before the later code came, asks for it in the
  // first idle moment after the board's frame: the fetch is started from the page's own thread,
  // and the board opened by the tap comes first.
  useEffect(() => whenIdleAfterPaint(() => void preloadGameplayLayers()), []);
  // A second tap on help while its message shows starts the message over.
  const closed = useRef(false);
  const physicalKeys = usePhysicalKeyboard(
    controller,
    shown && !victoryVisible && !assistOpen && !listOpen,
  );
  useBoardAnnouncements(controller, shown);

  // The body's size: worked out from the window for the first frame, then as measured (a page
  // may be narrower than the window).
  const window = usePageSize();
  const insets = useSafeAreaInsets();
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const bodyWidth = measured?.width ?? window.width - insets.left - insets.right;
  const bodyHeight = measured?.height ?? window.height - insets.top - APP_BAR_HEIGHT;
  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const inner = { width: width - insets.left - insets.right, height };
      setMeasured((prev) =>
        prev?.width === inner.width && prev.height === inner.height ? prev : inner,
      );
    },
    [insets.left, insets.right],
  );
  const minSquare = minSquareFor(useWindowDimensions().fontScale);
  const { sideBySide, scrolls, keys, boardArea } = useMemo(
    () =>
      pageArrangement(
        bodyWidth,
        bodyHeight,
        puzzle.rows,
        CLUE_BANNER_HEIGHT,
        insets.bottom,
        minSquare,
      ),
    [bodyWidth, bodyHeight, puzzle.rows, insets.bottom, minSquare],
  );
  // The board's column never gets less than a board of the smallest squares: a taller banner
  // than foreseen (a long clue in a narrow window) makes the page scroll instead.
  const boardColumnStyle = useMemo(
    () => [
      styles.boardColumn,
      scrolls
        ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const, height: boardArea.height }
        : { minHeight: boardAreaExtent(boardLayout(0, 0, puzzle.rows, minSquare)).height },
    ],
    [scrolls, boardArea.height, puzzle.rows, minSquare],
  );
  const boardEstimate = useMemo(
    () => ({ width: boardArea.width, height: boardArea.height }),
    [boardArea.width, boardArea.height],
  );

  const onKey = useCallback((label: string) => controller.onKeyPress(label), [controller]);
  const onBackspace = useCallback(() => controller.onBackspace(), [controller]);
  const openAssist = useCallback(() => setAssistOpen(true), []);
  const closeAssist = useCallback(() => setAssistOpen(false), []);
  const openList = useCallback(() => setListOpen(true), []);
  const closeList = useCallback(() => setListOpen(false), []);
  const onAssist = useCallback(
    (choice: AssistChoice) => {
      setAssistOpen(false);
      const text =
        choice.kind === 'check'
          ? checkText(choice.scope, controller.check(choice.scope))
          : revealText(choice.scope, controller.reveal(choice.scope));
      // A reveal that solves the board leaves the word to the victory dialog.
      if (!controller.solved) say(text);
    },
    [controller, say],
  );
  const onClue = useCallback(
    (clue: Clue) => {
      setListOpen(false);
      controller.selectClue(clue);
    },
    [controller],
  );
  const leave = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    close();
  }, [close]);
  const onContinue = useCallback(() => {
    if (closed.current) return;
    setVictoryVisible(false);
    leave();
  }, [leave]);

  const actions = useMemo(
    () =>
      [
        // One action, so the title keeps its room on the narrowest phones: how to play, and the
        // checks and reveals, in one dialog.
        { icon: 'help_outline_rounded', label: 'Pistas', tooltip: 'Pistas', onPress: openAssist },
      ] as const,
    [openAssist],
  );
  const banner = <ClueBanner controller={controller} onOpenList={openList} />;
  // The help hint lies over the board's lower edge, above the keys, and takes no taps.
  const board = (
    <View style={boardColumnStyle}>
      <BoardArea controller={controller} estimate={boardEstimate} minSquare={minSquare} />
      {notice.serial > 0 ? <helpLayer.View serial={notice.serial} text={notice.text} /> : null}
    </View>
  );
  const keyboard = (
    <CustomKeyboard
      layout={keys}
      bottomInset={insets.bottom}
      onKey={onKey}
      onBackspace={onBackspace}
    />
  );
  return (
    <>
      {/* Under the victory dialog the page is not read; the dialog makes it inert in a browser. */}
      <View style={styles.page} aria-hidden={victoryVisible || undefined} {...physicalKeys}>
        <PageAppBar title={puzzle.title} onBack={leave} actions={actions} />
        {/* Scrolls only when banner, board and keys do not fit (a zoomed or tiny window). */}
        <ScrollView
          style={styles.body}
          contentContainerStyle={[
            styles.bodyContent,
            sideBySide && styles.sideBySide,
            { paddingLeft: insets.left, paddingRight: insets.right },
          ]}
          alwaysBounceVertical={false}
          onLayout={onBodyLayout}
          testID="gameplay-body"
        >
          {sideBySide ? (
            <>
              {board}
              <View style={styles.sideColumn}>
                {banner}
                {keyboard}
              </View>
            </>
          ) : (
            <>
              {banner}
              {board}
              {keyboard}
            </>
          )}
        </ScrollView>
      </View>
      {assistOpen ? <assistLayer.View visible onChoose={onAssist} onDismiss={closeAssist} /> : null}
      {listOpen ? (
        <clueListLayer.View
          visible
          clues={puzzle.clues}
          active={controller.activeClue}
          onChoose={onClue}
          onDismiss={closeList}
        />
      ) : null}
      {victoryVisible && (helped || outcome !== null) ? (
        <victoryLayer.View
          visible
          repeat={!helped && outcome === 'repeat'}
          unsaved={!helped && outcome === 'unsaved'}
          helped={helped}
          onContinue={onContinue}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  sideBySide: { flexDirection: 'row' },
  boardColumn: { flex: 1 },
  sideColumn: { width: SIDE_COLUMN_WIDTH, justifyContent: 'flex-end', gap: 12 },
});
