// The length rules of the lock dialog and of the unlock screen, counted in UTF-16 code units of the
// trimmed texts.

export const PASSWORD_MIN = 3;
export const PASSWORD_MAX = 20;
export const SECURITY_MIN = 3;
export const SECURITY_MAX = 50;
/** The unlock screen compares any password of 1 to 20; shorter stored ones cannot exist. */
export const UNLOCK_PASSWORD_MIN = 1;

export interface LockForm {
  password: string;
  repeat: string;
  question: string;
  answer: string;
}

export type LockFormError =
  | { line: 'password'; key: 'LockScreen.ErrorPasswordLength' }
  | { line: 'repeat'; key: 'LockScreen.PasswordNotMatch' }
  | { line: 'security'; key: 'LockScreen.ErrorSecurityLength' };

const within = (text: string, min: number, max: number) => {
  const length = text.trim().length;
  return length >= min && length <= max;
};

/** The first rule the form breaks, in the order the dialog checks them; null when it may be stored. */
export function lockFormError(form: LockForm): LockFormError | null {
  if (!within(form.password, PASSWORD_MIN, PASSWORD_MAX)) {
    return { line: 'password', key: 'LockScreen.ErrorPasswordLength' };
  }
  if (form.repeat.trim() !== form.password.trim()) return { line: 'repeat', key: 'LockScreen.PasswordNotMatch' };
  if (!within(form.question, SECURITY_MIN, SECURITY_MAX) || !within(form.answer, SECURITY_MIN, SECURITY_MAX)) {
    return { line: 'security', key: 'LockScreen.ErrorSecurityLength' };
  }
  return null;
}

/** The message for a typed unlock password that is not even compared; null when it is. */
export function unlockPasswordError(typed: string): 'LockScreen.ErrorPasswordLength' | null {
  return within(typed, UNLOCK_PASSWORD_MIN, PASSWORD_MAX) ? null : 'LockScreen.ErrorPasswordLength';
}
