// Builds what the bench measures, each into its own folder under dist-bench/: the game's web
// export as `npm run build:web` makes it, the empty react-native-web page of bench/baseline
// through the same Expo export, and for --diagnose the game unminified with source maps.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../scripts/export_web.mjs';

function freshExport(projectDir, outDir, args = []) {
  rmSync(outDir, { recursive: true, force: true });
  const r = exportWeb(projectDir, outDir, { quiet: true, args });
  if (r.status !== 0 || !existsSync(join(outDir, 'index.html'))) {
    throw new Error(
      `expo export in ${projectDir} failed (${r.error?.message ?? `exit ${r.status}`}):\n` +
        `${r.stdout ?? ''}${r.stderr ?? ''}`.slice(-4000),
    );
  }
}

// The game's build:web finishes its export with this step (fonts, the offline worker).
function postExport(root, outDir) {
  const script = join(root, 'scripts', 'postexport.mjs');
  const r = spawnSync('node', [script, outDir], { cwd: root, encoding: 'utf8', timeout: 60_000 });
  if (r.status !== 0) throw new Error(`${script} failed:\n${r.stdout ?? ''}${r.stderr ?? ''}`);
}

export const exportDirs = (root) => ({
  app: join(root, 'dist-bench', 'app'),
  empty: join(root, 'dist-bench', 'empty'),
  debug: join(root, 'dist-bench', 'debug'),
});

export function buildExports(root, { diagnose = false } = {}) {
  const dirs = exportDirs(root);
  freshExport(root, dirs.app);
  postExport(root, dirs.app);
  freshExport(join(root, 'bench', 'baseline'), dirs.empty);
  if (diagnose) buildDebugExport(root);
  return dirs;
}

/** The game unminified, with source maps, for the CPU profiles of --diagnose. */
export function buildDebugExport(root) {
  const { debug } = exportDirs(root);
  freshExport(root, debug, ['--no-minify', '--source-maps']);
  postExport(root, debug);
}
