import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';
import { createSideEffectsMiddleware } from './sideEffects';
import { initializeLanguageState } from './slices/language';
import { initializeThemeState } from './slices/theme';

/**
 * The store without its start-up loads. It is not bound to the services: app/setup.ts binds the
 * app's one store, and a test binds the store it builds itself.
 */
export function buildAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Screens hand over records as they are (labels, categories, fields of a stored event). The
    // development build's state check walks the whole state after each action; on a busy machine
    // that walk passes its 32 ms warning mark on the month caches alone, so it warns later.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: { warnAfter: 1000 } }).prepend(
        createSideEffectsMiddleware(),
      ),
  });
}

export type AppStore = ReturnType<typeof buildAppStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Builds the store and starts loading the stored language and theme, both at once. Until each
 * load ends its slice holds the empty text.
 */
export function createAppStore(): AppStore {
  const store = buildAppStore();
  void store.dispatch(initializeLanguageState());
  void store.dispatch(initializeThemeState());
  return store;
}
