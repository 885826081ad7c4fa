// Debian's Chromium as a mid-range phone: 412x915 touch screen, CPU slowed through DevTools.
import { chromium } from '@playwright/test';

import chromiumPaths from '../scripts/chromium_path.js';

const PHONE = {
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

export async function launchPhoneBrowser() {
  return chromium.launch({
    executablePath: chromiumPaths.requireChromium(),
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
