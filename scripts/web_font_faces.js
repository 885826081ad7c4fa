// Which Outfit faces the web build declares and which characters their subsets hold: read by
// scripts/web_fonts.mjs, which makes the subsets, and by the test that public/index.html
// declares them as made.

/** The faces, as the app's text styles name them, with the weight each one draws. */
const WEB_FACES = [
  { family: 'Outfit_400Regular', weight: 400 },
  { family: 'Outfit_500Medium', weight: 500 },
  { family: 'Outfit_600SemiBold', weight: 600 },
  { family: 'Outfit_700Bold', weight: 700 },
];

// Printable ASCII, Latin-1 (every Spanish letter, ¡ ¿ · « ») and the typographer's marks the
// texts use. A character outside falls back to the system font on its own.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
];

const hex = (n) => n.toString(16).toUpperCase();

/** The CSS `unicode-range` of the subsets. */
const UNICODE_RANGE = RANGES.map(([a, b]) =>
  a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`,
).join(',');

/** Every character the subsets hold. */
function subsetCharacters() {
  return RANGES.flatMap(([a, b]) =>
    Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i)),
  ).join('');
}

/** Where a face's subset is kept, from the project's root. */
const fontFile = (family) => `public/fonts/${family}.woff2`;

/** The @font-face rules public/index.html declares. */
function fontFaceRules() {
  return WEB_FACES.map(
    ({ family, weight }) =>
      `@font-face { font-family: "${family}"; font-weight: ${weight}; font-display: swap; ` +
      `src: url("/fonts/${family}.woff2") format("woff2"); unicode-range: ${UNICODE_RANGE}; }`,
  );
}

module.exports = { WEB_FACES, UNICODE_RANGE, subsetCharacters, fontFile, fontFaceRules };
