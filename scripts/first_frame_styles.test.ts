/**
 * @jest-environment node
 */
import { STYLE_ID, applyInsert, withFirstFrameStyles } from './first_frame_styles';

const INDEX = '<!doctype html><html><head><title>Verbanix</title></head><body></body></html>';

describe("the first frame's styles", () => {
  it('replays inserts at their indexes into the order the sheet ends up in', () => {
    const inserts: [string, number][] = [
      ['[stylesheet-group="0"]{}', 0],
      ['[stylesheet-group="2"]{}', 1],
      ['.r-b{flex:1;}', 2],
      ['[stylesheet-group="1"]{}', 1],
      ['.css-a{display:flex;}', 2],
    ];
    const rules = inserts.reduce<string[]>((list, [text, at]) => applyInsert(list, text, at), []);
    expect(rules).toEqual([
      '[stylesheet-group="0"]{}',
      '[stylesheet-group="1"]{}',
      '.css-a{display:flex;}',
      '[stylesheet-group="2"]{}',
      '.r-b{flex:1;}',
    ]);
  });

  it.each([-1, 2, 0.5, Number.NaN])('refuses an insert at %p, as the browser does', (at) => {
    expect(() => applyInsert(['a{}'], 'b{}', at)).toThrow(RangeError);
  });

  it('writes the rules into the head as the sheet the styles library reads, once', () => {
    const rules = ['[stylesheet-group="0"]{}', 'html{-webkit-text-size-adjust:100%;}'];
    const html = withFirstFrameStyles(INDEX, rules);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(`<style id="${STYLE_ID}">\n${rules.join('\n')}\n</style>`);
    expect(withFirstFrameStyles(html, ['.r-x{flex:1;}'])).toBe(html);
  });

  it.each([
    ['nothing was recorded', INDEX, [], INDEX],
    ['a rule that would close the element', INDEX, ['a{content:"</style>";}'], INDEX],
    ['a page without a head', '<html><body></body></html>', ['a{}'], Error],
  ])('leaves the page to insert its styles when %s', (_case, html, rules, expected) => {
    const run = () => withFirstFrameStyles(html, rules);
    if (expected === Error) expect(run).toThrow(/<\/head>/);
    else expect(run()).toBe(expected);
  });
});
