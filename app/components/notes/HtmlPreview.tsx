// Draws the start of a rich-text note with Text and View: only what the sanitiser keeps is read.
import React, { useMemo } from 'react';
import { StyleSheet, Text as NativeText, View, type TextStyle } from 'react-native';

import { LATIN_BOLD_FONT, LATIN_FONT, PERSIAN_BOLD_FONT, PERSIAN_FONT } from '../../platform/fonts';
import { PlainColors } from '../../theme';
import { htmlBlocks, type HtmlRun } from '../../utils/notes/htmlBlocks';
import { useLanguage } from '../kit/useLanguage';

export type HtmlPreviewProps = {
  html: string;
  fontSize?: number;
  /** The line height of the text; the platform's own for the size when none. */
  lineHeight?: number;
  testID?: string;
};

const HEADING_SIZES = [0, 24, 21, 18, 16, 14, 13];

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

export function HtmlPreview({ html, fontSize = 12, lineHeight, testID }: HtmlPreviewProps) {
  const language = useLanguage();
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  const regular = language === 'fa' ? PERSIAN_FONT : LATIN_FONT;
  const bold = language === 'fa' ? PERSIAN_BOLD_FONT : LATIN_BOLD_FONT;
  return (
    <View testID={testID}>
      {blocks.map((block, index) => (
        <NativeText
          key={index}
          style={[
            styles.line,
            { fontFamily: regular, fontSize: block.heading ? HEADING_SIZES[block.heading] : fontSize },
            lineHeight !== undefined && !block.heading ? { lineHeight } : null,
            block.align ? { textAlign: block.align } : null,
            block.direction ? { writingDirection: block.direction } : null,
          ]}
        >
          {block.prefix}
          {block.runs.map((run, at) => (
            <NativeText key={at} style={runStyle(run, regular, bold)}>
              {run.text}
            </NativeText>
          ))}
        </NativeText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ line: { color: PlainColors.black } });
