export type { ChecklistItem } from './checklistItems';
export { createInitialItems } from './checklistItems';
export { htmlToText } from './htmlToText';
export type { NoteContent, RichTextRef } from './noteText';
export { copyContent } from './noteText';
export type { NotePdfPlatform } from './notePdf';
export {
  NOTE_PDF_FOLDER,
  buildNotePdfPage,
  escapeHtml,
  generateAndSavePDF,
  notePdfContentHtml,
  notePdfFileName,
  setNotePdfPlatform,
} from './notePdf';
export { sanitizeNoteHtml } from './sanitizeNoteHtml';
export type { ChecklistPreviewLine } from './notePreview';
export {
  CARD_PREVIEW_LENGTH,
  ROW_PREVIEW_LENGTH,
  cardChecklistLines,
  richTextPreview,
  rowChecklistLines,
} from './notePreview';
