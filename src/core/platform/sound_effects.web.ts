import { afterNextPaint } from './after_next_paint';
import { whenIdle } from './when_idle';
import type { SoundEffect, SoundEffects } from './sound_effects_contract';

export type { SoundEffect } from './sound_effects_contract';

const EFFECTS: readonly SoundEffect[] = ['letter', 'erase', 'solved'];
const GESTURES = ['pointerdown', 'keydown', 'touchend'] as const;

// The Web Audio API rather than audio elements: a buffer starts at once, overlaps itself when
// keys come fast, and a refusal to play never surfaces as an unhandled rejection.
let files: Promise<(ArrayBuffer | null)[]> | null = null;
let context: AudioContext | null = null;
const buffers: Partial<Record<SoundEffect, AudioBuffer>> = {};

function fetchFile(effect: SoundEffect): Promise<ArrayBuffer | null> {
  return fetch(`/sounds/${effect}.wav`)
    .then((response) => (response.ok ? response.arrayBuffer() : null))
    .catch(() => null);
}

function hasBeenActive(): boolean {
  const activation = (navigator as { userActivation?: { hasBeenActive: boolean } }).userActivation;
  return activation?.hasBeenActive ?? false;
}

/** Made only once the player has touched the page: before that, browsers refuse (and warn). */
function startContext(): void {
  if (context !== null || files === null) return;
  const Context = window.AudioContext as typeof AudioContext | undefined;
  if (typeof Context !== 'function') return;
  try {
    context = new Context();
  } catch {
    return;
  }
  const audio = context;
  audio.addEventListener('statechange', onStateChange);
  files
    .then((data) =>
      data.forEach((bytes, i) => {
        const effect = EFFECTS[i];
        if (bytes === null || effect === undefined) return;
        audio.decodeAudioData(bytes).then(
          (buffer) => {
            buffers[effect] = buffer;
          },
          () => undefined,
        );
      }),
    )
    .catch(() => undefined);
}

let contextAsked = false;

function listenForGestures(listen: boolean): void {
  for (const type of GESTURES) {
    if (listen) window.addEventListener(type, onGesture, { capture: true, passive: true });
    else window.removeEventListener(type, onGesture, { capture: true });
  }
}

// Making the audio is a long task: inside a tap it would hold back that tap's frame (the "Jugar"
// that opens the board is often the first). Once touched, the page may start audio later too;
// where a browser still makes it suspended (Safari), the next touch resumes it. While it runs,
// taps need not pass through here; a browser that suspends it again brings the listeners back.
function onGesture(): void {
  if (context === null) {
    if (!contextAsked) {
      contextAsked = true;
      whenIdle(startContext);
    }
    return;
  }
  if (context.state === 'running') listenForGestures(false);
  else if (context.state === 'suspended') context.resume().catch(() => undefined);
}

function onStateChange(): void {
  if (context !== null && context.state !== 'running' && context.state !== 'closed') {
    listenForGestures(true);
  }
}

/**
 * Fetches the sounds now and wakes the audio at the first tap or key (at the next idle moment
 * when the player has already touched the page), so that the first letter already has its sound.
 */
export const prepareSounds: SoundEffects['prepareSounds'] = () => {
  if (files !== null || typeof window === 'undefined' || typeof fetch !== 'function') return;
  files = Promise.all(EFFECTS.map(fetchFile));
  // Capturing, so the key that types the first letter has woken the audio before it types.
  listenForGestures(true);
  if (hasBeenActive()) onGesture();
};

function start(effect: SoundEffect): void {
  const buffer = buffers[effect];
  if (context === null || buffer === undefined || context.state !== 'running') return;
  try {
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    source.start();
  } catch {
    // No output device, or a context the browser closed: the game goes on silently.
  }
}

/** Plays a sound once the frame in hand is drawn, so it never holds back a letter. */
export const playSound: SoundEffects['playSound'] = (effect) => {
  prepareSounds();
  afterNextPaint(() => start(effect));
};
