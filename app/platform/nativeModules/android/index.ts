// The native modules that the phone's side serves through libraries, without native code of our
// own; index.native.ts prefers these over the bindings of app modules.
export { androidAlarmModule, registerAlarmDelivery } from './alarmModule';
export { androidRingtonePicker } from './ringtonePicker';
export { androidRingtonePlayer } from './ringtonePlayer';
export { androidDateModule } from './dateModule';
export { androidCalendarModule, androidEventModule } from './widgetCaches';
export { androidBazaarIntentModule } from './storeModules';
