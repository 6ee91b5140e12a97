export * from './engine';
export * from './recurrence';
export * from './doneMarks';
export { fastEngine } from './fastEngine';
export { forgetLocalDayOffsets, type CalendarKind } from './localCalendar';
