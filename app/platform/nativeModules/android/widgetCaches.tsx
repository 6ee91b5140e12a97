// EventModule and CalendarModule on the phone without native code of our own: the data tasks'
// rows and cells are drawn through the widget kit as cache views. Their arrows and boxes carry
// the task names as click actions with the shown date, which the kit layer starts as those tasks.
import { FlexWidget, IconWidget, ListWidget, TextWidget, type ColorProp } from '../../widgetKit.shared';
import { requestWidgetUpdate, requestWidgetUpdateById } from '../../widgetKit';
import type { CalendarModuleApi, CalendarWidgetCell, EventModuleApi, EventWidgetItem } from '../types';

const CHECK_GLYPH = String.fromCodePoint(0xe5ca);
const CIRCLE_GLYPH = String.fromCodePoint(0xef4a);
const ICONS = 'MaterialIcons';

const palettes = {
  light: { background: 'rgba(255, 255, 255, 0.8)', header: 'rgba(20, 158, 254, 0.6)', text: '#000', title: '#000' },
  dark: { background: 'rgba(0, 0, 0, 0.15)', header: 'rgba(0, 0, 0, 0.15)', text: '#fff', title: '#FFFF00' },
} as const;

function paletteOf(background: string) {
  return background === 'white' ? palettes.light : palettes.dark;
}

export interface EventCacheProps {
  widgetId: number;
  items: readonly EventWidgetItem[];
  title: string;
  dateMs: string;
  isToday: boolean;
  background: string;
}

export function EventCacheView(props: EventCacheProps) {
  const palette = paletteOf(props.background);
  const step = (text: string, action: string) => (
    <TextWidget
      text={text}
      clickAction="FetchEventsTask"
      clickActionData={{ widgetId: props.widgetId, date: props.dateMs, action }}
      style={{ fontSize: 18, color: '#ffffff', paddingHorizontal: 8 }}
    />
  );
  return (
    <FlexWidget
      style={{
        flexDirection: 'column',
        width: 'match_parent',
        height: 'match_parent',
        backgroundColor: palette.background,
      }}
    >
      <FlexWidget
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          width: 'match_parent',
          padding: 6,
          backgroundColor: palette.header,
        }}
      >
        {step('<', 'Previous')}
        <TextWidget text={props.title} style={{ fontSize: 14, color: '#ffffff' }} />
        {step('>', 'Next')}
      </FlexWidget>
      <ListWidget style={{ width: 'match_parent', height: 'match_parent' }}>
        {props.items.map((item) => (
          <FlexWidget
            key={`${item.id}-${item.startDT}`}
            style={{ flexDirection: 'row', alignItems: 'center', padding: 6 }}
          >
            <FlexWidget
              clickAction="CheckEventTask"
              clickActionData={{
                STARTDT: String(item.startDT),
                EVENT_ID: item.id,
                Checked: !item.checked,
                widgetId: props.widgetId,
                date: props.dateMs,
              }}
              style={{ width: 24, height: 24, borderWidth: 1, borderColor: palette.text, borderRadius: 4 }}
            >
              {item.checked ? (
                <IconWidget icon={CHECK_GLYPH} font={ICONS} size={18} style={{ color: palette.text }} />
              ) : null}
            </FlexWidget>
            <FlexWidget
              style={{ width: 4, height: 32, marginHorizontal: 6, backgroundColor: item.color as ColorProp }}
            />
            <FlexWidget style={{ flex: 1, flexDirection: 'column' }}>
              <TextWidget text={item.event} style={{ fontSize: 14, color: palette.title }} />
              <TextWidget
                text={`${item.dayName} ${item.date} ${item.time}`}
                style={{ fontSize: 12, color: palette.text }}
              />
            </FlexWidget>
            <TextWidget text={String(item.to)} style={{ fontSize: 12, color: palette.text }} />
          </FlexWidget>
        ))}
      </ListWidget>
    </FlexWidget>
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

export function CalendarCacheView(props: CalendarCacheProps) {
  const palette = paletteOf(props.background);
  const rows: CalendarWidgetCell[][] = [];
  for (let i = 0; i < props.cells.length; i += 7) rows.push(props.cells.slice(i, i + 7));
  const step = (text: string, action: string) => (
    <TextWidget
      text={text}
      clickAction="FetchCalendarTask"
      clickActionData={{ date: props.dateMs, action }}
      style={{ fontSize: 18, color: '#ffffff', paddingHorizontal: 10 }}
    />
  );
  return (
    <FlexWidget
      style={{
        flexDirection: 'column',
        width: 'match_parent',
        height: 'match_parent',
        backgroundColor: palette.background,
      }}
    >
      <FlexWidget
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          width: 'match_parent',
          padding: 6,
          backgroundColor: palette.header,
        }}
      >
        {step('ᐊ', 'Next')}
        <TextWidget text={props.title} style={{ fontSize: 15, color: '#ffffff' }} />
        {step('ᐅ', 'Previous')}
      </FlexWidget>
      {rows.map((row, index) => (
        <FlexWidget key={index} style={{ flexDirection: 'row' }}>
          {row.map((cell, column) => (
            <FlexWidget
              key={column}
              clickAction="OPEN_URI"
              clickActionData={{ uri: `lumivane://bottomTabNavigator/dayFromWidget=${cell.dayDiff}` }}
              style={{
                width: 40,
                height: 40,
                margin: 1,
                alignItems: 'center',
                backgroundColor: cell.isHoliday ? 'rgba(255, 0, 0, 0.1)' : 'rgba(0, 0, 0, 0.05)',
              }}
            >
              <TextWidget
                text={String(cell.dayNumber)}
                style={{
                  fontSize: 13,
                  color: palette.text,
                  ...(cell.isToday ? { backgroundColor: 'rgba(255, 255, 0, 0.3)' } : {}),
                }}
              />
              <FlexWidget style={{ flexDirection: 'row' }}>
                {cell.colors.map((color, dot) => (
                  <IconWidget
                    key={dot}
                    icon={CIRCLE_GLYPH}
                    font={ICONS}
                    size={5}
                    style={{ color: color as ColorProp }}
                  />
                ))}
              </FlexWidget>
            </FlexWidget>
          ))}
        </FlexWidget>
      ))}
    </FlexWidget>
  );
}

function logged(error: unknown): void {
  console.log('Error drawing a widget cache:', error);
}

export const androidEventModule: EventModuleApi = {
  cacheEventsForWidget(widgetId, items, title, dateMs, isToday, background) {
    requestWidgetUpdateById({
      widgetName: 'Event',
      widgetId,
      renderWidget: () => <EventCacheView {...{ widgetId, items, title, dateMs, isToday, background }} />,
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
