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
import { space } from '../../app/theme';

const campaign = new CampaignService();

type Shown = { text: string; signOut: boolean };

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
    else if (write.status === 'refused') setShown({ text: write.message ?? '', signOut: false });
    else showToast(problemText(write, { refused: '' }));
  };

  const signOut = () => {
    // Removed before the start screen reads them, so it finds nobody signed in.
    removePref(PrefKeys.authError);
    removePref(PrefKeys.userID);
    resetTo('StartScreen');
  };

  return (
    <Page>
      <AppBar title="Change Password" />
      <FormBody style={styles.body}>
        <TextField label="Current Password" hint="Enter current / old password" value={current} onChangeText={setCurrent} kind="password" testID="password-current" />
        <TextField label="New Password" hint="Enter new password" value={next} onChangeText={setNext} kind="newPassword" testID="password-new" />
        <TextField label="Confirm Password" hint="Re-enter new password confirm" value={again} onChangeText={setAgain} kind="newPassword" testID="password-again" />
        <Button label="Update Password" busy={change.busy} onPress={() => void update()} testID="password-submit" />
      </FormBody>
      <Dialog visible={shown !== undefined} onDismiss={close} actions={shown?.signOut ? [{ label: 'OK', onPress: signOut }] : []}>
        {shown?.text}
      </Dialog>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, justifyContent: 'center', gap: space.xl },
});
