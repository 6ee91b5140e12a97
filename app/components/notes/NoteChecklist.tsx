// The body of a checklist note: a check box and a text box per row; the editor reads and adds
// rows through the handle. While the on-screen keyboard is up the focused row is kept above it;
// when the keyboard closes the list goes back to its top.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput as NativeTextInput,
  TouchableOpacity,
  View,
  StyleSheet,
  type KeyboardEvent,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { BaseColor, PlainColors } from '../../theme';
import type { ChecklistItem } from '../../utils/notes';
import { Text } from '../Text';
import { addRow, ChecklistRow, deleteRow, initialRows, toggleRow, typedValue, updateRow } from './checklistRows';
import { offsetShowingRow, type RowSpan } from './keyboardScroll';
import { takeReturnKey } from './returnKey';

/**
 * The editor's way into the list. The same object serves the rows' own key presses and buttons, so
 * both routes change the rows and move the focus alike.
 */
export interface NoteChecklistHandle {
  /**
   * Returns the current array itself, not a copy, including changes that are not drawn yet. Treat
   * it as read-only, since writing into it would bypass the redraw.
   */
  getItems(): ChecklistRow[];
  addItem(index: number, text: string): void;
  deleteItem(index: number): void;
  /**
   * Replaces the whole list and leaves the focus alone.
   */
  updateItems(rows: ChecklistRow[]): void;
}

/**
 * initialItems is read once, on mount. Later changes have to come through updateItems.
 */
