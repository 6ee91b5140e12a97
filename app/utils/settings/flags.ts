// Settings whose accessors take or give something other than the stored text itself.
import { getTextSetting, storeTextSetting } from './textSettings';

/** The persistent date notification: on unless the stored text is something other than "true". */
export async function getDateNotification(): Promise<boolean> {
  const stored = await getTextSetting('dateNotification');
  return stored === null || stored === 'true';
}

export function setDateNotification(on: boolean): Promise<boolean> {
  return storeTextSetting('dateNotification', on ? 'true' : 'false');
}

/** The event editor's alarm-hint icon: shown unless the stored text is exactly "false". */
export async function getShowingAlarmDialog(): Promise<boolean> {
  const stored = await getTextSetting('ShowingAlarmDialog');
  return stored !== 'false';
}

export function storeUserAppVersionCode(versionCode: number): Promise<boolean> {
  return storeTextSetting('userAppVersionCode', String(versionCode), 'storeUserAppVersionCode error: ');
}

export function storeUserIsVisitedTutorialScreen(): Promise<boolean> {
  return storeTextSetting('userIsVisitedTutorialScreen', 'true', 'storeUserIsVisitedTutorialScreen error: ');
}

/**
 * The type and rule a new event starts with. The rule is written after the type, so a failure
 * of the second write leaves the first one in place.
 */
export async function setDefaultEventType(type: string, rule: string): Promise<boolean> {
  if (!(await storeTextSetting('eventType', type))) return false;
  return storeTextSetting('eventRule', rule);
}
