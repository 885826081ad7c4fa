// One entry for every npm script: installs what is missing first, so a fresh clone
// can run `npm start` or `npm test` as its first command.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { EXPO_ENV, exportWeb } from './export_web.mjs';
import previousBuild from './previous_build.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const task = process.argv[2];

const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
};

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// npm keeps a copy of what it installed in node_modules/.package-lock.json. Comparing versions
// rather than file dates keeps a fresh checkout beside an installed tree from reinstalling.
function installedMatchesLock() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return false;
  const wanted = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')).packages ?? {};
  const installed = JSON.parse(readFileSync(marker, 'utf8')).packages ?? {};
  return Object.entries(wanted).every(
    ([path, entry]) => path === '' || entry.optional || installed[path]?.version === entry.version,
  );
}

function ensureInstalled() {
  if (!installedMatchesLock()) run('npm', ['ci', '--no-audit', '--no-fund']);
}

const tasks = {
  start: () => run('npx', ['expo', 'start', '--web'], expoEnv),
  'build:web': () => {
    const earlier = previousBuild.hashedScripts(join(root, 'dist'));
    const exported = exportWeb(root, 'dist');
    if (exported.status !== 0) process.exit(exported.status ?? 1);
    run('node', ['scripts/postexport.mjs', 'dist']);
    // After the offline worker is written: it precaches this build's files only.
    const carried = previousBuild.carryOver(join(root, 'dist'), earlier);
    if (carried.length) console.log(`kept from the earlier build: ${carried.join(', ')}`);
  },
  test: () => {
    run('npx', ['tsc', '--noEmit']);
    // The browser's program: `.web` files in place of their phone forms, from the app's entry.
    run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.browser.json']);
    run('npx', ['eslint', '.', '--max-warnings', '0']);
    run('npx', ['prettier', '--check', '.']);
    run('npx', ['jest', '--ci']);
    // The committed icons and splash must still be what their source draws.
    run('node', ['scripts/make_assets.mjs', '--check']);
    // The web export is the same with and without a browser on the machine.
    run('node', ['scripts/same_build.mjs']);
    // No phone here: the phone bundles must still build (an import that only works in a browser
    // breaks them). Thrown away afterwards.
    for (const platform of ['android', 'ios']) {
      run(
        'npx',
        ['expo', 'export', '--platform', platform, '--output-dir', `dist-native/${platform}`],
        EXPO_ENV,
      );
    }
    tasks.e2e();
  },
  e2e: () => run('node', ['scripts/e2e.mjs', ...(task === 'e2e' ? process.argv.slice(3) : [])]),
  bench: () => run('node', ['bench/run.mjs', ...process.argv.slice(3)]),
  'update-server': () => run('node', ['update-server/server.mjs', ...process.argv.slice(3)]),
  assets: () => run('node', ['scripts/make_assets.mjs']),
};

const fn = tasks[task];
if (!fn) {
  console.error(`unknown task: ${task}`);
  process.exit(2);
}
ensureInstalled();
fn();
