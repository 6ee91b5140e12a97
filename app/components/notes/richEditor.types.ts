// The one contract of the rich-text editor on both platforms: the note editor and its toolbar
// speak only to this handle.
import type { StyleProp, ViewStyle } from 'react-native';

export type RichAction =
  | 'justifyRight'
  | 'justifyCenter'
  | 'justifyLeft'
  | 'bold'
  | 'underline'
  | 'strikeThrough'
  | 'insertUnorderedList'
  | 'insertOrderedList';

export const RICH_ACTIONS: readonly RichAction[] = [
  'justifyRight',
  'justifyCenter',
  'justifyLeft',
  'bold',
  'underline',
  'strikeThrough',
  'insertUnorderedList',
  'insertOrderedList',
];

/** Each action's icon (a MaterialCommunityIcons name) and its size. */
export const RICH_ACTION_ICONS: Readonly<Record<RichAction, readonly [string, number]>> = {
  justifyRight: ['format-align-right', 19],
  justifyCenter: ['format-align-center', 19],
  justifyLeft: ['format-align-left', 19],
  bold: ['format-bold', 19],
  underline: ['format-underline', 19],
  strikeThrough: ['format-strikethrough', 19],
  insertUnorderedList: ['format-list-bulleted', 21],
  insertOrderedList: ['format-list-numbered', 21],
};

export interface RichEditorHandle {
  /** The content, sanitised. */
  getContentHtml(): Promise<string>;
  /** Inserts (sanitised) HTML at the insertion point. */
  insertHTML(html: string): void;
  setContentStyle(align: 'right' | 'left', direction: 'rtl' | 'ltr'): void;
  sendAction(action: RichAction): void;
}

export interface RichEditorProps {
  initialContentHTML: string;
  placeholder: string;
  direction: 'rtl' | 'ltr';
  /** The actions on at the insertion point, after each change of selection. */
  onActiveActions?: (actions: RichAction[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
