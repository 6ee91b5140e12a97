// The tutorial videos, streamed from the app's content server (the app config's
// `extra.contentServer`) under "/tutorials/".
import { helpAddresses } from '../../platform/appConfig';
import { contentServerBase, DEFAULT_CONTENT_SERVER } from '../../utils/adhan/contentServer';

export interface TutorialRow {
  id: number;
  titleFa: string;
  titleEn: string;
  url: string;
}

// Persian titles as the catalogue has them, Arabic letter forms and the sixth's two blanks kept.
const ROWS: readonly [number, string, string, string][] = [
  [1, 'معرفی اپ', 'Intro', 'intro.mp4'],
  [2, 'صفحه اصلی', 'Home', 'home.mp4'],
  [3, 'ايجاد رويداد', 'New Event', 'event1.mp4'],
  [4, 'انواع رويداد', 'Event Types', 'event2.mp4'],
  [5, 'ايجاد يادداشت', 'New Note', 'note.mp4'],
  [6, 'گزارشات  ', 'Reports', 'reports.mp4'],
  [7, 'چارت', 'Chart', 'chart.mp4'],
  [8, 'پشتيبان گيری', 'Backup', 'backup.mp4'],
  [9, 'ساير', 'Other', 'other.mp4'],
  [10, 'ويجت', 'Widget', 'widget.mp4'],
];

/** The ten rows, in their order, with their addresses on the server at `base`. */
export function tutorialRows(base: string): TutorialRow[] {
  return ROWS.map(([id, titleFa, titleEn, file]) => ({ id, titleFa, titleEn, url: `${base}/tutorials/${file}` }));
}

let configured: string | null = null;

/** Points the tutorials at another content server (an https address, or http on the loopback). */
export function configureTutorialServer(address: string): void {
  configured = contentServerBase(address);
}

/** The server the videos come from: the configured one, the app config's, else the app's own. */
export function tutorialServer(): string {
  return configured ?? contentServerBase(helpAddresses.contentServer) ?? DEFAULT_CONTENT_SERVER;
}
