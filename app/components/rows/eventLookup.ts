// Reads the stored event that an agenda row stands for, for the editor. A shared row does not
// import the database: app/setup.ts installs the reader (the event service's `readEvents`) here.
// A failed read has already been logged by the service; the row then opens nothing.
import type { EventEditData } from '../../navigation/routes';

/** The stored event of an id as the editor takes it, in a list of one; throws when there is none. */
export type EventEditReader = (eventId: string) => Promise<readonly EventEditData[]>;

let reader: EventEditReader | null = null;

export function installEventEditReader(next: EventEditReader | null): void {
  reader = next;
}

export async function loadEventForEditing(eventId: string): Promise<EventEditData | null> {
  if (!reader) return null;
  try {
    const records = await reader(eventId);
    return records.length > 0 ? records[0] : null;
  } catch {
    return null;
  }
}
