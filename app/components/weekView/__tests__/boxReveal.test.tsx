/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
// A busy page draws its boxes a slice per painted frame, the page shown first; boxes redraw only
// when what they show changes.
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../__tests__/renderWithProviders';
import { BoxRevealContext, BoxRevealer, boxesPerDay, FIRST_SLICE, type FrameHooks } from '../boxReveal';
import { sameBox } from '../EventBox';
import { Events } from '../Events';
import { bucketEventsByDate, type WeekViewEvent } from '../layout';
import { at, ev } from './fixtures';

/** Frames that come when the test says, each after `spent` ms of the test's clock. */
function manualFrames() {
  const queued: (() => void)[] = [];
  let clock = 0;
  const hooks: FrameHooks = {
    requestFrame: (run) => queued.push(run),
    cancelFrame: () => queued.splice(0),
    now: () => clock,
  };
  return {
    hooks,
    pending: () => queued.length,
    frame(spent = 16) {
      clock += spent;
      const run = queued.shift();
      run?.();
    },
  };
}

describe('boxesPerDay', () => {
  test.each([
    // The earliest boxes of every day first, evenly; a short day leaves its share to the others.
    [[10, 10, 10], 9, [3, 3, 3]],
    [[10, 1, 10], 9, [4, 1, 4]],
    [[0, 5, 0], 3, [0, 3, 0]],
    [[4, 4], 100, [4, 4]],
    [[4, 4], 0, [0, 0]],
    [[7, 2, 9], 10, [4, 2, 4]],
  ])('days of %j drawing %d boxes draw %j', (lengths, count, expected) => {
    expect(boxesPerDay(lengths, count)).toEqual(expected);
    expect(boxesPerDay(lengths, count).reduce((a, b) => a + b, 0)).toBe(
      Math.min(
        count,
        lengths.reduce((a, b) => a + b, 0),
      ),
    );
  });
});

describe('the revealer', () => {
  test('after each painted frame one page grows: the page shown before the pages that asked first', () => {
    const frames = manualFrames();
    const revealer = new BoxRevealer(frames.hooks);
    const grown: string[] = [];
    revealer.ask('beside', false, () => grown.push('beside'));
    revealer.ask('shown', true, () => grown.push('shown'));
    expect(grown).toEqual([]);
    frames.frame();
    expect(grown).toEqual(['shown']);
    frames.frame();
    expect(grown).toEqual(['shown', 'beside']);
    expect(frames.pending()).toBe(0);
  });

  test('a page that has gone is not told; a page that asks again is told once', () => {
    const frames = manualFrames();
    const revealer = new BoxRevealer(frames.hooks);
    const grow = jest.fn();
    revealer.ask('a', false, grow);
    revealer.ask('a', false, grow);
    revealer.ask('b', false, grow);
    revealer.drop('b');
    frames.frame();
    frames.frame();
    expect(grow).toHaveBeenCalledTimes(1);
  });

  test('a slice shrinks when drawing it took long and grows when it was quick', () => {
    const frames = manualFrames();
    const revealer = new BoxRevealer(frames.hooks);
    const slices: number[] = [];
    const keepAsking = (slice: number) => {
      slices.push(slice);
      revealer.ask('p', true, keepAsking);
    };
    revealer.ask('p', true, keepAsking);
    frames.frame();
    frames.frame(320);
    frames.frame(320);
    frames.frame(20);
    expect(slices[0]).toBe(FIRST_SLICE);
    expect(slices[1]).toBeLessThan(slices[0]);
    expect(slices[2]).toBeLessThan(slices[1]);
    expect(slices[3]).toBeGreaterThan(slices[2]);
  });
});

describe('a busy page', () => {
  // 1,000 boxes of five minutes each on 18 December, from 00:00.
  const busy: WeekViewEvent[] = Array.from({ length: 1000 }, (_, i) =>
    ev(at(2024, 12, 18, 0, i), at(2024, 12, 18, 0, i + 5), { id: `b${i}` }),
  );
  const drawn = () => screen.queryAllByTestId(/^WeekViewEvent-/).length;

  test('draws a first slice at once and the rest after later frames; a tap reaches only a drawn box', async () => {
    const frames = manualFrames();
    const revealer = new BoxRevealer(frames.hooks);
    const onEventPress = jest.fn();
    const onGridClick = jest.fn();
    await renderWithProviders(
      <BoxRevealContext.Provider value={revealer}>
        <Events
          eventsByDate={bucketEventsByDate(busy).regularEvents}
          initialDate="2024-12-18"
          numberOfDays={1}
          times={['0:00']}
          pageWidth={100}
          dayWidth={100}
          verticalResolution={1}
          timeLabelHeight={60}
          onEventPress={onEventPress}
          onGridClick={onGridClick}
          current
        />
      </BoxRevealContext.Provider>,
    );
    expect(drawn()).toBe(FIRST_SLICE);
    // The last box, at 16:39, is not drawn yet: its place is empty grid.
    const tapLast = () =>
      act(async () => {
        fireGestureHandler(
          getByGestureTestId('gridPress-2024-12-18'),
          [State.BEGAN, State.ACTIVE, State.END].map((state) => ({ state, x: 95, y: 16 + 999 + 4 })),
        );
      });
    await tapLast();
    expect(onEventPress).not.toHaveBeenCalled();
    expect(onGridClick).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 20 && frames.pending() > 0; i += 1) {
      await act(async () => frames.frame());
    }
    expect(drawn()).toBe(1000);
    expect(frames.pending()).toBe(0);
    await tapLast();
    expect(onEventPress.mock.calls.map(([event]) => event.id)).toEqual(['b999']);
  });
});

describe('sameBox', () => {
  const record = ev(at(2024, 12, 18, 10), at(2024, 12, 18, 11), { id: 'r', description: 'walk', color: '#123456' });
  const base = { event: record, top: 316, left: 0, height: 30, width: 92 };
  test.each([
    ['a new record of the same occurrence', true, { event: { ...record } }],
    ['a done mark', false, { event: { ...record, isChecked: true } }],
    ['another title', false, { event: { ...record, description: 'run' } }],
    ['another colour', false, { event: { ...record, color: '#654321' } }],
    ['another place', false, { event: { ...record }, top: 320 }],
    // A drag reports the record itself, so a box that can be dragged takes each new one.
    ['a new record under a drag', false, { event: { ...record }, onDrag: jest.fn() }],
  ])('after %s the box keeps its drawing: %s', (_name, same, change) => {
    const before = 'onDrag' in change ? { ...base, onDrag: change.onDrag } : base;
    expect(sameBox(before, { ...base, ...change })).toBe(same);
  });
});
