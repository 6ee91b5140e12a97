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

const EVENT_FIELDS: Record<string, 'string' | 'number'> = {
  title: 'string',
  type: 'number',
  startDT: 'number',
};

/** An event record as the editor takes it: an object (or its JSON text) with an event's core fields. */
function parseEventEditData(value: unknown): Record<string, unknown> | undefined {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  const fields = record as Record<string, unknown>;
  const sound = Object.entries(EVENT_FIELDS).every(([key, kind]) => typeof fields[key] === kind);
  if (!sound || !Number.isFinite(fields.startDT)) return undefined;
  if (fields._id !== undefined && !isObjectIdText(fields._id)) return undefined;
  return fields;
}

type Params = Record<string, unknown> | undefined;
type Sanitiser = (params: Record<string, unknown>) => Record<string, unknown>;

function compact(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

const sanitisers: Record<string, Sanitiser> = {
  NewEvent: (p) => compact({ EventEditData: parseEventEditData(p.EventEditData) }),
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
    const days = parseDayFromWidget(typeof p.dayFromWidget === 'string' ? `dayFromWidget=${p.dayFromWidget.replace(/^dayFromWidget=/, '')}` : null);
    return compact({ dayFromWidget: days === null ? undefined : String(days) });
  },
};

/** The parameters of a route opened by a link, with everything unsound removed. */
export function sanitiseLinkParams(routeName: string, params: Params): Record<string, unknown> | undefined {
  const sanitise = sanitisers[routeName];
  if (!sanitise) return undefined;
  const clean = sanitise(params ?? {});
  return Object.keys(clean).length ? clean : undefined;
}
