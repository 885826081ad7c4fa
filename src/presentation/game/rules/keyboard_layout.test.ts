import {
  KEY_ROW_GAP,
  KEY_ROWS,
  KEYBOARD_PADDING_VERTICAL,
  keyboardLayout,
  keyRowWidth,
  MIN_TARGET,
  NATURAL_ROW_WIDTH,
} from './keyboard_layout';

function rowWidths(available: number) {
  const k = keyboardLayout(available);
  const key = k.keyWidth + 2 * k.keyMargin;
  return {
    k,
    widest: 10 * key,
    last: (KEY_ROWS[2]?.length ?? 0) * key + k.eraseGap + k.eraseWidth,
  };
}

describe('keyboardLayout', () => {
  test('the widest row holds ten keys of 33 px with 2 px on either side', () => {
    expect(KEY_ROWS.map((row) => row.length)).toEqual([10, 10, 7]);
    expect(NATURAL_ROW_WIDTH).toBe(370);
  });

  test.each([370, 378, 404, 412, 480, 1024])('%i px: natural size', (available) => {
    expect(keyboardLayout(available)).toMatchObject({
      scale: 1,
      keyWidth: 33,
      keyHeight: 42,
      keyMargin: 2,
      eraseWidth: 48,
      eraseGap: 4,
    });
  });

  // Phone widths from the smallest in use to the natural one, less the panel padding.
  test.each([320, 340, 360, 375, 377].map(keyRowWidth))(
    '%i px: every row fits and the ten-key row uses the width',
    (available) => {
      const { k, widest, last } = rowWidths(available);
      expect(k.scale).toBeLessThan(1);
      expect(widest).toBeLessThanOrEqual(available);
      expect(widest).toBeGreaterThan(available - 0.5);
      expect(last).toBeLessThan(widest);
      expect(k.keyHeight).toBe(Math.floor(42 * k.scale));
      expect(k.keyWidth / k.scale).toBeCloseTo(33, 10);
      expect(k.eraseWidth / k.keyWidth).toBeCloseTo(48 / 33, 10);
    },
  );

  test('the 320 px phone still gets keys of at least 27 x 35 px', () => {
    const k = keyboardLayout(keyRowWidth(320));
    expect(k.keyWidth).toBeGreaterThan(27);
    expect(k.keyHeight).toBe(35);
  });

  test('narrower screens never get larger keys', () => {
    const widths = Array.from({ length: 161 }, (_, i) => 320 + i).map(keyRowWidth);
    const keys = widths.map((w) => keyboardLayout(w).keyWidth);
    keys.slice(1).forEach((w, i) => expect(w).toBeGreaterThanOrEqual(keys[i] ?? 0));
  });

  test('the panel grows with its keys: three rows, two 6 px gaps, 8 px padding', () => {
    expect(keyboardLayout(412).panelHeight).toBe(3 * 42 + 2 * 6 + 2 * 8);
    expect(keyboardLayout(keyRowWidth(249)).panelHeight).toBe(3 * 27 + 2 * 6 + 2 * 8);
    expect(Number.isInteger(keyboardLayout(keyRowWidth(320)).panelHeight)).toBe(true);
  });

  // A 412 px phone at 200 % is 206 px wide; at 300 %, 137.
  test.each<[number, number[]]>([
    [keyRowWidth(412), [10, 10, 7]],
    [keyRowWidth(320), [10, 10, 7]],
    [keyRowWidth(249), [10, 10, 7]],
    [keyRowWidth(248), [7, 7, 7, 6]],
    [keyRowWidth(206), [7, 7, 7, 6]],
    [keyRowWidth(186), [7, 7, 7, 6]],
    [keyRowWidth(185), [6, 6, 6, 6, 3]],
    [keyRowWidth(137), [6, 6, 6, 6, 3]],
    [0, [10, 10, 7]],
  ])('%p px: rows of %p letters, same keys in the same order', (available, lengths) => {
    const k = keyboardLayout(available);
    expect(k.rows.map((row) => row.length)).toEqual(lengths);
    expect(k.rows.flat()).toEqual(KEY_ROWS.flat());
    expect(k.panelHeight).toBe(
      2 * KEYBOARD_PADDING_VERTICAL + lengths.length * (k.keyHeight + KEY_ROW_GAP) - KEY_ROW_GAP,
    );
  });

  test.each(Array.from({ length: 400 - 153 }, (_, i) => 153 + i).map(keyRowWidth))(
    '%i px: every row fits and key centres stay a 24 px target apart',
    (available) => {
      const k = keyboardLayout(available);
      const key = k.keyWidth + 2 * k.keyMargin;
      const widths = k.rows.map(
        (row, i) => row.length * key + (i === k.rows.length - 1 ? k.eraseGap + k.eraseWidth : 0),
      );
      expect(Math.max(...widths)).toBeLessThanOrEqual(available);
      expect(key).toBeGreaterThanOrEqual(MIN_TARGET);
      expect(k.keyHeight + KEY_ROW_GAP).toBeGreaterThanOrEqual(MIN_TARGET);
    },
  );

  test.each([0, -40, Number.NaN, Number.POSITIVE_INFINITY])(
    'a width of %p (not yet measured) gives the natural size',
    (available) => {
      expect(keyboardLayout(available).scale).toBe(1);
    },
  );
});
