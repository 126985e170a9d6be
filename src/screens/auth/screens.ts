// The screens of this feature by name, as its declaration (index.ts) loads them: a chunk of its own on the web.
export * from './BasicDetailsScreen';
export * from './ForgotPasswordScreen';
export * from './NewAccountScreen';
export * from './ResetPasswordScreen';
export * from './VerifyAccountScreen';
export * from './VerifyChangeScreen';
export * from './VerifyContactScreen';
