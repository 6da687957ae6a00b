export const MIN_PASSWORD_LENGTH = 6;

export interface PasswordFields {
  current: string;
  next: string;
  repeated: string;
}

export type PasswordField = keyof PasswordFields;

/** What a failed check does: the message key to show and the fields to empty. */
export interface PasswordCheckFailure {
  messageKey: string;
  clear: PasswordField[];
}

const longEnough = (text: string) => text.trim().length >= MIN_PASSWORD_LENGTH;

/** Save is offered once every field holds enough characters besides surrounding blanks. */
export function canSavePasswords({ current, next, repeated }: PasswordFields): boolean {
  return longEnough(current) && longEnough(next) && longEnough(repeated);
}

/** The checks in their order; the first that fails decides. Passwords match only as typed. */
export function checkPasswords({ current, next, repeated }: PasswordFields): PasswordCheckFailure | null {
  if (current.trim() === '' || next.trim() === '' || repeated.trim() === '')
    return { messageKey: 'changePasswordScreen_text_ENTER_ALL', clear: ['current', 'next', 'repeated'] };
  if (!longEnough(current)) return { messageKey: 'changePasswordScreen_text_MIN_SIX_CHAR', clear: ['current'] };
  if (!longEnough(next) || !longEnough(repeated))
    return { messageKey: 'changePasswordScreen_text_MIN_SIX_CHAR', clear: ['next', 'repeated'] };
  if (next !== repeated) return { messageKey: 'changePasswordScreen_text_NOT_MATCH', clear: ['repeated'] };
  return null;
}
