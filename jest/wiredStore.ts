// A store of a test's own, tied to the services through the same hook-in points that app/setup.ts
// installs for the app's store (the list resets, the report filters, the layout direction) and
// that the code past the start adds (the write chains, the pickers' services).
import { installHookIns } from '../app/setup';
import { installPastSplashHookIns } from '../app/setupPastSplash';
import { buildAppStore } from '../app/store/createAppStore';

export function buildWiredStore() {
  const store = buildAppStore();
  installHookIns(store);
  installPastSplashHookIns();
  return store;
}
