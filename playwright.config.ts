import { defineConfig } from '@playwright/test';
import ports from './e2e/ports';
import { requireChromium } from './scripts/chromium_path';

const updateServer = {
  command: `node update-server/server.mjs --port ${ports.updateServer}`,
  url: `https://127.0.0.1:${ports.updateServer}/healthz`,
  ignoreHTTPSErrors: true,
  reuseExistingServer: false,
  timeout: 30_000,
};

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${ports.app}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    locale: 'es-ES',
    launchOptions: {
      executablePath: requireChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `node scripts/serve_dist.mjs dist-e2e ${ports.app}`,
      url: `http://127.0.0.1:${ports.app}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    updateServer,
  ],
});
