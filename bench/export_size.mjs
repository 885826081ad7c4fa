// What the web export ships: its JavaScript, gzipped as a host would serve it, and its fonts
// checked against the faces the game's source imports.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const FONT_EXTENSIONS = new Set(['.ttf', '.otf', '.woff', '.woff2', '.eot']);
const IMAGE_EXTENSIONS = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico']);

function filesUnder(dir) {
  let out = [];
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const e of entries) {
    const full = join(dir, e.name);
    if (e.isDirectory()) out = out.concat(filesUnder(full));
    else out.push(full);
  }
  return out;
}

export function gzippedJavaScript(exportDir) {
  // Every script the export ships: the bundles under _expo/static/js and any worker beside them.
  const files = filesUnder(exportDir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const f of files) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.map((f) => relative(exportDir, f)).sort(), raw, gzipped };
}

/** Outfit faces that the game's (non-test) source imports, e.g. "Outfit_400Regular". */
function importedFaces(srcDir) {
  const faces = new Set();
  const sources = filesUnder(srcDir).filter(
    (f) => /\.(ts|tsx|js|jsx)$/.test(f) && !/\.test\.(ts|tsx)$/.test(f),
  );
  for (const f of sources) {
    const text = readFileSync(f, 'utf8');
    for (const m of text.matchAll(/@expo-google-fonts\/outfit\/(\w+)/g))
      faces.add(`Outfit_${m[1]}`);
  }
  return faces;
}

// Metro names an asset "<name>.<hash>.<ext>".
const faceOfFile = (file) => basename(file, extname(file)).replace(/\.[0-9a-f]{32}$/, '');

export function shippedFonts(exportDir, srcDir) {
  const faces = importedFaces(srcDir);
  const fonts = filesUnder(exportDir).filter((f) => FONT_EXTENSIONS.has(extname(f).toLowerCase()));
  const unused = fonts.filter((f) => !faces.has(faceOfFile(f))).map((f) => relative(exportDir, f));
  return {
    imported: [...faces].sort(),
    shipped: fonts.map((f) => relative(exportDir, f)).sort(),
    unused: unused.sort(),
  };
}

/**
 * Images that packages put into the export (Metro copies them under assets/node_modules). The
 * game draws its own icons, so any such image is an icon set it ships without using.
 */
export function packageImages(exportDir) {
  return filesUnder(join(exportDir, 'assets', 'node_modules'))
    .filter((f) => IMAGE_EXTENSIONS.has(extname(f).toLowerCase()))
    .map((f) => relative(join(exportDir, 'assets', 'node_modules'), f))
    .sort();
}
