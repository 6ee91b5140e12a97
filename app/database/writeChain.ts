// What follows every write once it is committed. After an event write: the widget redraw and the
// month-list reset (registered here by the widget and list layers, so this module needs neither),
// then the cancellation of the pending event alarms and the arming of the next group. After a note
// write, or the delete of a category or a label: the month-list resets alone, no alarm and no
// widget. Nothing here is awaited by the writer, and no failure of a step reaches it: the writer
// has already answered.
import { aheadAlarms, cancelEventAlarms } from './events/alarms';

export interface EventWriteChainOptions {
  /** Redraw the calendar and event widgets (a done mark set from a widget redraws its own). */
  refreshWidgets: boolean;
  /** Reset the month-paged event lists (a done mark changes one row, which its list replaces). */
  resetLists: boolean;
}

export type EventWriteListener = (options: EventWriteChainOptions) => void | Promise<void>;

const listeners: EventWriteListener[] = [];

/** Registers a step of the chain; runs after every event write, in order of registration. */
export function onEventWritten(listener: EventWriteListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

function runQuietly(step: () => void | Promise<unknown>, prefix = 'Error after an event write:'): void {
  try {
    const result = step();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch((error) => console.log(prefix, error));
    }
  } catch (error) {
    console.log(prefix, error);
  }
}

/** Starts the chain: listeners, then cancelAllAlarms, then the next alarms. Answers at once. */
export function runEventWriteChain(options: EventWriteChainOptions): void {
  // The event reads' copy stays: their stamp tells them of the write, and they read again only
  // the events it touched (a copy let go here was read again whole, all its events, after every save).
  for (const listener of [...listeners]) runQuietly(() => listener(options));
  runQuietly(cancelEventAlarms);
  runQuietly(aheadAlarms);
}

/** The month-paged lists that a note, category or label write drops. */
export interface ListWriteChainOptions {
  resetEventLists: boolean;
  resetNoteLists: boolean;
}

export type ListWriteListener = (options: ListWriteChainOptions) => void | Promise<void>;

const listListeners: ListWriteListener[] = [];

/** Registers a step that runs after every note write and every category or label delete. */
export function onListsWritten(listener: ListWriteListener): () => void {
  listListeners.push(listener);
  return () => {
    const index = listListeners.indexOf(listener);
    if (index >= 0) listListeners.splice(index, 1);
  };
}

function runListWriteChain(options: ListWriteChainOptions): void {
  for (const listener of [...listListeners]) runQuietly(() => listener(options), 'Error after a write:');
}

/** After a note is created, updated or deleted: the note lists only. */
export function runNoteWriteChain(): void {
  runListWriteChain({ resetEventLists: false, resetNoteLists: true });
}

/**
 * After a category or a label is deleted: both kinds of list, since events and notes lose their
 * link to it. Creating or renaming one is the write alone and runs no chain.
 */
export function runGroupDeleteChain(): void {
  runListWriteChain({ resetEventLists: true, resetNoteLists: true });
}
