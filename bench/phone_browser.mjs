// Debian's Chromium as a mid-range phone: 412x915 touch screen, CPU slowed through DevTools.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export const PHONE = {
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'es-ES',
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) ' +
    'Chrome/156.0.0.0 Mobile Safari/537.36',
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('no Chromium: set CHROMIUM_PATH or put chromium on PATH');
  }
}

export async function launchPhoneBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    timeout: 30_000,
    args: ['--enable-precise-memory-info', '--disable-extensions'],
  });
}

/**
 * A fresh context (nothing cached, nothing stored) with one page whose renderer runs `cpuRate`
 * times slower. The throttle is set before the first navigation so the whole load is slowed.
 */
export async function openPhonePage(browser, cpuRate) {
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(20_000);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}
