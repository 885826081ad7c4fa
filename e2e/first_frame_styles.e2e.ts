import { expect, test } from './fixtures';

interface FirstFrame {
  /** The rules added to any sheet by insertRule; one the browser refuses adds none. */
  inserts: string[];
  /** The style elements in the page when the app first draws, by id or the file they hold. */
  styleIds: string[];
}

type Recorded = Window & { firstFrame?: FirstFrame };

// Runs before the page's scripts, and records what they do to the styles up to the first frame.
function recordFirstFrame(): void {
  const inserts: string[] = [];
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (text: string, index?: number) {
    const at = insertRule.call(this, text, index);
    inserts.push(text);
    return at;
  };
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    // The page's own start-up splash is no frame of the app's.
    if (!root || root.childElementCount === 0 || root.querySelector('[data-boot]')) return;
    observer.disconnect();
    // The frame callback comes once the first render is committed, before anything later.
    requestAnimationFrame(() => {
      (window as Recorded).firstFrame = {
        inserts: inserts.slice(),
        styleIds: Array.from(
          document.querySelectorAll('style'),
          (style) => style.id || `file ${style.dataset.stylesheet ?? ''}`,
        ),
      };
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

test.describe("the exported page's first frame", () => {
  // The export is made from the repository alone: no style is recorded into the page at build
  // time, so the app's own script styles its first frame, in react-native-web's one sheet. The
  // faces' stylesheets come in the page, not as links that hold the first frame back.
  test('is styled by the app itself, in one sheet, whatever machine built the page', async ({
    page,
  }) => {
    const served = await (await page.request.get('/')).text();
    expect(served).not.toContain('id="react-native-stylesheet"');
    expect(served).not.toMatch(/<link[^>]+stylesheet/);

    await page.addInitScript(recordFirstFrame);
    await page.goto('/');
    const recorded = await page.waitForFunction(() => (window as Recorded).firstFrame);
    const frame = (await recorded.jsonValue()) as FirstFrame;
    expect(frame.inserts.length).toBeGreaterThan(0);
    const sheets = [...served.matchAll(/<style (?:id="([^"]+)"|data-stylesheet="([^"]+)")/g)].map(
      ([, id, file]) => id ?? `file ${file}`,
    );
    expect(sheets.filter((sheet) => sheet.startsWith('file '))).toEqual([
      expect.stringMatching(/^file square_face-\w+\.css$/),
      expect.stringMatching(/^file key_face-\w+\.css$/),
    ]);
    expect(frame.styleIds.sort()).toEqual([...sheets, 'react-native-stylesheet'].sort());
    await expect(page.getByRole('heading', { name: 'Verbanix' })).toBeVisible();
  });
});
