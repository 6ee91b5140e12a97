/*
 * Checks the generated alarm tone at three levels: the WAV header behind the data URI, the rhythm
 * and range of the raw samples, and the wrapping of given samples into a file. `decode` turns the
 * URI back into bytes for the header test; the other two tests work on sample arrays directly.
 */
import { alarmToneSamples, defaultAlarmToneUri, wavFile } from '../alarmTone';

function decode(uri: string): DataView {
  const [prefix, payload] = uri.split(',');
  expect(prefix).toBe('data:audio/wav;base64');
  const bytes = Buffer.from(payload, 'base64');
  // A Buffer can be a slice of a larger shared pool, so the view needs its offset and length;
  // without them, offset 0 could fall on foreign bytes.
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

const text = (view: DataView, offset: number, length: number) =>
  String.fromCharCode(...Array.from({ length }, (_, i) => view.getUint8(offset + i)));

describe('the browser default alarm tone', () => {
  test('is a well-formed 8-bit mono PCM WAV file whose sizes match its data', () => {
    const view = decode(defaultAlarmToneUri());
    expect([text(view, 0, 4), text(view, 8, 4), text(view, 12, 4), text(view, 36, 4)]).toEqual([
      'RIFF',
      'WAVE',
      'fmt ',
      'data',
    ]);
    const dataSize = view.getUint32(40, true);
    expect(view.byteLength).toBe(44 + dataSize);
    // The RIFF size leaves out the 4-byte tag and the 4-byte size field itself.
    expect(view.getUint32(4, true)).toBe(view.byteLength - 8);
    const format = {
      chunk: view.getUint32(16, true),
      pcm: view.getUint16(20, true),
      channels: view.getUint16(22, true),
      rate: view.getUint32(24, true),
      byteRate: view.getUint32(28, true),
      align: view.getUint16(32, true),
      bits: view.getUint16(34, true),
    };
    expect(format).toEqual({ chunk: 16, pcm: 1, channels: 1, rate: 8000, byteRate: 8000, align: 1, bits: 8 });
  });

  test('sounds three beeps, then pauses, within the 8-bit range', () => {
    const samples = alarmToneSamples();
    // Runs of sound and of silence, in 10 ms windows.
    const windows = Array.from({ length: Math.floor(samples.length / 80) }, (_, w) =>
      samples.subarray(w * 80, w * 80 + 80).some((s) => Math.abs(s - 128) > 20) ? 'beep' : 'quiet',
    );
    // Keeps a window only where its kind changes: beep, beep, quiet becomes beep, quiet.
    const runs = windows.filter((kind, i) => i === 0 || windows[i - 1] !== kind);
    expect(runs).toEqual(['beep', 'quiet', 'beep', 'quiet', 'beep', 'quiet']);
    expect(Math.max(...samples)).toBeLessThanOrEqual(255);
    expect(Math.min(...samples)).toBeGreaterThanOrEqual(0);
    expect(samples[samples.length - 1]).toBe(128);
  });

  test('the file carries exactly the samples it was given', () => {
    const samples = Uint8Array.from([1, 2, 250]);
    expect(Array.from(wavFile(samples).subarray(44))).toEqual([1, 2, 250]);
  });
});
