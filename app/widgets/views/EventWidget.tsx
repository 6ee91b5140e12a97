// The "Event" widget: the shown period's title and actions above its occurrences. A pure function
// of its inputs (the kit calls it without React's renderer, so no hooks); the Persian and English
// layouts mirror each other and the left arrow is "Previous" in both.
import type { EventOccurrence } from '../../database/events/types';
import { FlexWidget, IconWidget, ListWidget, TextWidget, type ColorProp } from '../../platform/widgetKit';
import { EventBgColors } from '../../theme/palette';
import { calculateDaysDifference, convertDateTime } from '../../utils/date/dateTexts';
import { isPersian } from '../../utils/date/time';
import {
  APP_LINK,
  dayFromWidgetLink,
  dayOffset,
  FONT_FA_BOLD,
  fontOf,
  glyph,
  ICON_FONT,
  openUri,
  type IconName,
} from './viewParts';

/** Callers cut the list to this many rows; a full list ends in the "View more" row. */
export const EVENT_WIDGET_ROWS = 15;

/**
 * An absent `isChecked` counts as unchecked, so callers with no completion state may leave it out.
 */
export type EventWidgetRow = Pick<EventOccurrence, '_id' | 'startDT' | 'title' | 'color'> & { isChecked?: boolean };

export interface EventWidgetProps {
  eventList: readonly EventWidgetRow[];
  /**
   * The finished header text, such as the title that `periodTitle` forms; it is drawn as it stands
   * and never parsed as a date.
   */
  currentDate: string;
  widgetInfo: { widgetId: number | string };
  language: string;
  /**
   * While true, the loading message replaces the list whatever `eventList` holds, and both arrows
   * disappear from the header.
   */
  isLoading: boolean;
  widgetBackgroundColor?: string;
  /**
   * Matters to the Persian header alone, where false adds the today icon; the English header has
   * no such icon.
   */
  isToday: boolean;
}

interface EventPalette {
  background: ColorProp;
  header: ColorProp;
  headerText: ColorProp;
  text: ColorProp;
  title: ColorProp;
  check: ColorProp;
  expired: ColorProp;
  line: ColorProp;
}

const LIGHT: EventPalette = {
  background: 'rgba(255, 255, 255, 0.8)',
  header: 'rgba(20, 158, 254, 0.6)',
  headerText: '#ffffff',
  text: '#000',
  title: '#000',
  check: '#858585',
  expired: '#FF0000',
  line: 'rgba(255, 255, 255, 0.2)',
};

const DARK: EventPalette = {
  background: 'rgba(0, 0, 0, 0.15)',
  header: 'rgba(0, 0, 0, 0.15)',
  headerText: '#ffffff',
  text: '#fff',
  title: '#FFFF00',
  check: '#fff',
  expired: '#FF0000',
  line: 'rgba(255, 255, 255, 0.2)',
};

/**
 * Exactly 'white' selects the light palette; an undefined or any other background falls to the
 * dark one.
 */
export function eventPaletteOf(background: string | undefined): EventPalette {
  return background === 'white' ? LIGHT : DARK;
}

const TEXTS = {
  fa: {
    loading: 'در حال بارگزاري داده ها...',
    empty: 'رويدادی در اين بازه زمانی تعريف نشده است',
    more: 'مشاهده بيشتر...',
    previous: '<',
    next: '>',
  },
  en: {
    loading: 'Loading Data...',
    empty: 'There is no event in this period',
    more: 'View more...',
    previous: 'ᐊ',
    next: 'ᐅ',
  },
};

/**
 * Turns an event's stored colour key into a drawable colour. A missing key, or one that
 * `EventBgColors` does not hold, gives the blue #039BE6, so the bar of a row has a colour in
 * either case.
 */
function colorOfKey(key: string | undefined): ColorProp {
  const value = key ? (EventBgColors as Record<string, string>)[key] : undefined;
  return (value ?? '#039BE6') as ColorProp;
}

/**
 * A drawn row carries no expired flag, so its colour is decided from the wording itself. The match
 * is exact: these two strings must stay equal to the texts put in `left`, or such a row loses its
 * red without any error.
 */
