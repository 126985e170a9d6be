import { useEffect, useState } from 'react';
import { CampaignService } from '../../api/CampaignService';
import { AccountBlockedScreen } from '../../app/AccountBlockedScreen';
import { BottomNavigation } from '../../app/BottomNavigation';
import { ScreenView } from '../../app/navigation/ScreenView';
import { launchLinkText } from '../../platform/linking';
import { getPref, PrefKeys } from '../../platform/prefs';

/**
 * The app's first page: the blocked-account page, sign-in or the home shell. The saved
 * state is read before the first frame, so a signed-in user never sees sign-in flash.
 */
export function StartScreen() {
  const [signedOut] = useState(() => getPref(PrefKeys.authError) ?? 'true');
  const [userId] = useState(() => getPref(PrefKeys.userID) ?? '');
  const [blocked, setBlocked] = useState('0');
  const [link, setLink] = useState('');

  useEffect(() => {
    let live = true;
    new CampaignService().checkAccountBlocked(userId).then(
      (reply) => live && setBlocked(reply.message ?? '0'),
      () => undefined, // a failed check leaves the account unblocked
    );
    launchLinkText().then((text) => live && setLink(text));
    return () => {
      live = false;
    };
  }, [userId]);

  if (blocked === '1') return <AccountBlockedScreen />;
  if (signedOut === 'true') return <ScreenView screen="SignInScreen" params={undefined} />;
  return <BottomNavigation params={{ link }} />;
}
