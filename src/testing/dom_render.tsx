import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Tells React that updates here are wrapped in act(), as a test renderer would.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];

export interface Mounted<P> {
  /** The element the tree is drawn into. */
  host: HTMLElement;
  rerender(props: P): void;
  unmount(): void;
}

/**
 * Draws `draw(props)` with react-dom into a real jsdom document, as the browser does: the web's
 * own files then meet the DOM events and focus they are written for.
 */
export function mountInDom<P>(draw: (props: P) => ReactElement, props: P): Mounted<P> {
  return mount(draw, props, true);
}

function mount<P>(draw: (props: P) => ReactElement, props: P, attach: boolean): Mounted<P> {
  const host = document.createElement('div');
  if (attach) document.body.appendChild(host);
  const root = createRoot(host);
  roots.push(root);
  const rerender = (next: P) => act(() => root.render(draw(next)));
  rerender(props);
  return {
    host,
    rerender,
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

/** Runs `hook(props)` inside a component that draws nothing, off the page the test laid out. */
export function mountHookInDom<P>(hook: (props: P) => void, props: P): Mounted<P> {
  function Probe({ value }: { value: P }) {
    hook(value);
    return null;
  }
  return mount((value: P) => <Probe value={value} />, props, false);
}

/** Unmounts whatever a test left drawn, so its listeners never reach the next test. */
export function unmountAllInDom(): void {
  for (const root of roots.splice(0)) act(() => root.unmount());
  document.body.innerHTML = '';
}
