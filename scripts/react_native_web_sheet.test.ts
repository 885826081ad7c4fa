/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { STYLE_ID, applyInsert, withFirstFrameStyles } from './first_frame_styles';

const RNW = dirname(require.resolve('react-native-web/package.json'));
const SHEET_MODULE = 'exports/StyleSheet/dom/index.js';

interface StyleSheetModule {
  createSheet(): { insert(cssText: string, group: number): void };
}

// The app's own rules, with react-native-web's group for each, as its style resolver inserts them.
const APP_RULES: [string, number][] = [
  ['.css-view-g5y9jx{align-items:stretch;display:flex;flex-direction:column;}', 1],
  ['.r-flex-13awgt0{flex:1;}', 2],
  ['.r-backgroundColor-1niwhzg{background-color:rgba(0,0,0,0.00);}', 2],
];

/** A fresh react-native-web sheet over the current document, and the inserts it makes. */
function drawOnce(rules: [string, number][]): [string, number][] {
  const inserted: [string, number][] = [];
  const insertRule = CSSStyleSheet.prototype.insertRule;
  const spy = jest.spyOn(CSSStyleSheet.prototype, 'insertRule').mockImplementation(function (
    this: CSSStyleSheet,
    text: string,
    index = 0,
  ) {
    const at = insertRule.call(this, text, index);
    inserted.push([text, at]);
    return at;
  });
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a new instance per page
      const { createSheet } = require(join(RNW, 'dist/cjs', SHEET_MODULE)) as StyleSheetModule;
      const sheet = createSheet();
      for (const [text, group] of rules) sheet.insert(text, group);
    });
  } finally {
    spy.mockRestore();
  }
  return inserted;
}

describe("react-native-web's style sheet, as the export writes it into the page", () => {
  it.each(['dist', 'dist/cjs'])("%s names it with the page's id", (build) => {
    const source = readFileSync(join(RNW, build, SHEET_MODULE), 'utf8');
    expect(/\bvar defaultId = '([^']+)'/.exec(source)?.[1]).toBe(STYLE_ID);
  });

  it('is recorded with the id react-native-web uses', () => {
    const capture = readFileSync(join(__dirname, 'capture_first_frame_styles.mjs'), 'utf8');
    expect(/\bconst STYLE_ID = '([^']+)'/.exec(capture)?.[1]).toBe(STYLE_ID);
  });

  it('is read from the page, so drawing the same frame again inserts nothing', () => {
    document.head.innerHTML = '';
    const inserts = drawOnce(APP_RULES);
    expect(inserts.length).toBeGreaterThan(APP_RULES.length);
    const rules = inserts.reduce<string[]>((list, [text, at]) => applyInsert(list, text, at), []);

    const page = withFirstFrameStyles('<html><head></head></html>', rules);
    document.head.innerHTML = page.slice(page.indexOf('<head>') + 6, page.indexOf('</head>'));
    expect(document.querySelectorAll('style')).toHaveLength(1);
    expect(drawOnce(APP_RULES)).toEqual([]);
    expect(document.querySelectorAll('style')).toHaveLength(1);

    const later: [string, number] = ['.r-opacity-1e081e0{opacity:0.5;}', 2];
    expect(drawOnce([...APP_RULES, later]).map(([text]) => text)).toEqual([later[0]]);
  });
});
