// The rich-text editor in the browser: an iframe sandboxed without scripts, made editable by
// designMode and driven from outside by execCommand. All HTML in and out is sanitised.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';

import { PERSIAN_BOLD_FONT_FILE, PERSIAN_FONT, PERSIAN_FONT_FILE } from '../../platform/fonts';
import { sanitizeNoteHtml } from '../../utils/notes';
import { EDITOR_CONTENT_CSS } from './noteStyles';
import { RICH_ACTIONS, type RichAction, type RichEditorHandle, type RichEditorProps } from './richEditor.types';

// The page inside the frame is a document of its own: the faces the app registered are not
// known there, so it declares the bundled files itself.
function fontFaces(): string {
  const face = (file: number, weight: number) => {
    // A quote, backslash, line break or "<" in the address becomes a CSS hex escape: an apostrophe
    // turns into \27 followed by a space. The space ends the escape, so a following digit or
    // letter a to f is not read as part of it, and no "<" is left that could close the style
    // element early.
    const uri = Asset.fromModule(file).uri.replace(/['\\\n<]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
    return `@font-face { font-family: '${PERSIAN_FONT}'; src: url('${uri}') format('truetype'); font-weight: ${weight}; }`;
  };
  return face(PERSIAN_FONT_FILE, 400) + face(PERSIAN_BOLD_FONT_FILE, 700);
}

/**
 * The body and the direction go into the page exactly as given, so the caller must pass HTML that
 * is already sanitised.
 */
function pageHtml(body: string, placeholder: string, direction: string): string {
  const escaped = placeholder.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>
    ${fontFaces()}
    body { ${EDITOR_CONTENT_CSS}, sans-serif; margin: 8px; min-height: 234px; font-size: 16px; direction: ${direction}; }
    body:empty::before { content: "${escaped}"; color: #9b9b9b; }
  </style></head><body dir="${direction}">${body}</body></html>`;
}

export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  { initialContentHTML, placeholder, direction, onActiveActions, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Looked up on each call and not kept, since it is null until the frame is mounted.
  const doc = () => frame.current?.contentDocument ?? null;

  const report = useCallback(() => {
    const d = doc();
    if (!d || !onActiveActions) return;
    // The action names double as the browser's editing command names, so the same strings serve
    // the state query here and execCommand in sendAction.
    onActiveActions(RICH_ACTIONS.filter((action) => d.queryCommandState(action)));
  }, [onActiveActions]);

  useEffect(() => {
    const iframe = frame.current;
    if (!iframe) return;
    const d = iframe.contentDocument;
    if (!d) return;
    d.open();
    // The write must come between open and close: open clears the frame's blank document and close
    // ends the parsing. Sanitising happens here because pageHtml does not do it.
    d.write(pageHtml(sanitizeNoteHtml(initialContentHTML), placeholder, direction));
    d.close();
    d.designMode = 'on';
    const onPaste = (event: ClipboardEvent) => {
      // The browser's own paste would put the clipboard's markup in unsanitised, so it is stopped
      // and the insertion done by hand. HTML is preferred; plain text goes in through insertText,
      // which keeps a typed "<b>" as characters.
      event.preventDefault();
      const html = event.clipboardData?.getData('text/html');
      const text = event.clipboardData?.getData('text/plain') ?? '';
      if (html) d.execCommand('insertHTML', false, sanitizeNoteHtml(html));
      else d.execCommand('insertText', false, text);
    };
    d.addEventListener('paste', onPaste);
    d.addEventListener('selectionchange', report);
    // A shortcut such as Ctrl+B can switch a format without moving the selection, so keyup reports
    // as well.
    d.addEventListener('keyup', report);
    return () => {
      d.removeEventListener('paste', onPaste);
      d.removeEventListener('selectionchange', report);
      d.removeEventListener('keyup', report);
    };
    // The content is set once; later changes of the inputs do not reset what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getContentHtml: async () => sanitizeNoteHtml(doc()?.body?.innerHTML ?? ''),
      insertHTML: (html: string) => {
        const d = doc();
        if (!d) return;
        // The command acts on the frame's selection, and a press on a button outside the frame may
        // have taken the focus away.
        d.body.focus();
        d.execCommand('insertHTML', false, sanitizeNoteHtml(html));
      },
      setContentStyle: (align, dir) => {
        const body = doc()?.body;
        if (!body) return;
        // Inline styles win over the body rule in the page's style sheet, which still names the
        // direction of the opening.
        body.style.textAlign = align;
        body.style.direction = dir;
        body.dir = dir;
      },
      sendAction: (action: RichAction) => {
        const d = doc();
        if (!d) return;
        d.body.focus();
        d.execCommand(action, false);
        // Switching a format at a bare caret need not move the selection, so the new state is
        // reported here and not left to selectionchange.
        report();
      },
    }),
    [report],
  );

  return (
    <View testID={testID} style={{ minHeight: 250 }}>
      {React.createElement('iframe', {
        ref: frame,
        sandbox: 'allow-same-origin',
        title: placeholder,
        'data-testid': 'rich-editor-frame',
        style: { border: 'none', width: '100%', minHeight: 250, background: 'transparent' },
      })}
    </View>
  );
});
