import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useAction } from '../../app/hooks';
import { problemText, readFailure, settle } from '../../app/writeReply';
import { usePicker } from '../../app/pickers';
import { showToast } from '../../app/toast';
import { Alert, AppBar, AppText, Button, Page, TextField } from '../../app/ui';
import { formButton } from '../../app/accountForms';
import { checkForgotMobile } from './auth.logic';
import { FormBody } from '../../app/ui/FormBody';
import { fontSizes, space } from '../../app/theme';

const campaign = new CampaignService();
export const CODE_NOT_SENT = 'Could not send the code. Please try again.';

/** Forgotten password, first step: the back end sends a code to the account's number. */
export function ForgotPasswordScreen() {
  const [mobile, setMobile] = useState('');
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const mobileError = checkForgotMobile(mobile);

  const send = useAction(() => settle(campaign.sendForgotpassOtpUser(mobile)));
  // Busy until the user comes back from the code page, so one road runs at a time.
  const road = usePicker();

  const next = async () => {
    if (mobileError) return;
    const outcome = await send.run();
    // Nothing more once the page has gone: the code page opens only over this one.
    if (!outcome) return;
    const write = outcome.ok ? outcome.value : readFailure(outcome.error);
    // Only a done reply carries the account id the code page needs.
    if (write.status === 'done') await road.open('VerifyAccountScreen', { userId: write.reply.message ?? '', login: mobile });
    else if (write.status === 'refused') setRefusal(write.message ?? CODE_NOT_SENT);
    else showToast(problemText(write, { refused: CODE_NOT_SENT }));
  };

  return (
    <Page>
      <AppBar title="Forgot Password" />
      <FormBody style={styles.body}>
        <AppText bold size={fontSizes.subtitle}>
          Having trouble in login?
        </AppText>
        <TextField label="Enter mobile number" value={mobile} onChangeText={setMobile} kind="phone" keyboardType="number-pad" error={mobileError} onSubmitEditing={() => void next()} testID="forgot-mobile" />
        <Button label="Next  " icon="arrow-right" busy={send.busy || road.busy} color={formButton.color} style={formButton.style} onPress={() => void next()} testID="forgot-next" />
      </FormBody>
      <Alert visible={refusal !== undefined} onDismiss={() => setRefusal(undefined)} buttonsAt="centre">
        <AppText size={fontSizes.title}>{refusal}</AppText>
      </Alert>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, justifyContent: 'center', gap: space.xl },
});
