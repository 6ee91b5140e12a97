// The "Calendar" widget: one month's grid under its title, arrows and today icon. Pure: the kit
// calls it without React's renderer. "Next" sits on the left arrow (the month before) and
// "Previous" on the right one (the month after), as the handler and the data task read them.
import { FlexWidget, IconWidget, TextWidget, type ColorProp } from '../../platform/widgetKit';
import { persianMonthNames } from '../../utils/calendar/constants';
import { gregorian, jalali } from '../../utils/date/calendarLibraries';
import { isPersian, toDate, type TimeInput } from '../../utils/date/time';
import { convertToPersianNumber } from '../../utils/numbers';
import { isHoliday } from '../../utils/occasions/occasionQueries';
import { cellDate, fillCalendar } from '../calendarGrid';
import { dayFromWidgetLink, dayOffset, fontOf, glyph, ICON_FONT, openUri } from './viewParts';

export interface CalendarWidgetEvent {
  day: number;
  color: string;
}

export interface CalendarWidgetProps {
  language?: string;
  events: readonly CalendarWidgetEvent[];
  selectedDate?: TimeInput;
  widgetBackgroundColor?: string;
  isToday?: boolean;
}

export const PERSIAN_WEEKDAY_LETTERS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
const ENGLISH_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MAX_DOTS = 4;
const CELL_WIDTH = 40;

interface CalendarPalette {
  background: ColorProp;
  header: ColorProp;
  headerText: ColorProp;
  grid: ColorProp;
  text: ColorProp;
  day: ColorProp;
}

const LIGHT: CalendarPalette = {
  background: 'rgba(255, 255, 255, 0.8)',
  header: 'rgba(20, 158, 254, 0.6)',
  headerText: '#fff',
  grid: 'rgba(255, 255, 255, 0.3)',
  text: '#000',
  day: 'rgba(255, 255, 255, 0.5)',
};

const DARK: CalendarPalette = {
  background: 'rgba(0, 0, 0, 0.1)',
  header: 'rgba(0, 0, 0, 0.15)',
  headerText: '#fff',
  grid: 'rgba(0, 0, 0, 0.1)',
  text: '#fff',
  day: 'rgba(0, 0, 0, 0.1)',
};

const EMPTY_CELL: ColorProp = 'rgba(0, 0, 0, 0.05)';
const HOLIDAY_CELL: ColorProp = 'rgba(255, 0, 0, 0.1)';
const TODAY_MARK: ColorProp = 'rgba(255, 255, 0, 0.3)';

export function calendarPaletteOf(background: string | undefined): CalendarPalette {
  return background === 'white' ? LIGHT : DARK;
}

/** "فروردین ۱۴۰۴" in Persian, "March 2025" otherwise. */
export function calendarTitle(date: TimeInput, language: string): string {
  const d = toDate(date);
  if (isPersian(language)) {
    return `${persianMonthNames[jalali.getMonth(d)]} ${convertToPersianNumber(String(jalali.getYear(d)))}`;
  }
  return gregorian.format(d, 'MMMM yyyy');
}

/** The Persian tint: a holiday or a Friday. */
export function isTintedDay(date: Date): boolean {
  return gregorian.getDay(date) === 5 || isHoliday(date);
}

/** One cell as drawn: the widget forms it from the month and its events, the native cache from the data task's cells. */
export interface CalendarCellView {
  text: string;
  /** An empty cell, a tinted day (a holiday or a Friday in Persian), or another day. */
  kind: 'empty' | 'tinted' | 'day';
  isToday: boolean;
  /** Whole days from today; 0 for an empty cell, which opens today. */
  dayDiff: number;
  colors: readonly string[];
}

/** A click of the kit: an action that comes back to the handler, or a task with its data. */
export interface CalendarClick {
  clickAction: string;
  clickActionData?: Record<string, unknown>;
}

export interface CalendarHeaderClicks {
  next: CalendarClick;
  previous: CalendarClick;
  today: CalendarClick;
}

export const CALENDAR_WIDGET_CLICKS: CalendarHeaderClicks = {
  next: { clickAction: 'Next' },
  previous: { clickAction: 'Previous' },
  today: { clickAction: 'CalendarToday' },
};

export interface CalendarWidgetViewProps {
  rows: readonly (readonly CalendarCellView[])[];
  title: string;
  language: string;
  isToday: boolean;
  widgetBackgroundColor?: string;
  clicks: CalendarHeaderClicks;
}

