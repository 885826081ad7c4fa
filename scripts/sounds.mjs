// The game's three sound effects, synthesised from numbers alone so that every run writes the
// same bytes: a soft tick for a typed letter, a lower one for an erase, a chime for a solved
// puzzle. 16-bit mono PCM WAV, which every browser and both phone platforms play.

import { Buffer } from 'node:buffer';

const RATE = 22050;

/** A bell-like partial: quick rise, exponential fall. */
function partial(t, { freq, gain, decay, attack = 0.002, glide = 0 }) {
  if (t < 0) return 0;
  const rise = Math.min(1, t / attack);
  const phase = 2 * Math.PI * (freq * t + (glide * t * t) / 2);
  return gain * rise * Math.exp(-t / decay) * Math.sin(phase);
}

/** Samples of `seconds`, each the sum of `voice(t)`, faded to silence over the last 10 ms. */
function render(seconds, voice) {
  const count = Math.round(seconds * RATE);
  const fade = Math.round(0.01 * RATE);
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i++) {
    const tail = Math.min(1, (count - 1 - i) / fade);
    const value = Math.max(-1, Math.min(1, voice(i / RATE) * tail));
    samples[i] = Math.round(value * 32767);
  }
  return samples;
}

function wav(samples) {
  const data = samples.length * 2;
  const out = Buffer.alloc(44 + data);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + data, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(RATE, 24);
  out.writeUInt32LE(RATE * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(data, 40);
  for (let i = 0; i < samples.length; i++) out.writeInt16LE(samples[i], 44 + i * 2);
  return out;
}

const letter = render(0.06, (t) =>
  [
    { freq: 1320, gain: 0.22, decay: 0.012 },
    { freq: 2640, gain: 0.05, decay: 0.006 },
  ].reduce((sum, p) => sum + partial(t, p), 0),
);

// Falls in pitch, so it reads as taking away.
const erase = render(0.07, (t) =>
  [
    { freq: 740, gain: 0.22, decay: 0.016, glide: -2400 },
    { freq: 1480, gain: 0.04, decay: 0.008, glide: -4800 },
  ].reduce((sum, p) => sum + partial(t, p), 0),
);

// C6, E6, G6 rung one after another, each with a quiet octave above.
const NOTES = [1046.5, 1318.51, 1567.98];
const solved = render(0.7, (t) =>
  NOTES.reduce(
    (sum, freq, i) =>
      sum +
      partial(t - i * 0.09, { freq, gain: 0.2, decay: 0.22, attack: 0.004 }) +
      partial(t - i * 0.09, { freq: freq * 2, gain: 0.04, decay: 0.1, attack: 0.004 }),
    0,
  ),
);

/** The sounds the phones bundle (assets/) and the web build serves (public/), byte for byte. */
export function soundFiles() {
  const sounds = { letter, erase, solved };
  return Object.entries(sounds).flatMap(([name, samples]) => {
    const bytes = wav(samples);
    return [`assets/sounds/${name}.wav`, `public/sounds/${name}.wav`].map((file) => ({
      file,
      bytes,
    }));
  });
}
