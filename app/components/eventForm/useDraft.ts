// The event draft as the form sections read and write it.
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setEventDataObject, type EventData } from '../../store/slices/newEvent';
import { EventBgColors, type EventColorKey } from '../../theme';

export function useDraft() {
  const draft = useAppSelector((state) => state.NewEvent.eventData);
  const dispatch = useAppDispatch();
  const write = useCallback((fields: Partial<EventData>) => dispatch(setEventDataObject(fields)), [dispatch]);
  return { draft, write };
}

/** The colour of a key of the event colour table; an unknown key draws in the default colour. */
export function eventColor(key: string): string {
  return EventBgColors[key as EventColorKey] ?? EventBgColors.bgBondiBlueColor;
}
