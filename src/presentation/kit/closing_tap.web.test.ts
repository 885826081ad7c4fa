import { noteClosingTap } from './closing_tap.web';

/** A click of the given tap count on `target`, as the browser sends it. */
function click(target: Element, detail: number): boolean {
  return target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
}

describe('the rest of a closing tap', () => {
  const closer = document.createElement('button');
  const under = document.createElement('button');
  const pressed = jest.fn();
  closer.addEventListener('click', () => noteClosingTap());
  under.addEventListener('click', () => pressed());
  document.body.append(closer, under);
  beforeEach(() => pressed.mockClear());

  test('the second and third taps of the gesture reach nothing; a new tap does', () => {
    click(closer, 1);
    expect(click(under, 2)).toBe(false);
    expect(click(under, 3)).toBe(false);
    expect(pressed).not.toHaveBeenCalled();
    click(under, 1);
    click(under, 2);
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  test('a closing on the release of a touch guards the gesture it begins', () => {
    const release = document.createElement('div');
    release.addEventListener('touchend', () => noteClosingTap());
    document.body.append(release);
    release.dispatchEvent(new Event('touchend', { bubbles: true }));
    // That tap's own click, then the second tap of its gesture.
    expect(click(under, 1)).toBe(false);
    window.dispatchEvent(new Event('touchstart'));
    expect(click(under, 2)).toBe(false);
    window.dispatchEvent(new Event('touchstart'));
    click(under, 1);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test('a closing that came from a key guards nothing', () => {
    click(closer, 0);
    click(under, 1);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test('a closing outside any click guards nothing', () => {
    noteClosingTap();
    click(under, 2);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
