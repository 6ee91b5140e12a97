export type { EventKindFields } from './eventTypeFilter';
export { eventTypeCodePair, filterEventList, filterEventListWidget } from './eventTypeFilter';
export { getAlarmTypeKey, useAlarmTypeString } from './alarmTypeString';
