import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { trapFocus } from './focus_trap.web';
import type { ModalBehaviour } from './modal_behaviour_contract';

// Elements made inert by open dialogs, with how many dialogs hold each: two dialogs may overlap
// while one fades out and the next fades in.
const inertHolds = new Map<Element, number>();

function holdInert(element: Element): boolean {
  const holds = inertHolds.get(element);
  if (holds === undefined) {
    // Already inert for some other reason, or a live region that must keep speaking.
    if (element.hasAttribute('inert') || element.hasAttribute('aria-live')) return false;
    element.setAttribute('inert', '');
  }
  inertHolds.set(element, (holds ?? 0) + 1);
  return true;
}

function releaseInert(element: Element): void {
  const holds = (inertHolds.get(element) ?? 1) - 1;
  if (holds > 0) {
    inertHolds.set(element, holds);
    return;
  }
  inertHolds.delete(element);
  element.removeAttribute('inert');
}

/** Makes everything on the page but `keep` (and what contains it) inert; returns the undo. */
function inertAllBut(keep: Element): () => void {
  const held: Element[] = [];
  for (let node: Element | null = keep; node && node !== document.body; node = node.parentElement) {
    const parent: Element | null = node.parentElement;
    if (parent === null) break;
    for (const sibling of Array.from<Element>(parent.children)) {
      if (sibling !== node && holdInert(sibling)) held.push(sibling);
    }
  }
  return () => held.forEach(releaseInert);
}

/**
 * A modal dialog in the browser: while active, the page behind its layer is inert (no taps, no
 * focus, not read), the focus is kept inside the dialog (see trapFocus), starting on `first` when
 * given, keys aimed outside it do nothing, and Escape calls `onEscape` when given. On close, focus
 * returns to what had it before (the control that opened the dialog) if that is still on the page.
 */
export const useModalBehaviour: ModalBehaviour['useModalBehaviour'] = (
  node: unknown,
  active: boolean,
  onEscape: (() => void) | undefined,
  /** The modal's outer layer, backdrop included, found around the dialog by its test id. */
  layerTestId?: string,
  /** The control the dialog starts on; without it, its first control. */
  first?: View | null,
  /** The phones' screen reader starts on the title; the browser's focus goes to a control. */
  _title?: unknown,
) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!active || !(node instanceof HTMLElement)) return undefined;
    const dialog = node;
    const layer =
      layerTestId === undefined ? null : dialog.closest(`[data-testid="${layerTestId}"]`);
    // Taken before the page goes inert, which would take the focus from the opener.
    const releaseFocus = trapFocus(dialog, first instanceof HTMLElement ? first : null);
    // The backdrop stays live, so a tap on it still reaches its handler.
    const releasePage = inertAllBut(layer ?? dialog);

    const onKey = (event: KeyboardEvent) => {
      const target = event.target instanceof Node ? event.target : null;
      const inside = target !== null && dialog.contains(target);
      if (event.type === 'keydown' && event.key === 'Escape') {
        event.preventDefault();
        event.stopImmediatePropagation();
        escape.current?.();
        return;
      }
      // Tab is the trap's, wherever the focus is.
      if (event.key === 'Tab') return;
      // Keys typed while focus is outside (on the page body after a tap on the backdrop, say)
      // must not reach the page behind.
      if (!inside) {
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    };
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('keyup', onKey, true);
    window.addEventListener('keypress', onKey, true);

    return () => {
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('keyup', onKey, true);
      window.removeEventListener('keypress', onKey, true);
      releasePage();
      releaseFocus();
    };
  }, [node, active, layerTestId, first]);
};

/** The page under a dialog is made inert by the dialog itself (inertAllBut). */
export const hiddenBehindDialog: ModalBehaviour['hiddenBehindDialog'] = () => ({});

/** Calls `onEscape` on the Escape key while active (a message that Escape closes). */
export const useEscapeKey: ModalBehaviour['useEscapeKey'] = (
  active: boolean,
  onEscape: () => void,
) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      escape.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [active]);
};
