// The time grid: its container, parts and layout rules.
export * from './layout';
export { dayKey, dayKeyToDate, formatDate, toDateFnsPattern } from './dateFormat';
export {
  PAGES_OFFSET,
  DEFAULT_WINDOW_SIZE,
  calculatePagesDates,
  calculateTimesArray,
  isListInverted,
  type GoToOptions,
} from './pages';
export { WeekView, type WeekViewHandle, type WeekViewProps } from './WeekView';
export { Events, type EventsProps, type GridPressHandler } from './Events';
export { EventBox, DRAG_STATUS, RunGesturesOnJSContext, UPDATE_EVENT_ANIMATION_DURATION } from './EventBox';
export { NowLine } from './NowLine';
export { ViewWithTouchable, type GridTouch } from './ViewWithTouchable';
export { AllDayEvent, AllDayEventDefaultComponent, AllDayEvents, ALL_DAY_EVENT_HEIGHT } from './AllDayEvents';
export { WeekViewHeader } from './WeekViewHeader';
export { HeaderPage } from './HeaderPage';
export { HeaderDay } from './HeaderDay';
export { HeaderTitle } from './HeaderTitle';
export { Times } from './Times';
