// What the day-range views load and hand to the grid: the range around the view's date, the grid
// records built from the occurrences, and the order of overlapping loads.
import type { EventOccurrence } from '../../database/events/types';
import type { WeekViewEvent } from '../../components/weekView/layout';
import { colorOfKey, EventBgColors } from '../../theme/palette';

/** One grid record: the occurrence's own fields plus the grid's. */
export type AgendaRecord = Omit<EventOccurrence, '_id' | 'color'> &
  WeekViewEvent & {
    _id: string;
    id: string;
    description: string;
    color?: string;
  };

// Read once for the loop over thousands of occurrences: Jest's sandbox, where the bench times it,
// answers every lookup of a global through its context, at many times the cost of the work here.
const NativeDate = Date;
const { max } = Math;

/**
 * From 00:00 of the day before the date to 23:59:59.999 of the day N days after it, local time:
 * the last ms before the next midnight, which is the second 23:59:59.999 where the clock goes back
 * an hour at midnight.
 */
export function agendaLoadRange(date: Date, numberOfDays: number): { from: number; to: number } {
  const from = new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1).getTime();
  const to = new Date(date.getFullYear(), date.getMonth(), date.getDate() + numberOfDays + 1).getTime() - 1;
  return { from, to };
}

/** The end as `setEndTime` gives it (no duration: 60 minutes; below 15: 15), in ms. */
function endMsOf(startDT: number, duration: number): number {
  const minutes = duration === 0 ? 60 : max(duration, 15);
  return startDT + minutes * 60000;
}

/**
 * One grid record: the grid's own fields written out (its dates, text, colour and id), the
 * occurrence's read through to it. A busy week builds thousands of records, and a copy of every
 * field of each was a good share of a load's layout; the getters sit on the class, so every record
 * has one shape. The id joins the event's id and the occurrence's start: unique within a load (an
 * occurrence past midnight stands beside the next day's own occurrence of the same event) and the
 * same across loads, so a box keeps its identity. It is written out when first read, by the box
 * that draws the record: writing thousands of start times as text was a good share of a load's
 * layout too. Its dates are built when first read as well: the grid lays a load out from the
 * start and end in ms, and reads the dates of the few boxes a user drags or opens. Records are
 * never spread or copied (that would leave the getters behind).
 */
class GridRecord implements AgendaRecord {
  _id: string;
  description: string;
  color: string | undefined;
  readonly startMs: number;
  readonly endMs: number;
  private idText: string | undefined;
  private start: Date | undefined;
  private end: Date | undefined;
  private readonly occurrence: EventOccurrence;

  constructor(occurrence: EventOccurrence) {
    this.occurrence = occurrence;
    this._id = `${occurrence._id}`;
    this.description = occurrence.title;
    // A key the table lacks leaves the box in its default colour, not the key's text.
    this.color = colorOfKey(EventBgColors, occurrence.color);
    this.startMs = occurrence.startDT;
    this.endMs = endMsOf(occurrence.startDT, occurrence.duration);
    this.idText = undefined;
    this.start = undefined;
    this.end = undefined;
  }

  get startDate(): Date {
    this.start ??= new NativeDate(this.startMs);
    return this.start;
  }

  get endDate(): Date {
    this.end ??= new NativeDate(this.endMs);
    return this.end;
  }

  get id(): string {
    if (this.idText === undefined) this.idText = `${this._id}:${this.startDT}`;
    return this.idText;
  }

  get listId(): EventOccurrence['listId'] {
    return this.occurrence.listId;
  }
  get title(): EventOccurrence['title'] {
    return this.occurrence.title;
  }
  get type(): EventOccurrence['type'] {
    return this.occurrence.type;
  }
  get startDT(): EventOccurrence['startDT'] {
    return this.occurrence.startDT;
  }
  get note(): EventOccurrence['note'] {
    return this.occurrence.note;
  }
  get nextDate(): EventOccurrence['nextDate'] {
    return this.occurrence.nextDate;
  }
  get rule(): EventOccurrence['rule'] {
    return this.occurrence.rule;
  }
  get interval(): EventOccurrence['interval'] {
    return this.occurrence.interval;
  }
  get daysOfWeek(): EventOccurrence['daysOfWeek'] {
    return this.occurrence.daysOfWeek;
  }
  get endDT(): EventOccurrence['endDT'] {
    return this.occurrence.endDT;
  }
  get onTimeNotification(): EventOccurrence['onTimeNotification'] {
    return this.occurrence.onTimeNotification;
  }
  get priority(): EventOccurrence['priority'] {
    return this.occurrence.priority;
  }
  get duration(): EventOccurrence['duration'] {
    return this.occurrence.duration;
  }
  get labels(): EventOccurrence['labels'] {
    return this.occurrence.labels;
  }
  get category(): EventOccurrence['category'] {
    return this.occurrence.category;
  }
  get isChecked(): EventOccurrence['isChecked'] {
    return this.occurrence.isChecked;
  }
}

/** The grid records of one load, in the service's order. */
export function toAgendaRecords(occurrences: readonly EventOccurrence[]): AgendaRecord[] {
  const records: AgendaRecord[] = new Array(occurrences.length);
  for (let i = 0; i < occurrences.length; i += 1) records[i] = new GridRecord(occurrences[i]);
  return records;
}

export interface AgendaLoaderHooks {
  read(from: number, to: number): Promise<EventOccurrence[]>;
  setLoading(loading: boolean): void;
  setRecords(records: AgendaRecord[]): void;
  onFailure?(error: unknown): void;
}

/**
 * Loads run after a 0 ms timer so that the loading layer is drawn before the database is read.
 * A load that a newer request has overtaken is dropped, so a slow answer for a day the user has
 * left never replaces the records of the day shown. After a failure the layer stays up until a
 * later load succeeds.
 */
export function createAgendaLoader(hooks: AgendaLoaderHooks) {
  let latest = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    load(date: Date, numberOfDays: number): void {
      latest += 1;
      const ticket = latest;
      hooks.setLoading(true);
      const timer = setTimeout(async () => {
        timers.delete(timer);
        const { from, to } = agendaLoadRange(date, numberOfDays);
        try {
          const occurrences = await hooks.read(from, to);
          if (ticket !== latest) return;
          hooks.setRecords(toAgendaRecords(occurrences));
          hooks.setLoading(false);
        } catch (error) {
          if (ticket === latest) hooks.onFailure?.(error);
        }
      }, 0);
      timers.add(timer);
    },
    /** Drops every load still waiting or running, as when the view goes. */
    cancel(): void {
      latest += 1;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
