import type { Text } from 'react-native';

// A page is drawn a moment before its layer stops being inert (shell/page_layer.tsx), and an
// inert element takes no focus: keep trying for a few frames.
const MAX_FRAMES = 30;

/** Moves the keyboard focus, and with it the screen reader, to a page's title once it is open. */
export function focusTitle(title: Text | null): void {
  const element = title as unknown as HTMLElement | null;
  if (!element) return;
  // Focusable from script only: the title is no tab stop.
  element.tabIndex = -1;
  let frames = 0;
  const attempt = () => {
    if (!element.isConnected) return;
    element.focus({ preventScroll: true });
    if (document.activeElement !== element && frames++ < MAX_FRAMES) {
      requestAnimationFrame(attempt);
    }
  };
  attempt();
}
