import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';
import { isGuest } from '../platform/prefs';
import { useBackGuard } from './navigation/back';
import { navigationRef, resetTo, stackScreens } from './navigation/navigation';
import { colors, fonts, roles, space } from './theme';
import { AppText } from './ui/AppText';
import { Dialog } from './ui/Dialog';

/** What a page gives the prompt where its look differs: the colour of "Later" (dark grey unless given). */
export interface SignInPromptLook {
  laterColor?: string;
}

/** The shown prompt and its look: one object per opening, so a page's look shows with it. */
let prompt: { open: boolean; laterColor: string } = { open: false, laterColor: colors.grey800 };
// The page the prompt was opened over; unknown while the navigation is still starting.
let openOver: string | undefined;
const listeners = new Set<() => void>();
const setOpen = (value: boolean, look?: SignInPromptLook) => {
  prompt = { open: value, laterColor: value ? (look?.laterColor ?? colors.grey800) : prompt.laterColor };
  openOver = value ? stackScreens().at(-1)?.key : undefined;
  listeners.forEach((listener) => listener());
};

/** Opens "Kindly login to use this feature" over the current screen, in the page's look. */
export function showSignInPrompt(look?: SignInPromptLook) {
  setOpen(true, look);
}

/**
 * For actions that need an account: true for a signed-in user; for a guest it opens the
 * prompt (in the page's look) and gives false, so the caller sends nothing.
 */
export function requireSignIn(look?: SignInPromptLook): boolean {
  if (!isGuest()) return true;
  showSignInPrompt(look);
  return false;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The one sign-in prompt of the app; mounted once in the app frame. */
export function SignInPromptHost() {
  const { open: visible, laterColor } = useSyncExternalStore(subscribe, () => prompt);
  // The prompt belongs to the page it was opened over: leaving that page (the browser's
  // back, a link) closes it.
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        if (!prompt.open) return;
        const top = stackScreens().at(-1)?.key;
        if (openOver === undefined) openOver = top;
        else if (top !== openOver) setOpen(false);
      }),
    [],
  );
  // While it is open, back closes the prompt and keeps the page.
  useBackGuard(
    () => {
      setOpen(false);
      return true;
    },
    visible,
    true,
  );
  const later = () => setOpen(false);
  const loginNow = () => {
    setOpen(false);
    // Nothing is left to go back to: the sign-in screen decides where to go next.
    resetTo('SignInScreen');
  };
  return (
    <Dialog visible={visible} onDismiss={later} actions={[]}>
      <AppText style={styles.text}>Kindly login to use this feature</AppText>
      <View style={styles.row}>
        <PaperButton mode="contained" buttonColor={colors.lightGrey} textColor={laterColor} onPress={later} labelStyle={styles.label}>
          Later
        </PaperButton>
        <PaperButton mode="contained" buttonColor={roles.accent} textColor={roles.textInverse} onPress={loginNow} labelStyle={styles.label}>
          Login Now
        </PaperButton>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 21, marginBottom: space.xl },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.l },
  label: { fontFamily: fonts.bold },
});