function isExpiredText(text: string): boolean {
  return text === 'Expired' || text === 'منقضی';
}

/** A click of the kit: an action that comes back to the handler, or a task with its data. */
export interface WidgetClick {
  clickAction: string;
  clickActionData?: Record<string, unknown>;
}

/**
 * One row as drawn, its texts already formed: the widget forms them from its occurrences, the
 * native cache's view takes those the data task formed.
 */
export interface EventRowView {
  id: string;
  /**
   * Kept beside the finished texts because the row's key, its preview link and the day opened by
   * "View more" are built from the instant.
   */
  startDT: number;
  title: string;
  dayName: string;
  date: string;
  time: string;
  /**
   * The days-left text. It also selects the text colour, through `isExpiredText`.
   */
  left: string;
  /**
   * The resolved colour, not the event's colour key; whoever forms a row must do the lookup first.
   */
  color: ColorProp;
  checked: boolean;
  /** What a tap on the check mark does; the widget's own mark does nothing. */
  checkClick?: WidgetClick;
}

/** The header's actions: the widget's come back to its handler, the cache's start its data task. */
export interface EventHeaderClicks {
  previous: WidgetClick;
  next: WidgetClick;
  refresh: WidgetClick;
  today: WidgetClick;
}

export interface EventWidgetViewProps {
  rows: readonly EventRowView[];
  title: string;
  /**
   * Used just for the link to this widget's settings screen, so a number and its decimal text
   * serve equally.
   */
  widgetId: number | string;
  language: string;
  isLoading: boolean;
  isToday: boolean;
  widgetBackgroundColor?: string;
  clicks: EventHeaderClicks;
}

/**
 * These strings are what the handler receives, so a renamed action has to change on both sides.
 * 'Previous', 'Next' and 'Today' are spelled like the `PeriodStep` values in eventPeriod.
 */
export const WIDGET_CLICKS: EventHeaderClicks = {
  previous: { clickAction: 'Previous' },
  next: { clickAction: 'Next' },
  refresh: { clickAction: 'REFRESH' },
  today: { clickAction: 'Today' },
};

/** An occurrence's row texts, as the widget draws them. */
export function rowViewOf(row: EventWidgetRow, language: string): EventRowView {
  // A single conversion supplies the weekday, date and time texts, so the three describe the same
  // instant in the same language.
  const texts = convertDateTime(row.startDT, language);
  // `checkClick` is left out on purpose of the type: spreading an undefined value adds no props,
  // which makes the mark inert in the widget's own drawing. A missing title becomes the empty
  // text.
  return {
    id: String(row._id),
    startDT: row.startDT,
    title: row.title ?? '',
    dayName: texts.dayOfWeek,
    date: texts.dayMonthYear,
    time: texts.time,
    left: calculateDaysDifference(row.startDT, language),
    color: colorOfKey(row.color),
    checked: row.isChecked === true,
  };
}

/**
 * `action` is either a link from `openUri` or a `WidgetClick`; both are plain props, spread last
 * onto the icon.
 */
function HeaderIcon({ name, palette, action }: { name: IconName; palette: EventPalette; action: object }) {
  return (
    <IconWidget
      icon={glyph(name)}
      font={ICON_FONT}
      size={22}
      style={{ color: palette.headerText, marginHorizontal: 4 }}
      {...action}
    />
  );
}

/**
 * Builds five cells once and then orders them by language. Check, day, bar with its margins and
 * days-left take 24 + 70 + 16 + 80 = 190 of the width; the title has `flex: 1` and gets what
 * remains.
 */
