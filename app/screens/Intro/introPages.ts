// The intro's six pages in their order, each with the background the screen takes while it shows.
import type { ComponentType } from 'react';

import { PlainColors } from '../../theme';
import { IntroAdhanPage } from './components/IntroAdhanPage';
import { IntroDateNotificationPage } from './components/IntroDateNotificationPage';
import { IntroBackupPage, IntroChartsPage, IntroEventsPage, IntroNotesPage } from './components/featurePages';

/**
 * Defines the order and number of the pages in one list, from which the screen draws both pages
 * and dots.
 */
export type IntroPage = { key: string; component: ComponentType; color: string };

/**
 * The place in the array is the pager's index, so key "3" sits at index 2. The keys also name the
 * dots' test ids and must stay unique.
 */
export const INTRO_PAGES: readonly IntroPage[] = [
  { key: '1', component: IntroEventsPage, color: PlainColors.white },
  { key: '2', component: IntroNotesPage, color: PlainColors.white },
  { key: '3', component: IntroChartsPage, color: PlainColors.white },
  { key: '4', component: IntroBackupPage, color: PlainColors.white },
  { key: '5', component: IntroDateNotificationPage, color: PlainColors.white },
  { key: '6', component: IntroAdhanPage, color: PlainColors.white },
];

/**
 * With six pages this is 5, the index at which the next button shows the check mark.
 */
export const LAST_PAGE = INTRO_PAGES.length - 1;
