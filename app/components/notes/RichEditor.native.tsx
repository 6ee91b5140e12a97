// The rich-text editor on Android: pell on a webview that loads nothing remote and never
// navigates. All HTML in and out is sanitised.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { RichEditor as PellEditor, actions } from 'react-native-pell-rich-editor';

import { PlainColors } from '../../theme';
import { sanitizeNoteHtml } from '../../utils/notes';
import { EDITOR_CONTENT_CSS, EDITOR_FONT_CSS } from './noteStyles';
import type { RichAction, RichEditorHandle, RichEditorProps } from './richEditor.types';

const PELL_ACTION: Record<RichAction, string> = {
  justifyRight: actions.alignRight,
  justifyCenter: actions.alignCenter,
  justifyLeft: actions.alignLeft,
  bold: actions.setBold,
  underline: actions.setUnderline,
  strikeThrough: actions.setStrikethrough,
  insertUnorderedList: actions.insertBulletsList,
  insertOrderedList: actions.insertOrderedList,
};

type Direction = RichEditorProps['direction'];

const alignOf = (direction: Direction) => (direction === 'rtl' ? 'right' : 'left');

/**
 * The writing direction of the body, its paragraphs, lists and list items. The alignment is set
 * on the body only: the blocks inherit it, and a block the user aligned keeps its own.
 */
export function directionCss(direction: Direction): string {
  return (
    `body, .pell-content { direction: ${direction}; text-align: ${alignOf(direction)}; } ` +
    `p, div, ul, ol, li { direction: ${direction}; }`
  );
}

// One object per direction for every render: pell sends the whole style sheet into the webview
// again whenever this prop changes by identity. The page is written once, at the editor's opening,
// with these sheets in it, so a Persian note opens right to left.
const EDITOR_STYLES: Record<Direction, object> = {
  rtl: {
    backgroundColor: PlainColors.transparent,
    initialCSSText: EDITOR_FONT_CSS,
    contentCSSText: `${EDITOR_CONTENT_CSS}; direction: rtl; text-align: right;`,
    cssText: directionCss('rtl'),
  },
  ltr: {
    backgroundColor: PlainColors.transparent,
    initialCSSText: EDITOR_FONT_CSS,
    contentCSSText: `${EDITOR_CONTENT_CSS}; direction: ltr; text-align: left;`,
    cssText: directionCss('ltr'),
  },
};

/** A script for the open page: the same rules as at the opening, for another direction. */
export function directionScript(direction: Direction): string {
  return `(function(){var s=document.getElementById('note-direction');if(!s){s=document.createElement('style');s.id='note-direction';document.head.appendChild(s);}s.textContent=${JSON.stringify(directionCss(direction))};var c=document.querySelector('.pell-content');if(c){c.style.direction='${direction}';c.style.textAlign='${alignOf(direction)}';}})();`;
}

export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  { initialContentHTML, placeholder, direction, onActiveActions, style, testID },
  ref,
) {
  const editor = useRef<PellEditor | null>(null);
  // The direction at the opening writes the page; a later change goes in through setContentStyle,
  // so the style prop keeps its identity and pell does not resend it over the change.
  const openedDirection = useRef(direction).current;
  useImperativeHandle(ref, () => ({
    getContentHtml: async () => sanitizeNoteHtml((await editor.current?.getContentHtml()) ?? ''),
    insertHTML: (html) => editor.current?.insertHTML(sanitizeNoteHtml(html)),
    setContentStyle: (_align, to) => editor.current?.commandDOM(directionScript(to)),
    sendAction: (action) => editor.current?.sendAction(PELL_ACTION[action], 'result'),
  }));
  return (
    <PellEditor
      ref={editor}
      testID={testID}
      style={style}
      initialContentHTML={sanitizeNoteHtml(initialContentHTML)}
      placeholder={placeholder}
      initialHeight={250}
      useContainer
      // The webview draws without hardware acceleration, as the editor's settings ask.
      {...({ androidLayerType: 'software' } as object)}
      editorStyle={EDITOR_STYLES[openedDirection]}
      originWhitelist={['about:blank', 'file://*']}
      onShouldStartLoadWithRequest={(request: { url: string }) =>
        request.url === 'about:blank' || request.url.startsWith('data:') || request.url.startsWith('file:')
      }
      pasteAsPlainText={false}
      onPaste={undefined}
      editorInitializedCallback={() =>
        editor.current?.registerToolbar((items) => {
          const names = items.map((item) => (typeof item === 'string' ? item : item.type));
          const on = Object.entries(PELL_ACTION)
            .filter(([, pell]) => names.includes(pell))
            .map(([key]) => key as RichAction);
          onActiveActions?.(on);
        })
      }
    />
  );
});
