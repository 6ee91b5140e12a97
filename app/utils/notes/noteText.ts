import { ChecklistItem } from './checklistItems';
import { htmlToText } from './htmlToText';

/** The reference a rich-text editor hands out; its current editor gives its HTML on request. */
export type RichTextRef = {
  current: { getContentHtml(): Promise<string> | string } | null | undefined;
};

export type NoteContent = {
  richText?: RichTextRef | null;
  checklistItems?: readonly ChecklistItem[] | null;
};

function checklistLines(items: readonly ChecklistItem[]): string {
  return items
    .filter((item) => item.value.trim() !== '')
    .map((item) => `- ${item.value}`)
    .join('\n');
}

/**
 * Plain text of the note under edit, for the clipboard and the share sheet: type 0 (rich text)
 * through the HTML-to-text rules, type 1 (checklist) as "- item" lines, unchecked, a line break,
 * then checked. Failures are logged and raised to the caller.
 */
export async function copyContent(noteType: number | string, content: NoteContent): Promise<string> {
  try {
    const type = Number(noteType);
    if (type === 0) {
      const editor = content?.richText?.current;
      if (!editor) throw new Error('richText is required for type 0');
      return htmlToText(await editor.getContentHtml());
    }
    if (type === 1) {
      const items = content?.checklistItems;
      if (!items) throw new Error('checklistItems are required for type 1');
      const unchecked = checklistLines(items.filter((item) => !item.checked));
      const checked = checklistLines(items.filter((item) => item.checked));
      return `${unchecked}\n${checked}`;
    }
    return '';
  } catch (error) {
    console.error('Error copying content:', error);
    throw error;
  }
}
