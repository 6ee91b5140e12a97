// Writes assets/sounds/azan.mp3, the built-in adhan sound: a calm melody of about 16 seconds on
// the notes of the Hijaz mode, synthesised here and encoded with lamejs (a dev dependency used by
// this script alone). It stands in for a licensed adhan recording, which replaces this file.
// Run: node scripts/assets/makeAzanSound.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { runInNewContext } from 'node:vm';

// The package's module entry leaves a name undefined (MPEGMode), so its one-file build is run
// instead; it defines the global `lamejs` with the encoder.
const require = createRequire(import.meta.url);
const context = {};
runInNewContext(readFileSync(require.resolve('lamejs/lame.all.js'), 'utf8'), context);
const { Mp3Encoder } = context.lamejs;

const RATE = 22050;
const KBPS = 64;

// D Hijaz: D Eb F# G A Bb C D, as semitones above D4.
const D4 = 293.66;
const SCALE = [0, 1, 4, 5, 7, 8, 10, 12];
const note = (degree) => D4 * 2 ** (SCALE[degree] / 12);

// Phrases of [scale degree, seconds]; each phrase rises, turns and settles back on the tonic.
const PHRASES = [
  [
    [0, 0.9],
    [2, 0.5],
    [3, 0.5],
    [4, 1.6],
  ],
  [
    [4, 0.45],
    [5, 0.45],
    [4, 0.45],
    [3, 0.45],
    [2, 1.4],
  ],
  [
    [3, 0.5],
    [4, 0.5],
    [6, 0.6],
    [7, 1.8],
  ],
  [
    [6, 0.45],
    [5, 0.45],
    [4, 0.5],
    [3, 0.5],
    [2, 0.6],
    [1, 0.6],
    [0, 2.4],
  ],
];
const BREATH = 0.35;

function melody() {
  const notes = [];
  let start = 0.2;
  for (const phrase of PHRASES) {
    for (const [degree, length] of phrase) {
      notes.push({ frequency: note(degree), start, length });
      start += length;
    }
    start += BREATH;
  }
  return { notes, seconds: start + 1.2 };
}

function render() {
  const { notes, seconds } = melody();
  const samples = new Float32Array(Math.ceil(seconds * RATE));
  for (const { frequency, start, length } of notes) {
    const first = Math.floor(start * RATE);
    // each note rings on a little into the next, softly
    const ring = length + 0.25;
    for (let i = 0; i < ring * RATE && first + i < samples.length; i++) {
      const t = i / RATE;
      const attack = Math.min(1, t / 0.08);
      const release = t > length ? Math.max(0, 1 - (t - length) / 0.25) : 1;
      const swell = 0.85 + 0.15 * Math.sin((Math.PI * Math.min(t, length)) / length);
      const vibrato = 1 + 0.004 * Math.sin(2 * Math.PI * 5.2 * t) * Math.min(1, t / 0.4);
      const phase = 2 * Math.PI * frequency * vibrato * t;
      const voice = Math.sin(phase) + 0.35 * Math.sin(2 * phase) + 0.12 * Math.sin(3 * phase);
      samples[first + i] += voice * attack * release * swell * 0.32;
    }
  }
  // a soft drone on the tonic under the whole melody
  for (let i = 0; i < samples.length; i++) {
    const t = i / RATE;
    const fade = Math.min(1, t / 1.5, (seconds - t) / 1.5);
    samples[i] += 0.07 * Math.sin(2 * Math.PI * (D4 / 2) * t) * Math.max(0, fade);
  }
  // two echoes, as of a large hall
  const out = Float32Array.from(samples);
  for (const [delay, gain] of [
    [0.19, 0.28],
    [0.41, 0.14],
  ]) {
    const shift = Math.round(delay * RATE);
    for (let i = shift; i < out.length; i++) out[i] += samples[i - shift] * gain;
  }
  const peak = out.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
  return Int16Array.from(out, (value) => Math.round((value / peak) * 0.8 * 32767));
}

function encode(pcm) {
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((part) => Buffer.from(part.buffer, part.byteOffset, part.length)));
}

const pcm = render();
writeFileSync(new URL('../../assets/sounds/azan.mp3', import.meta.url), encode(pcm));
console.log(`azan.mp3: ${(pcm.length / RATE).toFixed(1)} s`);
