// The steps of the note, category and label write chain that belong to the shared state: the
// month-paged lists that the write asks for are dropped. These writes redraw no widget.
import { onListsWritten } from '../../database/writeChain';
import { refreshEvents, refreshNotes } from './listResets';

let installed = false;

export function installListWriteHooks(): void {
  if (installed) return;
  installed = true;
  onListsWritten(({ resetEventLists, resetNoteLists }) => {
    if (resetEventLists) refreshEvents();
    if (resetNoteLists) refreshNotes();
  });
}
