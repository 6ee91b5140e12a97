// The "Adhan" widget: today's six prayer times of the selected city, written in the city's zone.
// The Persian header shows Tehran's date whatever the city; the English one the phone's date.
import { FlexWidget, TextWidget, type ColorProp } from '../../platform/widgetKit';
import { persianMonthNames } from '../../utils/calendar/constants';
import { gregorian, jalali } from '../../utils/date/calendarLibraries';
import { isPersian } from '../../utils/date/time';
import { convertToPersianNumber } from '../../utils/numbers';
import { prayerTimesFor } from '../../utils/prayerTimes';
import { fontOf } from './viewParts';
import { faIR } from 'date-fns-jalali/locale/fa-IR';

export interface AdhanWidgetProps {
  language?: string;
  lat?: number;
  lon?: number;
  city?: string;
  timeZone?: string;
  widgetBackgroundColor?: string;
  /** The drawing's clock; the kit's callers leave it to now. */
  now?: number;
}

const PRAYERS = [
  ['fajr', 'Fajr', 'صبح'],
  ['sunrise', 'Sunrise', 'طلوع'],
  ['dhuhr', 'Dhuhr', 'ظهر'],
  ['asr', 'Asr', 'عصر'],
  ['maghrib', 'Maghrib', 'مغرب'],
  ['isha', 'Isha', 'عشاء'],
] as const;

interface AdhanPalette {
  background: ColorProp;
  header: ColorProp;
  row: ColorProp;
  text: ColorProp;
}

const LIGHT: AdhanPalette = {
  background: 'rgba(255, 255, 255, 0.6)',
  header: 'rgba(20, 158, 254, 0.6)',
  row: 'rgba(255, 255, 255, 0.6)',
  text: '#333',
};
const DARK: AdhanPalette = {
  background: 'rgba(0, 0, 0, 0.1)',
  header: 'rgba(0, 0, 0, 0.15)',
  row: 'rgba(0, 0, 0, 0.1)',
  text: '#fff',
};

export function adhanPaletteOf(background: string | undefined): AdhanPalette {
  return background === 'white' ? LIGHT : DARK;
}

/** "HH:mm" of an instant in a zone; throws (RangeError) for a zone the platform does not know. */
export function timeInZone(time: Date, timeZone: string): string {
  return new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
    time,
  );
}

/** The local noon of the calendar day that `now` falls on in Tehran, to format as a plain date. */
function tehranDay(now: number): Date {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date(now));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return new Date(part('year'), part('month') - 1, part('day'), 12);
}

export function adhanHeaderDate(language: string, now: number): string {
  if (isPersian(language)) {
    const day = tehranDay(now);
    const weekday = jalali.format(day, 'EEEE', { locale: faIR });
    return `${weekday} ,${convertToPersianNumber(String(jalali.getDate(day)))} ${persianMonthNames[jalali.getMonth(day)]}`;
  }
  return gregorian.format(new Date(now), 'MMMM dd, EEEE');
}

/** Null without a city: the times cannot be written in a zone, and the widget keeps what it showed. */
export function AdhanWidget(props: AdhanWidgetProps) {
  const { lat, lon, timeZone } = props;
  if (lat === undefined || lon === undefined || !timeZone) return null;
  const language = props.language ?? 'fa';
  const fa = isPersian(language);
  const now = props.now ?? Date.now();
  const palette = adhanPaletteOf(props.widgetBackgroundColor);
  const font = fontOf(language);
  const times = prayerTimesFor(new Date(now), lat, lon);
  const columns = PRAYERS.map(([key, english, persian]) => {
    const clock = timeInZone(times[key], timeZone);
    return (
      <FlexWidget key={key} style={{ flex: 1, flexDirection: 'column', alignItems: 'center' }}>
        <TextWidget
          text={fa ? persian : english}
          style={{ fontSize: 13, fontWeight: 'bold', color: palette.text, fontFamily: font }}
        />
        <TextWidget
          text={fa ? convertToPersianNumber(clock) : clock}
          style={{ fontSize: 13, color: palette.text, fontFamily: font }}
        />
      </FlexWidget>
    );
  });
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
          width: 'match_parent',
          padding: 8,
          backgroundColor: palette.header,
        }}
      >
        <TextWidget
          text={props.city ?? ''}
          style={{ fontSize: 14, fontWeight: 'bold', color: '#fff', fontFamily: font }}
        />
        <TextWidget
          text={adhanHeaderDate(language, now)}
          style={{ fontSize: 14, fontWeight: 'bold', color: '#fff', fontFamily: font }}
        />
      </FlexWidget>
      <FlexWidget
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          width: 'match_parent',
          backgroundColor: palette.row,
        }}
      >
        {fa ? columns.reverse() : columns}
      </FlexWidget>
    </FlexWidget>
  );
}
