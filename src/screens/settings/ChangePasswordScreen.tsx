import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useAction } from '../../app/hooks';
import { problemText, readWrite } from '../../app/writeReply';
import { resetTo } from '../../app/navigation/navigation';
import { showToast } from '../../app/toast';
import { AppBar, Button, Dialog, Page, TextField } from '../../app/ui';
import { PrefKeys, removePref, savedUserId } from '../../platform/prefs';
import { FormBody } from '../../app/ui/FormBody';
import { radii, space } from '../../app/theme';
import { PasswordGradient, TitleIcon } from '../../app/accountForms';

const campaign = new CampaignService();

type Shown = { text: string; signOut: boolean };

export const NOT_CHANGED = 'The password was not changed. Please try again.';
const replyText = (message: unknown) => (typeof message === 'string' && message.trim() ? message : undefined);

/** A new password for the signed-in user, who is signed out once it is changed. */
export function ChangePasswordScreen() {
  const [userId] = useState(savedUserId);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [again, setAgain] = useState('');
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const change = useAction(() => campaign.changePasswordUser(userId, current, next));
  const close = () => setShown(undefined);

  const update = async () => {
    if (next !== again) {
      setShown({ text: 'Passwords do not match. Please try again.', signOut: false });
      return;
    }
    const outcome = await change.run();
    if (!outcome) return;
    const write = readWrite(outcome);
    if (write.status === 'done') setShown({ text: 'Password changed successfully. You will be logged out now', signOut: true });
    // Any reply that arrived and is not "false" (a refusal, or no "error" at all) shows the
    // back end's own text; without one, the page says the password was not changed.
    else if (outcome.ok) setShown({ text: replyText(outcome.value.message) ?? NOT_CHANGED, signOut: false });
    else showToast(problemText(write, { refused: NOT_CHANGED }));
  };

  // "Update Password", from the button or from Enter in a field.
  const enter = () => void update();

  const signOut = () => {
    // Removed before the start screen reads them, so it finds nobody signed in.
    removePref(PrefKeys.authError);
    removePref(PrefKeys.userID);
    resetTo('StartScreen');
  };

  return (
    <Page>
      <AppBar title="Change Password" backCode="E5A7" actions={<TitleIcon code="E843" />} />
      <FormBody style={styles.body}>
        <TextField label="Current Password" hint="Enter current / old password" value={current} onChangeText={setCurrent} kind="password" leadingIcon="E843" onSubmitEditing={enter} testID="password-current" />
        <TextField label="New Password" hint="Enter new password" value={next} onChangeText={setNext} kind="newPassword" onSubmitEditing={enter} testID="password-new" />
        <TextField label="Confirm Password" hint="Re-enter new password confirm" value={again} onChangeText={setAgain} kind="newPassword" onSubmitEditing={enter} testID="password-again" />
        <PasswordGradient>
          {/* The label stays while the request runs; a tap meanwhile sends nothing more. */}
          <Button label="Update Password" color="transparent" style={styles.button} onPress={enter} testID="password-submit" />
        </PasswordGradient>
      </FormBody>
      <Dialog visible={shown !== undefined} onDismiss={close} actions={shown?.signOut ? [{ label: 'OK', onPress: signOut }] : []}>
        {shown?.text}
      </Dialog>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, justifyContent: 'center', gap: space.xl },
  button: { borderRadius: radii.s },
});
