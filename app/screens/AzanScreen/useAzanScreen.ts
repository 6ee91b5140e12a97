// What the sound catalogue reads and does: the rows with their downloaded state, the choice of
// sound, previews, downloads and deletions. Every store happens at the action; leaving the screen
// stores nothing and lets a running preview play on.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { files } from '../../platform/files';
import { soundPlayer, BUILT_IN_ADHAN_SOUND, type Sound } from '../../platform/sound';
import { showSystemAlert } from '../../platform/systemAlert';
import { PlainColors, useTheme } from '../../theme';
import { azanTracks, trackKey, type AzanTrack } from '../../utils/adhan/catalogue';
import { deleteTrack } from '../../utils/adhan/deleteTrack';
import { downloadTrackFile } from '../../utils/adhan/trackDownload';
import { getSelectedTrack, getTrack, storeSelectedTrack, storeTrack } from '../../utils/settings';
import { showSnackbar } from '../../utils/snackbar';
import { useAppSelector } from '../../store/hooks';
import {
  canSelectAtOnce,
  markPlaying,
  progressShare,
  updateRow,
  type CatalogueRow,
  type Selection,
} from './catalogueRows';

// Set once, when the catalogue's code is first loaded.
void soundPlayer.setPlaybackCategory();

/**
 * Keeps what is drawn in state and the open sound handles in refs. Rows carry only hasSound and
 * isPlaying as a picture of those refs, so code that changes a handle or the playing row must
 * update both sides.
 */
