/**
 * Holds fixed wording for screens; `problemText` falls back to `unreachable`.
 */
export const texts = {
  loadFailed: 'Could not load this page.',
  tryAgain: 'Try again',
  pleaseWait: 'Please wait...',
  unreachable: 'Could not reach the server. Please try again.',
} as const;
