import { KEY_ROWS, keyboardLayout, keyRowWidth, NATURAL_ROW_WIDTH } from './keyboard_layout';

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
    expect(keyboardLayout(185).panelHeight).toBe(3 * 21 + 2 * 6 + 2 * 8);
    expect(Number.isInteger(keyboardLayout(keyRowWidth(320)).panelHeight)).toBe(true);
  });

  test.each([0, -40, Number.NaN, Number.POSITIVE_INFINITY])(
    'a width of %p (not yet measured) gives the natural size',
    (available) => {
      expect(keyboardLayout(available).scale).toBe(1);
    },
  );
});
