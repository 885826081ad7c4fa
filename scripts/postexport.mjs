// Run after `expo export --platform web`: writes the first frame's styles into the page and makes the export work offline after one visit.
//   node scripts/postexport.mjs [exportDir]      (default: dist)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { captureFirstFrameStyles } from './capture_first_frame_styles.mjs';
import styles from './first_frame_styles.js';
import build from './service_worker_build.js';

const dir = resolve(process.argv[2] ?? 'dist');
if (!existsSync(resolve(dir, 'index.html'))) {
  console.error(`${dir} holds no web export (no index.html): run the export first`);
  process.exit(1);
}
// Styles first: the worker precaches index.html as it ends up.
const indexPath = resolve(dir, 'index.html');
const { rules, skipped } = await captureFirstFrameStyles(dir, styles.applyInsert);
if (skipped) {
  console.log(`first frame's styles: not written (${skipped}); the page inserts them itself`);
} else {
  writeFileSync(indexPath, styles.withFirstFrameStyles(readFileSync(indexPath, 'utf8'), rules));
  console.log(`first frame's styles: ${rules.length} rules written into index.html`);
}
const { cacheName, files } = build.addServiceWorker(dir);
console.log(`service worker: ${files.length} files precached as ${cacheName}`);
