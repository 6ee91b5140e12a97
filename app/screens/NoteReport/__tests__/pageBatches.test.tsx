/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';

import { buildWiredStore } from '../../../../jest/wiredStore';
import type { NoteRow } from '../noteTimeline';
import { PageComponent } from '../components/PageComponent';

const SLOT = 1200;

/**
 * Ids run from note-0 up, so none equals the placeholder's '0' and each row draws as a real note.
 * The days wrap after 28: row 28 is on day 1 again.
 */
function rows(count: number): NoteRow[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `note-${i}`,
    type: 1,
    title: `Note ${i}`,
    startDate: Date.UTC(2026, 2, 1 + (i % 28)),
    editDate: 0,
    reminderDate: 0,
    color: 'bgBlueColor',
    pin: 0,
    noteText: null,
    checkedItems: null,
    uncheckedItems: 'milk',
    labels: [],
    category: null,
    day: 1 + (i % 28),
    dayName: 'Sun',
  })) as unknown as NoteRow[];
}

describe("a Notes tab page draws a month's rows in batches", () => {
  // The list starts with 35 rows, so 12 fit whole while 300 stop at 35 until scrolling asks for
  // more.
  it.each([
    ['a short month whole', 12, 12],
    ['35 rows of a long month at first', 300, 35],
  ])('%s', async (_name, count, drawn) => {
    // The slot is the one key set; the page looks up its rows by index and would show the progress
    // dots for another slot.
    const noteList = { [SLOT]: rows(count) } as never;
    await render(
      <Provider store={buildWiredStore()}>
        <PageComponent
          index={SLOT}
          noteList={noteList}
          heights={[]}
          language="en"
          width={400}
          requestMonth={jest.fn()}
          onNotePress={jest.fn()}
          onPlaceholderPress={jest.fn()}
        />
      </Provider>,
    );
    // A string id matches exactly, so the cards' own ids, such as note-row-note-0, are not
    // counted.
    expect(screen.getAllByTestId('note-row')).toHaveLength(drawn);
  });
});
