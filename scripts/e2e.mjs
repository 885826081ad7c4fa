// Builds the web export against the local reference update server, then runs the browser suite.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ports = JSON.parse(readFileSync(join(root, 'e2e', 'ports.json'), 'utf8'));
const outDir = 'dist-e2e';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
  EXPO_PUBLIC_UPDATE_SERVER_ORIGIN: `https://127.0.0.1:${ports.updateServer}`,
});
run('node', ['scripts/postexport.mjs', outDir]);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
