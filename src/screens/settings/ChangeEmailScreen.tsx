import { useState } from 'react';
import { CampaignService } from '../../api/CampaignService';
import { push } from '../../app/navigation/navigation';
import { savedUserId } from '../../platform/prefs';
import { SendCodeForm } from './SendCodeForm';

const campaign = new CampaignService();

/** A new e-mail address: the back end sends a code to it, confirmed on the next page. */
export function ChangeEmailScreen() {
  const [userId] = useState(savedUserId);
  return (
    <SendCodeForm
      title="Change Email ID"
      hint="Enter your email"
      kind="email"
      titleIcon="E855"
      fieldIcon="E855"
      showsWait={false}
      testID="change-email"
      send={(email) => campaign.sendOtpEmailChangeUser(userId, email)}
      onSent={(email) => push('VerifyChangeScreen', { contact: '', email })}
    />
  );
}
