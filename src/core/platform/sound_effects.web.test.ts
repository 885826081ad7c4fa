/**
 * @jest-environment node
 */
// The browser here is a stand-in of the test's own, whole: no page around it.
type SoundModule = typeof import('./sound_effects.web');

/** A stand-in for the browser's audio: what it made, and how many sounds it started. */
class FakeAudioContext {
  static made: FakeAudioContext[] = [];
  state: AudioContextState = 'running';
  started = 0;
  readonly destination = {};
  constructor() {
    FakeAudioContext.made.push(this);
  }
  private onStateChange: (() => void) | null = null;
  addEventListener(type: string, listener: () => void) {
    if (type === 'statechange') this.onStateChange = listener;
  }
  /** The browser moves the audio to `state`, and says so. */
  becomes(state: AudioContextState) {
    this.state = state;
    this.onStateChange?.();
  }
  resume = jest.fn(() => Promise.resolve());
  decodeAudioData = jest.fn((data: ArrayBuffer) =>
    data.byteLength > 0 ? Promise.resolve({ data }) : Promise.reject(new Error('not audio')),
  );
  createBufferSource() {
    return { buffer: null, connect: () => undefined, start: () => void this.started++ };
  }
}

const listeners = new Map<string, () => void>();

function setBrowser({
  audio = true,
  active = false,
  fetched = (): Promise<Response> =>
    Promise.resolve({
      ok: true,
      arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)),
    } as Response),
}: { audio?: boolean; active?: boolean; fetched?: () => Promise<Response> } = {}) {
  listeners.clear();
  FakeAudioContext.made = [];
  Object.assign(globalThis, {
    window: {
      AudioContext: audio ? FakeAudioContext : undefined,
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    },
    navigator: { userActivation: { hasBeenActive: active } },
    fetch: jest.fn(fetched),
  });
}

function load(): SoundModule {
  let sounds: SoundModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh state per test
    sounds = require('./sound_effects.web') as SoundModule;
  });
  if (sounds === undefined) throw new Error('not loaded');
  return sounds;
}

/** Lets fetches, decoding and the frame after a play run out. */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  jest.runAllTimers();
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Sounds readied on a page the player has touched, with the audio that made them. */
async function wokenAudio() {
  setBrowser({ active: true });
  const sounds = load();
  sounds.prepareSounds();
  await settle();
  const context = FakeAudioContext.made[0];
  if (context === undefined) throw new Error('no audio made');
  return { sounds, context };
}

const saved = {
  window: globalThis.window,
  navigator: globalThis.navigator,
  fetch: globalThis.fetch,
};
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Object.assign(globalThis, saved);
});

describe('sounds in a browser', () => {
  test('the audio waits for the first touch, then every sound plays', async () => {
    setBrowser();
    const sounds = load();
    sounds.prepareSounds();
    await settle();
    // Made before a touch, a browser would refuse it and warn.
    expect(FakeAudioContext.made).toHaveLength(0);
    expect(globalThis.fetch).toHaveBeenCalledTimes(3);

    listeners.get('pointerdown')?.();
    listeners.get('touchend')?.();
    // Not inside the touch: that would hold back the frame the touch asked for.
    expect(FakeAudioContext.made).toHaveLength(0);
    await settle();
    sounds.playSound('letter');
    sounds.playSound('solved');
    await settle();
    expect(FakeAudioContext.made).toHaveLength(1);
    expect(FakeAudioContext.made[0]?.started).toBe(2);
  });

  test('a page the player has already touched wakes the audio once the board is idle', async () => {
    setBrowser({ active: true });
    const sounds = load();
    sounds.prepareSounds();
    // Not inside the tap that opened the board: that would hold back its first frame.
    expect(FakeAudioContext.made).toHaveLength(0);
    await settle();
    sounds.playSound('erase');
    await settle();
    expect(FakeAudioContext.made[0]?.started).toBe(1);
  });

  test.each([
    ['no audio in the browser', { audio: false }],
    ['the files cannot be fetched', { fetched: () => Promise.reject(new Error('offline')) }],
    [
      'the files are not audio',
      {
        fetched: () =>
          Promise.resolve({
            ok: true,
            arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)),
          } as Response),
      },
    ],
    ['a missing file', { fetched: () => Promise.resolve({ ok: false } as Response) }],
  ])('%s: play goes on silently', async (_what, browser) => {
    setBrowser({ active: true, ...browser });
    const sounds = load();
    sounds.playSound('letter');
    await settle();
    expect(() => sounds.playSound('letter')).not.toThrow();
    await settle();
    expect(FakeAudioContext.made.reduce((n, c) => n + c.started, 0)).toBe(0);
  });

  test('audio the browser keeps suspended plays nothing and is asked again at the next touch', async () => {
    const { sounds, context } = await wokenAudio();
    context.state = 'suspended';
    sounds.playSound('letter');
    await settle();
    expect(context.started).toBe(0);
    listeners.get('keydown')?.();
    expect(context.resume).toHaveBeenCalled();
  });

  test('while the audio runs taps skip the wake-up; suspended again, the next touch resumes it', async () => {
    const { sounds, context } = await wokenAudio();
    listeners.get('pointerdown')?.();
    expect(listeners.size).toBe(0);

    context.becomes('suspended');
    listeners.get('touchend')?.();
    expect(context.resume).toHaveBeenCalledTimes(1);
    context.becomes('running');
    listeners.get('pointerdown')?.();
    expect(listeners.size).toBe(0);
    sounds.playSound('letter');
    await settle();
    expect(context.started).toBe(1);

    context.becomes('closed');
    expect(listeners.size).toBe(0);
  });
});
