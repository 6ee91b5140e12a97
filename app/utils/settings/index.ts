// The settings store: asynchronous getters and setters over the key-value store, one key per
// setting. Getters never throw: they give the key's fallback. Setters answer true or false.
// Setting the language runs the language change chain of the state store (storeUserLang).
export * from './textSettings';
export * from './flags';
export * from './cityRecord';
export * from './records';
export {
  refreshAdhanWidget,
  refreshCalendarWidget,
  registerWidgetRedrawers,
  type AdhanWidgetProps,
  type WidgetRedrawers,
} from './widgetRefresh';
export { PROTECTED_KEYS } from './storage';
