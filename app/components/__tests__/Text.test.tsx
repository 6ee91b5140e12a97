/*
 * Checks the style that Text finally hands to the native element, under a chosen language and
 * theme. The cases render an element with the test id "t" through styleOf, which returns its
 * flattened style, so overrides are judged by their end result and not by the order of the style
 * array. Together they fix the precedence: the caller's style beats the flags, and the flags beat
 * the defaults of theme and language.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { flatStyle, renderWithProviders, type TestLanguage } from './renderWithProviders';
import { Text } from '../Text';

/**
 * Works only when the element under test carries testID "t". Language and theme default to English
 * and blue, so the colour expectations below hold for the blue theme unless a case names another.
 */
async function styleOf(ui: React.ReactElement, language: TestLanguage = 'en', theme = 'blue') {
  await renderWithProviders(ui, { language, theme });
  return flatStyle(screen.getByTestId('t'));
}

describe('Text', () => {
  // An empty language stands for the time before the stored one has been read; the text then uses
  // the Latin face and does not wait.
  test.each<[string, TestLanguage, boolean, string]>([
    ['Persian regular', 'fa', false, 'IRANSansMobile'],
    ['Persian bold', 'fa', true, 'IRANSansMobile_Bold'],
    ['English regular', 'en', false, 'Poppins'],
    ['English bold', 'en', true, 'Poppins-Bold'],
    ['language not yet read', '', false, 'Poppins'],
  ])('%s', async (_name, language, bold, family) => {
    expect(
      (
        await styleOf(
          <Text testID="t" bold={bold}>
            x
          </Text>,
          language,
        )
      ).fontFamily,
    ).toBe(family);
  });

  // Of the weight flags only bold selects another font file. The case runs in Persian, where a
  // wrong switch would show as IRANSansMobile_Bold.
  test('semibold or heavy alone keep the regular face', async () => {
    expect(
      (
        await styleOf(
          <Text testID="t" semibold heavy>
            x
          </Text>,
          'fa',
        )
      ).fontFamily,
    ).toBe('IRANSansMobile');
  });

  test.each<[string, React.ReactElement, Record<string, unknown>]>([
    [
      'later variant wins',
      <Text testID="t" subhead footnote>
        x
      </Text>,
      { fontSize: 13 },
    ],
    [
      'later colour flag wins',
      <Text testID="t" primaryColor whiteColor>
        x
      </Text>,
      { color: '#FFFFFF' },
    ],
    ['theme text colour by default', <Text testID="t">x</Text>, { color: '#212121' }],
    [
      'holiday colour',
      <Text testID="t" holidayColor>
        x
      </Text>,
      { color: 'red' },
    ],
    [
      'style colour beats flags',
      <Text testID="t" primaryColor style={{ color: '#123456' }}>
        x
      </Text>,
      { color: '#123456' },
    ],
    [
      'style face beats the language',
      <Text testID="t" style={{ fontFamily: 'Mono' }}>
        x
      </Text>,
      { fontFamily: 'Mono' },
    ],
  ])('%s', async (_name, ui, expected) => {
    // toMatchObject compares just the listed keys, so a case names the one property it is about
    // and ignores the rest of the composed style.
    expect(await styleOf(ui)).toMatchObject(expected);
  });

  // Runs the primaryColor flag under the green theme, so a colour fixed to the blue theme's
  // primary would fail.
  test('primary colour follows the theme', async () => {
    expect(
      (
        await styleOf(
          <Text testID="t" primaryColor>
            x
          </Text>,
          'en',
          'green',
        )
      ).color,
    ).toBe('#31908C');
  });

  test('defaults: empty content, ten lines, tail ellipsis', async () => {
    await renderWithProviders(<Text testID="t">{null}</Text>);
    const element = screen.getByTestId('t');
    expect(element.props.numberOfLines).toBe(10);
    expect(element.props.ellipsizeMode).toBe('tail');
    // Null children pass through the ?? fallback in Text and arrive as an empty string, so the
    // native element still gets a text child.
    expect(element.props.children).toBe('');
  });
});
