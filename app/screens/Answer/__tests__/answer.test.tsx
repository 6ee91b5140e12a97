// The answer screen: help pages through the sanitiser, and the maker and version choice.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, type TestLanguage } from '../../../components/__tests__/renderWithProviders';
import { i18n } from '../../../i18n';
import { Answer } from '../Answer';

/**
 * Renders the screen with a hand-made route. The answer is a page's HTML, or "dynamic" for the
 * maker and version pickers.
 */
async function openAnswer(question: string, answer: string, language: TestLanguage = 'en') {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  await renderWithProviders(
    <Answer
      navigation={navigation as never}
      route={{ key: 'Answer', name: 'Answer', params: { question, answer } } as never}
    />,
    { language },
  );
  return navigation;
}

/** Opens a picker and picks the entry by its label, found through the picker's search (its list draws the first rows only). */
async function pick(picker: number, label: string) {
  // Pickers are counted in the order they are drawn: 0 is the maker, 1 the version.
  await fireEvent.press(screen.getAllByTestId('dropdown-box')[picker]);
  await fireEvent.changeText(screen.getByTestId('dropdown-search'), label);
  // The match is exact, so a label that is the beginning of a longer one does not pick the wrong
  // entry.
  await fireEvent.press(screen.getByText(label, { exact: true }));
}

describe('a page given in the route', () => {
  test('is drawn as text: scripts and handlers are dropped', async () => {
    await openAnswer(
      'Q',
      '<p onclick="steal()">Step one<script>alert(1)</script><img src="https://evil.example/x.png"></p><strong>Bold</strong>',
    );
    expect(screen.getByText('Step one')).toBeTruthy();
    expect(screen.getByText('Bold')).toBeTruthy();
    // One pattern for the three things to be dropped: the script's body, the click handler and the
    // image's address.
    expect(screen.queryByText(/alert|steal|evil/)).toBeNull();
  });

  test.each<[string, string]>([
    ['the notification guide: no bar title', 'Dialogs.NotificationPermissionGuide'],
    ['any other question: "Answer"', 'GuideScreen.Q1'],
  ])('%s', async (_case, questionKey) => {
    // The question is translated here, outside the screen, so the language must be set first. The
    // screen recognises the notification guide by comparing this text with its own translation.
    await i18n.changeLanguage('en');
    await openAnswer(i18n.t(questionKey), 'dynamic');
    const titled = questionKey === 'GuideScreen.Q1';
    expect(screen.queryByText('Answer', { exact: true }) !== null).toBe(titled);
    // No maker has been picked yet, so there is no text to show.
    expect(screen.getByTestId('answer-instructions')).toHaveTextContent('');
  });
});

describe('the maker and version choice', () => {
  test('Samsung starts at 4; 14 shows its text; Huawei resets to 4 and offers 4 to 11', async () => {
    await openAnswer('Q', 'dynamic');
    // A function, so that each check looks up the text as it is drawn at that moment.
    const text = () => screen.getByTestId('answer-instructions');
    // Before a maker: the version list is empty.
    await fireEvent.press(screen.getAllByTestId('dropdown-box')[1]);
    expect(screen.queryByText(/^Android \d+$/)).toBeNull();
    // Closes the empty list before pick opens another picker, since getByTestId throws when it
    // finds more than one search field.
    await fireEvent.press(screen.getByTestId('dropdown-backdrop'));

    await pick(0, 'Samsung');
    expect(text()).toHaveTextContent(i18n.t('GuideScreen.Instructions.Samsung.4'));
    await pick(1, 'Android 14');
    expect(text()).toHaveTextContent(i18n.t('GuideScreen.Instructions.Samsung.14'));

    // Samsung was left at 14, so the text for 4 shows that the version was reset and not carried
    // over.
    await pick(0, 'Huawei');
    expect(text()).toHaveTextContent(i18n.t('GuideScreen.Instructions.Huawei.4'));
    await fireEvent.press(screen.getAllByTestId('dropdown-box')[1]);
    await fireEvent.changeText(screen.getByTestId('dropdown-search'), 'Android 1');
    // Android 1x: 10 and 11 are offered, 12 to 14 are not.
    expect(screen.getAllByText(/^Android 1\d$/).map((node) => node.props.children)).toEqual([
      'Android 10',
      'Android 11',
    ]);
  });

  test('in Persian the versions read اندروید with Persian digits', async () => {
    await openAnswer('Q', 'dynamic', 'fa');
    // The maker is found by its Persian label, taken from the translations. Picking it selects
    // version 4, which the next check reads in Persian digits.
    await pick(0, i18n.t('GuideScreen.Xiaomi', { lng: 'fa' }));
    expect(screen.getByText('اندروید ۴')).toBeTruthy();
    await pick(1, 'اندروید ۱۴');
    // Only the label has Persian digits; the key of the instructions still ends in a plain 14.
    expect(screen.getByTestId('answer-instructions')).toHaveTextContent(
      i18n.t('GuideScreen.Instructions.Xiaomi.14', { lng: 'fa' }),
    );
  });
});
