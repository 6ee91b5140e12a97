// The note editor on the phone writes its page once, when it opens: a Persian note must open
// right to left for the body, its paragraphs, lists and list items, not only after a change.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { RichEditor, directionCss, directionScript } from '../RichEditor.native';

/** The page pell hands its webview (the webview draws a plain view under Jest). */
async function openedPage(direction: 'rtl' | 'ltr'): Promise<string> {
  await render(<RichEditor initialContentHTML="<p>سلام</p>" placeholder="" direction={direction} testID="editor" />);
  return screen.getByTestId('editor').props.source.html as string;
}

describe('the phone editor opens in the note direction', () => {
  test.each([
    ['rtl', 'right'],
    ['ltr', 'left'],
  ] as const)(
    '%s: the page at opening sets the direction of body, paragraphs, lists and items',
    async (direction, align) => {
      const page = await openedPage(direction);
      expect(page).toContain(directionCss(direction));
      expect(page).toMatch(new RegExp(`\\.pell-content \\{[^}]*direction: ${direction}; text-align: ${align};`));
      const css = directionCss(direction);
      for (const selector of ['body', 'p', 'ul', 'ol', 'li']) {
        const rule = css.split('}').find((part) =>
          part
            .split('{')[0]
            .split(',')
            .map((s) => s.trim())
            .includes(selector),
        );
        expect(rule).toContain(`direction: ${direction}`);
      }
    },
  );

  test('a later change of direction rewrites the same rules in the open page', () => {
    const script = directionScript('ltr');
    expect(script).toContain(JSON.stringify(directionCss('ltr')));
    expect(() => new Function(script)).not.toThrow();
  });
});
