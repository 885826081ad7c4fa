// Builds what the bench measures, each into its own folder: the game's web export, the empty
// react-native-web page of bench/baseline, that page in one React Navigation stack
// (bench/baseline_stack) and with a bare board behind a "Jugar" (bench/baseline_board), all
// through the same Expo export.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../scripts/export_web.mjs';

function freshExport(projectDir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const r = exportWeb(projectDir, outDir, { quiet: true });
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
  const baselineStack = join(root, 'dist-bench', 'baseline_stack');
  const baselineBoard = join(root, 'dist-bench', 'baseline_board');
  freshExport(root, app);
  postExport(root, app);
  freshExport(join(root, 'bench', 'baseline'), baseline);
  freshExport(join(root, 'bench', 'baseline_stack'), baselineStack);
  freshExport(join(root, 'bench', 'baseline_board'), baselineBoard);
  return { app, baseline, baselineStack, baselineBoard };
}