function Cell({ cell, language, palette }: { cell: CalendarCellView; language: string; palette: CalendarPalette }) {
  let background: ColorProp = palette.day;
  if (cell.kind === 'empty') background = EMPTY_CELL;
  else if (cell.kind === 'tinted') background = HOLIDAY_CELL;
  return (
    <FlexWidget
      style={{
        width: CELL_WIDTH,
        height: 40,
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: background,
        borderRadius: 4,
        margin: 1,
      }}
      {...openUri(dayFromWidgetLink(cell.dayDiff))}
    >
      <FlexWidget
        style={{
          width: 24,
          height: 24,
          borderRadius: 12,
          alignItems: 'center',
          justifyContent: 'center',
          ...(cell.isToday ? { backgroundColor: TODAY_MARK } : {}),
        }}
      >
        <TextWidget text={cell.text} style={{ fontSize: 13, color: palette.text, fontFamily: fontOf(language) }} />
      </FlexWidget>
      <FlexWidget style={{ flexDirection: 'row', height: 6 }}>
        {cell.colors.slice(0, MAX_DOTS).map((color, index) => (
          <IconWidget
            key={index}
            icon={glyph('circle')}
            font={ICON_FONT}
            size={5}
            style={{ color: color as ColorProp, marginHorizontal: 1 }}
          />
        ))}
      </FlexWidget>
    </FlexWidget>
  );
}

/** The calendar's drawing from drawn cells: the widget and the native cache's view both use it. */
export function CalendarWidgetView(props: CalendarWidgetViewProps) {
  const { language, clicks } = props;
  const fa = isPersian(language);
  const palette = calendarPaletteOf(props.widgetBackgroundColor);
  const font = fontOf(language);
  const weekdays = fa ? [...PERSIAN_WEEKDAY_LETTERS].reverse() : ENGLISH_WEEKDAYS;
  const arrow = (text: string, click: CalendarClick) => (
    <TextWidget
      text={text}
      {...click}
      style={{ fontSize: 18, color: palette.headerText, fontFamily: font, paddingHorizontal: 10 }}
    />
  );
  return (
    <FlexWidget
      style={{
        flexDirection: 'column',
        width: 'match_parent',
        height: 'match_parent',
        backgroundColor: palette.background,
        borderRadius: 16,
      }}
    >
      <FlexWidget
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          width: 'match_parent',
          padding: 6,
          backgroundColor: palette.header,
        }}
      >
        {arrow('ᐊ', clicks.next)}
        <TextWidget text={props.title} style={{ fontSize: 15, color: palette.headerText, fontFamily: font }} />
        {arrow('ᐅ', clicks.previous)}
        {props.isToday ? null : (
          <IconWidget
            icon={glyph('today')}
            font={ICON_FONT}
            size={20}
            {...clicks.today}
            style={{ color: palette.headerText, marginHorizontal: 6 }}
          />
        )}
      </FlexWidget>
      <FlexWidget
        style={{
          flex: 1,
          flexDirection: 'column',
          alignItems: 'center',
          width: 'match_parent',
          backgroundColor: palette.grid,
        }}
      >
        <FlexWidget style={{ flexDirection: 'row' }}>
          {weekdays.map((name) => (
            <TextWidget
              key={name}
              text={name}
              style={{
                width: CELL_WIDTH + 2,
                textAlign: 'center',
                fontSize: 12,
                color: palette.text,
                fontFamily: font,
              }}
            />
          ))}
        </FlexWidget>
        {props.rows.map((row, rowIndex) => (
          <FlexWidget key={rowIndex} style={{ flexDirection: 'row' }}>
            {row.map((cell, index) => (
              <Cell key={index} cell={cell} language={language} palette={palette} />
            ))}
          </FlexWidget>
        ))}
      </FlexWidget>
    </FlexWidget>
  );
}

/** A grid cell of the shown month as the widget draws it. */
function cellViewOf(
  text: string,
  date: Date | null,
  language: string,
  events: readonly CalendarWidgetEvent[],
  now: number,
): CalendarCellView {
  if (!date) return { text, kind: 'empty', isToday: false, dayDiff: 0, colors: [] };
  const fa = isPersian(language);
  const offset = dayOffset(date, now);
  const dayNumber = fa ? jalali.getDate(date) : gregorian.getDate(date);
  return {
    text,
    kind: fa && isTintedDay(date) ? 'tinted' : 'day',
    isToday: offset === 0,
    dayDiff: offset,
    colors: events
      .filter((event) => event.day === dayNumber)
      .slice(0, MAX_DOTS)
      .map((event) => event.color),
  };
}

/** The drawing of both languages; the Persian rows come reversed from the grid. */
export function ViewFa(props: CalendarWidgetProps & { now?: number }) {
  const language = props.language ?? 'fa';
  const selected = props.selectedDate ?? Date.now();
  const now = props.now ?? Date.now();
  const rows = fillCalendar(selected, language).map((row) =>
    row.map((text) => cellViewOf(text, cellDate(selected, text, language), language, props.events, now)),
  );
  return (
    <CalendarWidgetView
      rows={rows}
      title={calendarTitle(selected, language)}
      language={language}
      isToday={props.isToday ?? false}
      widgetBackgroundColor={props.widgetBackgroundColor}
      clicks={CALENDAR_WIDGET_CLICKS}
    />
  );
}

export function CalendarWidget(props: CalendarWidgetProps) {
  return <ViewFa {...props} />;
}
