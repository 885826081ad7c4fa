import { boardLayout } from './board_layout';
import { CLUE_BANNER_HEIGHT } from './clue_banner';
import { pageArrangement, SIDE_COLUMN_WIDTH } from './page_arrangement';

// The body is the window less the 64 px app bar.
describe('pageArrangement', () => {
  test.each([
    // window, rows, side by side
    [320, 568, 6, false],
    [412, 915, 7, false],
    [600, 736, 7, false], // the centred column of a desktop window
    [915, 412, 6, true], // a phone turned sideways
    [915, 412, 7, true],
    [740, 360, 7, true],
    [400, 300, 6, false], // too narrow for keys beside the board
  ])('%i x %i, %i rows: side by side %s', (width, windowHeight, rows, side) => {
    const height = windowHeight - 64;
    const layout = pageArrangement(width, height, rows, CLUE_BANNER_HEIGHT);
    expect(layout.sideBySide).toBe(side);
    if (side) {
      expect(layout.boardArea).toEqual({ width: width - SIDE_COLUMN_WIDTH, height });
      // Keys at their natural size, and banner plus keys fit their column.
      expect(layout.keys.scale).toBe(1);
      expect(CLUE_BANNER_HEIGHT + layout.keys.panelHeight).toBeLessThanOrEqual(height);
    } else {
      expect(layout.boardArea).toEqual({
        width,
        height: height - CLUE_BANNER_HEIGHT - layout.keys.panelHeight,
      });
    }
  });

  test('sideways, squares are large enough to read and tap; stacked they would not be', () => {
    const height = 412 - 64;
    const side = pageArrangement(915, height, 7, CLUE_BANNER_HEIGHT);
    const stackedArea = height - CLUE_BANNER_HEIGHT - side.keys.panelHeight;
    expect(boardLayout(side.boardArea.width, side.boardArea.height, 7).cellSize).toBeGreaterThan(
      40,
    );
    expect(boardLayout(915, stackedArea, 7).cellSize).toBeLessThan(20);
  });

  test('a bottom inset is kept free under the keys in both arrangements', () => {
    expect(pageArrangement(412, 851, 6, CLUE_BANNER_HEIGHT, 30).boardArea.height).toBe(
      pageArrangement(412, 851, 6, CLUE_BANNER_HEIGHT).boardArea.height - 30,
    );
    // Sideways with a column too short once the inset is kept: the page stacks instead.
    expect(pageArrangement(915, 240, 6, CLUE_BANNER_HEIGHT, 20).sideBySide).toBe(false);
  });
});
