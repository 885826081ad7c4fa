// Builds the web export against the local reference update server, then runs the browser suite.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './export_web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const base = JSON.parse(readFileSync(join(root, 'e2e', 'ports.json'), 'utf8'));
// Same shift as e2e/ports.ts, so parallel checkouts do not share ports.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
const ports = { app: base.app + offset, updateServer: base.updateServer + offset };
const outDir = 'dist-e2e';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const exported = exportWeb(root, outDir, {
  env: { EXPO_PUBLIC_UPDATE_SERVER_ORIGIN: `https://127.0.0.1:${ports.updateServer}` },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);
run('node', ['scripts/postexport.mjs', outDir]);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
