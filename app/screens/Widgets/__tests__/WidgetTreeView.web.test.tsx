/**
 * @jest-environment ./app/utils/testing/timeZoneWebEnvironment.js
 * @timeZone Asia/Tehran
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { buildWidgetTree } from '../../../platform/widgetKit.web';
import { EventWidget } from '../../../widgets/views/EventWidget';
import { WidgetTreeView } from '../components/WidgetTreeView';

/**
 * Noon on 25 March 2025 (month index 2), in the time zone named in the file's header.
 */
const NOW = new Date(2025, 2, 25, 12, 0).getTime();

/**
 * Rows start one minute apart from NOW: e0 at 12:00, e14 at 12:14.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `id${i}`,
    startDT: NOW + 60_000 * i,
    title: `e${i}`,
    color: 'bgRedColor',
  }));

/**
 * Builds the tree from the real event widget and renders it with a mock click handler, so the
 * tests cover the path from the widget's markup to the page's callback.
 */
function draw(count: number, isToday: boolean) {
  const onClick = jest.fn();
  const tree = buildWidgetTree(
    <EventWidget
      eventList={rows(count) as never}
      currentDate="title"
      widgetInfo={{ widgetId: 7 }}
      language="fa"
      isLoading={false}
      widgetBackgroundColor="white"
      isToday={isToday}
    />,
  );
  const view = render(<WidgetTreeView tree={tree} onClick={onClick} iconFonts={{ MaterialIcons: 'material' }} />);
  return { onClick, view };
}

// The clock is held at NOW, so the result doesn't depend on when the tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the widgets page draws a kit tree', () => {
  test('texts and clicks reach the page with their data; the rows stay left to right', () => {
    const { onClick, view } = draw(15, false);
    expect(screen.getByText('e14')).toBeTruthy();
    fireEvent.click(screen.getByText('>'));
    expect(onClick).toHaveBeenLastCalledWith('Next', {});
    fireEvent.click(screen.getByText('مشاهده بيشتر...'));
    expect(onClick).toHaveBeenLastCalledWith('OPEN_URI', { uri: 'lumivane://bottomTabNavigator/dayFromWidget=0' });
    // An icon is drawn as a single character of the icon font, so it is found by its code point.
    fireEvent.click(screen.getByText(String.fromCodePoint(0xe8b8)));
    expect(onClick).toHaveBeenLastCalledWith('OPEN_URI', { uri: 'lumivane://EventWidgetSettings/7' });
    fireEvent.click(screen.getByText(String.fromCodePoint(0xe8df)));
    expect(onClick).toHaveBeenLastCalledWith('Today', {});
    // The widget's language is "fa", yet the root must still compute to left to right.
    expect(getComputedStyle(view.container.firstElementChild as Element).direction).toBe('ltr');
  });

  test('a short list draws no "View more" row, and a click-less node is no button', () => {
    draw(3, true);
    expect(screen.queryByText('مشاهده بيشتر...')).toBeNull();
    // closest starts at the node itself and climbs, so null means neither the title nor an
    // ancestor is a button.
    expect(screen.getByText('title').closest('[role="button"]')).toBeNull();
  });
});
