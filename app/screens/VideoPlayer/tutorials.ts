// The tutorial videos, streamed from the app's content server (the app config's
// `extra.contentServer`) under "/tutorials/".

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
