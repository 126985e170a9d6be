/*
 * Asks for a new mobile number and has the back end send a code to it. The screen hands its texts,
 * icons and two callbacks to `SendCodeForm`, which holds the typed value, runs `send` and shows a
 * refusal in its own dialog. A reply that is no refusal comes back through `onSent`, which either
 * opens the code page or shows a toast.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { push } from '../../app/navigation/navigation';
import { showToast } from '../../app/toast';
import { AppText } from '../../app/ui';
import { readStatus } from '../../app/writeReply';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { SendCodeForm } from './SendCodeForm';
import { settingsTexts } from './settings.logic';
import { fontSizes } from '../../app/theme';

const campaign = new CampaignService();

/** A new mobile number: the back end sends a code to it, confirmed on the next page. */
export function ChangeContactScreen() {
  // Read once when the page mounts, so the number shown and the user id sent stay the same for as
  // long as it is open.
  const [saved] = useState(() => ({
    userId: savedUserId(),
    contact: getPref(PrefKeys.userContact) ?? '',
    code: getPref(PrefKeys.countryCode) ?? '',
  }));
  return (
    <SendCodeForm
      title="Change contact number"
      hint="Enter new contact number"
      kind="phone"
      titleIcon="E90F"
      fieldIcon="E910"
      showsWait
      testID="change-contact"
      send={(contact) => campaign.sendOtpContactChangeUser(saved.userId, contact)}
      onSent={(contact, reply) => {
        // `error: true` was already held back by the form, so a reply such as `{ message: 'sent'
        // }`, with no `error` at all, is what ends in the toast.
        if (readStatus(reply).status === 'done') push('VerifyChangeScreen', { contact, email: '' });
        // A reply that says neither yes nor no: the code was not confirmed as sent.
        else showToast(settingsTexts.codeNotSent);
      }}
    >
      <View>
        <AppText size={fontSizes.subtitle} center>
          Your current mobile number is
        </AppText>
        <AppText size={fontSizes.title} bold center style={styles.current}>
          {`${saved.code} ${saved.contact}`}
        </AppText>
      </View>
    </SendCodeForm>
  );
}

const styles = StyleSheet.create({
  current: { marginTop: 5 },
});
