/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { outfitFaceNames } from '../src/core/theme/typography';
import { DECLARED_FACES_ID } from '../src/presentation/shell/declared_font_faces';
import { fontFaces, withFontFaces } from './font_faces';

const EXPO_FONT = dirname(require.resolve('expo-font/package.json'));
const LOADER_FILE = join(EXPO_FONT, 'build', 'ExpoFontLoader.web.js');
const loaderSource = readFileSync(LOADER_FILE, 'utf8');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- expo-font's web loader, by file
const { _createWebFontTemplate: expoFontRule } = require(LOADER_FILE) as {
  _createWebFontTemplate: (family: string, resource: { uri: string }) => string;
};

const PAGE = '<html><head></head><body></body></html>';
const exported = ['assets/node_modules/x/Outfit_400Regular.4f3a9c.ttf'];
const declared = withFontFaces(PAGE, fontFaces(exported));

// The export writes the faces into the element expo-font keeps its @font-face rules in, and the
// app skips expo-font's loading when that element declares them all.
describe("expo-font's style element, as the export and the app use it", () => {
  const expoFontId = /\bconst ID = '([^']+)'/.exec(loaderSource)?.[1];

  it.each([
    ['the element the export writes', /<style id="([^"]+)">@font-face/.exec(declared)?.[1]],
    ['the element the app reads', DECLARED_FACES_ID],
  ])("%s has expo-font's id", (_case, id) => {
    expect(expoFontId).toBeDefined();
    expect(id).toBe(expoFontId);
  });

  it('takes over an element already in the page rather than adding its own', () => {
    expect(loaderSource).toMatch(
      /function getStyleElement\(\) \{\s*const element = document\.getElementById\(ID\);\s*if \(element && element instanceof HTMLStyleElement\) \{\s*return element;/,
    );
  });

  it('holds the rules written out as expo-font itself would write them', () => {
    const [[family, url] = ['', '']] = fontFaces(exported);
    expect(declared).toContain(`>${expoFontRule(family, { uri: url })}</style>`);
  });

  // The export names each face after its file's stem.
  it.each(Object.entries(outfitFaceNames))('weight %s is shipped as %s.ttf', (_weight, family) => {
    const folder = family.replace(/^Outfit_/, '');
    const module = readFileSync(require.resolve(`@expo-google-fonts/outfit/${folder}`), 'utf8');
    expect(module).toContain(`export const ${family} = require('./${family}.ttf');`);
  });
});
