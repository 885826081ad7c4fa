// Leaks across visits: the JS heap after forced collection, once after the first visit to the
// gameplay page and once after the last.
import { closeGameplay, openGameplay, settle, waitForDashboard } from './app_pages.mjs';
import { openPhonePage } from './phone_browser.mjs';

async function heapAfterCollection(page, cdp) {
  await settle(page, 500);
  // Twice: the first pass can leave behind what finalisers and weak callbacks free later.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function measureVisits(browser, url, visits = 50) {
  const { context, page, cdp } = await openPhonePage(browser, 1);
  try {
    await page.goto(url);
    await waitForDashboard(page);
    let first = 0;
    let via = '';
    for (let i = 1; i <= visits; i += 1) {
      await openGameplay(page);
      via = await closeGameplay(page);
      if (i === 1) first = await heapAfterCollection(page, cdp);
    }
    const last = await heapAfterCollection(page, cdp);
    return { first, last, growth: last - first, via, visits };
  } finally {
    await context.close();
  }
}