export function useAzanScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const language = useAppSelector((state) => state.language.value);
  const [rows, setRows] = useState<CatalogueRow[]>([]);
  const [selection, setSelection] = useState<Selection>({ id: 1, title: azanTracks()[0].title });
  const [download, setDownload] = useState<{ id: number; progress: number } | null>(null);
  const [deleteId, setDeleteId] = useState<number | null>(null);
  const [pendingRow, setPendingRow] = useState<AzanTrack | null>(null);
  // Refs, because callbacks that resume after an await need the present value, not the one of the
  // render they were created in.
  const sounds = useRef(new Map<number, Sound>());
  const playing = useRef<number | null>(null);

  useEffect(() => {
    let mounted = true;
    (async () => {
      const selected = await getSelectedTrack();
      if (selected && mounted) setSelection(selected);
      const tracks = azanTracks();
      // Promise.all keeps the order, so stored[index] below belongs to the track at the same
      // index.
      const stored = await Promise.all(tracks.map((track) => getTrack(trackKey(track.id))));
      const loaded = await Promise.all(
        tracks.map(async (track, index): Promise<CatalogueRow> => {
          const data = stored[index];
          // A stored record wins, then the built-in sound; a track with neither gives null, opens
          // nothing and ends with hasSound false.
          const source = data ? data.path : track.isLocal ? BUILT_IN_ADHAN_SOUND : null;
          if (source !== null) {
            const opened = await soundPlayer.open(source);
            // A sound that will not open is only logged: its row still appears, without a handle,
            // and the other rows load as usual.
            if (opened.error === null) sounds.current.set(track.id, opened.sound);
            else console.error(data ? 'Failed to load sound:' : 'Failed to initialize sound:', opened.error);
          }
          return {
            ...track,
            ...(data ? { path: data.path } : {}),
            isDownloaded: Boolean(data),
            downloadProgress: 0,
            isPlaying: false,
            hasSound: sounds.current.has(track.id),
          };
        }),
      );
      // The screen may have been left while the sounds were opening, in which case no state is
      // set.
      if (mounted) setRows(loaded);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const failure = useCallback((key: string) => showSnackbar(t(key), PlainColors.red, language), [t, language]);

  /** Stops and rewinds a row's preview, and marks no row playing. */
  const stopRow = useCallback(async (id: number) => {
    const sound = sounds.current.get(id);
    // Cleared before the first await. togglePlay starts the next row right after calling this
    // without waiting, so clearing later would wipe out the new row's mark.
    playing.current = null;
    setRows((current) => markPlaying(current, null));
    if (!sound) return;
    await sound.stop();
    await sound.setPosition(0);
  }, []);

  const togglePlay = (row: CatalogueRow) => {
    const sound = sounds.current.get(row.id);
    if (!sound) return;
    // Read before stopRow sets it to null. With row 8 playing, pressing 8 stops it and returns;
    // pressing another row that has a sound stops 8 and plays that one.
    const wasPlaying = playing.current;
    if (wasPlaying !== null) void stopRow(wasPlaying);
    if (wasPlaying === row.id) return;
    playing.current = row.id;
    setRows((current) => markPlaying(current, row.id));
    sound.play((succeeded) => {
      if (!succeeded) showSystemAlert('Playback failed due to audio decoding errors.', 'Playback Error');
    });
  };

  const select = (row: AzanTrack) => {
    void storeSelectedTrack(row.id, row.title);
    setSelection({ id: row.id, title: row.title });
  };

  // The optional onDone runs only after a download that succeeded, which is how a choice can wait
  // for its file.
  const downloadFile = async (row: AzanTrack, onDone?: () => void) => {
    // A row without an address has nothing to fetch, and the progress window must not open for it.
    if (!row.url) return;
    setDownload({ id: row.id, progress: 0 });
    const result = await downloadTrackFile(row.url, files, (written, expected) => {
      const progress = progressShare(written, expected);
      setDownload({ id: row.id, progress });
      setRows((current) => updateRow(current, row.id, { downloadProgress: progress }));
    });
    if (!result.ok) {
      console.error('Failed to download the adhan track:', result.reason, result.detail);
      failure('AzanScreen.DownloadError');
      setRows((current) => updateRow(current, row.id, { downloadProgress: 0 }));
      setDownload(null);
      return;
    }
    // Stored before the sound is opened, so a file that fails to open still counts as downloaded
    // and its row offers deletion.
    await storeTrack(trackKey(row.id), { path: result.path, isLocal: true, isDownloaded: true });
    const opened = await soundPlayer.open(result.path);
    if (opened.error === null) sounds.current.set(row.id, opened.sound);
    else failure('AzanScreen.SoundLoadError');
    setRows((current) =>
      updateRow(current, row.id, {
        isDownloaded: true,
        downloadProgress: 1,
        path: result.path,
        hasSound: opened.error === null,
      }),
    );
    setDownload(null);
    // Failures have returned above, so a failed download leaves the earlier choice as it was.
    onDone?.();
  };

  const handleSelectTrack = (row: CatalogueRow) => {
    if (canSelectAtOnce(row)) select(row);
    else setPendingRow(row);
  };

  const confirmDownload = () => {
    const row = pendingRow;
    setPendingRow(null);
    // The row is chosen through the callback, not now, since its file does not exist yet.
    if (row) void downloadFile(row, () => select(row));
  };

  const removeTrack = async (id: number) => {
    const outcome = await deleteTrack(id, {
      files,
      stopIfPlaying: async (rowId) => {
        // Compared when deleteTrack asks, so a preview started or stopped in the meantime is
        // judged rightly.
        if (playing.current === rowId) await stopRow(rowId);
      },
    });
    // The outcome is a translation key that serves both as the result to test and as the message
    // to show.
    if (outcome === 'AzanScreen.TrackDeletedSuccessfully') {
      // Released before it leaves the map, which holds the hook's only lasting reference to it. On
      // failure the handle stays, so the row can still play.
      sounds.current.get(id)?.release();
      sounds.current.delete(id);
      setRows((current) => updateRow(current, id, { isDownloaded: false, path: undefined, hasSound: false }));
      // Compared with the latest selection; deleting a sound that is not chosen leaves the choice
      // alone.
      setSelection((current) => (current.id === id ? { id: null, title: '' } : current));
      showSnackbar(t(outcome), colors.primary, language);
    } else {
      failure(outcome);
    }
  };

  return {
    rows,
    selection,
    download,
    language,
    handleSelectTrack,
    togglePlay,
    // Passes no onDone, so a download from the row's button does not change the choice.
    downloadFile: (row: CatalogueRow) => void downloadFile(row),
    pendingRow,
    confirmDownload,
    cancelDownload: () => setPendingRow(null),
    deleteId,
    openDelete: (id: number) => setDeleteId(id),
    confirmDelete: () => {
      // Tested against null, not for truth, so that an id of 0 would count as an id.
      if (deleteId !== null) void removeTrack(deleteId);
      setDeleteId(null);
    },
    cancelDelete: () => setDeleteId(null),
  };
}
