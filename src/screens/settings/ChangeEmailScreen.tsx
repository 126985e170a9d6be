import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useAction } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { showToast } from '../../app/toast';
import { AppBar, Button, Dialog, Page, TextField } from '../../app/ui';
import { getPref, PrefKeys } from '../../platform/prefs';
import { FormBody } from '../../app/ui/FormBody';
import { settingsTexts } from './settings.logic';

const campaign = new CampaignService();

/** A new e-mail address: the back end sends a code to it, confirmed on the next page. */
export function ChangeEmailScreen() {
  const [userId] = useState(() => getPref(PrefKeys.userID) ?? '0');
  const [email, setEmail] = useState('');
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const send = useAction(() => campaign.sendOtpEmailChangeUser(userId, email));

  const next = async () => {
    const outcome = await send.run();
    if (!outcome) return;
    if (!outcome.ok) showToast(settingsTexts.unreachable);
    else if (outcome.value.error === true) setRefusal(outcome.value.message ?? '');
    else push('VerifyChangeScreen', { contact: '', email });
  };

  return (
    <Page>
      <AppBar title="Change Email ID" />
      <FormBody style={styles.body}>
        <TextField label="Enter your email" value={email} onChangeText={setEmail} keyboardType="email-address" testID="change-email" />
        <Button label="Next  " busy={send.busy} onPress={next} testID="change-email-next" />
      </FormBody>
      <Dialog visible={refusal !== undefined} onDismiss={() => setRefusal(undefined)} actions={[{ label: 'OK', onPress: () => setRefusal(undefined) }]}>
        {refusal}
      </Dialog>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, justifyContent: 'center', gap: 16 },
});
