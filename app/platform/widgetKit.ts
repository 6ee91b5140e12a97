// The home-screen widget kit: one task handler receives every widget event. The phone's kit is a
// native part of the Android build; here the handler is kept so the app (and tests) can call it.
// The view primitives and the kit's own tree builder are pure JavaScript, shared by every platform.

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

export function registerWidgetTaskHandler(handler: WidgetTaskHandler): void {
  registered = handler;
}

export function getWidgetTaskHandler(): WidgetTaskHandler | null {
  return registered;
}
