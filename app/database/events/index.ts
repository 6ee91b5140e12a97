// The event service: occurrences, search and reports, writes, done marks and the next alarms.
export * from './eventQueries';
export * from './eventWrites';
export {
  completedTasksWithEvents,
  emptyTaskPairs,
  pendingTaskPairs,
  taskPairCount,
  orderTaskPairs,
  taskPairOrderSteps,
  readReportMarksAhead,
  uncompletedTaskPairs,
  isTaskPairs,
  type CompletedTask,
  type TaskPairs,
} from './taskPairs';
export { aheadAlarms, cancelEventAlarms } from './alarms';
export { calculatePreEventNotification } from './reminders';
export { buildEventFilterCondition } from './eventFilter';
export { planFirstAlarmGroup, ALARM_GROUP_GAP_MS, ALARM_SPACING_MS } from './alarmPlan';
export { setOccurrenceEngine } from './occurrenceRun';
export type * from './types';
