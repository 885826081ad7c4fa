import { clueMayShrink, fitClueFontSize, wrappedLineCount, type MeasuredWords } from './clue_fit';

/** Words of the given letter counts, every letter 10 px wide at size 20, spaces 5 px. */
function words(...letters: number[]): MeasuredWords {
  return { size: 20, words: letters.map((n) => n * 10), space: 5 };
}

describe('wrappedLineCount', () => {
  test.each([
    // widths, space, line width, lines
    [[], 5, 100, 0],
    [[40, 40], 5, 85, 1], // exactly fills the line, space included
    [[40, 40], 5, 84, 2],
    [[30, 30, 30, 30], 5, 70, 2],
    [[30, 30, 30, 30, 30], 5, 70, 3],
    [[101], 5, 100, Infinity], // a word wider than the line never fits
  ])('%j with %i px spaces on %i px lines: %s', (widths, space, line, lines) => {
    expect(wrappedLineCount(widths, space, line)).toBe(lines);
  });
});

describe('fitClueFontSize', () => {
  const sizes = [15, 14, 13, 12];

  test('a clue that fits two lines keeps its natural size', () => {
    // At 15 the words are 7.5 px a letter: 10 + 10 letters and a space fit one 160 px line.
    expect(fitClueFontSize(words(10, 10), 160, sizes)).toBe(15);
  });

  test('a longer clue takes the largest size that brings it into two lines', () => {
    // Six words of 8 letters need three a line. At 13 a word is 52 px with 3.25 px spaces, three
    // take 162.5 px: on 170 px lines 13 fits, 14 (175 px) does not; on 130 px none does.
    expect(fitClueFontSize(words(8, 8, 8, 8, 8, 8), 130, sizes)).toBe(12);
    expect(fitClueFontSize(words(8, 8, 8, 8, 8, 8), 170, sizes)).toBe(13);
    expect(fitClueFontSize(words(8, 8, 8, 8, 8, 8), 200, sizes)).toBe(15);
  });

  test('a clue too long for two lines at the smallest size gets the smallest, to wrap whole', () => {
    expect(fitClueFontSize(words(...Array<number>(30).fill(6)), 150, sizes)).toBe(12);
  });

  test('a line not measured yet, or nothing measured, keeps the natural size', () => {
    expect(fitClueFontSize(words(8, 8, 8, 8, 8, 8), 0, sizes)).toBe(15);
    expect(fitClueFontSize({ size: 0, words: [], space: 0 }, 100, sizes)).toBe(15);
  });
});

describe('clueMayShrink', () => {
  test.each([
    // window width, font scale, may shrink
    [320, 1, true], // the narrowest phone
    [412, 1, true],
    [319, 1, false], // narrower than any phone: zoomed in
    [206, 1, false], // a 412 px phone at 200 %
    [412, 1.3, false], // large text asked for
    [412, 0.85, true],
  ])('%i px wide at font scale %p: %s', (width, fontScale, may) => {
    expect(clueMayShrink(width, fontScale)).toBe(may);
  });
});
