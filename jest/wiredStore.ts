// A store of a test's own, tied to the services through the same hook-in points that app/setup.ts
// installs for the app's store (the list resets, the report filters, the layout direction).
import { installHookIns } from '../app/setup';
import { buildAppStore } from '../app/store/createAppStore';

export function buildWiredStore() {
  const store = buildAppStore();
  installHookIns(store);
  return store;
}
