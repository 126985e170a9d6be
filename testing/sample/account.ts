import type { Handler } from '../fakeBackend';

/** Users whose account the sample back end reports as blocked. */
export const BLOCKED_USER_ID = '666';

export function accountSample(): Record<string, Handler> {
  return {
    'qrnappcmpn/check_account_blocked': (form) => ({ error: false, message: form.user_id === BLOCKED_USER_ID ? '1' : '0' }),
  };
}
