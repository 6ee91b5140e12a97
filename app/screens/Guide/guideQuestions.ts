// The guide's five questions, in the order they stand (Q4 before Q3), each with its answer: a help
// page, or "dynamic" for the per-phone instructions.
import '../../i18n/guideTexts';
import { notificationHtmlEn, notificationHtmlFa, widgetHtmlEn, widgetHtmlFa } from './helpPages';

/** The answer that stands for the maker and Android version instructions. */
export const DYNAMIC_ANSWER = 'dynamic';

export interface GuideQuestion {
  /** The question's translated text. */
  question: string;
  /** A whole HTML document, or "dynamic". */
  answer: string;
}

export function guideQuestions(t: (key: string) => string, language: string): GuideQuestion[] {
  const fa = language === 'fa';
  return [
    { question: t('GuideScreen.Q1'), answer: DYNAMIC_ANSWER },
    { question: t('GuideScreen.Q2'), answer: DYNAMIC_ANSWER },
    { question: t('GuideScreen.Q4'), answer: DYNAMIC_ANSWER },
    { question: t('GuideScreen.Q3'), answer: fa ? notificationHtmlFa : notificationHtmlEn },
    { question: t('GuideScreen.Q5'), answer: fa ? widgetHtmlFa : widgetHtmlEn },
  ];
}
