// Receives every widget event of the home screen (the kit road): reads what the widget needs and
// draws its view. Failures are dropped: whatever was drawn before stays on the widget.
import type { WidgetTaskHandlerProps } from '../platform/widgetKit';
import { isDateInRange } from '../utils/date/periodBounds';
import { calendarOf } from '../utils/calendar/calendarOf';
import { getSelectedCityDetails } from '../utils/settings/cityRecord';
import { getUserLang, getWidgetBackgroundColor } from '../utils/settings/textSettings';
import { periodTitle, stepPeriod, type PeriodStep } from './eventPeriod';
import {
  defaultEventWidgetSettings,
  getEventWidgetSettingsDataFromStorage,
  removeEventWidgetSettingsData,
  storeEventWidgetSettingsData,
  type EventWidgetSettingsData,
} from './eventWidgetSettings';
import { AdhanWidget } from './views/AdhanWidget';
import { CalendarWidget } from './views/CalendarWidget';
import { EVENT_WIDGET_ROWS, EventWidget } from './views/EventWidget';
import { NoteWidget } from './views/NoteWidget';
import { languageOf, readEvents, readMonthlyEvents, widgetPeriods } from './widgetPeriods';

/**
 * Taken by indexing the handler's props type, so helpers that need just the widget's id or name
 * follow the kit's definition without declaring their own.
 */
type WidgetInfo = WidgetTaskHandlerProps['widgetInfo'];

/**
 * Looks up the settings stored under this widget's id and falls back to the defaults built for the
 * same id when the lookup gives null or undefined, so callers need no missing-settings case.
 */
async function getWidgetInfoById(widgetInfo: WidgetInfo): Promise<EventWidgetSettingsData> {
  return (
    (await getEventWidgetSettingsDataFromStorage(widgetInfo.widgetId)) ??
    defaultEventWidgetSettings(widgetInfo.widgetId)
  );
}

/**
 * Turns both a missing city and a failed lookup into undefined. The error is caught here and not
 * left to the handler, so the prayer widget is still drawn, just without its place props.
 */
async function fetchCityDetails() {
  try {
    const city = await getSelectedCityDetails();
    return city ?? undefined;
  } catch (error) {
    console.log('Error loading city details:', error);
    return undefined;
  }
}

async function drawAdhan(props: WidgetTaskHandlerProps, language: 'fa' | 'en', background: string): Promise<void> {
  const city = await fetchCityDetails();
  props.renderWidget(
    <AdhanWidget
      language={language}
      lat={city?.latitude}
      lon={city?.longitude}
      city={city?.cityName}
      timeZone={city?.timeZone}
      widgetBackgroundColor={background}
    />,
  );
}

/**
 * Draws the month of the shared selected date. The caller supplies isToday because a click has
 * already worked it out while moving that date, whereas an add or resize has to compute it.
 */
async function drawCalendar(
  props: WidgetTaskHandlerProps,
  language: 'fa' | 'en',
  background: string,
  isToday: boolean,
): Promise<void> {
  const events = await readMonthlyEvents(language);
  // The month of the events is the grid's month too: one month's dots on another's grid mislead.
  props.renderWidget(
    <CalendarWidget
      language={language}
      events={events}
      selectedDate={widgetPeriods.calendarSelectedDate}
      widgetBackgroundColor={background}
      isToday={isToday}
    />,
  );
}

/**
 * Click names that move the period. Names absent here, such as REFRESH and WIDGET_RESIZED, become
 * 'Keep' at the lookup in redrawEventWidget.
 */
const EVENT_STEPS: Record<string, PeriodStep> = { Previous: 'Previous', Next: 'Next', Today: 'Today' };

async function redrawEventWidget(
  props: WidgetTaskHandlerProps,
  language: 'fa' | 'en',
  background: string,
  action: string,
): Promise<void> {
  const settings = await getWidgetInfoById(props.widgetInfo);
  const base = { widgetInfo: props.widgetInfo, language, widgetBackgroundColor: background };
  // A first frame with no rows shows the loading state while the events are read. The second
  // renderWidget call below replaces it, and if anything between the two throws, this frame is the
  // one that remains.
  props.renderWidget(<EventWidget {...base} eventList={[]} currentDate="" isLoading isToday />);
  const step = EVENT_STEPS[action] ?? 'Keep';
  const now = Date.now();
  let shown: number;
  // Each duration keeps its own position in widgetPeriods, so paging a weekly widget leaves the
  // monthly and daily positions alone. The positions are not keyed by widget id: two Event widgets
  // with the same duration share one. The new position is stored before the events are read, so
  // the next click steps on from it.
  if (settings.duration === 'W') {
    widgetPeriods.eventWeekDate = stepPeriod('W', widgetPeriods.eventWeekDate, step, language, now);
    shown = widgetPeriods.eventWeekDate;
  } else if (settings.duration === 'M') {
    // The month position is held as a Date while the week and day positions are plain numbers,
    // hence the wrapping here and the getTime() below to give shown the same form in all branches.
    widgetPeriods.eventMonthDate = new Date(stepPeriod('M', widgetPeriods.eventMonthDate, step, language, now));
    shown = widgetPeriods.eventMonthDate.getTime();
  } else {
    // Day is the fallback: any duration other than 'W' or 'M' is stepped as a day.
    widgetPeriods.eventDayDate = stepPeriod('D', widgetPeriods.eventDayDate, step, language, now);
    shown = widgetPeriods.eventDayDate;
  }
  const period = periodTitle(String(settings.duration), shown, language);
  const rows = (await readEvents(settings, shown, language)).slice(0, EVENT_WIDGET_ROWS);
  props.renderWidget(
    <EventWidget {...base} eventList={rows} currentDate={period.title} isLoading={false} isToday={period.isToday} />,
  );
}

