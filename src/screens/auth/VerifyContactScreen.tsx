/*
 * Checks the code sent to a new account's mobile number and leads on to the basic details page.
 * The typed code lives here and is passed to the entry field, whose submit sends it with the user
 * id. The reply then opens one of two boxes or shows a toast, and only the success dialog's button
 * moves on. Resending runs beside this with its own countdown and does not touch the typed code
 * here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useAction } from '../../app/hooks';
import { problemText, readWrite } from '../../app/writeReply';
import { push } from '../../app/navigation/navigation';
import type { ScreenParams } from '../../app/navigation/params';
import { colors, roles, space } from '../../app/theme';
import { showToast } from '../../app/toast';
import { Alert, AppBar, AppText, Dialog, Page } from '../../app/ui';
import { authTexts, contactLine } from './auth.logic';
import { CodeEntry } from './CodeEntry';
import { FormBody } from '../../app/ui/FormBody';
import { useCodeResend } from './useCountdown';

const campaign = new CampaignService();
const picture = require('../../../assets/icons/common/verify_otp.png');

/**
 * One value says which box is open, so the two can't show together; undefined means neither.
 */
type Shown = 'wrong' | 'verified';

/** Sign-up, second step: the code sent to the new account's mobile number. */
export function VerifyContactScreen({ params }: { params: ScreenParams['VerifyContactScreen'] }) {
  const { userId, contact, callingCode } = params;
  const [code, setCode] = useState('');
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const resend = useCodeResend(45, () => campaign.resendOtpUser(userId), authTexts.otpSent);
  // The code comes first here and the user id second, the reverse of verifyUserOtp on the
  // forgotten-password page. Both are text, so the compiler would not notice a swap.
  const verify = useAction(() => campaign.verifyUserOtpContact(code, userId));
  const close = () => setShown(undefined);

  // Sends the code and sorts the answer. With no outcome it stops without showing anything. It
  // leaves the typed code alone, so after a wrong one the user can correct it and submit again.
  const submit = async () => {
    const outcome = await verify.run();
    if (!outcome) return;
    const write = readWrite(outcome);
    // A reply with "error" false opens the success dialog and one with "error" true the wrong-code
    // box. What is left, such as a reply without "error" or no answer, becomes a toast, so the
    // empty refused text is not reached from here.
    if (write.status === 'done') setShown('verified');
    else if (write.status === 'refused') setShown('wrong');
    else showToast(problemText(write, { refused: '' }));
  };

  // Closes the dialog before moving on, so it is not left open on this page. Dismissing the dialog
  // without this button only closes it and stays here.
  const next = () => {
    close();
    push('BasicDetailsScreen', { userId });
  };

  return (
    <Page>
      <AppBar title="VERIFY CONTACT" />
      <FormBody style={styles.body}>
        <Image source={picture} style={styles.picture} resizeMode="contain" testID="code-picture" />
        <View>
          <AppText center color={roles.textMuted}>
            You will receive an OTP on your mobile number
          </AppText>
          <AppText center bold>
            {contactLine(callingCode, contact)}
          </AppText>
        </View>
        <CodeEntry
          code={code}
          onCode={setCode}
          submitLabel="SUBMIT"
          busy={verify.busy}
          onSubmit={() => void submit()}
          resend={resend}
          note={"NOTE : If you didn't receive OTP,  kindly check your number above."}
        />
      </FormBody>
      <Alert visible={shown === 'wrong'} onDismiss={close}>
        Enter correct OTP
      </Alert>
      <Dialog visible={shown === 'verified'} onDismiss={close} actions={[{ label: 'Next', onPress: next }]}>
        <View style={styles.success}>
          <MaterialIcons name="check-circle" size={30} color={colors.green} />
          <AppText center>Contact verified successfully</AppText>
        </View>
      </Dialog>
    </Page>
  );
}

const styles = StyleSheet.create({
  // 30 free on every side, then 50 above the picture.
  body: { padding: 30, gap: space.xl },
  picture: { alignSelf: 'center', width: 120, height: 120, marginTop: 50 },
  success: { alignItems: 'center', gap: space.base },
});
