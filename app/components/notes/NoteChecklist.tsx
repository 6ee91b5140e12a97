// The body of a checklist note: a check box and a text box per row; the editor reads and adds
// rows through the handle.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, TextInput as NativeTextInput, TouchableOpacity, View, StyleSheet } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { BaseColor, PlainColors } from '../../theme';
import type { ChecklistItem } from '../../utils/notes';
import { Text } from '../Text';
import { addRow, ChecklistRow, deleteRow, initialRows, toggleRow, typedValue, updateRow } from './checklistRows';

export interface NoteChecklistHandle {
  getItems(): ChecklistRow[];
  addItem(index: number, text: string): void;
  deleteItem(index: number): void;
  updateItems(rows: ChecklistRow[]): void;
}

export const NoteChecklist = forwardRef<NoteChecklistHandle, { initialItems?: readonly ChecklistItem[] }>(
  function NoteChecklist({ initialItems }, ref) {
    const { t } = useTranslation();
    const [rows, setRows] = useState(() => initialRows(initialItems));
    const rowsRef = useRef(rows);
    rowsRef.current = rows;
    const [focused, setFocused] = useState<number | null>(null);
    const inputs = useRef<(NativeTextInput | null)[]>([]);

    const change = (next: ChecklistRow[]) => {
      rowsRef.current = next;
      setRows(next);
    };
    const focusLater = (index: number) => setTimeout(() => inputs.current[index]?.focus(), 100);
    const handle: NoteChecklistHandle = {
      getItems: () => rowsRef.current,
      addItem: (index, text) => {
        const next = addRow(rowsRef.current, index, text);
        change(next.rows);
        focusLater(next.at);
      },
      deleteItem: (index) => {
        change(deleteRow(rowsRef.current, index));
        if (index > 0) inputs.current[index - 1]?.focus();
      },
      updateItems: (next) => change(next),
    };
    useImperativeHandle(ref, () => handle);

    return (
      <ScrollView keyboardShouldPersistTaps="handled" testID="note-checklist">
        {rows.map((row, index) => (
          <View key={`${row.originalIndex}-${index}`} style={styles.row}>
            <TouchableOpacity
              testID={`checklist-box-${index}`}
              onPress={() => change(toggleRow(rowsRef.current, index))}
            >
              <MaterialCommunityIcons
                name={row.checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={22}
                color={BaseColor.grayColor}
              />
            </TouchableOpacity>
            <NativeTextInput
              ref={(input) => {
                inputs.current[index] = input;
              }}
              testID={`checklist-input-${index}`}
              style={[styles.input, row.checked && styles.struck]}
              multiline
              scrollEnabled={false}
              submitBehavior="submit"
              value={row.value}
              onChangeText={(text) => change(updateRow(rowsRef.current, index, { value: typedValue(text) }))}
              onSubmitEditing={() => handle.addItem(index, '')}
              onKeyPress={({ nativeEvent }) => {
                if (nativeEvent.key === 'Backspace' && rowsRef.current[index]?.value === '') handle.deleteItem(index);
              }}
              onFocus={() => setFocused(index)}
              onContentSizeChange={({ nativeEvent }) =>
                change(updateRow(rowsRef.current, index, { height: nativeEvent.contentSize.height }))
              }
            />
            {focused === index ? (
              <TouchableOpacity testID={`checklist-delete-${index}`} onPress={() => handle.deleteItem(index)}>
                <MaterialCommunityIcons name="close" size={18} color={PlainColors.gray} />
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
        <TouchableOpacity
          testID="checklist-add"
          style={styles.row}
          onPress={() => handle.addItem(rowsRef.current.length, '')}
        >
          <MaterialCommunityIcons name="plus" size={22} color={PlainColors.gray} />
          <Text style={styles.add}>{t('Note.addItem')}</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 10 },
  input: { flex: 1, marginHorizontal: 8, fontSize: 15, color: PlainColors.black },
  struck: { textDecorationLine: 'line-through', color: BaseColor.grayColor },
  add: { marginStart: 8 },
});