async function addEventWidget(props: WidgetTaskHandlerProps, language: 'fa' | 'en', background: string) {
  const now = Date.now();
  // A new widget starts on the default settings and the current moment, without touching the
  // shared day position. The read comes before the store, so a failing read leaves no settings
  // written and nothing drawn.
  const rows = await readEvents(defaultEventWidgetSettings(props.widgetInfo.widgetId), now, language);
  await storeEventWidgetSettingsData(props.widgetInfo.widgetId);
  props.renderWidget(
    <EventWidget
      widgetInfo={props.widgetInfo}
      language={language}
      widgetBackgroundColor={background}
      eventList={rows.slice(0, EVENT_WIDGET_ROWS)}
      currentDate={periodTitle('D', now, language).title}
      isLoading={false}
      isToday
    />,
  );
}

/**
 * Moves the shared calendar date for a click and tells whether the result lies in the current
 * month. Null means the click was not a navigation action and the date is unchanged, which differs
 * from false, a real move to another month.
 */
function moveCalendar(action: string, language: 'fa' | 'en'): boolean | null {
  const calendar = calendarOf(language);
  if (action === 'CalendarToday') {
    widgetPeriods.calendarSelectedDate = new Date();
    return true;
  }
  // The calendar widget's "Previous" leads to the later month, as its data task reads it.
  if (action !== 'Previous' && action !== 'Next') return null;
  // 'Previous' adds one month and 'Next' subtracts one, counted in the calendar of the language.
  // From the third month, 'Previous' therefore selects the fourth and 'Next' the second.
  widgetPeriods.calendarSelectedDate = calendar.addMonths(
    widgetPeriods.calendarSelectedDate,
    action === 'Previous' ? 1 : -1,
  );
  return isDateInRange(widgetPeriods.calendarSelectedDate, language, 'M');
}

/**
 * Routes one widget event by action first and widget name second; combinations without a branch
 * draw nothing. Language and background are read anew for each event, so a changed setting shows
 * at the next redraw.
 */
export async function widgetTaskHandler(props: WidgetTaskHandlerProps): Promise<void> {
  try {
    const language = languageOf(await getUserLang());
    const background = (await getWidgetBackgroundColor()) ?? 'transparent';
    const { widgetName, widgetId } = props.widgetInfo;
    const action = props.widgetAction;
    // Kept as a function so that the range check runs just in the calendar branches that use it.
    const monthFlag = () => isDateInRange(widgetPeriods.calendarSelectedDate, language, 'M');
    if (action === 'WIDGET_ADDED') {
      if (widgetName === 'Event') await addEventWidget(props, language, background);
      else if (widgetName === 'Note') props.renderWidget(<NoteWidget widgetBackgroundColor={background} />);
      else if (widgetName === 'Calendar') await drawCalendar(props, language, background, monthFlag());
      else if (widgetName === 'Adhan') await drawAdhan(props, language, background);
    } else if (action === 'WIDGET_RESIZED') {
      // The action name is passed as the step name on purpose: it has no entry in EVENT_STEPS, so
      // a resize redraws the period already shown.
      if (widgetName === 'Event') await redrawEventWidget(props, language, background, 'WIDGET_RESIZED');
      else if (widgetName === 'Calendar') await drawCalendar(props, language, background, monthFlag());
      else if (widgetName === 'Adhan') await drawAdhan(props, language, background);
    } else if (action === 'WIDGET_CLICK') {
      const click = props.clickAction ?? '';
      // The list keeps other clicks on the Event widget from causing a redraw, since
      // redrawEventWidget would treat an unknown name as 'Keep' and read the events again.
      if (widgetName === 'Event' && ['Previous', 'Next', 'Today', 'REFRESH'].includes(click)) {
        await redrawEventWidget(props, language, background, click);
      } else if (widgetName === 'Calendar') {
        const isToday = moveCalendar(click, language);
        // Compared with null and not tested for truth, because false must still be drawn: it is
        // the answer for a month other than the current one.
        if (isToday !== null) await drawCalendar(props, language, background, isToday);
      }
    } else if (action === 'WIDGET_DELETED' && widgetName === 'Event') {
      await removeEventWidgetSettingsData(widgetId);
    }
  } catch {
    // Whatever was drawn before the failure stays on the widget.
  }
}
