// Run after `expo export --platform web`: declares the fonts up front and makes the export work
// offline after one visit.
//   node scripts/postexport.mjs [exportDir]      (default: dist)
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import fonts from './font_faces.js';
import build from './service_worker_build.js';

const dir = resolve(process.argv[2] ?? 'dist');
if (!existsSync(resolve(dir, 'index.html'))) {
  console.error(`${dir} holds no web export (no index.html): run the export first`);
  process.exit(1);
}
// Fonts first: the worker precaches index.html as it ends up.
const families = fonts.addFontFaces(dir, build.exportedFiles(dir));
console.log(`fonts declared in index.html: ${families.join(', ') || 'none'}`);
const { cacheName, files } = build.addServiceWorker(dir);
console.log(`service worker: ${files.length} files precached as ${cacheName}`);
