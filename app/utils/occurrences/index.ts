export * from './engine';
export * from './recurrence';
export * from './doneMarks';
export { fastEngine } from './fastEngine';
export { forgetLocalDayOffsets, localMoment, localSpan, type CalendarKind } from './localCalendar';
