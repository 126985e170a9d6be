import { useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useAction } from '../../app/hooks';
import { problemText, readFailure } from '../../app/writeReply';
import { showToast } from '../../app/toast';
import { Alert, AppBar, Button, Page, TextField, texts } from '../../app/ui';
import { formButton, TitleIcon } from '../../app/accountForms';
import { FormBody } from '../../app/ui/FormBody';
import type { StatusReply } from '../../models/status';
import { space } from '../../app/theme';

interface Props {
  title: string;
  /** The picture at the end of the title row, and the one at the field's start. */
  titleIcon: ComponentProps<typeof TitleIcon>['code'];
  fieldIcon: NonNullable<ComponentProps<typeof TextField>['leadingIcon']>;
  /** Whether the button reads "Please wait..." while the request runs (its arrow stays). */
  showsWait: boolean;
  /** The field's hint, which is also its label. */
  hint: string;
  kind: 'email' | 'phone';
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
 * value: one field and "Next  ", which keeps its arrow. A refusal keeps the typed value for
 * another try; a tap while the request runs sends nothing more.
 */
export function SendCodeForm({ title, titleIcon, fieldIcon, showsWait, hint, kind, testID, send, onSent, children }: Props) {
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
      <AppBar title={title} backCode="E5A7" actions={<TitleIcon code={titleIcon} />} />
      <FormBody style={styles.body}>
        {children}
        {/* The ordinary keyboard, with the autofill of the value's kind. */}
        <TextField hint={hint} value={value} onChangeText={setValue} kind={kind} keyboardType="default" leadingIcon={fieldIcon} testID={testID} />
        <Button
          label={showsWait && request.busy ? texts.pleaseWait : 'Next  '}
          icon="arrow-right"
          iconSize={16}
          color={formButton.color}
          style={formButton.style}
          onPress={() => void next()}
          testID={`${testID}-next`}
        />
      </FormBody>
      <Alert visible={refusal !== undefined} onDismiss={() => setRefusal(undefined)}>
        {refusal}
      </Alert>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, justifyContent: 'center', gap: space.xl },
});
