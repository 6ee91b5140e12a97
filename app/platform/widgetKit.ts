// The home-screen widget kit: one task handler receives every widget event. The phone's kit is a
// native part of the Android build; here the handler is kept so the app (and tests) can call it.

export type WidgetName = 'Event' | 'Note' | 'Calendar' | 'Adhan';
export type WidgetAction = 'WIDGET_ADDED' | 'WIDGET_RESIZED' | 'WIDGET_CLICK' | 'WIDGET_DELETED';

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
