// The widget kit on the phone: react-native-android-widget. Its package index loads the kit's
// native module, so it is required when first needed; a build without the kit (Jest, a stripped
// variant) keeps the handler here and draws nothing.
import { NativeModules, TurboModuleRegistry } from 'react-native';

import {
  getRegisteredHandler,
  keepWidgetTaskHandler,
  type WidgetTaskHandler,
  type WidgetUpdateByIdRequest,
  type WidgetUpdateRequest,
  withTaskClicks,
} from './widgetKit.shared';

export * from './widgetKit.shared';

type Kit = typeof import('react-native-android-widget');

let kit: Kit | null | undefined;

function loadKit(): Kit | null {
  if (kit === undefined) {
    // A build without the kit's native part (Jest, a stripped variant) has no module to draw with.
    const linked = TurboModuleRegistry.get('AndroidWidget') ?? (NativeModules as Record<string, unknown>).AndroidWidget;
    if (!linked) {
      kit = null;
      return kit;
    }
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      kit = require('react-native-android-widget') as Kit;
    } catch {
      kit = null;
    }
  }
  return kit;
}

export function registerWidgetTaskHandler(handler: WidgetTaskHandler): void {
  keepWidgetTaskHandler(handler);
  loadKit()?.registerWidgetTaskHandler(withTaskClicks(handler) as never);
}

export function getWidgetTaskHandler(): WidgetTaskHandler | null {
  return getRegisteredHandler();
}

export async function requestWidgetUpdate(request: WidgetUpdateRequest): Promise<void> {
  await loadKit()?.requestWidgetUpdate(request as never);
}

export async function requestWidgetUpdateById(request: WidgetUpdateByIdRequest): Promise<void> {
  await loadKit()?.requestWidgetUpdateById(request as never);
}
