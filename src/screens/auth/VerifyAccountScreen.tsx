import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useAction } from '../../app/hooks';
import { problemText, readFailure, readStatus } from '../../app/writeReply';
import { usePicker } from '../../app/pickers';
import type { ScreenParams } from '../../app/navigation/params';
import { fontSizes, roles, space } from '../../app/theme';
import { showToast } from '../../app/toast';
import { Alert, AppText, Page } from '../../app/ui';
import { authTexts } from './auth.logic';
import { CodeEntry } from './CodeEntry';
import { FormBody } from '../../app/ui/FormBody';
import { useCodeResend } from './useCountdown';

const campaign = new CampaignService();

/** Forgotten password, second step: the code sent to the account's mobile number. */
export function VerifyAccountScreen({ params }: { params: ScreenParams['VerifyAccountScreen'] }) {
  const { userId, login } = params;
  const { height } = useWindowDimensions();
  const [code, setCode] = useState('');
  const [wrong, setWrong] = useState(false);
  const resend = useCodeResend(30, () => campaign.resendOtpUser(userId), authTexts.otpSent);

  const verify = useAction(() => campaign.verifyUserOtp(userId, code));
  // Stays busy while the new-password page is open, so nothing is sent twice meanwhile.
  const reset = usePicker();

  const submit = async () => {
    const outcome = await verify.run();
    // Nothing more once the page has gone: the new-password page opens only over this one.
    if (!outcome) return;
    // Any reply that is not "false" (a refusal, or one without "error") means a wrong code;
    // no reply, or one that could not be read at all, says so.
    if (!outcome.ok) showToast(problemText(readFailure(outcome.error), { refused: '' }));
    else if (readStatus(outcome.value).status === 'done') await reset.open('ResetPasswordScreen', { accountId: userId });
    else setWrong(true);
  };

  return (
    <Page>
      <FormBody style={styles.body}>
        <View style={{ height: height / 4 }} testID="top-band" />
        <AppText bold size={fontSizes.heading} center>
          Verify Account
        </AppText>
        <View>
          <AppText center color={roles.textMuted}>
            you will receive and OTP on your mobile number
          </AppText>
          <AppText center bold>
            {login}
          </AppText>
        </View>
        <CodeEntry code={code} onCode={setCode} submitLabel="Submit" busy={verify.busy || reset.busy} onSubmit={() => void submit()} resend={resend} />
      </FormBody>
      <Alert visible={wrong} onDismiss={() => setWrong(false)}>
        Please enter valid OTP
      </Alert>
    </Page>
  );
}

const styles = StyleSheet.create({
  // 30 free on every side, the quarter-height band first.
  body: { padding: 30, gap: space.xl },
});
