// What the two readings of the widget kit share: the view primitives and the kit's own tree
// builder (pure JavaScript, the same on every platform), the event types and the handler slot.

import { startBackgroundTask } from './backgroundTaskRegistry';

export { FlexWidget } from 'react-native-android-widget/lib/commonjs/widgets/FlexWidget';
export { TextWidget } from 'react-native-android-widget/lib/commonjs/widgets/TextWidget';
export { IconWidget } from 'react-native-android-widget/lib/commonjs/widgets/IconWidget';
export { ListWidget } from 'react-native-android-widget/lib/commonjs/widgets/ListWidget';
export { buildWidgetTree, type WidgetTree } from 'react-native-android-widget/lib/commonjs/api/build-widget-tree';
export type { ColorProp } from 'react-native-android-widget/lib/typescript/widgets/utils/style.props';

export type WidgetName = 'Event' | 'Note' | 'Calendar' | 'Adhan';
export type WidgetAction = 'WIDGET_ADDED' | 'WIDGET_RESIZED' | 'WIDGET_CLICK' | 'WIDGET_DELETED' | 'WIDGET_UPDATE';

export interface WidgetTaskHandlerProps {
  widgetInfo: { widgetName: WidgetName; widgetId: number };
  widgetAction: WidgetAction;
  clickAction?: string;
  clickActionData?: Record<string, unknown>;
  renderWidget: (view: unknown) => void;
}

export type WidgetTaskHandler = (props: WidgetTaskHandlerProps) => Promise<void>;

let registered: WidgetTaskHandler | null = null;

export function keepWidgetTaskHandler(handler: WidgetTaskHandler): void {
  registered = handler;
}

export function getRegisteredHandler(): WidgetTaskHandler | null {
  return registered;
}

/** The kit's update request for the widgets of one name, or for one widget by id. */
export interface WidgetUpdateRequest {
  widgetName: WidgetName;
  renderWidget: (widgetInfo: { widgetName: string; widgetId: number }) => unknown | Promise<unknown>;
  widgetNotFound?: () => void;
}

export interface WidgetUpdateByIdRequest extends WidgetUpdateRequest {
  widgetId: number;
}

/** The cache views' click actions: the kit layer starts these tasks with the click's data. */
export const TASK_CLICK_ACTIONS: readonly string[] = ['FetchEventsTask', 'CheckEventTask', 'FetchCalendarTask'];

export function withTaskClicks(handler: WidgetTaskHandler): WidgetTaskHandler {
  return async (props) => {
    const action = props.clickAction;
    if (props.widgetAction === 'WIDGET_CLICK' && action !== undefined && TASK_CLICK_ACTIONS.includes(action)) {
      await startBackgroundTask(action, props.clickActionData ?? {});
      return;
    }
    await handler(props);
  };
}
