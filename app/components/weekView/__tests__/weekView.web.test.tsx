/*
 * Draws the whole week grid into a jsdom page and reads inline and computed styles from the
 * resulting elements. The page gets its size before the first test, since the grid's measures
 * derive from it. Both tests build on the same two overlapping events, the second on restyled
 * copies.
 */
import { renderInPage } from '../../__tests__/webRender';
import React from 'react';
import { screen } from '@testing-library/react';

import { WeekView } from '../WeekView';
import type { WeekViewEvent } from '../layout';

/**
 * The month index 4 is May, so at(6, 10) is 10:00 local on 6 May 2024.
 */
const at = (d: number, h: number, m = 0) => new Date(2024, 4, d, h, m);
const events: WeekViewEvent[] = [
  { id: 'a', description: 'first', startDate: at(6, 10), endDate: at(6, 12) },
  { id: 'b', description: 'second', startDate: at(6, 11), endDate: at(6, 13) },
];

// jsdom lays nothing out: give the page a phone's size, which the grid reads as its window.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 700 });
  // Sent after both sizes are set, so that a listener reading them on resize finds the new values.
  window.dispatchEvent(new Event('resize'));
});

function box(id: string): HTMLElement {
  return screen.getByTestId(`WeekViewEvent-${id}`);
}

test.each(['en', 'fa'] as const)(
  'in %s two overlapping events stand side by side in their day column',
  async (language) => {
    await renderInPage(
      <WeekView events={events} numberOfDays={7} selectedDate={at(6, 9)} hoursInDisplay={35} showTitle={false} />,
      language,
    );
    expect(screen.getByText('first')).toBeTruthy();
    const [a, b] = [box('a'), box('b')];
    const width = parseFloat(a.style.width);
    expect(width).toBeGreaterThan(0);
    // A box takes 96% of its lane: with a lane of 25 px it is 24 wide, and 24 / 0.96 gives back
    // the step of 25 between the two lefts. Precision 0 allows a difference below half a pixel.
    expect(parseFloat(b.style.left) - parseFloat(a.style.left)).toBeCloseTo(width / 0.96, 0);
    expect(parseFloat(b.style.top)).toBeGreaterThan(parseFloat(a.style.top));
    expect(screen.getByTestId('WeekViewPage-2024-05-06')).toBeTruthy();
  },
);

test('a box of the grid’s own look draws its text in the event font, struck through when done; a styled box keeps its look', async () => {
  const done: WeekViewEvent = { ...events[0], id: 'd', description: 'done', isChecked: true, color: '#123456' };
  const styled: WeekViewEvent = { ...events[1], id: 's', description: 'styled', style: { borderWidth: 3 } };
  await renderInPage(
    <WeekView events={[done, styled]} numberOfDays={7} selectedDate={at(6, 9)} hoursInDisplay={35} showTitle={false} />,
  );
  // The element that holds the text, whichever element of the box that is.
  const text = (label: string) => getComputedStyle(screen.getByText(label));
  expect(text('done').textDecorationLine).toBe('line-through');
  expect(text('done').fontFamily).toBe('IRANSansMobile');
  expect(text('done').color).toBe('rgb(255, 255, 255)');
  // The computed colour is in decimal: hex 12, 34 and 56 are 18, 52 and 86.
  expect(getComputedStyle(box('d')).backgroundColor).toBe('rgb(18, 52, 86)');
  expect(box('d').getAttribute('aria-label')).toBe('Show event d');
  // The one `borderWidth` of 3 is read back per side, with its unit.
  expect(box('s').style.borderTopWidth).toBe('3px');
});
