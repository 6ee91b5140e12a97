// The widgets page's data: the placed widgets of the browser's stand-in home screen (one of each
// kind, placed through the task handler on the first visit) and the two native caches that the
// data tasks draw, kept current as either changes.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { openAppLink } from '../../platform/appLinks';
import { startBackgroundTask } from '../../platform/backgroundTasks';
import { subscribeWidgetCaches, webNativeState } from '../../platform/nativeModules/index.web';
import {
  clickWidget,
  placedWidgets,
  placeWidget,
  subscribePlacedWidgets,
  TASK_CLICK_ACTIONS,
  type WidgetName,
} from '../../platform/widgetKit.web';

export const WIDGET_KINDS: readonly WidgetName[] = ['Event', 'Note', 'Calendar', 'Adhan'];

/** The family that @expo/vector-icons loads the Material Icons face under, for the kit's font name. */
export const ICON_FONTS: Readonly<Record<string, string>> = { MaterialIcons: Object.keys(MaterialIcons.font)[0] };

let placing: Promise<void> | null = null;

/** Places the kinds missing from the stand-in home screen, once per page load. */
function placeMissingWidgets(): Promise<void> {
  placing ??= (async () => {
    for (const kind of WIDGET_KINDS) {
      if (!placedWidgets().some((widget) => widget.widgetName === kind)) await placeWidget(kind);
    }
    const event = placedWidgets().find((widget) => widget.widgetName === 'Event');
    if (event && !webNativeState.eventWidgets.has(event.widgetId)) {
      await startBackgroundTask('FetchEventsTask', { widgetId: event.widgetId });
    }
    if (!webNativeState.calendarWidget) await startBackgroundTask('FetchCalendarTask', {});
  })();
  return placing;
}

/** A click on a cache view: the task it names with its data, or the app link it opens. */
export function clickCache(clickAction: string, data: Record<string, unknown>): void {
  if (clickAction === 'OPEN_URI') {
    if (typeof data.uri === 'string') openAppLink(data.uri);
    return;
  }
  if (TASK_CLICK_ACTIONS.includes(clickAction)) void startBackgroundTask(clickAction, data);
}

export function useWidgetsPage() {
  const widgets = useSyncExternalStore(subscribePlacedWidgets, placedWidgets);
  const [cacheVersion, setCacheVersion] = useState(0);
  useEffect(() => subscribeWidgetCaches(() => setCacheVersion((version) => version + 1)), []);
  useEffect(() => {
    MaterialIcons.loadFont().catch((error) => console.log('Error loading the icon font:', error));
    placeMissingWidgets().catch((error) => console.log('Error placing the widgets:', error));
  }, []);
  const onWidgetClick = useCallback((widgetId: number, clickAction: string, data: Record<string, unknown>) => {
    clickWidget(widgetId, clickAction, data).catch((error) => console.log('Error in a widget click:', error));
  }, []);
  return {
    widgets,
    eventCaches: [...webNativeState.eventWidgets.entries()],
    calendarCache: webNativeState.calendarWidget,
    cacheVersion,
    onWidgetClick,
  };
}
