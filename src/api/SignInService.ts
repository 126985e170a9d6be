import { ApiClient } from './client';
import { SignInReply } from '../models/account';
import { StatusReply } from '../models/status';

/** Endpoint paths of the first page, letter for letter as the back end names them. */
export const SignInPaths = {
  loginUser: 'qrnappuser/login_user',
  resendOtpUser: 'qrnappuser/resend_otp_user',
  checkAccountBlocked: 'qrnappcmpn/check_account_blocked',
  addFirebaseTokenUser: 'qrnappuser/add_firebase_token_user',
} as const;

/**
 * What the first page sends: signing in, the code sent again to an account not yet checked,
 * the blocked check and the push token. The rest of the account's requests are
 * `CampaignService`'s, which loads with the features that use it.
 *
 * Passwords and codes go out as typed, in the form only; nothing here keeps or logs them.
 */
export class SignInService {
  protected readonly client = ApiClient.shared;

  /** `login` is the mobile number or user name as typed. A refusal still carries a list. */
  loginUser(login: string, password: string) {
    return this.client.record(SignInPaths.loginUser, [['usernm', login], ['pwsd', password]], SignInReply);
  }

  resendOtpUser(userId: string) {
    return this.client.record(SignInPaths.resendOtpUser, [['uid', userId]], StatusReply);
  }

  /** "message" is "1" when the account is blocked. */
  checkAccountBlocked(userId: string) {
    return this.client.record(SignInPaths.checkAccountBlocked, [['user_id', userId]], StatusReply);
  }

  /** Registers the push token; logging out sends an empty token for the same user. */
  addFirebaseTokenUser(userId: string, token: string) {
    return this.client.record(SignInPaths.addFirebaseTokenUser, [['uid', userId], ['fireBaseToken', token]], StatusReply);
  }
}
