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

/** A slow mobile link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms added to every request. */
export const SLOW_LINK = { latency: 150, downloadKbps: 1600, uploadKbps: 750 };

/**
 * A fresh context (nothing cached, nothing stored) with one page whose renderer runs `cpuRate`
 * times slower, and over `link` when one is given. Both are set before the first navigation so
 * the whole load is slowed. Over a link the offline worker is kept out: its fetches would not
 * cross the emulated link, and a page it controls would fetch through it at full speed.
 */
export async function openPhonePage(browser, cpuRate, link = null) {
  const context = await browser.newContext({
    ...PHONE,
    ...(link ? { serviceWorkers: 'block' } : {}),
  });
  context.setDefaultTimeout(20_000);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.latency,
      downloadThroughput: (link.downloadKbps * 1000) / 8,
      uploadThroughput: (link.uploadKbps * 1000) / 8,
    });
  }
  return { context, page, cdp };
}
