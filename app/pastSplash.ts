// Everything the app runs past its start: every screen past the splash, the hook-ins of the
// services, the start-up steps that follow the language set-up, the background tasks and the
// widget task handler. In the browser this comes in one chunk of its own (navigation/pastSplashLoader.ts), so
// the splash draws from the first chunk alone; it is one module because the bundler puts code that
// two lazily loaded chunks share into the first one.
export { pastSplashScreens, SecurityLock, webOnlyScreens } from './navigation/screensPastSplash';
export { armStartAlarms } from './navigation/startup/startAlarms';
export { installPastSplashHookIns } from './setupPastSplash';
export { drawAdhanWidgets } from './widgets/adhanRedraw';
export { backgroundTasks } from './widgets/backgroundTasks';
export { widgetTaskHandler } from './widgets/widgetTaskHandler';
