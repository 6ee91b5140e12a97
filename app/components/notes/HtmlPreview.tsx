// Draws the start of a rich-text note with Text and View: only what the sanitiser keeps is read.
import React, { useMemo } from 'react';
import { StyleSheet, Text as NativeText, View, type TextStyle } from 'react-native';

import { LATIN_BOLD_FONT, LATIN_FONT, PERSIAN_BOLD_FONT, PERSIAN_FONT } from '../../platform/fonts';
import { PlainColors } from '../../theme';
import { convertToPersianNumber } from '../../utils/numbers';
import { htmlBlocks, type HtmlBlock, type HtmlRun } from '../../utils/notes/htmlBlocks';
import { keptByText } from '../../utils/notes/keptByText';
import { useLanguage } from '../kit/useLanguage';

export type HtmlPreviewProps = {
  html: string;
  fontSize?: number;
  /** The line height of the text; the platform's own for the size when none. */
  lineHeight?: number;
  testID?: string;
};

const HEADING_SIZES = [0, 24, 21, 18, 16, 14, 13];
// In the Persian face "•" is the very dot of the Persian zero, so a bulleted item read "۰ item".
// A full disc (drawn by a fallback face) reads as a bullet in both scripts.
export const PREVIEW_BULLET = '\u25CF';
const BULLET_SCALE = 0.6;

function marker(block: HtmlBlock, language: string, size: number, regular: string) {
  if (block.marker === undefined) return null;
  if (block.marker === 'bullet') {
    return (
      <NativeText style={{ fontSize: Math.round(size * BULLET_SCALE) }}>
        {PREVIEW_BULLET}
        <NativeText style={{ fontFamily: regular, fontSize: size }}> </NativeText>
      </NativeText>
    );
  }
  return `${language === 'fa' ? convertToPersianNumber(block.marker) : block.marker}. `;
}

function runStyle(run: HtmlRun, regular: string, bold: string): TextStyle {
  const lines = [run.underline ? 'underline' : '', run.strike ? 'line-through' : ''].filter(Boolean).join(' ');
  return {
    fontFamily: run.bold ? bold : regular,
    ...(run.italic ? { fontStyle: 'italic' } : {}),
    ...(lines ? { textDecorationLine: lines as TextStyle['textDecorationLine'] } : {}),
    ...(run.color ? { color: run.color } : {}),
    ...(run.backgroundColor ? { backgroundColor: run.backgroundColor } : {}),
    ...(run.fontSize ? { fontSize: run.fontSize } : {}),
  };
}

// A note's card or row is drawn again on every visit and every scroll back to it, and reading its
// HTML costs more than drawing it: the blocks of the texts drawn last are kept.
const keptBlocks = keptByText<HtmlBlock[]>(1000);
const blocksOf = (html: string) => keptBlocks(html, () => htmlBlocks(html));

export function HtmlPreview({ html, fontSize = 12, lineHeight, testID }: HtmlPreviewProps) {
  const language = useLanguage();
  const blocks = useMemo(() => blocksOf(html ?? ''), [html]);
  const regular = language === 'fa' ? PERSIAN_FONT : LATIN_FONT;
  const bold = language === 'fa' ? PERSIAN_BOLD_FONT : LATIN_BOLD_FONT;
  return (
    <View testID={testID}>
      {blocks.map((block, index) => {
        const size = block.heading ? HEADING_SIZES[block.heading] : fontSize;
        return (
          <NativeText
            key={index}
            style={[
              styles.line,
              { fontFamily: regular, fontSize: size },
              lineHeight !== undefined && !block.heading ? { lineHeight } : null,
              block.align ? { textAlign: block.align } : null,
              block.direction ? { writingDirection: block.direction } : null,
            ]}
          >
            {marker(block, language, size, regular)}
            {block.runs.map((run, at) => (
              <NativeText key={at} style={runStyle(run, regular, bold)}>
                {run.text}
              </NativeText>
            ))}
          </NativeText>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ line: { color: PlainColors.black } });
