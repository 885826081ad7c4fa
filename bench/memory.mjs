// Leaks across visits: the JS heap after forced collection, once after the first visit to the
// gameplay page and once after the last. V8 keeps compiling the code that runs on every visit
// (baseline and optimised code, feedback), which grows its heap for many visits without
// anything of the game's being kept; a heap snapshot tells that code apart from the objects.
import { closeGameplay, openGameplay, settle, waitForDashboard } from './app_pages.mjs';
import { openPhonePage } from './phone_browser.mjs';

async function collect(page, cdp) {
  await settle(page, 500);
  // Twice: the first pass can leave behind what finalisers and weak callbacks free later.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

/** Bytes held in the heap snapshot by compiled code, and by everything else. */
async function snapshotSizes(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = typeNames.indexOf('code');
  const { nodes } = snapshot;
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] === codeType) code += nodes[i + sizeAt];
    else objects += nodes[i + sizeAt];
  }
  return { code, objects };
}

async function measure(page, cdp) {
  await collect(page, cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const sizes = await snapshotSizes(cdp);
  return { used: usedSize, ...sizes };
}

export async function measureVisits(browser, url, visits = 50) {
  const { context, page, cdp } = await openPhonePage(browser, 1);
  try {
    await page.goto(url);
    await waitForDashboard(page);
    await cdp.send('HeapProfiler.enable');
    let first = null;
    let via = '';
    for (let i = 1; i <= visits; i += 1) {
      await openGameplay(page);
      via = await closeGameplay(page);
      if (i === 1) first = await measure(page, cdp);
    }
    const last = await measure(page, cdp);
    return { first, last, via, visits };
  } finally {
    await context.close();
  }
}
