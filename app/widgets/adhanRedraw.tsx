// The adhan widget's redraw through the kit, by the widget name alone: the app's widget refresh
// and the storing of a new city draw every placed adhan widget; none placed is no fault.
import { requestWidgetUpdate } from '../platform/widgetKit';
import type { AdhanWidgetProps } from '../utils/settings/widgetRefresh';
import { AdhanWidget } from './views/AdhanWidget';

export async function drawAdhanWidgets(props: AdhanWidgetProps): Promise<void> {
  await requestWidgetUpdate({
    widgetName: 'Adhan',
    renderWidget: () => <AdhanWidget {...props} />,
    widgetNotFound: () => undefined,
  });
}
