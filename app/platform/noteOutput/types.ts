import type { NotePdfPlatform } from '../../utils/notes/notePdf';

/** What the note editor hands to the phone: the clipboard, the share sheet and the PDF files. */
export interface NoteOutputLayer {
  copyText(text: string): Promise<void>;
  shareText(text: string): Promise<void>;
  /** Opens a PDF file that the PDF layer wrote, by the path it answered. */
  openPdf(path: string): Promise<void>;
  /** The renderer and file moves that generateAndSavePDF runs on. */
  pdfPlatform: NotePdfPlatform;
}
