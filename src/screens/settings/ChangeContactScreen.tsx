import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useAction } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { showToast } from '../../app/toast';
import { AppBar, AppText, Button, Dialog, Page, TextField } from '../../app/ui';
import { getPref, PrefKeys } from '../../platform/prefs';
import { FormBody } from '../../app/ui/FormBody';
import { settingsTexts } from './settings.logic';

const campaign = new CampaignService();

/** A new mobile number: the back end sends a code to it, confirmed on the next page. */
export function ChangeContactScreen() {
  const [saved] = useState(() => ({
    userId: getPref(PrefKeys.userID) ?? '0',
    contact: getPref(PrefKeys.userContact) ?? '',
    code: getPref(PrefKeys.countryCode) ?? '',
  }));
  const [contact, setContact] = useState('');
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const send = useAction(() => campaign.sendOtpContactChangeUser(saved.userId, contact));

  const next = async () => {
    const outcome = await send.run();
    if (!outcome) return;
    if (!outcome.ok) showToast(settingsTexts.unreachable);
    else if (outcome.value.error === true) setRefusal(outcome.value.message ?? '');
    else if (outcome.value.error === false) push('VerifyChangeScreen', { contact, email: '' });
    // A reply that says neither: the code was not confirmed as sent.
    else showToast(settingsTexts.unreachable);
  };

  return (
    <Page>
      <AppBar title="Change contact number" />
      <FormBody style={styles.body}>
        <View>
          <AppText size={15} center>
            Your current mobile number is
          </AppText>
          <AppText size={16} bold center style={styles.current}>
            {`${saved.code} ${saved.contact}`}
          </AppText>
        </View>
        <TextField label="Enter new contact number" value={contact} onChangeText={setContact} keyboardType="phone-pad" testID="change-contact" />
        <Button label="Next  " busy={send.busy} onPress={next} testID="change-contact-next" />
      </FormBody>
      <Dialog visible={refusal !== undefined} onDismiss={() => setRefusal(undefined)} actions={[{ label: 'OK', onPress: () => setRefusal(undefined) }]}>
        {refusal}
      </Dialog>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, justifyContent: 'center', gap: 16 },
  current: { marginTop: 5 },
});
