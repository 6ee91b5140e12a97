// What a tab starts reading at the tap that chooses it, before its screen is built: the database
// answers from its own thread while the tab that was on screen is taken down.
import { readFirstReportsAhead } from '../screens/Chart/reportReads';
import type { TabRouteName } from './routes';

export const tabChosenReads: Partial<Record<TabRouteName, (language: string) => void>> = {
  Chart: readFirstReportsAhead,
};
