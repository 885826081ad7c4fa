// Proves that the web export is made from the repository alone: it builds it twice, each time
// into a fresh, empty folder, the second time on a machine that has no Chromium to find (no
// CHROMIUM_PATH, and a PATH whose folders hold no Chromium) and with Metro's cache cleared, then
// compares every file byte by byte. Exits 1, naming the files, when the two differ.
//   node scripts/same_build.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb, withEnv } from './export_web.mjs';
import files from './same_files.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const CHROMIUM_NAMES = new Set(['chromium', 'chromium-browser', 'google-chrome']);
// Two names, so a build that wrote its own output folder into a file would differ.
const OUT = ['dist-same/first', 'dist-same/second-build'];

/**
 * PATH with every folder that holds a Chromium replaced by a folder of links to everything else
 * in it, so the other tools (node, npx, sh) are still found.
 */
function pathWithoutChromium(path, shadowRoot) {
  return path
    .split(delimiter)
    .filter(Boolean)
    .map((folder, index) => {
      let names;
      try {
        names = readdirSync(folder);
      } catch {
        return folder;
      }
      if (!names.some((name) => CHROMIUM_NAMES.has(name))) return folder;
      const shadow = join(shadowRoot, String(index));
      mkdirSync(shadow, { recursive: true });
      for (const name of names) {
        if (!CHROMIUM_NAMES.has(name)) symlinkSync(join(folder, name), join(shadow, name));
      }
      return shadow;
    })
    .join(delimiter);
}

function buildInto(outDir, env, args) {
  rmSync(join(root, outDir), { recursive: true, force: true });
  const exported = exportWeb(root, outDir, { env, args, quiet: true });
  if (exported.status !== 0) {
    process.stderr.write(exported.stdout + exported.stderr);
    throw new Error(`the export into ${outDir} failed`);
  }
  const post = spawnSync('node', ['scripts/postexport.mjs', outDir], {
    cwd: root,
    env: withEnv(env),
    encoding: 'utf8',
  });
  if (post.status !== 0) {
    process.stderr.write(post.stdout + post.stderr);
    throw new Error(`the export's last step in ${outDir} failed`);
  }
}

const shadowRoot = join(tmpdir(), `verbanix-no-chromium-${process.pid}`);
try {
  const bare = {
    PATH: pathWithoutChromium(process.env.PATH ?? '', shadowRoot),
    CHROMIUM_PATH: undefined,
  };
  const found = spawnSync(
    'node',
    ['-e', "process.stdout.write(String(require('./scripts/chromium_path.js').findChromium()))"],
    { cwd: root, env: withEnv(bare), encoding: 'utf8' },
  );
  if (found.stdout !== 'null') throw new Error(`Chromium still found as ${found.stdout}`);

  buildInto(OUT[0], {}, []);
  buildInto(OUT[1], bare, ['--clear']);
  const [first, second] = OUT.map((dir) => join(root, dir));
  const diff = files.differences(first, second);
  if (diff.length > 0) {
    console.error(`the two builds differ:\n${diff.map((line) => `  ${line}`).join('\n')}`);
    process.exit(1);
  }
  const count = files.filesBelow(first).length;
  console.log(`the same build with and without Chromium: ${count} files, byte for byte`);
} finally {
  rmSync(shadowRoot, { recursive: true, force: true });
}
