// The steps of the event write chain that belong to the shared state and the widgets: after an
// event write the widgets are redrawn and the month-paged event lists reset, as the write asks.
import { onEventWritten } from '../../database/writeChain';
import { getLanguageOrDefault } from '../../utils/currentLanguage';
import { RefreshListForWidget } from '../../widgets/refreshListForWidget';
import { refreshEvents } from './listResets';

let installed = false;

export function installEventWriteHooks(): void {
  if (installed) return;
  installed = true;
  onEventWritten(({ refreshWidgets, resetLists }) => {
    if (refreshWidgets) RefreshListForWidget(getLanguageOrDefault());
    if (resetLists) refreshEvents();
  });
}
