/*
 * Asks for a new password twice and sends it for the account id that arrives in the screen's
 * params. `update` runs from the button and from the submit key of either field: it checks each
 * entry, then that both match, then sends. Success clears the way back and returns to the start
 * page, a refusal opens an alert, and other problems show a toast.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useAction } from '../../app/hooks';
import { problemText, readWrite } from '../../app/writeReply';
import { resetTo } from '../../app/navigation/navigation';
import type { ScreenParams } from '../../app/navigation/params';
import { showToast } from '../../app/toast';
import { Alert, AppBar, AppText, Button, Page, TextField } from '../../app/ui';
import { formButton } from '../../app/accountForms';
import { checkNewPasswordLength, checkPasswordConfirmEntered } from './auth.logic';
import { FormBody } from '../../app/ui/FormBody';
import { fontSizes, space } from '../../app/theme';

const campaign = new CampaignService();
/**
 * Used when a refusal has no message, and as the refusal wording for `problemText`.
 */
const NOT_CHANGED = 'Could not change the password. Please try again.';

/** Forgotten password, last step: the new password; then the app starts over. */
export function ResetPasswordScreen({ params }: { params: ScreenParams['ResetPasswordScreen'] }) {
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const [errors, setErrors] = useState<{ password?: string; again?: string }>({});
  const [dialog, setDialog] = useState<string | undefined>(undefined);
  // The account is known only by the id from the params; the user is not asked for a login again
  // on this page.
  const save = useAction(() => campaign.changeForgotpassUser(params.accountId, password));

  const update = async () => {
    const found = { password: checkNewPasswordLength(password), again: checkPasswordConfirmEntered(again) };
    // Replaces the messages of the last attempt, so a corrected field loses its error even if the
    // other one still fails.
    setErrors(found);
    if (found.password || found.again) return;
    // Reached only when both entries pass alone, so a short password is reported under its field
    // and not as a mismatch.
    if (password !== again) {
      setDialog('Passwords do not match');
      return;
    }
    const outcome = await save.run();
    // No outcome means nothing to report, so the page neither moves on nor shows a message.
    if (!outcome) return;
    const write = readWrite(outcome);
    // Nothing is left to go back to: the user signs in with the new password.
    if (write.status === 'done') resetTo('StartScreen');
    else if (write.status === 'refused') setDialog(write.message ?? NOT_CHANGED);
    else showToast(problemText(write, { refused: NOT_CHANGED }));
  };

  return (
    <Page>
      <AppBar title="Change password" />
      <FormBody style={styles.body}>
        <TextField label="New Password" hint="Enter new password" value={password} onChangeText={setPassword} kind="newPassword" error={errors.password} onSubmitEditing={() => void update()} testID="reset-password" />
        <TextField label="Confirm Password" hint="Re-enter password to confirm" value={again} onChangeText={setAgain} kind="newPassword" error={errors.again} onSubmitEditing={() => void update()} testID="reset-again" />
        <Button label="Update Password" busy={save.busy} color={formButton.color} style={formButton.style} onPress={() => void update()} testID="reset-submit" />
      </FormBody>
      <Alert visible={dialog !== undefined} onDismiss={() => setDialog(undefined)} buttonsAt="centre">
        <AppText size={fontSizes.title}>{dialog}</AppText>
      </Alert>
    </Page>
  );
}

/**
 * `justifyContent` centres the short form in whatever height `FormBody` gives it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, justifyContent: 'center', gap: space.xl },
});
