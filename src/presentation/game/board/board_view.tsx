import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { BOARD_WIDTH } from '../../../data/models/crossword_puzzle';
import { palette } from '../../../core/theme/palette';
import { BOARD_FRAME_WIDTH, BOARD_LINE_WIDTH, boardLayout } from '../rules/board_layout';
import { BlockedSquare, LetterSquare } from './board_cell';
import type { BoardController } from '../rules/board_controller';
import {
  BOARD_KEYS_ID,
  BOARD_KEYS_TEXT,
  boardGridProps,
  boardRole,
  boardRowProps,
  boardRowRole,
} from './cell_accessibility';
import { squareWords } from '../rules/cell_labels';
import { BOARD_ID } from '../pressed_targets';

export interface AreaSize {
  readonly width: number;
  readonly height: number;
}

interface BoardViewProps {
  controller: BoardController;
  cellSize: number;
  width: number;
  height: number;
}

/** The framed table of squares. Drawn once per size; the squares repaint themselves. */
const BoardView = memo(function BoardView({ controller, cellSize, width, height }: BoardViewProps) {
  return (
    <View
      testID="board"
      nativeID={BOARD_ID}
      style={[styles.frame, { width, height }]}
      role={boardRole}
      {...(boardRole !== undefined && { 'aria-label': 'Tablero' })}
      {...boardGridProps(controller.puzzle.rows, BOARD_WIDTH)}
    >
      {controller.grid.map((cells, row) => (
        // A row of blocks alone has nothing to offer assistive tech, and an empty grid row is
        // invalid, so such a row is hidden whole; the others say where they are.
        <View
          key={row}
          style={styles.row}
          {...(cells.some((cell) => cell !== null)
            ? { role: boardRowRole, ...boardRowProps(row) }
            : { 'aria-hidden': true })}
        >
          {cells.map((cell, col) =>
            cell === null ? (
              <BlockedSquare key={col} size={cellSize} />
            ) : (
              <LetterSquare
                key={col}
                controller={controller}
                row={row}
                col={col}
                size={cellSize}
                clueNumber={cell.number}
                words={squareWords(controller.puzzle, row, col)}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

interface BoardAreaProps {
  controller: BoardController;
  /** The area's size worked out from the window, so the first frame already shows the board. */
  estimate: AreaSize;
  /** Squares are never smaller; a board that then does not fit the area's width scrolls in it. */
  minSquare: number;
}

/** Everything between the banner and the keyboard, with the board centred in it. */
export const BoardArea = memo(function BoardArea({
  controller,
  estimate,
  minSquare,
}: BoardAreaProps) {
  const [measured, setMeasured] = useState<AreaSize | null>(null);
  const area = measured ?? estimate;
  const { cellSize, width, height, padding } = boardLayout(
    area.width,
    area.height,
    controller.puzzle.rows,
    minSquare,
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setMeasured((prev) =>
      prev?.width === w && prev.height === h ? prev : { width: w, height: h },
    );
  }, []);

  const board = (
    <BoardView controller={controller} cellSize={cellSize} width={width} height={height} />
  );
  // Wider than the window (a tiny or zoomed one): the board scrolls sideways on its own.
  const sideways = width + 2 * padding > area.width;
  return (
    <View
      style={[styles.area, sideways ? { paddingVertical: padding } : { padding }]}
      onLayout={onLayout}
    >
      {sideways ? (
        <ScrollView
          horizontal
          style={styles.sideways}
          contentContainerStyle={[styles.sidewaysContent, { paddingHorizontal: padding }]}
          testID="board-scroll"
        >
          {board}
        </ScrollView>
      ) : (
        board
      )}
      {boardRole !== undefined && (
        <Text nativeID={BOARD_KEYS_ID} style={styles.keysHelp}>
          {BOARD_KEYS_TEXT}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  sideways: { alignSelf: 'stretch', flexGrow: 0 },
  sidewaysContent: { alignItems: 'center' },
  // The frame's own colour shows through the gaps between squares as the grid lines.
  frame: {
    borderWidth: BOARD_FRAME_WIDTH,
    borderColor: palette.outlineGrey,
    backgroundColor: palette.outlineGrey,
    gap: BOARD_LINE_WIDTH,
  },
  row: { flexDirection: 'row', gap: BOARD_LINE_WIDTH },
  // Read as the board's description only, never shown.
  keysHelp: { display: 'none' },
});
