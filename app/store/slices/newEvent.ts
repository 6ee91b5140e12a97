// The draft of the event under edit. The editor and its form sections merge their fields into it;
// leaving the editor resets it.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CategoryRecord, LabelRecord, NotificationRecord } from '../../database/types';

export interface EventData {
  title: string;
  /** 1 once, 2 every `interval` times `rule`, 3 on the weekdays in `daysOfWeek`. */
  type: number;
  /** First occurrence, ms. */
  startDT: number;
  note: string;
  nextDate: number;
  /** "H", "D", "W", "M" or "Y". */
  rule: string;
  interval: number;
  /** Weekday digits, Saturday "1" to Friday "7". */
  daysOfWeek: string;
  /** End of the repetition, ms; 0 = no end. */
  endDT: number;
  /** 1 = alarm at the event's time. */
  onTimeNotification: number;
  /** Key of the event colour table. */
  color: string;
  /** 1 none, 2 low, 3 medium, 4 high. */
  priority: number;
  /** Minutes. */
  duration: number;
  labels: LabelRecord[];
  /** Pre-event reminders; new ones carry no `_id` yet. */
  notifications: Partial<NotificationRecord>[];
  /** Only present when an existing event was opened. */
  category?: CategoryRecord | null;
  isDeleted?: boolean;
  DateModified?: number;
}

export interface NewEventState {
  eventData: EventData;
}

function initialEventData(): EventData {
  return {
    title: '',
    type: 1,
    startDT: 0,
    note: '',
    nextDate: 0,
    rule: 'H',
    interval: 1,
    daysOfWeek: '',
    endDT: 0,
    onTimeNotification: 1,
    color: 'bgBondiBlueColor',
    priority: 1,
    duration: 0,
    labels: [],
    notifications: [],
  };
}

export const NewObjectEventSlice = createSlice({
  name: 'NewEvent',
  initialState: (): NewEventState => ({ eventData: initialEventData() }),
  reducers: {
    setEventDataObject(state, action: PayloadAction<Partial<EventData>>) {
      Object.assign(state.eventData, action.payload);
    },
    initializeEventData(state, action: PayloadAction<Partial<EventData>>) {
      Object.assign(state.eventData, action.payload);
    },
    resetEventDataObject(state) {
      state.eventData = initialEventData();
    },
  },
});

export const { setEventDataObject, initializeEventData, resetEventDataObject } =
  NewObjectEventSlice.actions;
