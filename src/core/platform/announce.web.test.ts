/**
 * @jest-environment jsdom
 */
import { announce, LIVE_REGION_ID } from './announce.web';

let region: HTMLElement;
let writes: string[];

beforeEach(() => {
  document.body.innerHTML = `<div id="${LIVE_REGION_ID}" aria-live="polite"></div>`;
  region = document.getElementById(LIVE_REGION_ID) as HTMLElement;
  writes = [];
  new MutationObserver(() => writes.push(region.textContent ?? '')).observe(region, {
    childList: true,
    characterData: true,
    subtree: true,
  });
});

async function after(ms: number) {
  jest.advanceTimersByTime(ms);
  await Promise.resolve();
}

// Fake timers are given back within the test: the test library's own clean-up waits on real ones.
function onFakeTimers(body: () => Promise<void>) {
  return async () => {
    jest.useFakeTimers();
    try {
      await body();
    } finally {
      jest.useRealTimers();
    }
  };
}

describe('announce in a browser', () => {
  test(
    'taps faster than the pause write the region once, with the last press',
    onFakeTimers(async () => {
      for (const letter of 'SOLAR') {
        announce(letter, { slot: 'board' });
        await after(50);
      }
      expect(writes).toEqual([]);
      await after(1000);
      expect(writes).toEqual(['R']);
    }),
  );

  test(
    'taps 140 ms apart are each said before the next; the same text twice still changes the region',
    onFakeTimers(async () => {
      const said: number[] = [];
      for (const text of ['S', 'O', 'O']) {
        announce(text, { slot: 'board' });
        await after(140);
        said.push(writes.length);
      }
      expect(said).toEqual([1, 2, 3]);
      expect(writes).toEqual(['S', 'O', 'O\u00a0']);
    }),
  );
});
