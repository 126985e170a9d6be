import { BasicDetailsScreen } from './BasicDetailsScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { NewAccountScreen } from './NewAccountScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { VerifyAccountScreen } from './VerifyAccountScreen';
import { VerifyChangeScreen } from './VerifyChangeScreen';
import { VerifyContactScreen } from './VerifyContactScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  NewAccountScreen,
  VerifyContactScreen,
  BasicDetailsScreen,
  ForgotPasswordScreen,
  VerifyAccountScreen,
  ResetPasswordScreen,
  VerifyChangeScreen,
};
