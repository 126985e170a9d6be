import { StyleSheet, View } from 'react-native';
import { AppText, Button, TextField } from '../../app/ui';
import { countdownLabel } from './auth.logic';

interface Props {
  code: string;
  onCode: (code: string) => void;
  submitLabel: string;
  busy: boolean;
  onSubmit: () => void;
  /** Seconds until "Resend OTP" is offered. */
  left: number;
  onResend: () => void;
  note?: string;
}

/** The code field, its button and the resend line of the one-time-code screens. */
export function CodeEntry({ code, onCode, submitLabel, busy, onSubmit, left, onResend, note }: Props) {
  return (
    <View style={styles.column}>
      <TextField label="Enter OTP" value={code} onChangeText={onCode} keyboardType="number-pad" testID="otp-code" />
      <Button label={submitLabel} busy={busy} onPress={onSubmit} testID="otp-submit" />
      {note ? (
        <AppText size={12} color="#E91E63" center>
          {note}
        </AppText>
      ) : null}
      {left > 0 ? (
        <View style={styles.row}>
          <AppText size={13} color="rgba(0,0,0,0.54)">
            You can resend OTP in...
          </AppText>
          <AppText size={13} color="rgba(0,0,0,0.54)">
            {countdownLabel(left)}
          </AppText>
        </View>
      ) : (
        <Button label="Resend OTP" mode="text" onPress={onResend} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
});
