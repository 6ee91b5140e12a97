// The draft of the event under edit. The editor and its form sections merge their fields into it;
// leaving the editor resets it.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EventFields, EventRecord, NotificationRecord } from '../../database/types';

/** `category`, `isDeleted` and `DateModified` are only present when an existing event was opened. */
export interface EventData
  extends
    EventFields,
    Pick<EventRecord, 'labels'>,
    Partial<Pick<EventRecord, 'category' | 'isDeleted' | 'DateModified'>> {
  /** Pre-event reminders; new ones carry no `_id` yet. */
  notifications: Partial<NotificationRecord>[];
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

/** Both the editor's defaults and its form sections merge their fields, leaving the others. */
function mergeEventData(state: NewEventState, action: PayloadAction<Partial<EventData>>) {
  Object.assign(state.eventData, action.payload);
}

export const NewObjectEventSlice = createSlice({
  name: 'NewEvent',
  initialState: (): NewEventState => ({ eventData: initialEventData() }),
  reducers: {
    setEventDataObject: mergeEventData,
    initializeEventData: mergeEventData,
    resetEventDataObject(state) {
      state.eventData = initialEventData();
    },
  },
});

export const { setEventDataObject, initializeEventData, resetEventDataObject } = NewObjectEventSlice.actions;
