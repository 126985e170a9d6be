import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useAction } from '../../app/hooks';
import { problemText, readFailure } from '../../app/writeReply';
import { showToast } from '../../app/toast';
import { AppBar, Button, Dialog, Page, TextField } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import type { StatusReply } from '../../models/status';
import { space } from '../../app/theme';

interface Props {
  title: string;
  /** The field's hint, which is also its label. */
  hint: string;
  keyboardType: 'email-address' | 'phone-pad';
  testID: string;
  /** Asks the back end to send a code to the value as typed. */
  send: (value: string) => Promise<StatusReply>;
  /** Goes on with a reply that is no refusal (a refusal is shown here, in a dialog). */
  onSent: (value: string, reply: StatusReply) => void;
  /** Lines above the field. */
  children?: ReactNode;
}

/**
 * The first page of a change that the back end confirms with a code sent to the new
 * value: one field and "Next  ". A refusal keeps the typed value for another try.
 */
export function SendCodeForm({ title, hint, keyboardType, testID, send, onSent, children }: Props) {
  const [value, setValue] = useState('');
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const request = useAction(() => send(value));

  const next = async () => {
    const outcome = await request.run();
    if (!outcome) return;
    // A reply that could not be read is not a lost connection.
    if (!outcome.ok) showToast(problemText(readFailure(outcome.error), { refused: '' }));
    else if (outcome.value.error === true) setRefusal(outcome.value.message ?? '');
    else onSent(value, outcome.value);
  };

  return (
    <Page>
      <AppBar title={title} />
      <FormBody style={styles.body}>
        {children}
        <TextField label={hint} value={value} onChangeText={setValue} kind={keyboardType === 'email-address' ? 'email' : 'phone'} testID={testID} />
        <Button label="Next  " icon="arrow-right" busy={request.busy} onPress={() => void next()} testID={`${testID}-next`} />
      </FormBody>
      <Dialog visible={refusal !== undefined} onDismiss={() => setRefusal(undefined)} actions={[{ label: 'OK', onPress: () => setRefusal(undefined) }]}>
        {refusal}
      </Dialog>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, justifyContent: 'center', gap: space.xl },
});
