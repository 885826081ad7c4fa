import {
  notePageFailed,
  notePageRequested,
  notePagesUp,
  openFrom,
  openingOwner,
} from './page_opening';

const asksForPage = () => notePageRequested();
const asksForNothing = () => undefined;

afterEach(() => {
  notePagesUp(false);
  notePageFailed();
});

describe('one page opens at a time', () => {
  it('ignores every opener while a page is on its way and while it is up, then opens again', () => {
    const second = jest.fn();
    expect(openFrom('daily-play', asksForPage)).toBe(true);
    expect(openingOwner()).toBe('daily-play');
    expect(openFrom('mode:Aleatorio', second)).toBe(false);
    expect(openFrom('daily-play', second)).toBe(false);

    notePagesUp(true);
    expect(openingOwner()).toBeNull();
    expect(openFrom('category:Ciencia', second)).toBe(false);
    expect(second).not.toHaveBeenCalled();

    notePagesUp(false);
    expect(openFrom('mode:Aleatorio', second)).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['asks for no page (the "Categorías" card)', asksForNothing],
    [
      'throws',
      () => {
        throw new Error('no puzzle');
      },
    ],
  ])('holds nothing when the action %s', (_case, action) => {
    try {
      openFrom('mode:Categorías', action);
    } catch {
      // the opener's own failure is its business
    }
    expect(openingOwner()).toBeNull();
    expect(openFrom('daily-play', asksForPage)).toBe(true);
  });

  it('lets the openers go when the page could not be pushed', () => {
    openFrom('daily-play', asksForPage);
    notePageFailed();
    expect(openingOwner()).toBeNull();
    expect(openFrom('daily-play', asksForPage)).toBe(true);
  });

  it('counts a page asked for outside any opener as no claim', () => {
    notePageRequested();
    expect(openingOwner()).toBeNull();
  });
});
