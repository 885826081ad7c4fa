import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '../../../core/theme/palette';
import { arrivalWords } from '../rules/board_announcements';
import { focusFollowsCursor } from '../input/board_input';
import type { BoardController } from '../rules/board_controller';
import { rovingTabIndex } from './cell_accessibility';
import { letterSquareLabel, markWords } from '../rules/cell_labels';
import { SquareFace } from './square_face';

interface LetterSquareProps {
  controller: BoardController;
  row: number;
  col: number;
  size: number;
  clueNumber: number | null;
  /** The words through this square, as read after its letter; fixed for the board. */
  words: string;
}

/**
 * One letter square. It listens to the board for just its own letter, whether it is selected
 * and what it says, so a tap renders the squares it touches and leaves the rest of the board
 * alone.
 */
export const LetterSquare = memo(function LetterSquare({
  controller,
  row,
  col,
  size,
  clueNumber,
  words,
}: LetterSquareProps) {
  const square = useMemo(
    () => ({
      // The controller tells a square of every change to it: its letter, its selection, and,
      // while selected, a turn on it.
      subscribe: (listener: () => void) => controller.subscribeToSquare(row, col, listener),
      letter: () => controller.cellAt(row, col)?.input ?? '',
      selected: () => controller.selectedRow === row && controller.selectedCol === col,
      // The controller tells the squares of both words when the word changes, and a square
      // when its mark does.
      inWord: () => controller.inActiveWord(row, col),
      mark: () => controller.markAt(row, col),
      // The press that sent the cursor here, said before the square's own label where the
      // focus follows the cursor.
      arrival: () =>
        focusFollowsCursor && controller.selectedRow === row && controller.selectedCol === col
          ? arrivalWords(controller.lastChange, controller.getSnapshot(), row, col)
          : '',
    }),
    [controller, row, col],
  );
  const letter = useSyncExternalStore(square.subscribe, square.letter);
  const selected = useSyncExternalStore(square.subscribe, square.selected);
  const arrival = useSyncExternalStore(square.subscribe, square.arrival);
  const inWord = useSyncExternalStore(square.subscribe, square.inWord);
  const mark = useSyncExternalStore(square.subscribe, square.mark);
  const onPress = useCallback(() => controller.selectCell(row, col), [controller, row, col]);
  const label = letterSquareLabel(row, col, clueNumber, letter, words) + markWords(mark);
  return (
    <SquareFace
      testID={`cell-${row}-${col}`}
      row={row}
      col={col}
      size={size}
      clueNumber={clueNumber}
      letter={letter}
      label={arrival === '' ? label : `${arrival}. ${label}`}
      selected={selected}
      inWord={inWord}
      mark={mark}
      tabIndex={rovingTabIndex(selected)}
      onPress={onPress}
    />
  );
});

// One style per size, shared by every block of a board.
const blockSizes = new Map<number, ViewStyle>();

function blockSize(size: number): ViewStyle {
  let style = blockSizes.get(size);
  if (!style) {
    style = StyleSheet.create({ block: { width: size, height: size } }).block;
    blockSizes.set(size, style);
  }
  return style;
}

/** A square outside every answer: a solid block that neither reacts nor speaks. */
export const BlockedSquare = memo(function BlockedSquare({ size }: { size: number }) {
  return <View style={[blockSize(size), styles.blocked]} aria-hidden />;
});

const styles = StyleSheet.create({
  blocked: { backgroundColor: palette.blockFill },
});
