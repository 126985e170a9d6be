import { useState } from 'react';
import { SignInService } from '../../api/SignInService';
import { AccountBlockedScreen } from '../../app/AccountBlockedScreen';
import { BottomNavigation } from '../../app/BottomNavigation';
import { useLoad } from '../../app/hooks';
import { ScreenView } from '../../app/navigation/ScreenView';
import { afterPaint } from '../../platform/afterPaint';
import { launchLinkText } from '../../platform/linking';
import { getPref, opensOnShell, PrefKeys } from '../../platform/prefs';

/**
 * The app's first page: the blocked-account page, sign-in or the home shell. The saved
 * state is read before the first frame, so a signed-in user never sees sign-in flash.
 */
export function StartScreen() {
  const [signedOut] = useState(() => !opensOnShell());
  // The id as saved: a fresh install, with nobody saved, sends the empty text.
  const [userId] = useState(() => getPref(PrefKeys.userID) ?? '');
  // A failed check leaves the account unblocked; replies after the page has gone are dropped.
  // The first page is drawn without it, so it goes once that page is painted.
  const blockCheck = useLoad(() => afterPaint().then(() => new SignInService().checkAccountBlocked(userId)), [userId], () => false);
  const launchLink = useLoad(launchLinkText, [], () => false);
  const blocked = blockCheck.value?.message ?? '0';
  const link = launchLink.value ?? '';

  if (blocked === '1') return <AccountBlockedScreen />;
  if (signedOut) return <ScreenView screen="SignInScreen" params={undefined} />;
  return <BottomNavigation params={{ link }} />;
}
