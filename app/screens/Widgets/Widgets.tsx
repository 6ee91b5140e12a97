// The browser's stand-in for the phone's home screen (the web build's "/widgets"): the four widgets
// as the task handler draws them, and the event and calendar caches as the data tasks leave them.
// Every arrow, box and link works as on the phone.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CalendarCacheView, EventCacheView } from '../../platform/nativeModules/android/widgetCaches';
import { buildWidgetTree, type WidgetName, type WidgetTree } from '../../platform/widgetKit.web';
import { useThemedStyles } from '../../theme';
import { WidgetTreeView, type WidgetClick } from './components/WidgetTreeView';
import { getStyles } from './styles';
import { ICON_FONTS, clickCache, useWidgetsPage } from './useWidgetsPage';

type Styles = ReturnType<typeof getStyles>;

/**
 * Picks the frame style by widget name; a name that matches none of the three checks gets the
 * adhan frame.
 */
function frameOf(styles: Styles, kind: WidgetName) {
  if (kind === 'Event') return styles.eventFrame;
  if (kind === 'Calendar') return styles.calendarFrame;
  if (kind === 'Note') return styles.noteFrame;
  return styles.adhanFrame;
}

/**
 * Draws a heading over a framed widget tree. A null tree leaves the frame empty but keeps the
 * heading and test id. The style for the kind comes second in the array, so it wins over the
 * shared frame style where both set a property.
 */
function Frame(props: {
  title: string;
  testID: string;
  kind: WidgetName;
  tree: WidgetTree | null;
  onClick: WidgetClick;
}) {
  const styles = useThemedStyles(getStyles);
  return (
    <View testID={props.testID}>
      <Text style={styles.heading}>{props.title}</Text>
      <View style={[styles.frame, frameOf(styles, props.kind)]}>
        {props.tree ? <WidgetTreeView tree={props.tree} onClick={props.onClick} iconFonts={ICON_FONTS} /> : null}
      </View>
    </View>
  );
}

/**
 * Shows the widgets first, then the caches. A widget arrives from the hook with its tree ready,
 * while the caches arrive as data and are turned into trees here.
 */
export function Widgets() {
  const styles = useThemedStyles(getStyles);
  // Each cache redraw renders the page again (the caches are kept in place, not replaced).
  const { widgets, eventCaches, calendarCache, onWidgetClick } = useWidgetsPage();
  // Built anew on every render: the caches are changed in place, so a memo keyed on their
  // references would keep showing the old tree.
  const cacheTrees = (() => {
    const events = eventCaches.map(([widgetId, cache]) => ({
      widgetId,
      tree: buildWidgetTree(
        <EventCacheView
          widgetId={widgetId}
          items={cache.items}
          title={cache.periodTitle}
          dateMs={cache.periodTime}
          isToday={cache.isCurrent}
          background={cache.backgroundColor}
        />,
      ),
    }));
    // Without a calendar cache the tree is null and the page leaves out the whole frame, heading
    // included.
    const calendar = calendarCache
      ? buildWidgetTree(
          <CalendarCacheView
            cells={calendarCache.cells}
            title={calendarCache.monthTitle}
            dateMs={calendarCache.monthTime}
            isCurrent={calendarCache.isCurrent}
            background={calendarCache.backgroundColor}
            language={calendarCache.language}
          />,
        )
      : null;
    return { events, calendar };
  })();

  // A widget's click is bound to its id, so the handler knows which one was pressed; the cache
  // frames share clickCache, which gets only the action and its data. The "cache-" prefix keeps an
  // event cache's key distinct from that of the widget with the same id.
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="widgets-page">
      {widgets.map((widget) => (
        <Frame
          key={widget.widgetId}
          title={`${widget.widgetName} #${widget.widgetId}`}
          testID={`widget-${widget.widgetName}`}
          kind={widget.widgetName}
          tree={widget.tree}
          onClick={(action, data) => onWidgetClick(widget.widgetId, action, data)}
        />
      ))}
      {cacheTrees.events.map(({ widgetId, tree }) => (
        <Frame
          key={`cache-${widgetId}`}
          title={`Event cache #${widgetId}`}
          testID={`widget-cache-Event-${widgetId}`}
          kind="Event"
          tree={tree}
          onClick={clickCache}
        />
      ))}
      {cacheTrees.calendar ? (
        <Frame
          title="Calendar cache"
          testID="widget-cache-Calendar"
          kind="Calendar"
          tree={cacheTrees.calendar}
          onClick={clickCache}
        />
      ) : null}
    </ScrollView>
  );
}
