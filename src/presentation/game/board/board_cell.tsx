import { memo, useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { materialColors, palette } from '../../../core/theme/palette';
import { font, isOutfitAvailable } from '../../../core/theme/typography';
import { LETTER_MAX_SCALE, letterSize } from '../rules/board_layout';
import { arrivalWords } from '../rules/board_announcements';
import { focusFollowsCursor, followSelection } from '../input/board_input';
import type { BoardController } from '../rules/board_controller';
import { letterSquareRole, rovingTabIndex } from './cell_accessibility';
import { letterSquareLabel } from '../rules/cell_labels';
import { SquareFace } from './square_face';
import { useSquareLetter } from './square_letter';

/** Styles shared by every square of one board size, made once per size. */
export interface SquareLook {
  readonly square: ViewStyle;
  readonly letter: StyleProp<TextStyle>;
  readonly number: StyleProp<TextStyle>;
}

// Registered with the style sheet once per size: in the browser a registered style is a class,
// where a plain object is turned into inline styles again for every square of every render.
const looks = new Map<string, SquareLook>();

export function squareLook(cellSize: number): SquareLook {
  const id = `${cellSize} ${isOutfitAvailable()}`;
  let look = looks.get(id);
  if (!look) {
    const numberSize = Math.max(8, Math.round(cellSize * 0.22));
    const sized = StyleSheet.create({
      square: { width: cellSize, height: cellSize },
      letter: { fontSize: letterSize(cellSize), color: palette.inkDark },
      // A line box no taller than the digits, so they sit 2 px from the corner.
      number: { fontSize: numberSize, lineHeight: numberSize },
    });
    look = {
      square: sized.square,
      letter: [font('700'), sized.letter],
      number: [font('700'), sized.number],
    };
    looks.set(id, look);
  }
  return look;
}

interface LetterSquareProps {
  controller: BoardController;
  row: number;
  col: number;
  clueNumber: number | null;
  /** The words through this square, as read after its letter; fixed for the board. */
  words: string;
  look: SquareLook;
}

/**
 * One letter square. It listens to the board for just its own letter and whether it is selected,
 * so a tap repaints the squares it touches and leaves the rest of the board alone.
 */
export const LetterSquare = memo(function LetterSquare({
  controller,
  row,
  col,
  clueNumber,
  words,
  look,
}: LetterSquareProps) {
  const source = useMemo(() => {
    // The press that sent the cursor here, said before the square's own label where the focus
    // follows the cursor.
    const arrival = () =>
      focusFollowsCursor && controller.selectedRow === row && controller.selectedCol === col
        ? arrivalWords(controller.lastChange, controller.getSnapshot(), row, col)
        : '';
    return {
      letterAt: () => controller.cellAt(row, col)?.input ?? '',
      subscribe: (listener: () => void) => controller.subscribeToSquare(row, col, listener),
      labelFor: (letter: string) => {
        const label = letterSquareLabel(row, col, clueNumber, letter, words);
        const said = arrival();
        return said === '' ? label : `${said}. ${label}`;
      },
      arrival,
    };
  }, [controller, row, col, clueNumber, words]);
  const selected = useSyncExternalStore(
    source.subscribe,
    () => controller.selectedRow === row && controller.selectedCol === col,
  );
  // A turn on the square leaves its letter and selection as they were but not what it says. The
  // controller tells the selected square of every change, so its own listener is enough.
  useSyncExternalStore(source.subscribe, source.arrival);
  const { letter: input, face: square, text: letter } = useSquareLetter(source);
  const onPress = useCallback(() => controller.selectCell(row, col), [controller, row, col]);
  // Runs after the frame, and only in the square that just became selected.
  useEffect(() => {
    if (selected) followSelection(square.current);
  }, [selected, square]);

  return (
    <SquareFace
      ref={square}
      testID={`cell-${row}-${col}`}
      row={row}
      col={col}
      role={letterSquareRole}
      label={source.labelFor(input)}
      selected={selected}
      tabIndex={rovingTabIndex(selected)}
      onPress={onPress}
      style={[look.square, selected ? styles.selected : styles.plain]}
    >
      <View style={styles.content}>
        {clueNumber !== null && (
          <Text
            style={[styles.number, look.number, selected && styles.numberOnSelected]}
            maxFontSizeMultiplier={NUMBER_MAX_SCALE}
          >
            {clueNumber}
          </Text>
        )}
        <Text ref={letter} style={look.letter} maxFontSizeMultiplier={LETTER_MAX_SCALE}>
          {input}
        </Text>
      </View>
    </SquareFace>
  );
});

/** A square outside every answer: a solid block that neither reacts nor speaks. */
export const BlockedSquare = memo(function BlockedSquare({ look }: { look: SquareLook }) {
  return <View style={[look.square, styles.blocked]} aria-hidden />;
});

// Large text grows numbers only as far as they still fit their corner.
const NUMBER_MAX_SCALE = 1.35;

const styles = StyleSheet.create({
  plain: { backgroundColor: materialColors.white },
  // The fill alone is too faint against white (1.4:1); a ring drawn inside the square, so nothing
  // moves, marks it for low vision (7:1).
  selected: {
    backgroundColor: palette.selectedCellFill,
    boxShadow: `inset 0 0 0 2px ${palette.primaryBlue}`,
  },
  blocked: { backgroundColor: palette.blockFill },
  // Placed over the square rather than flowing in it: a box the browser lays out alone, so a typed
  // letter relays out its own text and leaves the board and the page around it be.
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { position: 'absolute', top: 2, left: 2, color: palette.inkMuted },
  // inkMuted on the selected fill is too faint to read (3.4:1); the selected square darkens it.
  numberOnSelected: { color: palette.inkDark },
});
