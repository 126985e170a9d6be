import { texts } from '../../app/ui';

export const settingsTexts = {
  unreachable: texts.unreachable,
  codeNotSent: 'Could not send the OTP. Please try again.',
} as const;

/** A country row's calling code, in brackets: "(+1)". */
export const callingCodeLabel = (code: string | undefined) => `(${code ?? ''})`;
