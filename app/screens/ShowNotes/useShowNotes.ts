// What the list of matching items reads and does: the events or notes that match the route's
// conditions, loaded on every focus, and the editor that a tap opens.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { NoteCardData } from '../../components';
import type { EventRecord, NoteRecord } from '../../database/types';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { createRowLoads, matchingItems } from '../Categories/groupRows';

type Props = NativeStackScreenProps<RootStackParamList, 'ShowNotes'>;

export function useShowNotes({ navigation, route }: Props) {
  const { query, title, type } = route.params;
  const language = useAppSelector((state) => state.language.value);
  const [items, setItems] = useState<(EventRecord | NoteRecord)[]>([]);
  // The ref keeps the first loader for the life of the screen, so all focuses share it and `load`
  // never changes as a dependency below.
  const load = useRef(createRowLoads<EventRecord | NoteRecord>()).current;

  // `useCallback` is needed here: with a new function on each render, the effect would run again
  // after every `setItems` and load without end. `query` is compared by identity, so a new array
  // with equal conditions loads again.
  useFocusEffect(
    useCallback(() => {
      void load(
        () => matchingItems(type, query),
        setItems,
        (error) => console.log(`Error loading ${type.toLowerCase()}s:`, error),
      );
    }, [load, type, query]),
  );

  // `type` decides which of the two lists receives the items. The casts convert nothing; they rely
  // on `matchingItems` having been asked for that same type.
  return {
    language,
    title,
    type,
    events: type === 'Note' ? [] : (items as EventRecord[]),
    notes: type === 'Note' ? (items as unknown as NoteCardData[]) : [],
    openEvent: (event: EventRecord) => navigation.navigate('NewEvent', { EventEditData: event as never }),
    openNote: (note: NoteCardData) => navigation.navigate('NewNote', { NoteEditData: note as never }),
    goBack: () => navigation.goBack(),
  };
}
