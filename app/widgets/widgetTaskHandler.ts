// Receives every widget event of the home screen. The widget views belong to the widget area;
// until they are part of the app the handler only keeps the settings of removed widgets tidy.
import type { WidgetTaskHandlerProps } from '../platform/widgetKit';
import { WidgetDeleteTask } from './backgroundTasks';

export async function widgetTaskHandler(props: WidgetTaskHandlerProps): Promise<void> {
  try {
    if (props.widgetAction === 'WIDGET_DELETED' && props.widgetInfo.widgetName === 'Event') {
      await WidgetDeleteTask({ widgetId: props.widgetInfo.widgetId });
    }
  } catch (error) {
    console.log('Error in widget task handler:', error);
  }
}
