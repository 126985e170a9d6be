import { feature, screen, type ParamsOf } from '../../app/navigation/registry';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const auth = feature({
  load: () => import('./screens'),
  screens: {
    // Signing in and up
    NewAccountScreen: screen<undefined>({ sweep: [{ signedOut: true }] }),
    VerifyContactScreen: screen<{ userId: string; contact: string; callingCode: string }>({ sweep: [{ params: { userId: '12', contact: '9876543210', callingCode: '+91' }, signedOut: true }] }),
    BasicDetailsScreen: screen<{ userId: string }>({ sweep: [{ params: { userId: '12' }, signedOut: true }] }),
    ForgotPasswordScreen: screen<undefined>({ sweep: [{ signedOut: true }] }),
    /** `login` is the mobile number the user typed on the forgotten-password page. */
    VerifyAccountScreen: screen<{ userId: string; login: string }>({ sweep: [{ params: { userId: '12', login: '9876543210' }, signedOut: true }] }),
    ResetPasswordScreen: screen<{ accountId: string }>({ sweep: [{ params: { accountId: '12' }, signedOut: true }] }),
    /** One of the two is the new value, the other empty; an empty `contact` means e-mail. */
    VerifyChangeScreen: screen<{ contact: string; email: string }>({ signIn: true, sweep: [{ params: { contact: '9000000009', email: '' } }] }),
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
