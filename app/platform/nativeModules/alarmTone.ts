// The browser has no phone ringtones, so its alarm sounds are made here: WAV files of a few beeps
// and a pause, played in a loop until the alarm is dismissed. The default is three short beeps;
// the browser's ringtone picker offers two more. Each is built once and handed out as a data URI,
// so it needs no file on the server.

const SAMPLE_RATE = 8000;

/** One cycle of a tone: `beeps` beeps of `beepMs` at `hz`, `gapMs` apart, then `pauseMs` of quiet. */
export interface ToneShape {
  hz: number;
  beeps: number;
  beepMs: number;
  gapMs: number;
  pauseMs: number;
}

const BEEPS: ToneShape = { hz: 880, beeps: 3, beepMs: 150, gapMs: 100, pauseMs: 600 };

/** The browser's own ringtones, the default first; `names` by page language. */
export const webTones = [
  { id: 'beeps', shape: BEEPS, names: { en: 'Beeps', fa: 'بوق' } },
  {
    id: 'chime',
    shape: { hz: 660, beeps: 2, beepMs: 400, gapMs: 200, pauseMs: 800 },
    names: { en: 'Chime', fa: 'زنگوله' },
  },
  { id: 'pulse', shape: { hz: 440, beeps: 5, beepMs: 80, gapMs: 80, pauseMs: 400 }, names: { en: 'Pulse', fa: 'تپش' } },
] as const;

/** Unsigned 8-bit samples: 128 is silence. */
const SILENCE = 128;
const AMPLITUDE = 90;

const samplesFor = (ms: number) => Math.round((SAMPLE_RATE * ms) / 1000);

/** One cycle of the tone as unsigned 8-bit mono samples. */
export function alarmToneSamples(shape: ToneShape = BEEPS): Uint8Array {
  const beep = samplesFor(shape.beepMs);
  const gap = samplesFor(shape.gapMs);
  const total = shape.beeps * (beep + gap) + samplesFor(shape.pauseMs);
  const samples = new Uint8Array(total).fill(SILENCE);
  for (let n = 0; n < shape.beeps; n += 1) {
    const start = n * (beep + gap);
    for (let i = 0; i < beep; i += 1) {
      samples[start + i] = Math.round(SILENCE + AMPLITUDE * Math.sin((2 * Math.PI * shape.hz * i) / SAMPLE_RATE));
    }
  }
  return samples;
}

/** A complete WAV file (RIFF header, "fmt " and "data" chunks) holding the samples. */
export function wavFile(samples: Uint8Array): Uint8Array {
  const header = 44;
  const bytes = new Uint8Array(header + samples.length);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i += 1) bytes[offset + i] = value.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples.length, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true); // size of the fmt chunk
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true); // bytes per second at one byte a sample
  view.setUint16(32, 1, true); // bytes per sample frame
  view.setUint16(34, 8, true); // bits per sample
  text(36, 'data');
  view.setUint32(40, samples.length, true);
  bytes.set(samples, header);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

const uris = new Map<ToneShape, string>();

/** A tone as a "data:audio/wav" URI. */
export function toneUri(shape: ToneShape): string {
  let uri = uris.get(shape);
  if (uri === undefined) {
    uri = `data:audio/wav;base64,${toBase64(wavFile(alarmToneSamples(shape)))}`;
    uris.set(shape, uri);
  }
  return uri;
}

/** The browser's default alarm sound. */
export function defaultAlarmToneUri(): string {
  return toneUri(BEEPS);
}
