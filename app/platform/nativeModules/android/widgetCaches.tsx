// EventModule and CalendarModule on the phone without native code of our own: the data tasks'
// rows and cells are drawn through the widget kit as cache views, by the same view functions as
// the widgets themselves (settings gear, add, refresh, today, row and cell links). Only the clicks
// differ: the arrows, the refresh, the today icon and the check marks carry the task names with
// the shown date as click actions, which the kit layer starts as those tasks.
import { getCurrentLanguage, getLanguageOrDefault } from '../../../utils/currentLanguage';
import { getUserLang } from '../../../utils/settings/textSettings';
import {
  CalendarWidgetView,
  type CalendarCellView,
  type CalendarHeaderClicks,
} from '../../../widgets/views/CalendarWidget';
import {
  EVENT_WIDGET_ROWS,
  EventWidgetView,
  type EventHeaderClicks,
  type EventRowView,
} from '../../../widgets/views/EventWidget';
import type { ColorProp } from '../../widgetKit.shared';
import { requestWidgetUpdate, requestWidgetUpdateById } from '../../widgetKit';
import type { CalendarModuleApi, CalendarWidgetCell, EventModuleApi, EventWidgetItem } from '../types';

export interface EventCacheProps {
  widgetId: number;
  items: readonly EventWidgetItem[];
  title: string;
  dateMs: string;
  isToday: boolean;
  background: string;
  /** The app's language when absent: the data task formed the texts in it. */
  language?: string;
}

/** The cache's clicks of an event widget: each starts "FetchEventsTask" from the shown date. */
export function eventCacheClicks(widgetId: number, dateMs: string): EventHeaderClicks {
  const task = (data: Record<string, unknown>) => ({
    clickAction: 'FetchEventsTask',
    clickActionData: { widgetId, ...data },
  });
  return {
    previous: task({ date: dateMs, action: 'Previous' }),
    next: task({ date: dateMs, action: 'Next' }),
    // Kept at the shown date, as after a done mark; without a date the task shows today.
    refresh: task({ date: dateMs, check: true }),
    today: task({}),
  };
}

function eventRowOf(item: EventWidgetItem, widgetId: number, dateMs: string): EventRowView {
  return {
    id: item.id,
    startDT: Number(item.startDT),
    title: item.event,
    dayName: item.dayName,
    date: item.date,
    time: item.time,
    left: String(item.to),
    color: item.color as ColorProp,
    checked: item.checked,
    checkClick: {
      clickAction: 'CheckEventTask',
      clickActionData: {
        STARTDT: String(item.startDT),
        EVENT_ID: item.id,
        Checked: !item.checked,
        widgetId,
        date: dateMs,
      },
    },
  };
}

export function EventCacheView(props: EventCacheProps) {
  // As many rows as the widget draws, the "View more" row after a full list.
  const rows = props.items.slice(0, EVENT_WIDGET_ROWS).map((item) => eventRowOf(item, props.widgetId, props.dateMs));
  return (
    <EventWidgetView
      rows={rows}
      title={props.title}
      widgetId={props.widgetId}
      language={props.language ?? getLanguageOrDefault()}
      isLoading={false}
      isToday={props.isToday}
      widgetBackgroundColor={props.background}
      clicks={eventCacheClicks(props.widgetId, props.dateMs)}
    />
  );
}

export interface CalendarCacheProps {
  cells: readonly CalendarWidgetCell[];
  title: string;
  dateMs: string;
  isCurrent: boolean;
  background: string;
  language: string;
}

/** The cache's clicks of the calendar widget: "FetchCalendarTask" from the shown month, or today's. */
export function calendarCacheClicks(dateMs: string): CalendarHeaderClicks {
  return {
    next: { clickAction: 'FetchCalendarTask', clickActionData: { date: dateMs, action: 'Next' } },
    previous: { clickAction: 'FetchCalendarTask', clickActionData: { date: dateMs, action: 'Previous' } },
    today: { clickAction: 'FetchCalendarTask', clickActionData: {} },
  };
}

function calendarCellOf(cell: CalendarWidgetCell): CalendarCellView {
  const text = String(cell.dayNumber);
  const dayDiff = Number(cell.dayDiff);
  return {
    text,
    kind: text === '' ? 'empty' : cell.isHoliday ? 'tinted' : 'day',
    isToday: cell.isToday,
    dayDiff: text === '' || !Number.isFinite(dayDiff) ? 0 : dayDiff,
    colors: cell.colors,
  };
}

export function CalendarCacheView(props: CalendarCacheProps) {
  const rows: CalendarCellView[][] = [];
  for (let i = 0; i < props.cells.length; i += 7) rows.push(props.cells.slice(i, i + 7).map(calendarCellOf));
  return (
    <CalendarWidgetView
      rows={rows}
      title={props.title}
      language={props.language}
      isToday={props.isCurrent}
      widgetBackgroundColor={props.background}
      clicks={calendarCacheClicks(props.dateMs)}
    />
  );
}

function logged(error: unknown): void {
  console.log('Error drawing a widget cache:', error);
}

/**
 * The language the data task formed the texts in. A task started by a widget with the app closed
 * runs before any screen has set the app's language, so the stored setting is read then, as the
 * task itself reads it.
 */
async function cacheLanguage(): Promise<'fa' | 'en'> {
  const known = getCurrentLanguage();
  if (known !== '') return known;
  return (await getUserLang()) === 'en' ? 'en' : 'fa';
}

export const androidEventModule: EventModuleApi = {
  cacheEventsForWidget(widgetId, items, title, dateMs, isToday, background) {
    requestWidgetUpdateById({
      widgetName: 'Event',
      widgetId,
      renderWidget: async () => {
        const language = await cacheLanguage();
        return <EventCacheView {...{ widgetId, items, title, dateMs, isToday, background, language }} />;
      },
      widgetNotFound: () => undefined,
    }).catch(logged);
  },
};

export const androidCalendarModule: CalendarModuleApi = {
  cacheCalendarForWidget(cells, title, dateMs, isCurrent, background, language) {
    requestWidgetUpdate({
      widgetName: 'Calendar',
      renderWidget: () => <CalendarCacheView {...{ cells, title, dateMs, isCurrent, background, language }} />,
      widgetNotFound: () => undefined,
    }).catch(logged);
  },
};
