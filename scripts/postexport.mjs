// Run after `expo export --platform web`: writes the faces' stylesheets into the page and makes
// the export work offline after one visit. It reads nothing but the export, so every machine
// makes the same files from the same sources.
//   node scripts/postexport.mjs [exportDir]      (default: dist)
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import styles from './inline_stylesheets.js';
import build from './service_worker_build.js';

const dir = resolve(process.argv[2] ?? 'dist');
if (!existsSync(resolve(dir, 'index.html'))) {
  console.error(`${dir} holds no web export (no index.html): run the export first`);
  process.exit(1);
}
const inlined = styles.inlineStylesheets(dir);
console.log(`stylesheets written into index.html: ${inlined.length}`);
const { cacheName, files } = build.addServiceWorker(dir);
console.log(`service worker: ${files.length} files precached as ${cacheName}`);
