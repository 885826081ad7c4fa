import type { Locator } from '@playwright/test';

/**
 * Every text under `root` that is cut short (ellipsis, line clamp, clipped by a box around it or
 * by the window's edge) or that overlaps another text, one line each. A text inside a scrolling
 * box counts by the part of it that is in view; text hidden on purpose (see-through) is skipped.
 */
export function cutOrOverlapping(root: Locator): Promise<string[]> {
  return root.evaluate((rootEl) => {
    const slack = 1.5;
    type Box = { left: number; top: number; right: number; bottom: number };
    const boxOf = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (b: Box) => b.right - b.left < slack || b.bottom - b.top < slack;
    const inside = (a: Box, b: Box) =>
      a.left >= b.left - slack &&
      a.top >= b.top - slack &&
      a.right <= b.right + slack &&
      a.bottom <= b.bottom + slack;
    const seen = (el: Element) => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') {
          return false;
        }
      }
      return true;
    };
    const name = (el: Element) => JSON.stringify((el.textContent ?? '').trim().slice(0, 40));

    const found: string[] = [];
    const shown: { el: Element; box: Box }[] = [];
    const view: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    // React Native's texts; a text nested in another is part of it.
    const texts = Array.from(rootEl.querySelectorAll('[dir="auto"]')).filter(
      (el) => !el.parentElement?.closest('[dir="auto"]') && (el.textContent ?? '').trim() !== '',
    );
    for (const el of texts) {
      if (!seen(el)) continue;
      const html = el as HTMLElement;
      if (
        html.scrollWidth > html.clientWidth + slack ||
        html.scrollHeight > html.clientHeight + slack
      ) {
        found.push(`${name(el)} is cut short inside its own box`);
      }
      const own = boxOf(el);
      let visible = own;
      // What a box around must hold whole: the text, or, past a scrolling box, that box.
      let held = own;
      let cut = false;
      for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        const scrolls = /auto|scroll/.test(overflowX + overflowY);
        const clips = scrolls || /hidden|clip/.test(overflowX + overflowY);
        if (!clips) continue;
        if (scrolls) {
          visible = meet(visible, boxOf(at));
          held = boxOf(at);
        } else if (!inside(held, boxOf(at))) cut = true;
      }
      // The window cuts what sticks out sideways; what is below it is only scrolled away.
      if (own.left < -slack || own.right > view.right + slack) cut = true;
      if (cut) found.push(`${name(el)} is cut off by a box around it`);
      visible = meet(visible, view);
      if (!empty(visible)) shown.push({ el, box: visible });
    }
    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const a = shown[i];
        const b = shown[j];
        if (!a || !b) continue;
        if (!empty(meet(a.box, b.box))) {
          found.push(`${name(a.el)} overlaps ${name(b.el)}`);
        }
      }
    }
    return found;
  });
}
