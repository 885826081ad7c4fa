import { columnsThatFit, inRows, isNarrowForText } from './columns_that_fit';

describe('columnsThatFit', () => {
  it.each([
    // available, min width, gap, font scale, count → columns
    [280, 120, 14, 1, 2, 2], // a 320 px phone: the two mode cards side by side
    [372, 120, 14, 2, 2, 1], // the phone's font at 200 %: stacked
    [166, 120, 14, 1, 2, 1], // a browser zoomed to 200 % on a phone
    [280, 80, 12, 1, 3, 3],
    [280, 80, 12, 1.3, 3, 2],
    [40, 80, 12, 1, 3, 1], // never fewer than one
    [2000, 80, 12, 1, 3, 3], // never more than there are cards
    [280, 80, 12, 0, 3, 3], // an unknown scale counts as normal text
    [280, 80, 12, Number.NaN, 3, 3],
  ])(
    '%d px, min %d, gap %d, scale %d, %d cards → %d',
    (available, min, gap, scale, count, want) => {
      expect(columnsThatFit(available, min, gap, scale, count)).toBe(want);
    },
  );
});

describe('inRows', () => {
  it('keeps reading order and leaves a short last row', () => {
    expect(inRows(['a', 'b', 'c'], 2)).toEqual([['a', 'b'], ['c']]);
    expect(inRows(['a', 'b', 'c'], 1)).toEqual([['a'], ['b'], ['c']]);
    expect(inRows([], 3)).toEqual([]);
  });
});

describe('isNarrowForText', () => {
  it.each([
    [320, 1, false], // the smallest phone at normal size keeps its rows
    [206, 1, true], // a phone's browser zoomed to 200 %
    [412, 2, true], // a phone's largest font setting
    [640, 2, false], // a desktop browser zoomed to 200 %
    [412, 0, false],
  ])('%d px at scale %d → %p', (width, scale, narrow) => {
    expect(isNarrowForText(width, scale)).toBe(narrow);
  });
});
