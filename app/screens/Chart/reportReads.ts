// The Chart's three lists of a load, read as they stand at one time, and the first load's lists read
// ahead from the tap that chooses the tab: the database answers from its own thread while the tab
// that was on screen is taken down and the Chart is built, and the first load takes them over.
import {
  completedTasksWithEvents,
  emptyTaskPairs,
  pendingTaskPairs,
  uncompletedTaskPairs,
  type CompletedTask,
  type TaskCategory,
  type TaskPairs,
} from '../../database/events';
import { fillStartAndEndPeriodDate, FIRST_PERIOD_CODE, LOAD_DELAY_MS, type Bounds } from './chartLogic';

export interface ReportReads {
  unfinished: Promise<TaskPairs>;
  done: Promise<CompletedTask[]>;
  ahead: Promise<TaskPairs>;
}

/** The category of a report; `_id` 1 or "1" stands for all categories. */
type ReportCategory = NonNullable<TaskCategory>;

/** The category the Chart opens with. */
const ALL_CATEGORIES: ReportCategory = { _id: 1 };

/** How long after its tap a read ahead may still be taken over by the screen's first load. */
const TAKEN_WITHIN_MS = 1000;

function read<T>(run: () => Promise<T>, failure: string, empty: T): Promise<T> {
  return run()
    .catch((error) => {
      console.log(failure, error);
      return empty;
    })
    .then((answer) => answer ?? empty);
}

/** The three lists of `period` and `category` as they stand at `standsAt`; a failure logs and counts as empty. */
export function readReports(category: ReportCategory, period: Bounds, standsAt: number): ReportReads {
  return {
    unfinished: read(
      () => uncompletedTaskPairs(category, period.start, period.end, standsAt),
      'Error loading Uncompleted Tasks List:',
      emptyTaskPairs(),
    ),
    done: read(
      () => completedTasksWithEvents(category, period.start, period.end),
      'Error loading Completed Tasks List:',
      [] as CompletedTask[],
    ),
    ahead: read(() => pendingTaskPairs(category, standsAt), 'Error loading pending Tasks List:', emptyTaskPairs()),
  };
}

const keyOf = (category: ReportCategory, period: Bounds) => `${String(category._id)}/${period.start}/${period.end}`;

let readAhead: { key: string; chosenAt: number; reads: ReportReads } | null = null;

/** At the tap that chooses the Chart tab (at `chosenAt`): the first load's lists, as it will ask for them. */
export function readFirstReportsAhead(language: string, chosenAt = Date.now()): void {
  const period = fillStartAndEndPeriodDate(FIRST_PERIOD_CODE, chosenAt, language);
  readAhead = {
    key: keyOf(ALL_CATEGORIES, period),
    chosenAt,
    reads: readReports(ALL_CATEGORIES, period, chosenAt + LOAD_DELAY_MS),
  };
}

/**
 * The lists read ahead for a first load of `period` and `category` whose tab gained focus at
 * `focusedAt`, or null when none was read for it (another period or category, or another tap).
 * A read ahead is taken once.
 */
export function takeReportsReadAhead(category: ReportCategory, period: Bounds, focusedAt: number): ReportReads | null {
  const ahead = readAhead;
  readAhead = null;
  if (!ahead || ahead.key !== keyOf(category, period)) return null;
  const since = focusedAt - ahead.chosenAt;
  return since >= 0 && since <= TAKEN_WITHIN_MS ? ahead.reads : null;
}
