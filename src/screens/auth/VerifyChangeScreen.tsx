import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useAction } from '../../app/hooks';
import { problemText, readWrite } from '../../app/writeReply';
import { resetTo } from '../../app/navigation/navigation';
import type { ScreenParams } from '../../app/navigation/params';
import { colors, fontSizes, roles, space } from '../../app/theme';
import { showToast } from '../../app/toast';
import { Alert, AppBar, AppText, Page } from '../../app/ui';
import { getPref, PrefKeys, setPref, savedUserId } from '../../platform/prefs';
import { authTexts } from './auth.logic';
import { CodeEntry } from './CodeEntry';
import { FormBody } from '../../app/ui/FormBody';
import { useCodeResend } from './useCountdown';
import { formButton, TitleIcon } from '../../app/accountForms';
import { MATERIAL } from '../../app/ui/codePoints';

const campaign = new CampaignService();

type Shown = 'wrong' | 'changed';

/**
 * Confirms a new e-mail address or mobile number with the code sent to it. An empty
 * `contact` means an e-mail change; only the changed value is saved.
 */
export function VerifyChangeScreen({ params }: { params: ScreenParams['VerifyChangeScreen'] }) {
  const emailMode = params.contact === '';
  const [userId] = useState(savedUserId);
  const [countryCode] = useState(() => getPref(PrefKeys.countryCode) ?? '');
  const [code, setCode] = useState('');
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const close = () => setShown(undefined);

  const key = emailMode ? PrefKeys.userEmail : PrefKeys.userContact;
  const value = emailMode ? params.email : params.contact;

  const confirm = useAction(() =>
    emailMode ? campaign.updateUserProfileEmail(userId, params.email, code) : campaign.updateUserProfileContact(userId, params.contact, code),
  );
  // A new code is reported as sent only when the back end says so.
  const resend = useCodeResend(
    30,
    () => (emailMode ? campaign.sendOtpEmailChangeUser(userId, params.email) : campaign.sendOtpContactChangeUser(userId, params.contact)),
    authTexts.changeOtpSent,
  );

  const submit = async () => {
    const outcome = await confirm.run();
    if (!outcome) return;
    const write = readWrite(outcome);
    if (write.status === 'done') {
      setPref(key, value);
      setShown('changed');
      // Any reply that is not "false" (a refusal, or one without "error") means a wrong code.
    } else if (outcome.ok) setShown('wrong');
    else showToast(problemText(write, { refused: '' }));
  };

  const done = () => {
    setPref(key, value);
    resetTo('AccountScreen');
  };

  return (
    <Page>
      <AppBar title="Verify OTP" backCode="E5A7" actions={<TitleIcon code={emailMode ? 'E855' : 'E90F'} />} />
      <FormBody style={styles.body}>
        <View>
          <AppText center>
            {emailMode
              ? 'We have sent an OTP to your Email ID\nPlease also check Spam/Junk folder of your mail too.'
              : 'You will receive an OTP on your mobile number'}
          </AppText>
          <AppText center bold style={styles.value}>
            {emailMode ? params.email : `${countryCode} ${params.contact}`}
          </AppText>
        </View>
        {/* "Submit" keeps its label while the code is checked; a tap meanwhile sends nothing more. */}
        <CodeEntry code={code} onCode={setCode} submitLabel="Submit" busy={false} onSubmit={() => void submit()} resend={resend} noticeOk submitLook={formButton} look="change" />
      </FormBody>
      <Alert visible={shown === 'wrong'} onDismiss={close} buttonsAt="centre">
        <AppText size={fontSizes.title}>Please! Enter correct OTP</AppText>
      </Alert>
      <Alert visible={shown === 'changed'} onDismiss={close} onOk={done} buttonsAt="centre">
        <View style={styles.success}>
          <MaterialIcons name={MATERIAL.E64F} size={30} color={colors.green} />
          <AppText center size={fontSizes.title}>{emailMode ? 'Email changed successfully' : 'Contact changed successfully'}</AppText>
        </View>
      </Alert>
    </Page>
  );
}

const styles = StyleSheet.create({
  // 150 above the text, inside the column's 30 on every side.
  body: { padding: 30, paddingTop: 30 + 150, gap: 20 },
  value: { marginTop: space.base, color: roles.text },
  success: { alignItems: 'center', gap: space.base },
});
