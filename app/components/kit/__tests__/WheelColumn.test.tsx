/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
// A wheel reports the row it settles on once a scroll has ended, however the scroll was made, and
// only when that row differs from the one it stood on.
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../__tests__/renderWithProviders';

import { nearestRow, WHEEL_QUIET_MS, WHEEL_ROW_HEIGHT, WheelColumn } from '../WheelColumn';

/**
 * Each value is its row index plus one, so row 5 holds 6 and row 0 holds 1; the expected reports
 * below rely on that shift.
 */
const VALUES = [1, 2, 3, 4, 5, 6, 7, 8];

/** A caller that keeps what the wheel reports, as the pickers do. */
function Picker({ start, onChange }: { start: number; onChange: (value: number) => void }) {
  // The reported value comes back in as `selected`. Without this the wheel would go on being told
  // that it stands on `start`, and the checks made after a report would not match how a picker
  // uses it.
  const [selected, setSelected] = useState(start);
  return (
    <WheelColumn
      testID="wheel"
      values={VALUES}
      selected={selected}
      format={String}
      highlightColor="blue"
      onChange={(value) => {
        onChange(value);
        setSelected(value);
      }}
    />
  );
}

/**
 * Renders the wheel on `start` and hands back the mock that records its reports. The fake timers
 * must already be in place, because the wheel's quiet period is stepped by hand.
 */
async function renderWheel(start = 3) {
  const onChange = jest.fn();
  await renderWithProviders(<Picker start={start} onChange={onChange} />);
  return onChange;
}

/**
 * Looked up again on each call, so it needs a rendered wheel but never holds a node from an
 * earlier render.
 */
const scroller = () => screen.getByTestId('wheel-scroller');
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
const scrollTo = (y: number) => fireEvent.scroll(scroller(), at(y));
/**
 * Time moves inside `act`, so state set by a timer that fires is rendered before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Touch events are sent without `y` and so carry no payload; drag and momentum events carry the
 * offset they happened at.
 */
const send = (name: string, y?: number) => fireEvent(scroller(), name, y === undefined ? undefined : at(y));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('nearestRow', () => {
  // Row 0 gives way to row 1 somewhere between 19 and 21. Offsets beyond either end are held to
  // the first or last row (99 rows down gives 7), and NaN falls back to row 0.
  it.each([
    [0, 0],
    [19, 0],
    [21, 1],
    [5 * WHEEL_ROW_HEIGHT + 3, 5],
    [-30, 0],
    [99 * WHEEL_ROW_HEIGHT, VALUES.length - 1],
    [Number.NaN, 0],
  ])('offset %p stands on row %p', (offset, row) => {
    expect(nearestRow(offset, VALUES.length)).toBe(row);
  });
});

describe('WheelColumn', () => {
  // Each entry plays one way of scrolling to offset `y` and returns when the report is due. The
  // shared body below then checks the outcome, so an entry must include any quiet time its gesture
  // needs.
  it.each<[string, (y: number) => Promise<void>]>([
    [
      'a mouse wheel or the keyboard: scroll reports, then quiet',
      async (y) => {
        await scrollTo(y);
        await wait(WHEEL_QUIET_MS);
      },
    ],
    [
      'a drag: quiet while the finger holds still counts once it is lifted',
      async (y) => {
        await send('scrollBeginDrag');
        await scrollTo(y);
        // Three quiet periods pass with the finger still down, and value 3 must stay selected; the
        // quiet counts only after the drag's end.
        await wait(WHEEL_QUIET_MS * 3);
        expect(screen.getByTestId('wheel-3')).toBeSelected();
        await send('scrollEndDrag', y);
        await wait(WHEEL_QUIET_MS);
      },
    ],
    [
      'a fling on the phone: its momentum end, however long it runs',
      async (y) => {
        await send('scrollBeginDrag');
        // Stops halfway on purpose: half of the target lies nearest row 3, so a wheel that settled
        // here would report 4 before 6 and fail the exact list of calls.
        await scrollTo(y / 2);
        await send('scrollEndDrag', y / 2);
        await send('momentumScrollBegin', y / 2);
        await wait(WHEEL_QUIET_MS * 3);
        await scrollTo(y);
        // No wait follows, so the report has to come with the momentum's end itself and not after
        // a further quiet period.
        await send('momentumScrollEnd', y);
      },
    ],
    [
      "a drag on the phone whose touch the scroll view takes over: the drag's end counts",
      async (y) => {
        await send('touchStart');
        await send('scrollBeginDrag');
        // The cancelled touch is not the end of the gesture: the drag goes on, and the check below
        // fails if the wheel settles before `scrollEndDrag`.
        await send('touchCancel');
        await scrollTo(y);
        await wait(WHEEL_QUIET_MS * 3);
        expect(screen.getByTestId('wheel-3')).toBeSelected();
        await send('scrollEndDrag', y);
        await wait(WHEEL_QUIET_MS);
      },
    ],
    [
      'a touch in the browser: no drag events, only the touch ending',
      async (y) => {
        await send('touchStart');
        await scrollTo(y);
        await wait(WHEEL_QUIET_MS * 3);
        await send('touchEnd');
        await wait(WHEEL_QUIET_MS);
      },
    ],
  ])('%s settles on the nearest row and reports it once', async (_how, scroll) => {
    const onChange = await renderWheel(3);
    // Twelve past row 5 is still nearest to row 5, whose value is 6.
    await scroll(5 * WHEEL_ROW_HEIGHT + 12);
    expect(onChange.mock.calls).toEqual([[6]]);
    // The wheel's own snap to the row reports nothing more.
    await scrollTo(5 * WHEEL_ROW_HEIGHT);
    await wait(WHEEL_QUIET_MS * 2);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wheel-6')).toBeSelected();
  });

  it('nothing is reported before a scroll has ended', async () => {
    const onChange = await renderWheel(3);
    await scrollTo(WHEEL_ROW_HEIGHT);
    // One millisecond short of settling on row 1. The next scroll has to start the quiet period
    // afresh, so nothing is due until a full period after the move to offset 0, when row 0 reports
    // 1.
    await wait(WHEEL_QUIET_MS - 1);
    await scrollTo(0);
    await wait(WHEEL_QUIET_MS - 1);
    expect(onChange).not.toHaveBeenCalled();
    await wait(1);
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  // The moves are functions because the table is built before any wheel is rendered. Fifteen past
  // row 2 is still nearest to row 2, which holds the starting value 3.
  it.each([
    [
      'a scroll that ends on the row it stood on',
      () => scrollTo(2 * WHEEL_ROW_HEIGHT + 15).then(() => wait(WHEEL_QUIET_MS)),
    ],
    ['a tap on the middle row', () => fireEvent.press(screen.getByTestId('wheel-3'))],
  ])('%s reports nothing', async (_what, move) => {
    const onChange = await renderWheel(3);
    await move();
    await wait(WHEEL_QUIET_MS * 2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a tap on another row reports it once, and the scroll that brings it to the middle adds nothing', async () => {
    const onChange = await renderWheel(3);
    await fireEvent.press(screen.getByTestId('wheel-7'));
    // Value 7 sits on row 6. The test sends this scroll itself, and it ends on the row the tap has
    // already selected, so there is no second report.
    await scrollTo(6 * WHEEL_ROW_HEIGHT);
    await wait(WHEEL_QUIET_MS * 2);
    expect(onChange.mock.calls).toEqual([[7]]);
  });
});
