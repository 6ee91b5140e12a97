// The browser has no home screen: a stand-in registry of placed widgets takes its place. It
// answers the kit's update requests, keeps each widget's tree as the kit's own builder makes it
// and passes clicks to the task handler; "OPEN_URI" opens the in-app link, as the phone does.
import { openAppLink } from './appLinks';
import {
  buildWidgetTree,
  getRegisteredHandler,
  keepWidgetTaskHandler,
  type WidgetAction,
  type WidgetName,
  type WidgetTaskHandler,
  type WidgetTree,
  type WidgetUpdateByIdRequest,
  type WidgetUpdateRequest,
  withTaskClicks,
} from './widgetKit.shared';

export * from './widgetKit.shared';

export interface PlacedWidget {
  widgetName: WidgetName;
  widgetId: number;
  /** The last drawn tree; null until the first drawing. */
  tree: WidgetTree | null;
}

let placed: PlacedWidget[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

export function placedWidgets(): readonly PlacedWidget[] {
  return placed;
}

export function subscribePlacedWidgets(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function resetPlacedWidgetsForTests(): void {
  placed = [];
  nextId = 1;
  changed();
}

function draw(widgetId: number, view: unknown): void {
  // A view that draws nothing (the adhan view without a city) leaves the widget as it was.
  if (view === null || view === undefined) return;
  const tree = buildWidgetTree(view as Parameters<typeof buildWidgetTree>[0]);
  placed = placed.map((widget) => (widget.widgetId === widgetId ? { ...widget, tree } : widget));
  changed();
}

async function send(widget: PlacedWidget, widgetAction: WidgetAction, clickAction?: string, data?: object) {
  const handler = getRegisteredHandler();
  if (!handler) return;
  await withTaskClicks(handler)({
    widgetInfo: { widgetName: widget.widgetName, widgetId: widget.widgetId },
    widgetAction,
    clickAction,
    clickActionData: data as Record<string, unknown> | undefined,
    renderWidget: (view) => draw(widget.widgetId, view),
  });
}

export async function placeWidget(widgetName: WidgetName): Promise<number> {
  const widget: PlacedWidget = { widgetName, widgetId: nextId, tree: null };
  nextId += 1;
  placed = [...placed, widget];
  changed();
  await send(widget, 'WIDGET_ADDED');
  return widget.widgetId;
}

export async function removeWidget(widgetId: number): Promise<void> {
  const widget = placed.find((item) => item.widgetId === widgetId);
  if (!widget) return;
  placed = placed.filter((item) => item.widgetId !== widgetId);
  changed();
  await send(widget, 'WIDGET_DELETED');
}

export async function clickWidget(widgetId: number, clickAction: string, data?: Record<string, unknown>) {
  if (clickAction === 'OPEN_URI') {
    if (typeof data?.uri === 'string') openAppLink(data.uri);
    return;
  }
  const widget = placed.find((item) => item.widgetId === widgetId);
  if (widget) await send(widget, 'WIDGET_CLICK', clickAction, data);
}

export function registerWidgetTaskHandler(handler: WidgetTaskHandler): void {
  keepWidgetTaskHandler(handler);
}

export function getWidgetTaskHandler(): WidgetTaskHandler | null {
  return getRegisteredHandler();
}

async function update(widgets: readonly PlacedWidget[], request: WidgetUpdateRequest): Promise<void> {
  if (widgets.length === 0) {
    request.widgetNotFound?.();
    return;
  }
  for (const widget of widgets) {
    draw(widget.widgetId, await request.renderWidget({ widgetName: widget.widgetName, widgetId: widget.widgetId }));
  }
}

export function requestWidgetUpdate(request: WidgetUpdateRequest): Promise<void> {
  return update(
    placed.filter((widget) => widget.widgetName === request.widgetName),
    request,
  );
}

export function requestWidgetUpdateById(request: WidgetUpdateByIdRequest): Promise<void> {
  return update(
    placed.filter((widget) => widget.widgetName === request.widgetName && widget.widgetId === request.widgetId),
    request,
  );
}
