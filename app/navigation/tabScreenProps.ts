import type { CurrentMomentHolder } from './currentMoment';

/** What the tab navigator hands every tab: the shared current date, under either name. */
export interface TabScreenProps {
  appCurrentMomentRef?: CurrentMomentHolder;
  currentMomentRef?: CurrentMomentHolder;
}
