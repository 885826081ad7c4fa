// Focusable things a dialog can hold; the browser decides the rest (hidden, disabled, inert).
const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function focusables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      element.closest('[inert], [hidden], [aria-hidden="true"]') === null &&
      getComputedStyle(element).display !== 'none',
  );
}

/**
 * Keeps the keyboard inside `container` until the returned release is called: `first` (else the
 * container's first control, else the container) takes the focus now, Tab and Shift+Tab go round
 * the container's controls, a press beside it does not take the focus away, and focus that lands
 * outside it is brought back. The release hands the focus back to where it was, if that is still
 * on the page and within reach.
 */
export function trapFocus(container: HTMLElement, first: HTMLElement | null): () => void {
  const doc = container.ownerDocument;
  const before = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  // Without scrolling: a dialog taller than the window still shows its title first.
  const start = (): void =>
    (first ?? focusables(container)[0] ?? container).focus({ preventScroll: true });

  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab') return;
    const controls = focusables(container);
    event.preventDefault();
    if (controls.length === 0) return start();
    const at = controls.indexOf(doc.activeElement as HTMLElement);
    const step = event.shiftKey ? -1 : 1;
    const next = at === -1 ? (event.shiftKey ? controls.length - 1 : 0) : at + step;
    controls[(next + controls.length) % controls.length]?.focus();
  };
  // A press beside the dialog would send the focus to the page's body, out of every trap.
  const onPointerDown = (event: MouseEvent): void => {
    if (!(event.target instanceof Node) || !container.contains(event.target))
      event.preventDefault();
  };
  const onFocusIn = (event: FocusEvent): void => {
    if (!(event.target instanceof Node) || !container.contains(event.target)) start();
  };

  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('focusin', onFocusIn, true);
  doc.addEventListener('mousedown', onPointerDown, true);
  start();
  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('focusin', onFocusIn, true);
    doc.removeEventListener('mousedown', onPointerDown, true);
    if (before?.isConnected && before.closest('[inert]') === null) {
      before.focus({ preventScroll: true });
    }
  };
}
