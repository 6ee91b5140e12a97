// The guide's question order and help pages, and the background steps per phone maker.
import { i18n } from '../../../i18n';
import { killSteps } from '../../PreventAppKillInstructions/killInstructions';
import { guideQuestions } from '../guideQuestions';
import { notificationHtmlEn, notificationHtmlFa, widgetHtmlEn, widgetHtmlFa } from '../helpPages';

// Each row pairs a language with the two pages it must open, so a mix-up of languages or of the
// two topics fails.
test.each<['fa' | 'en', string, string]>([
  ['en', notificationHtmlEn, widgetHtmlEn],
  ['fa', notificationHtmlFa, widgetHtmlFa],
])('in %s: Q1, Q2, Q4 ask for the phone; Q3 and Q5 open the pages of the language', (language, notes, widgets) => {
  // The language is given with each lookup, so the rows do not depend on the language i18n is
  // currently set to.
  const t = (key: string) => i18n.t(key, { lng: language });
  expect(guideQuestions(t, language)).toEqual([
    { question: t('GuideScreen.Q1'), answer: 'dynamic' },
    { question: t('GuideScreen.Q2'), answer: 'dynamic' },
    { question: t('GuideScreen.Q4'), answer: 'dynamic' },
    { question: t('GuideScreen.Q3'), answer: notes },
    { question: t('GuideScreen.Q5'), answer: widgets },
  ]);
});

// The maker's name is matched whatever its case, as the two Samsung rows show. Google and an empty
// name both get the general step.
test.each<[string, string]>([
  ['Samsung', 'App Info > Battery: allow background activity.'],
  ['SAMSUNG', 'App Info > Battery: allow background activity.'],
  ['xiaomi', 'App Info > Battery saver: choose "No restrictions".'],
  ['OnePlus', 'App Info > Battery > Battery optimization > All apps > this app: choose "Don\'t optimize".'],
  ['Google', 'App Info > Battery (or Apps): adjust the background settings so the app may run in the background.'],
  ['', 'App Info > Battery (or Apps): adjust the background settings so the app may run in the background.'],
])('a phone that says %p gets its first step', (maker, first) => {
  // Compares the first step alone, so later steps can change without touching this table.
  expect(killSteps(maker)[0]).toBe(first);
});
