import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, Button, Dialog, TextField } from '../../app/ui';
import { countdownLabel } from './auth.logic';
import type { CodeResend } from './useCountdown';
import { colors, fontSizes, radii, space } from '../../app/theme';

interface Props {
  code: string;
  onCode: (code: string) => void;
  submitLabel: string;
  busy: boolean;
  onSubmit: () => void;
  /** The countdown and the resend of the screen (`useCodeResend`). */
  resend: CodeResend;
  /** Whether the resend notice has an "OK"; without one a tap outside closes it. */
  noticeOk?: boolean;
  note?: string;
  /** The fill and corners of the button, where a screen gives its own. */
  submitLook?: { color: string; style: object };
  /**
   * `verify` (the sign-up and password codes): "Resend OTP" on a faint pink ground; `change`
   * (a new e-mail or number): 20 between the field, the button and the resend line, "Submit" at
   * 15, "Resend OTP" plain and the resend notice at 16.
   */
  look?: 'verify' | 'change';
}

const LOOKS = {
  verify: { gap: 14, submitSize: undefined, resendGround: colors.pinkAt8, noticeSize: undefined },
  change: { gap: 20, submitSize: fontSizes.subtitle, resendGround: 'transparent', noticeSize: fontSizes.title },
} as const;

/** The code field, its button, the resend line and the resend notice of the one-time-code screens. */
export function CodeEntry({ code, onCode, submitLabel, busy, onSubmit, resend, noticeOk, note, submitLook, look = 'verify' }: Props) {
  const shown = LOOKS[look];
  return (
    <View style={{ gap: shown.gap }} testID="otp-entry">
      <TextField hint="Enter OTP" border="none" centred value={code} onChangeText={onCode} kind="oneTimeCode" onSubmitEditing={onSubmit} testID="otp-code" />
      <Button label={submitLabel} busy={busy} onPress={onSubmit} color={submitLook?.color} style={submitLook?.style} labelSize={shown.submitSize} testID="otp-submit" />
      {note ? (
        <AppText size={fontSizes.small} color={colors.pink} center>
          {note}
        </AppText>
      ) : null}
      {resend.left > 0 ? (
        <View style={styles.row}>
          <AppText size={fontSizes.note} color={colors.blackAt54}>
            You can resend OTP in...
          </AppText>
          <AppText size={fontSizes.note} color={colors.blackAt54}>
            {countdownLabel(resend.left)}
          </AppText>
        </View>
      ) : (
        <Pressable style={[styles.resend, { backgroundColor: shown.resendGround }]} onPress={() => void resend.resend()} accessibilityRole="button">
          <AppText bold color={colors.pink} style={styles.underline}>
            Resend OTP
          </AppText>
        </Pressable>
      )}
      <Dialog
        visible={resend.notice !== undefined}
        onDismiss={resend.closeNotice}
        actions={noticeOk ? [{ label: 'OK', onPress: resend.closeNotice }] : []}
      >
        {shown.noticeSize === undefined ? resend.notice : <AppText size={shown.noticeSize}>{resend.notice}</AppText>}
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: space.base },
  resend: { alignSelf: 'center', paddingHorizontal: space.xl, paddingVertical: space.m, borderRadius: radii.xs },
  underline: { textDecorationLine: 'underline' },
});
