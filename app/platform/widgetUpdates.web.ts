// The browser has no home-screen widgets: there is nothing to redraw.

export function requestEventWidgetRedraws(_widgetIds: readonly number[]): void {
  // Nothing to do.
}
