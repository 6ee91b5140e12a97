// The phone's fingerprint prompt (expo-local-authentication). The browser reports no hardware, so
// there every query answers unsupported and no prompt opens.
import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

export interface FingerprintPromptTexts {
  /** The prompt's title. */
  title: string;
  /** Why the app asks, under the title. */
  reason: string;
  cancelLabel: string;
  fallbackLabel: string;
}

/** True when the phone has a fingerprint sensor with at least one enrolled finger. */
export async function isFingerprintSupported(): Promise<boolean> {
  if (!(await hasHardwareAsync())) return false;
  if (!(await isEnrolledAsync())) return false;
  const types = await supportedAuthenticationTypesAsync();
  return types.includes(AuthenticationType.FINGERPRINT);
}

/** True when the phone accepted a fingerprint; false on a failure or a cancel. */
export async function authenticateWithFingerprint(texts: FingerprintPromptTexts): Promise<boolean> {
  const result = await authenticateAsync({
    promptMessage: texts.title,
    promptDescription: texts.reason,
    cancelLabel: texts.cancelLabel,
    fallbackLabel: texts.fallbackLabel,
    // The phone's own screen-lock code must not open the app.
    disableDeviceFallback: true,
  });
  return result.success;
}
