// The browser: the clipboard through expo-clipboard, the share sheet of React Native for Web
// (navigator.share where the browser has it). Browsers have no file store to write a PDF into
// and expo-print only prints there, so the stand-in keeps each page under its file name and the
// viewer opens the kept page in a new tab, from which it can be printed.
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { NoteOutputLayer } from './types';

const keptPages = new Map<string, string>();
let written = 0;

/** The page kept under a path, for the viewer (and for tests). */
export function keptNotePage(path: string): string | undefined {
  return keptPages.get(path);
}

export const noteOutput: NoteOutputLayer = {
  async copyText(text) {
    await Clipboard.setStringAsync(text);
  },
  async shareText(text) {
    await Share.share({ message: text });
  },
  async openPdf(path) {
    const page = keptPages.get(path);
    if (page === undefined) throw new Error(`No page kept under ${path}`);
    const url = URL.createObjectURL(new Blob([page], { type: 'text/html' }));
    window.open(url, '_blank', 'noopener');
  },
  pdfPlatform: {
    async renderPdf(html, fileName) {
      written += 1;
      const path = `/print/${written}/${fileName}.pdf`;
      keptPages.set(path, html);
      return path;
    },
    externalStorageRoot: () => '',
    folderExists: async () => true,
    makeFolder: async () => undefined,
    async moveFile(from, to) {
      const page = keptPages.get(from);
      if (page === undefined) throw new Error(`No page kept under ${from}`);
      keptPages.delete(from);
      keptPages.set(to, page);
    },
  },
};
