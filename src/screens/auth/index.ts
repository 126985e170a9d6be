import { registerScreen } from '../../app/navigation/registry';
import { BasicDetailsScreen } from './BasicDetailsScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { NewAccountScreen } from './NewAccountScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { StartScreen } from './StartScreen';
import { VerifyAccountScreen } from './VerifyAccountScreen';
import { VerifyChangeScreen } from './VerifyChangeScreen';
import { VerifyContactScreen } from './VerifyContactScreen';

export function registerAuthScreens() {
  registerScreen('StartScreen', StartScreen);
  registerScreen('SignInScreen', SignInScreen);
  registerScreen('NewAccountScreen', NewAccountScreen);
  registerScreen('VerifyContactScreen', VerifyContactScreen);
  registerScreen('BasicDetailsScreen', BasicDetailsScreen);
  registerScreen('ForgotPasswordScreen', ForgotPasswordScreen);
  registerScreen('VerifyAccountScreen', VerifyAccountScreen);
  registerScreen('ResetPasswordScreen', ResetPasswordScreen);
  registerScreen('VerifyChangeScreen', VerifyChangeScreen);
}
