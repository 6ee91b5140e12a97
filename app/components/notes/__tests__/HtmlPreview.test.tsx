/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../__tests__/renderWithProviders';
import { HtmlPreview, PREVIEW_BULLET } from '../HtmlPreview';

/** Each drawn line's text as a reader sees it. */
function drawnLines(): string[] {
  // Walks the rendered tree depth first: a string is its own text, an element is the joined text
  // of its children, and an element with null children gives an empty string. A bullet and its
  // item in separate nested elements therefore still read as one line.
  const text = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : node && typeof node === 'object' && 'children' in node
        ? ((node as { children: unknown[] | null }).children ?? []).map(text).join('')
        : '';
  // The cast assumes a single root element whose direct children are the drawn lines. A wrapper
  // around them would fold all lines into one string.
  const root = screen.toJSON() as { children: unknown[] };
  return root.children.map(text);
}

describe('HtmlPreview list items', () => {
  // Each row gives a name, the app language, the HTML and the lines expected. The language, not
  // the text, selects the digits of numbered items. The last row also shows that numbering starts
  // at one after a bulleted list.
  it.each<[string, 'fa' | 'en', string, string[]]>([
    ['bulleted, Persian', 'fa', '<ul><li>یک</li><li>دو</li></ul>', [`${PREVIEW_BULLET} یک`, `${PREVIEW_BULLET} دو`]],
    [
      'bulleted, English',
      'en',
      '<ul><li>one</li><li>two</li></ul>',
      [`${PREVIEW_BULLET} one`, `${PREVIEW_BULLET} two`],
    ],
    ['numbered, Persian', 'fa', '<ol><li>یک</li><li>دو</li></ol>', ['۱. یک', '۲. دو']],
    ['numbered, English', 'en', '<ol><li>one</li><li>two</li></ol>', ['1. one', '2. two']],
    [
      'both after a line, Persian',
      'fa',
      '<div>متن</div><ul><li>الف</li></ul><ol><li>ب</li></ol>',
      ['متن', `${PREVIEW_BULLET} الف`, '۱. ب'],
    ],
  ])('%s', async (_case, language, html, expected) => {
    await renderWithProviders(<HtmlPreview html={html} />, { language });
    const lines = drawnLines();
    // Comparing the whole array also catches an extra, missing or merged line.
    expect(lines).toEqual(expected);
    // No marker may read as a digit: a bullet drawn as "•" in the Persian face is its zero.
    for (const line of lines) expect(line).not.toMatch(/[•۰0]/);
  });
});
