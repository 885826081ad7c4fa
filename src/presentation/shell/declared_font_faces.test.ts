import { DECLARED_FACES_ID, pageDeclaresFaces } from './declared_font_faces';

const FAMILIES = ['Outfit_400Regular', 'Outfit_700Bold'];
const rule = (family: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url("/assets/${family}.ttf");font-display:auto}`;

function page(id: string, text: string | null) {
  return { getElementById: (asked: string) => (asked === id ? { textContent: text } : null) };
}

describe('pageDeclaresFaces', () => {
  it.each([
    ['every face declared', page(DECLARED_FACES_ID, FAMILIES.map(rule).join('')), true],
    ['one face missing', page(DECLARED_FACES_ID, rule('Outfit_400Regular')), false],
    [
      'a longer name that only starts alike',
      page(DECLARED_FACES_ID, rule('Outfit_400RegularX')),
      false,
    ],
    ['the rules under another id', page('other-fonts', FAMILIES.map(rule).join('')), false],
    ['an empty style element', page(DECLARED_FACES_ID, null), false],
    ['no page at all', undefined, false],
  ])('%s', (_case, doc, expected) => {
    expect(pageDeclaresFaces(FAMILIES, doc)).toBe(expected);
  });
});
