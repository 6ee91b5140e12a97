// Parameters that arrive through links are outside input: anyone can send the app a link. Each
// route's parameters are checked here before a screen sees them; what fails a check is dropped.

const OBJECT_ID = /^[0-9a-f]{24}$/;
const DAY_LINK = /dayFromWidget=(-?\d+)/;
/** A day jump of more than about 100 years is no widget's link. */
export const MAX_DAY_OFFSET = 36525;
const MAX_TITLE_LENGTH = 200;

/** The day offset of a widget's day link, or null when the link holds none that is sound. */
export function parseDayFromWidget(url: string | null | undefined): number | null {
  if (!url) return null;
  const match = DAY_LINK.exec(url);
  if (!match) return null;
  const days = Number(match[1]);
  return Number.isSafeInteger(days) && Math.abs(days) <= MAX_DAY_OFFSET ? days : null;
}

export function isObjectIdText(value: unknown): value is string {
  return typeof value === 'string' && OBJECT_ID.test(value);
}

function text(value: unknown, maxLength = MAX_TITLE_LENGTH): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value.slice(0, maxLength);
}

function wholeNumberText(value: unknown): string | undefined {
  return typeof value === 'string' && /^-?\d{1,16}$/.test(value) ? value : undefined;
}

type Params = Record<string, unknown> | undefined;
type Sanitiser = (params: Record<string, unknown>) => Record<string, unknown>;

function compact(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

// A map, not a plain object: a route named "constructor" or "__proto__" must find no sanitiser.
const sanitisers = new Map<string, Sanitiser>(
  Object.entries({
    // The editor trusts the record it is handed as a stored event, and a link can carry anything in
    // it (any field, any size), so a link always opens a new event.
    NewEvent: () => ({}),
    NewNote: () => ({}),
    NoteManagement: () => ({}),
    EventWidgetSettings: (p) => {
      const id = wholeNumberText(p.widgetId);
      return compact({ widgetId: id !== undefined && Number.isSafeInteger(Number(id)) ? id : undefined });
    },
    EventPreview: (p) =>
      compact({
        EventId: isObjectIdText(p.EventId) ? p.EventId : undefined,
        occurrence: wholeNumberText(p.occurrence),
      }),
    AlarmScreen: (p) =>
      compact({
        alarmId: isObjectIdText(p.alarmId) ? p.alarmId : undefined,
        title: text(p.title),
        nextDate: wholeNumberText(p.nextDate),
      }),
    AdhanScreen: (p) =>
      compact({
        alarmId: typeof p.alarmId === 'string' && /^[1-5]$/.test(p.alarmId) ? p.alarmId : undefined,
        title: text(p.title),
      }),
    BottomTabNavigator: (p) => {
      const days = parseDayFromWidget(
        typeof p.dayFromWidget === 'string' ? `dayFromWidget=${p.dayFromWidget.replace(/^dayFromWidget=/, '')}` : null,
      );
      return compact({ dayFromWidget: days === null ? undefined : String(days) });
    },
  } satisfies Record<string, Sanitiser>),
);

/** The parameters of a route opened by a link, with everything unsound removed. */
export function sanitiseLinkParams(routeName: string, params: Params): Record<string, unknown> | undefined {
  const sanitise = sanitisers.get(routeName);
  if (!sanitise) return undefined;
  const clean = sanitise(params ?? {});
  return Object.keys(clean).length ? clean : undefined;
}
