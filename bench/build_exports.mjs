// Builds what the bench measures, each into its own folder: the game's web export, and the
// empty react-native-web page of bench/baseline through the same Expo export.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

function exportWeb(projectDir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, ...EXPO_ENV },
    encoding: 'utf8',
    timeout: 240_000,
  });
  if (r.status !== 0 || !existsSync(join(outDir, 'index.html'))) {
    throw new Error(
      `expo export in ${projectDir} failed (${r.error?.message ?? `exit ${r.status}`}):\n` +
        `${r.stdout ?? ''}${r.stderr ?? ''}`.slice(-4000),
    );
  }
}

// The game's build:web finishes its export with this step (the offline worker); so does ours.
function postExport(root, outDir) {
  const script = join(root, 'scripts', 'postexport.mjs');
  const r = spawnSync('node', [script, outDir], { cwd: root, encoding: 'utf8', timeout: 60_000 });
  if (r.status !== 0) throw new Error(`${script} failed:\n${r.stdout ?? ''}${r.stderr ?? ''}`);
}

export function buildExports(root) {
  const app = join(root, 'dist-bench', 'app');
  const baseline = join(root, 'dist-bench', 'baseline');
  exportWeb(root, app);
  postExport(root, app);
  exportWeb(join(root, 'bench', 'baseline'), baseline);
  return { app, baseline };
}
