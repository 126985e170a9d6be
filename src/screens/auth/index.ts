import { feature, screen, type ParamsOf, type SweepStep } from '../../app/navigation/registry';

// The sweep's ways through the chains, with the sample back end's accounts and its one code.
const signInAs = (login: string): SweepStep[] => [
  { fill: 'Enter mobile / username', text: login },
  { fill: 'Enter password', text: 'quarno123' },
  { tap: 'SIGN IN' },
];
const FORGOT_STEPS: SweepStep[] = [{ fill: 'Enter mobile number', text: '9876543210' }, { tap: 'Next' }];
const CODE_STEPS: SweepStep[] = [{ fill: 'Enter OTP', text: '1234' }, { tap: 'Submit' }];

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const auth = feature({
  load: () => import('./screens'),
  screens: {
    // Signing in and up
    NewAccountScreen: screen<undefined>({ sweep: [{ signedOut: true }] }),
    // The steps after the first carry what an earlier step verified: they have no address of
    // their own (their address opens sign-in, or the account page for a change), and the
    // sweep reaches them through their chain.
    VerifyContactScreen: screen<{ userId: string; contact: string; callingCode: string }>({
      address: false,
      sweep: [{ params: { userId: '90', contact: '9000000090', callingCode: '+91' }, signedOut: true, via: { from: '/', steps: signInAs('9000000090') } }],
    }),
    BasicDetailsScreen: screen<{ userId: string }>({
      address: false,
      sweep: [{ params: { userId: '91' }, signedOut: true, via: { from: '/', steps: signInAs('9000000091') } }],
    }),
    ForgotPasswordScreen: screen<undefined>({ sweep: [{ signedOut: true }] }),
    /** `login` is the mobile number the user typed on the forgotten-password page. */
    VerifyAccountScreen: screen<{ userId: string; login: string }>({
      address: false,
      sweep: [{ params: { userId: '12', login: '9876543210' }, signedOut: true, via: { from: '/forgot-password', steps: FORGOT_STEPS } }],
    }),
    ResetPasswordScreen: screen<{ accountId: string }>({
      address: false,
      sweep: [{ params: { accountId: '12' }, signedOut: true, via: { from: '/forgot-password', steps: [...FORGOT_STEPS, ...CODE_STEPS] } }],
    }),
    /** One of the two is the new value, the other empty; an empty `contact` means e-mail. */
    VerifyChangeScreen: screen<{ contact: string; email: string }>({
      signIn: true,
      address: false,
      chainStart: '/account',
      sweep: [{ params: { contact: '9000000009', email: '' }, via: { from: '/change-contact', steps: [{ fill: 'Enter new contact number', text: '9000000009' }, { tap: 'Next' }] } }],
    }),
  },
});

/** The first page and sign-in: in the start chunk, registered at once (start.ts). */
export const start = feature({
  screens: {
      // The start page shows sign-in or the shell in place.
      StartScreen: screen<undefined>({ sweep: 'in place' }),
      SignInScreen: screen<undefined>({ sweep: [{ path: '/', signedOut: true }] }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof auth> {}
}
declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof start> {}
}
