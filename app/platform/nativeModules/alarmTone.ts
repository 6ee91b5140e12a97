// The browser has no phone ringtones, so its default alarm sound is made here: a WAV file of three
// short beeps and a pause, played in a loop until the alarm is dismissed. It is built once and
// handed out as a data URI, so it needs no file on the server.

const SAMPLE_RATE = 8000;
const BEEP_HZ = 880;
const BEEP_MS = 150;
const GAP_MS = 100;
const PAUSE_MS = 600;
const BEEPS = 3;
/** Unsigned 8-bit samples: 128 is silence. */
const SILENCE = 128;
const AMPLITUDE = 90;

const samplesFor = (ms: number) => Math.round((SAMPLE_RATE * ms) / 1000);

/** One cycle of the tone as unsigned 8-bit mono samples. */
export function alarmToneSamples(): Uint8Array {
  const beep = samplesFor(BEEP_MS);
  const gap = samplesFor(GAP_MS);
  const total = BEEPS * (beep + gap) + samplesFor(PAUSE_MS);
  const samples = new Uint8Array(total).fill(SILENCE);
  for (let n = 0; n < BEEPS; n += 1) {
    const start = n * (beep + gap);
    for (let i = 0; i < beep; i += 1) {
      samples[start + i] = Math.round(SILENCE + AMPLITUDE * Math.sin((2 * Math.PI * BEEP_HZ * i) / SAMPLE_RATE));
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

let uri: string | null = null;

/** The browser's default alarm sound as a "data:audio/wav" URI. */
export function defaultAlarmToneUri(): string {
  uri ??= `data:audio/wav;base64,${toBase64(wavFile(alarmToneSamples()))}`;
  return uri;
}
