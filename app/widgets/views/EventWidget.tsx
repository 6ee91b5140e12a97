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

export type EventWidgetRow = Pick<EventOccurrence, '_id' | 'startDT' | 'title' | 'color'> & { isChecked?: boolean };

export interface EventWidgetProps {
  eventList: readonly EventWidgetRow[];
  currentDate: string;
  widgetInfo: { widgetId: number | string };
  language: string;
  isLoading: boolean;
  widgetBackgroundColor?: string;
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

function colorOfKey(key: string | undefined): ColorProp {
  const value = key ? (EventBgColors as Record<string, string>)[key] : undefined;
  return (value ?? '#039BE6') as ColorProp;
}

function isExpiredText(text: string): boolean {
  return text === 'Expired' || text === 'منقضی';
}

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

function Row({ row, language, palette }: { row: EventWidgetRow; language: string; palette: EventPalette }) {
  const fa = isPersian(language);
  const font = fontOf(language);
  const texts = convertDateTime(row.startDT, language);
  const left = calculateDaysDifference(row.startDT, language);
  const check =
    row.isChecked === true ? (
      <IconWidget icon={glyph('check')} font={ICON_FONT} size={18} style={{ color: palette.check, width: 24 }} />
    ) : (
      <FlexWidget style={{ width: 24, height: 18 }} />
    );
  const day = (
    <FlexWidget style={{ flexDirection: 'column', alignItems: 'center', width: 70 }}>
      <TextWidget text={texts.dayOfWeek} style={{ fontSize: 12, color: palette.text, fontFamily: font }} />
      <TextWidget text={texts.dayMonthYear} style={{ fontSize: 12, color: palette.text, fontFamily: font }} />
    </FlexWidget>
  );
  const bar = (
    <FlexWidget style={{ width: 4, height: 36, backgroundColor: colorOfKey(row.color), marginHorizontal: 6 }} />
  );
  const title = (
    <FlexWidget style={{ flex: 1, flexDirection: 'column', alignItems: fa ? 'flex-end' : 'flex-start' }}>
      <TextWidget
        text={row.title ?? ''}
        maxLines={1}
        truncate="END"
        style={{ fontSize: 14, color: palette.title, fontFamily: font, textAlign: fa ? 'right' : 'left' }}
      />
      <TextWidget text={texts.time} style={{ fontSize: 12, color: palette.text, fontFamily: FONT_FA_BOLD }} />
    </FlexWidget>
  );
  const daysLeft = (
    <TextWidget
      text={left}
      style={{ fontSize: 12, color: isExpiredText(left) ? palette.expired : palette.text, fontFamily: font, width: 80 }}
    />
  );
  const cells = fa ? [daysLeft, title, bar, day, check] : [check, day, bar, title, daysLeft];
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
      {...openUri(`${APP_LINK}EventPreview/${String(row._id)}/${row.startDT}`)}
    >
      {cells}
    </FlexWidget>
  );
}

/** The list part: the rows, and the "View more" row after a full list. */
export function CollectionData(props: EventWidgetProps) {
  const { eventList, language } = props;
  const palette = eventPaletteOf(props.widgetBackgroundColor);
  const fa = isPersian(language);
  const texts = fa ? TEXTS.fa : TEXTS.en;
  const rows = eventList.map((row) => (
    <Row key={`${String(row._id)}-${row.startDT}`} row={row} language={language} palette={palette} />
  ));
  const last = eventList[eventList.length - 1];
  const more =
    eventList.length === EVENT_WIDGET_ROWS ? (
      <FlexWidget
        key="more"
        style={{ width: 'match_parent', alignItems: 'center', padding: 8 }}
        {...openUri(dayFromWidgetLink(last ? dayOffset(last.startDT) : 0))}
      >
        <TextWidget text={texts.more} style={{ fontSize: 13, color: palette.text, fontFamily: fontOf(language) }} />
      </FlexWidget>
    ) : null;
  return (
    <ListWidget style={{ width: 'match_parent', height: 'match_parent' }}>
      {rows}
      {more}
    </ListWidget>
  );
}

export const listFa = (props: EventWidgetProps) => CollectionData({ ...props, language: 'fa' });
export const listEn = (props: EventWidgetProps) => CollectionData({ ...props, language: 'en' });

export function EventWidget(props: EventWidgetProps) {
  const { language, isLoading, isToday, currentDate } = props;
  const fa = isPersian(language);
  const texts = fa ? TEXTS.fa : TEXTS.en;
  const palette = eventPaletteOf(props.widgetBackgroundColor);
  const font = fontOf(language);
  const settings = (
    <HeaderIcon
      key="settings"
      name="settings"
      palette={palette}
      action={openUri(`${APP_LINK}EventWidgetSettings/${String(props.widgetInfo.widgetId)}`)}
    />
  );
  const refresh = <HeaderIcon key="refresh" name="refresh" palette={palette} action={{ clickAction: 'REFRESH' }} />;
  const add = <HeaderIcon key="add" name="add" palette={palette} action={openUri(`${APP_LINK}newEvent`)} />;
  const today =
    fa && !isToday ? <HeaderIcon key="today" name="today" palette={palette} action={{ clickAction: 'Today' }} /> : null;
  const arrow = (text: string, action: string) =>
    isLoading ? null : (
      <TextWidget
        key={action}
        text={text}
        clickAction={action}
        style={{ fontSize: 18, color: palette.headerText, fontFamily: font, paddingHorizontal: 8 }}
      />
    );
  const period = (
    <FlexWidget key="period" style={{ flexDirection: 'row', alignItems: 'center' }}>
      {arrow(texts.previous, 'Previous')}
      <TextWidget text={currentDate} style={{ fontSize: 14, color: palette.headerText, fontFamily: font }} />
      {arrow(texts.next, 'Next')}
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
  let body;
  if (isLoading) body = message(texts.loading);
  else if (props.eventList.length > 0) body = <CollectionData {...props} />;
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
