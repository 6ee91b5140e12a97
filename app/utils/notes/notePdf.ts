// PDF files of notes in "Documents/Lumivane" under the phone's external storage. The HTML page
// and the file name are built here; the rendering and the file moves go through NotePdfPlatform,
// which the app's platform layer supplies at start (setNotePdfPlatform).

import { convertDateTime } from '../date/dateTexts';
import { ChecklistItem } from './checklistItems';
import { NoteContent } from './noteText';

export type NotePdfPlatform = {
  /** Renders the page into the converter's "Documents" folder; answers the written file's path. */
  renderPdf(html: string, fileName: string): Promise<string>;
  /** Root of the phone's external storage, without a trailing "/". */
  externalStorageRoot(): string;
  folderExists(path: string): Promise<boolean>;
  makeFolder(path: string): Promise<void>;
  moveFile(from: string, to: string): Promise<void>;
};

let platform: NotePdfPlatform | null = null;

export function setNotePdfPlatform(next: NotePdfPlatform | null): void {
  platform = next;
}

export const NOTE_PDF_FOLDER = '/Documents/Lumivane';

/** The title and item values go into the page as text, never as markup. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function checklistHtml(items: readonly ChecklistItem[]): string {
  const shown = [...items.filter((item) => !item.checked), ...items.filter((item) => item.checked)].filter(
    (item) => item.value.trim() !== '',
  );
  return `<ul>${shown.map((item) => `<li>${escapeHtml(item.value)}</li>`).join('')}</ul>`;
}

/** The note's content as HTML: the editor's HTML for type 0, one list of items for type 1. */
export async function notePdfContentHtml(noteType: number | string, content: NoteContent): Promise<string> {
  const type = Number(noteType);
  const editor = content?.richText?.current;
  if (type === 0 && editor) return editor.getContentHtml();
  if (type === 1 && content?.checklistItems) return checklistHtml(content.checklistItems);
  throw new Error('Invalid type or missing content');
}

export function buildNotePdfPage(title: string, contentHtml: string, language: string): string {
  const rtl = language === 'fa';
  const side = rtl ? 'right' : 'left';
  const style = [
    `body { font-family: Arial, sans-serif; margin: 20px; color: #333; direction: ${rtl ? 'rtl' : 'ltr'}; }`,
    'h1 { font-size: 24px; color: #007bff; text-align: center; }',
    `p, ul, ol { font-size: 16px; line-height: 1.5; text-align: ${side}; margin: 10px 0; }`,
    'ul, ol { padding-right: 20px; }',
    '.container { max-width: 800px; margin: 0 auto; }',
  ].join('\n');
  const heading = title ? `<h1>${escapeHtml(title)}</h1>` : '';
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${style}</style></head><body><div class="container">${heading}${contentHtml}</div></body></html>`;
}

/** "title_date" with every "/" turned into "-"; "lumivanePdf" stands in for an empty title. */
export function notePdfFileName(title: string, language: string, now: number = Date.now()): string {
  const name = title ? title.replace(/\//g, '-') : 'lumivanePdf';
  return `${name}_${convertDateTime(now, language).date.replace(/\//g, '-')}`;
}

/**
 * Writes a PDF of the note and calls onSaved with the full path of the file. Failures are logged
 * with "Error generating PDF:" and end the call without onSaved.
 */
export async function generateAndSavePDF(
  title: string,
  noteType: number | string,
  content: NoteContent,
  language: string,
  onSaved: (path: string) => void,
): Promise<void> {
  try {
    const contentHtml = await notePdfContentHtml(noteType, content);
    const page = buildNotePdfPage(title, contentHtml, language);
    const fileName = notePdfFileName(title, language);
    if (!platform) throw new Error('PDF conversion is not available on this platform');
    const written = await platform.renderPdf(page, fileName);
    const folder = `${platform.externalStorageRoot()}${NOTE_PDF_FOLDER}`;
    if (!(await platform.folderExists(folder))) await platform.makeFolder(folder);
    const target = `${folder}/${fileName}.pdf`;
    await platform.moveFile(written, target);
    onSaved(target);
  } catch (error) {
    console.error('Error generating PDF:', error);
  }
}