function Row({ row, language, palette }: { row: EventRowView; language: string; palette: EventPalette }) {
  const fa = isPersian(language);
  const font = fontOf(language);
  // An unchecked row still draws a box 24 wide, so the other columns line up with those of checked
  // rows. The box carries the same click, so where a click is given the empty place can be tapped
  // too.
  const check = row.checked ? (
    <IconWidget
      icon={glyph('check')}
      font={ICON_FONT}
      size={18}
      style={{ color: palette.check, width: 24 }}
      {...row.checkClick}
    />
  ) : (
    <FlexWidget style={{ width: 24, height: 18 }} {...row.checkClick} />
  );
  const day = (
    <FlexWidget style={{ flexDirection: 'column', alignItems: 'center', width: 70 }}>
      <TextWidget text={row.dayName} style={{ fontSize: 12, color: palette.text, fontFamily: font }} />
      <TextWidget text={row.date} style={{ fontSize: 12, color: palette.text, fontFamily: font }} />
    </FlexWidget>
  );
  const bar = <FlexWidget style={{ width: 4, height: 36, backgroundColor: row.color, marginHorizontal: 6 }} />;
  const title = (
    <FlexWidget style={{ flex: 1, flexDirection: 'column', alignItems: fa ? 'flex-end' : 'flex-start' }}>
      <TextWidget
        text={row.title}
        maxLines={1}
        truncate="END"
        style={{ fontSize: 14, color: palette.title, fontFamily: font, textAlign: fa ? 'right' : 'left' }}
      />
      <TextWidget text={row.time} style={{ fontSize: 12, color: palette.text, fontFamily: FONT_FA_BOLD }} />
    </FlexWidget>
  );
  const daysLeft = (
    <TextWidget
      text={row.left}
      style={{
        fontSize: 12,
        color: isExpiredText(row.left) ? palette.expired : palette.text,
        fontFamily: font,
        width: 80,
      }}
    />
  );
  // The Persian order is the English one reversed; a new cell must be added to both lists at
  // mirrored places.
  const cells = fa ? [daysLeft, title, bar, day, check] : [check, day, bar, title, daysLeft];
  // The link needs the id and the start together, since the id alone does not say which occurrence
  // was tapped.
  return (
    <FlexWidget
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        width: 'match_parent',
        paddingVertical: 4,
        paddingHorizontal: 8,
        borderBottomWidth: 1,
        borderBottomColor: palette.line,
      }}
      {...openUri(`${APP_LINK}EventPreview/${row.id}/${row.startDT}`)}
    >
      {cells}
    </FlexWidget>
  );
}

/** The list part of drawn rows: the rows, and the "View more" row after a full list. */
function RowList({
  rows,
  language,
  palette,
}: {
  rows: readonly EventRowView[];
  language: string;
  palette: EventPalette;
}) {
  const texts = isPersian(language) ? TEXTS.fa : TEXTS.en;
  // The key joins id and start, so rows that share an event id but start at different times stay
  // distinct.
  const drawn = rows.map((row) => (
    <Row key={`${row.id}-${row.startDT}`} row={row} language={language} palette={palette} />
  ));
  // Undefined for an empty list, which is why the link below has a fallback of 0, meaning today.
  const last = rows[rows.length - 1];
  // The test is for equality, so it relies on callers cutting the list: 14 rows end without the
  // extra row, 15 end with it, even if no sixteenth event exists. Its tap opens the day of the
  // last drawn row, where the list was cut.
  const more =
    rows.length === EVENT_WIDGET_ROWS ? (
      <FlexWidget
        key="more"
        style={{ width: 'match_parent', alignItems: 'center', padding: 8 }}
        {...openUri(dayFromWidgetLink(last ? dayOffset(last.startDT) : 0))}
      >
        <TextWidget text={texts.more} style={{ fontSize: 13, color: palette.text, fontFamily: fontOf(language) }} />
      </FlexWidget>
    ) : null;
  // `more` may be null here because it is a direct child of the list and not an item inside an
  // array.
  return (
    <ListWidget style={{ width: 'match_parent', height: 'match_parent' }}>
      {drawn}
      {more}
    </ListWidget>
  );
}

/** The list part: the rows, and the "View more" row after a full list. */
export function CollectionData(props: EventWidgetProps) {
  // Draws rows without header, loading or empty message; `isLoading`, `currentDate` and `isToday`
  // have no effect here.
  const { language } = props;
  const palette = eventPaletteOf(props.widgetBackgroundColor);
  return (
    <RowList rows={props.eventList.map((row) => rowViewOf(row, language))} language={language} palette={palette} />
  );
}

/**
 * `language` comes after the spread so that it overrides the one in `props`; the other order would
 * undo the choice.
 */
