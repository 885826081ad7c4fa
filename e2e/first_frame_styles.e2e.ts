import { expect, test } from './fixtures';

interface FirstFrame {
  /** The rules added to any sheet by insertRule; one the browser refuses adds none. */
  inserts: string[];
  /** The ids of the style elements in the page when the app first draws. */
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
        styleIds: Array.from(document.querySelectorAll('style'), (style) => style.id),
      };
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The rules of the style element `id` as the server sent the page. */
function writtenRules(html: string, id: string): string[] {
  const element = new RegExp(`<style id="${id}">\\n?([^]*?)\\n?</style>`).exec(html);
  return element?.[1]?.split('\n') ?? [];
}

// react-native-web reads the page's rules back through the browser, which gives a combinator's
// selector back in another form (".a>*" as ".a > *"): those rules it does not recognise, and
// inserts again. Nothing else may be inserted.
function unrecognisable(rules: string[]): string[] {
  const selector = (text: string) =>
    text
      .split('{')[0]
      ?.trim()
      .replace(/\s*,\s*/g, ',');
  return rules.filter((text) => {
    const sheet = new CSSStyleSheet();
    sheet.insertRule(text);
    return selector(sheet.cssRules[0]?.cssText ?? '') !== selector(text);
  });
}

test.describe("the exported page's first frame", () => {
  test('draws with the styles written into the page: it inserts none of its own', async ({
    page,
  }) => {
    const served = await (await page.request.get('/')).text();
    const written = writtenRules(served, 'react-native-stylesheet');
    expect(written.length).toBeGreaterThan(0);

    await page.addInitScript(recordFirstFrame);
    await page.goto('/');
    const recorded = await page.waitForFunction(() => (window as Recorded).firstFrame);
    const frame = (await recorded.jsonValue()) as FirstFrame;

    expect(frame.inserts.filter((text) => !written.includes(text))).toEqual([]);
    expect(await page.evaluate(unrecognisable, frame.inserts)).toEqual(frame.inserts);
    // A sheet under another id would be a sheet the page does not hold.
    expect(frame.styleIds.sort()).toEqual(
      [...served.matchAll(/<style id="([^"]+)"/g)].map((match) => match[1]).sort(),
    );
  });

  test('opens the board with the styles written into the page too', async ({ page }) => {
    const served = await (await page.request.get('/')).text();
    const written = writtenRules(served, 'react-native-stylesheet');
    const inserts: string[] = [];
    await page.exposeFunction('noteInsert', (text: string) => void inserts.push(text));
    // Only the first download's own rules: the later chunk's come whenever it arrives.
    await page.route(/\/later_pages-[^/]+\.js$/, (route) => route.abort());
    await page.addInitScript(() => {
      const insertRule = CSSStyleSheet.prototype.insertRule;
      CSSStyleSheet.prototype.insertRule = function (text: string, index?: number) {
        const at = insertRule.call(this, text, index);
        if (this.ownerNode instanceof Element && this.ownerNode.id === 'react-native-stylesheet') {
          void (window as unknown as { noteInsert: (t: string) => void }).noteInsert(text);
        }
        return at;
      };
    });
    await page.goto('/');
    await page.getByRole('button', { name: /Jugar/ }).tap();
    await expect(page.locator('[data-testid^="cell-"][aria-selected="true"]')).toHaveCount(1);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const unwritten = inserts.filter((text) => !written.includes(text));
    expect(await page.evaluate(unrecognisable, unwritten)).toEqual(unwritten);
  });
});
