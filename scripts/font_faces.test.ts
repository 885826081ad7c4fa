/**
 * @jest-environment node
 */
import { fontFaces, withFontFaces } from './font_faces';

const INDEX = '<!doctype html><html><head><title>Verbanix</title></head><body></body></html>';
const BOLD = 'assets/node_modules/@expo-google-fonts/outfit/700Bold/Outfit_700Bold.91486df4.ttf';

describe('declaring the exported fonts', () => {
  it('names each face after its file, as the text styles do, and ignores other files', () => {
    expect(fontFaces([BOLD, 'index.html', 'assets/icons/icon-192.png', 'favicon.ico'])).toEqual([
      ['Outfit_700Bold', `/${BOLD}`],
    ]);
  });

  it('preloads and declares every face in the head, once', () => {
    const html = withFontFaces(INDEX, fontFaces([BOLD]));
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(
      `<link rel="preload" href="/${BOLD}" as="font" type="font/ttf" crossorigin>`,
    );
    expect(head).toContain(
      `<style id="expo-generated-fonts">@font-face{font-family:"Outfit_700Bold";src:url("/${BOLD}");font-display:auto}</style>`,
    );
    expect(withFontFaces(html, fontFaces([BOLD]))).toBe(html);
  });

  it.each([
    ['no fonts exported', INDEX, [], INDEX],
    ['a page without a head', '<html><body></body></html>', [BOLD], Error],
  ])('%s', (_case, html, files, expected) => {
    const run = () => withFontFaces(html, fontFaces(files));
    if (expected === Error) expect(run).toThrow(/<\/head>/);
    else expect(run()).toBe(expected);
  });
});