export const listFa = (props: EventWidgetProps) => CollectionData({ ...props, language: 'fa' });
export const listEn = (props: EventWidgetProps) => CollectionData({ ...props, language: 'en' });

/** The widget's drawing from drawn rows: the widget and the native cache's view both use it. */
export function EventWidgetView(props: EventWidgetViewProps) {
  const { language, isLoading, isToday, clicks } = props;
  const fa = isPersian(language);
  const texts = fa ? TEXTS.fa : TEXTS.en;
  const palette = eventPaletteOf(props.widgetBackgroundColor);
  const font = fontOf(language);
  // The widget id travels in the link, which is how the settings screen knows whose entry to edit.
  const settings = (
    <HeaderIcon
      key="settings"
      name="settings"
      palette={palette}
      action={openUri(`${APP_LINK}EventWidgetSettings/${String(props.widgetId)}`)}
    />
  );
  const refresh = <HeaderIcon key="refresh" name="refresh" palette={palette} action={clicks.refresh} />;
  const add = <HeaderIcon key="add" name="add" palette={palette} action={openUri(`${APP_LINK}newEvent`)} />;
  // Null in English or when the period already holds today. The Persian icon list must therefore
  // filter it out before drawing.
  const today = fa && !isToday ? <HeaderIcon key="today" name="today" palette={palette} action={clicks.today} /> : null;
  // No arrows are drawn during loading, so the period cannot be stepped from that drawing.
  const arrow = (text: string, key: string, click: WidgetClick) =>
    isLoading ? null : (
      <TextWidget
        key={key}
        text={text}
        {...click}
        style={{ fontSize: 18, color: palette.headerText, fontFamily: font, paddingHorizontal: 8 }}
      />
    );
  const period = (
    <FlexWidget key="period" style={{ flexDirection: 'row', alignItems: 'center' }}>
      {arrow(texts.previous, 'Previous', clicks.previous)}
      <TextWidget text={props.title} style={{ fontSize: 14, color: palette.headerText, fontFamily: font }} />
      {arrow(texts.next, 'Next', clicks.next)}
    </FlexWidget>
  );
  const icons = (
    <FlexWidget key="icons" style={{ flexDirection: 'row', alignItems: 'center' }}>
      {/* The kit's builder drops empty children only at the top of a list, not inside an array. */}
      {fa ? [settings, refresh, add, today].filter((icon) => icon !== null) : [add, refresh, settings]}
    </FlexWidget>
  );
  const message = (text: string) => (
    <FlexWidget style={{ flex: 1, width: 'match_parent', alignItems: 'center', justifyContent: 'center' }}>
      <TextWidget text={text} style={{ fontSize: 14, color: palette.text, fontFamily: font }} />
    </FlexWidget>
  );
  // The order of the tests matters: a loading drawing usually comes with no rows, as in
  // `saveEventWidgetSettings`, and would otherwise claim that the period has no events.
  let body;
  if (isLoading) body = message(texts.loading);
  else if (props.rows.length > 0) body = <RowList rows={props.rows} language={language} palette={palette} />;
  else body = message(texts.empty);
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
          justifyContent: 'space-between',
          alignItems: 'center',
          width: 'match_parent',
          padding: 6,
          backgroundColor: palette.header,
        }}
      >
        {fa ? [icons, period] : [period, icons]}
      </FlexWidget>
      {body}
    </FlexWidget>
  );
}

/**
 * Adapts occurrences to `EventWidgetView`, with clicks that return to the handler. It does not cut
 * the list, so the caller must apply `EVENT_WIDGET_ROWS`; nothing is remembered between drawings,
 * so each call needs the full props.
 */
export function EventWidget(props: EventWidgetProps) {
  return (
    <EventWidgetView
      rows={props.eventList.map((row) => rowViewOf(row, props.language))}
      title={props.currentDate}
      widgetId={props.widgetInfo.widgetId}
      language={props.language}
      isLoading={props.isLoading}
      isToday={props.isToday}
      widgetBackgroundColor={props.widgetBackgroundColor}
      clicks={WIDGET_CLICKS}
    />
  );
}
