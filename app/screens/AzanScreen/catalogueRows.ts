// The catalogue's rows as the screen shows them, and the pure steps of their state.
import type { AzanTrack } from '../../utils/adhan/catalogue';

export interface CatalogueRow extends AzanTrack {
  isDownloaded: boolean;
  downloadProgress: number;
  isPlaying: boolean;
  /** Whether an open sound handle is held for the row. */
  hasSound: boolean;
}

export interface Selection {
  id: number | null;
  title: string;
}

export type RowControls = 'play-delete' | 'play' | 'download';

/** A downloaded row plays and deletes; the built-in row only plays; any other row downloads. */
export function rowControls(row: Pick<CatalogueRow, 'isLocal' | 'isDownloaded'>): RowControls {
  if (row.isDownloaded) return 'play-delete';
  return row.isLocal ? 'play' : 'download';
}

/** A row may be chosen at once when its sound is on the phone; any other asks to download first. */
export function canSelectAtOnce(row: Pick<CatalogueRow, 'isLocal' | 'isDownloaded'>): boolean {
  return row.isLocal || row.isDownloaded;
}

export function updateRow(rows: CatalogueRow[], id: number, fields: Partial<CatalogueRow>): CatalogueRow[] {
  return rows.map((row) => (row.id === id ? { ...row, ...fields } : row));
}

/** Only `playingId` is marked playing; null marks none. */
export function markPlaying(rows: CatalogueRow[], playingId: number | null): CatalogueRow[] {
  return rows.map((row) =>
    row.isPlaying === (row.id === playingId) ? row : { ...row, isPlaying: row.id === playingId },
  );
}

/** The download's share done; 0 while the server has given no length. */
export function progressShare(written: number, expected: number): number {
  if (!(expected > 0)) return 0;
  return Math.min(1, Math.max(0, written / expected));
}
