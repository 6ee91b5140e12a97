// The background-running steps per phone maker, in English only, each starting at the app's
// "App Info" page of the system settings.

export const KILL_INTRO =
  'To ensure the app runs smoothly in the background and appears on top, please adjust your device settings:';
export const BLOCK_INTRO = 'To ensure the app runs smoothly in the background, please follow these steps:';

const NOTIFICATIONS = 'App Info > Notifications: turn notifications on.';
const APPEAR_ON_TOP = 'App Info > Appear on top: allow it.';

const BLOCKS: Readonly<Record<string, readonly [string, string, string]>> = {
  samsung: ['App Info > Battery: allow background activity.', NOTIFICATIONS, APPEAR_ON_TOP],
  xiaomi: [
    'App Info > Battery saver: choose "No restrictions".',
    NOTIFICATIONS,
    'App Info > Other permissions: allow "Display pop-up windows while running in the background".',
  ],
  huawei: [
    'App Info > Battery > App launch > Manage manually: enable auto-launch, secondary launch and run in background.',
    NOTIFICATIONS,
    APPEAR_ON_TOP,
  ],
  oneplus: [
    'App Info > Battery > Battery optimization > All apps > this app: choose "Don\'t optimize".',
    NOTIFICATIONS,
    APPEAR_ON_TOP,
  ],
};

const GENERIC: readonly [string, string, string] = [
  'App Info > Battery (or Apps): adjust the background settings so the app may run in the background.',
  NOTIFICATIONS,
  'App Info > Special access > Appear on top: allow it.',
];

/** The three steps for a maker's name as the phone reports it, in any letter case. */
export function killSteps(manufacturer: string): readonly [string, string, string] {
  return BLOCKS[manufacturer.toLowerCase()] ?? GENERIC;
}
