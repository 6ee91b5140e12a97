import { renderInPage } from '../../__tests__/webRender';
import React from 'react';
import { screen } from '@testing-library/react';

import { WeekView } from '../WeekView';
import type { WeekViewEvent } from '../layout';

const at = (d: number, h: number, m = 0) => new Date(2024, 4, d, h, m);
const events: WeekViewEvent[] = [
  { id: 'a', description: 'first', startDate: at(6, 10), endDate: at(6, 12) },
  { id: 'b', description: 'second', startDate: at(6, 11), endDate: at(6, 13) },
];

// jsdom lays nothing out: give the page a phone's size, which the grid reads as its window.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 700 });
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
    expect(parseFloat(b.style.left) - parseFloat(a.style.left)).toBeCloseTo(width / 0.96, 0);
    expect(parseFloat(b.style.top)).toBeGreaterThan(parseFloat(a.style.top));
    expect(screen.getByTestId('WeekViewPage-2024-05-06')).toBeTruthy();
  },
);
