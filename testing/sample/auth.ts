import { ME, SAMPLE_PASSWORD } from './services/seed';

// Signing in to the sample back end (testing/sample/services/campaign.ts answers it).

/** The sample account: sign in with the mobile number or the user name and the password. */
export const SAMPLE_ACCOUNT = { mobile: ME.contact, username: ME.username, password: SAMPLE_PASSWORD, userId: ME.id, name: ME.name } as const;

/**
 * Every one-time code the sample back end sends is this one, since nothing is really sent;
 * it passes only for the account, e-mail or number it was last sent to.
 */
export const SAMPLE_CODE = '1234';

/**
 * Two sign-ups left half done, so the pages of the sign-up chain can be reached by signing
 * in: the first has not confirmed its number yet (sign-in leads to the code page), the second
 * has confirmed it but not given its details (sign-in leads to the details page).
 */
export const PENDING_SIGN_UPS = [
  { id: '90', contact: '9000000090', status: 'otp' },
  { id: '91', contact: '9000000091', status: 'unverified' },
] as const;
