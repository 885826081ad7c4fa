import { chooseFont } from './font_gate';

describe('chooseFont', () => {
  it.each([
    [{ loaded: false, failed: false, timedOut: false }, 'loading'],
    [{ loaded: true, failed: false, timedOut: false }, 'outfit'],
    [{ loaded: false, failed: true, timedOut: false }, 'system'],
    [{ loaded: false, failed: false, timedOut: true }, 'system'],
    // A load that lands after the timeout must not restyle the running app.
    [{ loaded: true, failed: false, timedOut: true }, 'system'],
  ])('%p -> %s', (state, choice) => {
    expect(chooseFont(state)).toBe(choice);
  });
});
