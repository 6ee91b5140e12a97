// Reads the stored event that an agenda row stands for, for the editor. A failed read has already
// been logged by the service; the row then opens nothing.
import { readEvents } from '../../database/events/eventQueries';

export async function loadEventForEditing(eventId: string): Promise<unknown | null> {
  try {
    const records = await readEvents(eventId);
    return records.length > 0 ? records[0] : null;
  } catch {
    return null;
  }
}
