// Android: expo-clipboard, React Native's share sheet, expo-print into a file that moves under
// the external storage's "Documents/Lumivane", and a viewer started by an intent. The viewer
// path (a content URI for the moved file) is untried on a phone; see the README.
import * as Clipboard from 'expo-clipboard';
import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { printToFileAsync } from 'expo-print';
import { Share } from 'react-native';

import type { NoteOutputLayer } from './types';

const EXTERNAL_ROOT = 'file:///storage/emulated/0';

export const noteOutput: NoteOutputLayer = {
  async copyText(text) {
    await Clipboard.setStringAsync(text);
  },
  async shareText(text) {
    await Share.share({ message: text });
  },
  async openPdf(path) {
    const uri = await FileSystem.getContentUriAsync(path);
    await startActivityAsync('android.intent.action.VIEW', { data: uri, flags: 1, type: 'application/pdf' });
  },
  pdfPlatform: {
    async renderPdf(html) {
      const { uri } = await printToFileAsync({ html });
      return uri;
    },
    externalStorageRoot: () => EXTERNAL_ROOT,
    async folderExists(path) {
      return (await FileSystem.getInfoAsync(path)).exists;
    },
    async makeFolder(path) {
      await FileSystem.makeDirectoryAsync(path, { intermediates: true });
    },
    async moveFile(from, to) {
      await FileSystem.moveAsync({ from, to });
    },
  },
};
