/**
 * @jest-environment node
 */
import { withInlineStylesheets } from './inline_stylesheets';

const files: Record<string, string> = {
  '/_expo/static/css/square_face-1a.css': '.board-square{display:flex}\n',
  '/_expo/static/css/key_face-2b.css': '.key{color:red}',
};
const read = (path: string) => {
  const css = files[path];
  if (css === undefined) throw new Error(`no ${path}`);
  return css;
};

const page = (head: string) => `<!doctype html><html><head>\n${head}</head><body></body></html>`;

describe('writing the export’s stylesheets into the page', () => {
  test('each link becomes a style element in its place and the preloads go', () => {
    const html = page(
      '<link rel="preload" href="/_expo/static/css/square_face-1a.css" as="style">\n' +
        '<link rel="stylesheet" href="/_expo/static/css/square_face-1a.css">\n' +
        '<link rel="preload" href="/_expo/static/css/key_face-2b.css" as="style">\n' +
        '<link rel="stylesheet" href="/_expo/static/css/key_face-2b.css">\n' +
        '<link rel="icon" href="/favicon.ico" />\n',
    );
    expect(withInlineStylesheets(html, read)).toBe(
      page(
        '<style data-stylesheet="square_face-1a.css">.board-square{display:flex}</style>\n' +
          '<style data-stylesheet="key_face-2b.css">.key{color:red}</style>\n' +
          '<link rel="icon" href="/favicon.ico" />\n',
      ),
    );
  });

  test.each([
    ['another site', '<link rel="stylesheet" href="https://example.com/a.css">'],
    ['a path out of the folder', '<link rel="stylesheet" href="/_expo/static/css/../../x.css">'],
  ])('leaves a stylesheet from %s as a link', (_what, link) => {
    const html = page(`${link}\n`);
    expect(withInlineStylesheets(html, read)).toBe(html);
  });

  test('refuses a stylesheet that would close its element early', () => {
    const html = page('<link rel="stylesheet" href="/_expo/static/css/bad.css">');
    expect(() => withInlineStylesheets(html, () => 'a{}</STYLE><script>x()</script>')).toThrow(
      /bad\.css/,
    );
  });
});
