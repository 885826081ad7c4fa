// Declares the exported font files in index.html, so the browser fetches them alongside the
// bundle instead of after it has run, and expo-font finds them already declared and
// draws the first screen at once. The style element's id is the one expo-font keeps its
// @font-face rules in; the family is the file name's stem, as the app's text styles name it.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const STYLE_ID = 'expo-generated-fonts';
const FONT_FILE = /(^|\/)([A-Za-z0-9_-]+)\.[0-9a-f]+\.ttf$/;

/** The exported font files, as [family, url path] pairs. */
function fontFaces(files) {
  return files.flatMap((path) => {
    const match = FONT_FILE.exec(path);
    return match && match[2] ? [[match[2], `/${encodeURI(path)}`]] : [];
  });
}

function headTags(faces) {
  const preloads = faces.map(
    ([, url]) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`,
  );
  const rules = faces.map(
    ([family, url]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:auto}`,
  );
  return `${preloads.join('\n')}\n<style id="${STYLE_ID}">${rules.join('')}</style>\n`;
}

/** index.html with the faces declared in its head; unchanged when they already are. */
function withFontFaces(html, faces) {
  if (faces.length === 0 || html.includes(`id="${STYLE_ID}"`)) return html;
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error('index.html has no </head> to declare the fonts in');
  return `${html.slice(0, at)}${headTags(faces)}${html.slice(at)}`;
}

/** Declares every exported font in dir/index.html; returns the families. */
function addFontFaces(dir, files) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const faces = fontFaces(files);
  const declared = withFontFaces(html, faces);
  if (declared !== html) writeFileSync(indexPath, declared);
  return faces.map(([family]) => family);
}

module.exports = { addFontFaces, fontFaces, withFontFaces };
