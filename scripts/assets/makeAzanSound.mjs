// Writes assets/sounds/azan.mp3, the stand-in for the licensed recording of the built-in adhan:
// MPEG-1 Layer III frames (128 kbit/s, 44.1 kHz, mono) whose side information carries no audio
// data, so every player decodes it as a valid two-second sound. A recording replaces this file.
import { writeFileSync } from 'node:fs';

const FRAME_BYTES = 417; // 144 * 128000 / 44100, no padding
const FRAMES = Math.round((2 * 44100) / 1152);
const frame = Buffer.alloc(FRAME_BYTES);
frame.set([0xff, 0xfb, 0x90, 0xc0]);
writeFileSync(new URL('../../assets/sounds/azan.mp3', import.meta.url), Buffer.concat(Array(FRAMES).fill(frame)));