export const NoteChecklist = forwardRef<NoteChecklistHandle, { initialItems?: readonly ChecklistItem[] }>(
  function NoteChecklist({ initialItems }, ref) {
    const { t } = useTranslation();
    const [rows, setRows] = useState(() => initialRows(initialItems));
    // Mirrors the rows for the handlers. Two events can arrive before the next render, such as a
    // text change and a size change; if both started from the rendered rows, the second would undo
    // the first.
    const rowsRef = useRef(rows);
    rowsRef.current = rows;
    // Decides which row shows its delete cross. No blur handler clears it, so the cross stays on
    // the row that was focused last.
    const [focused, setFocused] = useState<number | null>(null);
    // The text boxes by row index. React puts null here when a box goes away, hence the optional
    // calls wherever one is focused.
    const inputs = useRef<(NativeTextInput | null)[]>([]);
    const scroller = useRef<ScrollView>(null);
    // The box that the scroll view fills, measured on the screen.
    const frame = useRef<View>(null);
    // The top and bottom of each row inside the scrolled content, so scrolling does not change
    // them.
    const spans = useRef<RowSpan[]>([]);
    const offset = useRef(0);
    // The same index as focused, kept in a ref so that keyboard and layout callbacks read the
    // current value without waiting for a render.
    const focusedRef = useRef<number | null>(null);
    // The keyboard's top on the screen while it is up.
    const keyboardTop = useRef<number | null>(null);

    // Does nothing unless a row has the focus, has been laid out and the keyboard is up. The row
    // is known in content coordinates and the keyboard in screen coordinates, so the frame's place
    // on the screen and the scroll offset are needed to compare them. A null target means no
    // scroll is needed.
    const showFocusedRow = () => {
      const index = focusedRef.current;
      const span = index === null ? undefined : spans.current[index];
      if (!span || keyboardTop.current === null) return;
      // The measurement answers later through a callback, so the offset and the keyboard's top are
      // read at that moment and not before.
      frame.current?.measureInWindow((_x, top, _width, height) => {
        const target = offsetShowingRow(span, { offset: offset.current, top, height }, keyboardTop.current);
        if (target !== null) scroller.current?.scrollTo({ y: target, animated: true });
      });
    };
    // The keyboard effect subscribes once and would otherwise hold the function of the first
    // render; through this ref it calls the newest one.
    const showFocusedRowRef = useRef(showFocusedRow);
    showFocusedRowRef.current = showFocusedRow;

    useEffect(() => {
      const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
        keyboardTop.current = event.endCoordinates.screenY;
        showFocusedRowRef.current();
      });
      // The top is cleared before the scroll, so a row laid out afterwards does not pull the list
      // down again.
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        keyboardTop.current = null;
        scroller.current?.scrollTo({ y: 0, animated: true });
      });
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []);

    // Writes the ref first, so another change in the same tick builds on this one, then sets the
    // state to redraw.
    const change = (next: ChecklistRow[]) => {
      rowsRef.current = next;
      setRows(next);
    };
    // A new row takes the focus once it is drawn, unless a row is focused first: on a busy phone
    // the wait can outlast the user's next tap, and typing must stay in the row the user chose.
    const focusRequest = useRef(0);
    // Each request takes a new number and focuses only if that number is still the latest. If
    // request 4 is waiting and the user focuses a row, the counter becomes 5 and the timer of 4
    // does nothing. Of two quick additions, only the second takes the focus.
    const focusLater = (index: number) => {
      const request = ++focusRequest.current;
      setTimeout(() => {
        if (request === focusRequest.current) inputs.current[index]?.focus();
      }, 100);
    };
    const handle: NoteChecklistHandle = {
      getItems: () => rowsRef.current,
      addItem: (index, text) => {
        const next = addRow(rowsRef.current, index, text);
        change(next.rows);
        focusLater(next.at);
      },
      // The row above is already mounted, so it can take the focus at once, without the delay a
      // new row needs. Deleting row 0 moves no focus.
      deleteItem: (index) => {
        change(deleteRow(rowsRef.current, index));
        if (index > 0) inputs.current[index - 1]?.focus();
      },
      updateItems: (next) => change(next),
    };
    // Has no dependency list, so the handle is renewed on each render. Its methods read refs, so
    // one kept from an earlier render still sees the current rows.
    useImperativeHandle(ref, () => handle);

    return (
      <View ref={frame} style={styles.frame} testID="note-checklist-frame">
        <ScrollView
          ref={scroller}
          keyboardShouldPersistTaps="handled"
          testID="note-checklist"
          scrollEventThrottle={16}
          onScroll={({ nativeEvent }) => {
            offset.current = nativeEvent.contentOffset.y;
          }}
        >
          {rows.map((row, index) => (
            <View
              key={`${row.originalIndex}-${index}`}
              testID={`checklist-row-${index}`}
              style={styles.row}
              onLayout={({ nativeEvent }) => {
                // A row at y 40 with height 30 is stored as top 40 and bottom 70.
                const { y, height } = nativeEvent.layout;
                spans.current[index] = { top: y, bottom: y + height };
                // A row that grows or moves while it has the focus stays above the keyboard.
                if (focusedRef.current === index) showFocusedRowRef.current();
              }}
            >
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
                onKeyPress={(event) => {
                  // The key event comes before the text change, so Backspace in a row holding one
                  // letter still sees that letter and only empties the row. The next Backspace
                  // finds the value empty and deletes the row.
                  if (takeReturnKey(event)) handle.addItem(index, '');
                  else if (event.nativeEvent.key === 'Backspace' && rowsRef.current[index]?.value === '')
                    handle.deleteItem(index);
                }}
                onFocus={() => {
                  // Raising the counter cancels a focus still waiting in focusLater.
                  focusRequest.current += 1;
                  // Set before showFocusedRow is called, because that function finds its row
                  // through this ref.
                  focusedRef.current = index;
                  setFocused(index);
                  showFocusedRowRef.current();
                }}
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
      </View>
    );
  },
);

/**
 * frame fills the space it is given, which makes it the measure of the visible part of the list.
 * The add button reuses row to line up with the items.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 10 },
  input: { flex: 1, marginHorizontal: 8, fontSize: 15, color: PlainColors.black },
  struck: { textDecorationLine: 'line-through', color: BaseColor.grayColor },
  add: { marginStart: 8 },
});
