// The web export, as every build of it is made: `npm run build:web`, the browser tests' build and
// the benchmark's builds. Expo runs offline, quietly and without prompts.
import { spawnSync } from 'node:child_process';

export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

/** The process's environment with `env` over it; a name given as undefined is left out. */
export function withEnv(env = {}) {
  const merged = { ...process.env, ...EXPO_ENV, ...env };
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete merged[name];
  return merged;
}

/**
 * `expo export --platform web` of the project in `projectDir` into `outDir`, with `args` added.
 * `quiet` keeps Expo's output for the caller instead of printing it. Returns spawnSync's result.
 */
export function exportWeb(projectDir, outDir, { env = {}, args = [], quiet = false } = {}) {
  return spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', ...args, '--output-dir', outDir],
    {
      cwd: projectDir,
      env: withEnv(env),
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      timeout: 240_000,
    },
  );
}
