// The faces' stylesheets, which Expo's export links from index.html, written into the page
// itself: each link is one more request that holds back the first frame, for a few hundred
// bytes of CSS. Used by scripts/postexport.mjs; the files stay in the export.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

// Only the export's own stylesheets, as Expo writes their links.
const STYLESHEET = /<link rel="stylesheet" href="(\/_expo\/static\/css\/[\w.-]+\.css)"\s*\/?>/g;
const PRELOAD =
  /<link rel="preload" href="(?:\/_expo\/static\/css\/[\w.-]+\.css)" as="style"\s*\/?>\n?/g;

/**
 * `html` with each of the export's stylesheet links replaced by a style element holding the file
 * that `read` returns for its path, and their preloads dropped.
 * @param {string} html
 * @param {(path: string) => string} read
 * @returns {string}
 */
function withInlineStylesheets(html, read) {
  return html.replace(PRELOAD, '').replace(STYLESHEET, (_link, path) => {
    const css = read(path);
    // Text that would close the element early would also end the page's styles there.
    if (/<\/style/i.test(css)) throw new Error(`${path} holds "</style" and cannot be inlined`);
    const name = path.replace(/^.*\//, '');
    return `<style data-stylesheet="${name}">${css.trim()}</style>`;
  });
}

/** Inlines dir/index.html's stylesheets; returns the paths inlined. */
function inlineStylesheets(dir) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const inlined = [];
  const out = withInlineStylesheets(html, (path) => {
    inlined.push(path);
    return readFileSync(join(dir, path), 'utf8');
  });
  if (out !== html) writeFileSync(indexPath, out);
  return inlined;
}

module.exports = { inlineStylesheets, withInlineStylesheets };
