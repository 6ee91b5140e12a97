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

// One object for every render: pell sends the whole style sheet into the webview again whenever
// this prop changes by identity.
const EDITOR_STYLE = {
  backgroundColor: PlainColors.transparent,
  initialCSSText: EDITOR_FONT_CSS,
  contentCSSText: EDITOR_CONTENT_CSS,
};

export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  { initialContentHTML, placeholder, onActiveActions, style, testID },
  ref,
) {
  const editor = useRef<PellEditor | null>(null);
  useImperativeHandle(ref, () => ({
    getContentHtml: async () => sanitizeNoteHtml((await editor.current?.getContentHtml()) ?? ''),
    insertHTML: (html) => editor.current?.insertHTML(sanitizeNoteHtml(html)),
    setContentStyle: (align, direction) => {
      editor.current?.commandDOM(
        `document.body.style.textAlign='${align}';document.body.style.direction='${direction}';`,
      );
    },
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
      editorStyle={EDITOR_STYLE}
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
