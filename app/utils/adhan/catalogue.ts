// The adhan sound catalogue: 18 rows in id order. Row 1 ships with the app; the others are
// downloaded from the content server on demand, each under a Latin file name.
import { BUILT_IN_ADHAN_SOUND } from '../../platform/sound/types';
import { convertToPersianNumber } from '../numbers';
import { BUILT_IN_ADHAN_TRACK } from '../settings/records';
import { contentServer } from '../contentServer';

export interface AzanTrack {
  id: number;
  title: string;
  /** e.g. "۱.05 مگابایت" */
  size: string;
  isLocal: boolean;
  /** Row 1 only: the bundled sound. */
  path?: string;
  /** Rows 2 to 18: the file on the content server. */
  url?: string;
}

// [title, size in MB, file name on the server]
const ROWS: readonly [string, number, string | null][] = [
  [BUILT_IN_ADHAN_TRACK.title, 0.3, null],
  ['اذان موذن‌زاده (۲)', 1.05, 'moazenzadeh-2.mp3'],
  ['اذان موذن‌زاده (۳)', 1.2, 'moazenzadeh-3.mp3'],
  ['اذان عبدالباسط', 1, 'abdulbasit.mp3'],
  ['اذان منشاوی', 1.07, 'minshawi.mp3'],
  ['اذان شاکر', 1.19, 'shaker.mp3'],
  ['اذان سلیم موذن‌زاده', 3.82, 'salim-moazenzadeh.mp3'],
  ['اذان کریمی', 1.9, 'karimi.mp3'],
  ['اذان مصطفی اسماعیل', 0.839, 'mustafa-ismail.mp3'],
  ['اذان مسجدالحرام', 1.7, 'masjid-al-haram.mp3'],
  ['اذان مسجدالنبی', 1.07, 'masjid-an-nabawi.mp3'],
  ['اذان طوخی', 0.942, 'toukhi.mp3'],
  ['اذان غلوش', 1.48, 'ghalwash.mp3'],
  ['اذان بنا', 5.01, 'banna.mp3'],
  ['اذان رفعت (۱)', 1.42, 'refaat-1.mp3'],
  ['اذان رفعت (۲)', 1.9, 'refaat-2.mp3'],
  ['اذان نقشبندی', 0.186, 'naqshbandi.mp3'],
  ['اذان حصری', 1.04, 'husary.mp3'],
];

/** The catalogue with its download addresses on the content server `base` (the setting by default). */
export function azanTracks(base: string = contentServer()): AzanTrack[] {
  return ROWS.map(([title, megabytes, fileName], index) => {
    const row = { id: index + 1, title, size: `${convertToPersianNumber(megabytes)} مگابایت` };
    return fileName === null
      ? { ...row, isLocal: true, path: BUILT_IN_ADHAN_SOUND }
      : { ...row, isLocal: false, url: `${base}/Azan/${fileName}` };
  });
}

/** The key of a row's `TrackData`: "track_" followed by its id. */
export function trackKey(id: number): string {
  return `track_${id}`;
}
