import { useCallback, useEffect, useRef, useState, type ComponentProps, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SignInService } from '../../api/SignInService';
import { useAction } from '../../app/hooks';
import { problemText, readFailure, UNREADABLE } from '../../app/writeReply';
import { useBackGuard } from '../../app/navigation/back';
import { canPop, pop, push, resetTo } from '../../app/navigation/navigation';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { showToast } from '../../app/toast';
import { AppText } from '../../app/ui/AppText';
import { Button } from '../../app/ui/Button';
import { Dialog } from '../../app/ui/Dialog';
import { Page } from '../../app/ui/Page';
import { TextField } from '../../app/ui/TextField';
import { usePageWidth } from '../../app/ui/AppColumn';
import { asksBeforeExit, exitApp } from '../../platform/backButton';
import { BackdropPicture } from '../../platform/BackdropPicture';
import { PrefKeys, setPref, setPrefs } from '../../platform/prefs';
import { authTexts, checkLogin, checkSignInPassword, GUEST_PREFS, signInFields, signInPrefs, signInRoad, type SignInFields, type SignInRoad } from './auth.logic';
import { FormBody } from '../../app/ui/FormBody';
import { pushTokenText } from './pushToken';

const signInService = new SignInService();
const logo = require('../../../assets/logos/quarnoMainS.png');
const skyline = require('../../../assets/logos/quarnoCity.png');
// The skyline picture's width to its height (1440 x 360).
const SKYLINE_RATIO = 4;
// Lies along the bottom of the page, under the form; the form keeps clear of most of it. Its
// box has the picture's own shape from the first frame, so nothing moves when it arrives.
const SKYLINE_PLACE = { position: 'absolute', left: 0, bottom: 0 } as const;

/**
 * A field (empty at first) that keeps its own text and writes it to `textRef` for the form to read on submit, so a
 * keystroke draws the field alone and not the whole page around it.
 */
function OwnTextField({ textRef, ...field }: { textRef: RefObject<string> } & Omit<ComponentProps<typeof TextField>, 'value' | 'onChangeText'>) {
  const [value, setValue] = useState('');
  const change = useCallback(
    (typed: string) => {
      textRef.current = typed;
      setValue(typed);
    },
    [textRef],
  );
  return <TextField {...field} value={value} onChangeText={change} />;
}

/**
 * Takes the user where a sign-in's reply leads (its state already saved); true when that is
 * the shell, which the screen opens after a short pause.
 */
function followSignIn(road: SignInRoad, fields: SignInFields, token: string, say: (message: string) => void): boolean {
  switch (road) {
    case 'blocked':
      push('AccountBlockedScreen');
      return false;
    case 'otp':
      signInService.resendOtpUser(fields.userId).catch(() => undefined);
      push('VerifyContactScreen', { userId: fields.userId, contact: fields.contact, callingCode: fields.callingCode });
      return false;
    case 'unverified':
      push('BasicDetailsScreen', { userId: fields.userId });
      return false;
    case 'refused':
      say(authTexts.wrongLogin);
      return false;
    case 'success':
      setPref(PrefKeys.authError, 'false');
      signInService.addFirebaseTokenUser(fields.userId, token).catch(() => undefined);
      return true;
    default:
      showToast(UNREADABLE);
      return false;
  }
}

/** How long the message bar stays. */
const BAR_SECONDS = 2;

/**
 * The page's message bar: a short notice across the foot of the page, its text centred, gone
 * after two seconds (or when a newer one takes its place).
 */
function useMessageBar() {
  const [message, setMessage] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const say = useCallback((text: string) => {
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(undefined), BAR_SECONDS * 1000);
  }, []);
  const bar =
    message === undefined ? null : (
      <View style={styles.bar} pointerEvents="none" accessibilityLiveRegion="polite" testID="message-bar">
        <AppText center color={roles.textInverse}>
          {message}
        </AppText>
      </View>
    );
  return { say, bar };
}

/** The way in: sign in with a mobile number or user name, or go on as a guest. */
export function SignInScreen() {
  const { height } = useWindowDimensions();
  const width = usePageWidth();
  const typedLogin = useRef('');
  const typedPassword = useRef('');
  const [errors, setErrors] = useState<{ login?: string; password?: string }>({});
  const [leaving, setLeaving] = useState(false);
  const [askExit, setAskExit] = useState(false);
  const token = useRef('');
  const messageBar = useMessageBar();
  const signIn = useAction((typedLogin: string, typedPassword: string) => signInService.loginUser(typedLogin, typedPassword));

  useEffect(() => {
    pushTokenText().then((text) => (token.current = text));
  }, []);

  useBackGuard(() => {
    setAskExit(true);
    return true;
  }, asksBeforeExit);

  const submit = async () => {
    // On the way to the shell every tap is ignored.
    if (leaving) return;
    const login = typedLogin.current;
    const password = typedPassword.current;
    const found = { login: checkLogin(login), password: checkSignInPassword(password) };
    setErrors(found);
    if (found.login || found.password) return;
    const outcome = await signIn.run(login, password);
    if (!outcome) return;
    if (!outcome.ok) {
      showToast(problemText(readFailure(outcome.error), { refused: '' }));
      return;
    }
    const fields = signInFields(outcome.value);
    if (!fields) {
      showToast(UNREADABLE);
      return;
    }
    const road = signInRoad(outcome.value.error, fields.status);
    setPrefs(signInPrefs(road, fields));
    if (!followSignIn(road, fields, token.current, messageBar.say)) return;
    setLeaving(true);
    setTimeout(() => resetTo('BottomNavigation', { link: '' }), 500);
  };

  const skip = () => {
    setPrefs(GUEST_PREFS);
    resetTo('BottomNavigation', { link: '' });
  };

  const exit = () => {
    setAskExit(false);
    if (canPop()) pop();
    else exitApp();
  };

  return (
    <Page>
      <FormBody style={{ minHeight: height - 24 }}>
        <BackdropPicture source={skyline} place={{ ...SKYLINE_PLACE, width, height: width / SKYLINE_RATIO }} />
        <Image source={logo} style={[styles.logo, { top: height / 10 }]} resizeMode="contain" accessibilityLabel="Quarno" />
        <Pressable style={styles.skip} onPress={skip} accessibilityRole="button">
          <AppText size={fontSizes.small} color={colors.greyText}>
            Skip &gt;&gt;
          </AppText>
        </Pressable>
        <View style={[styles.form, { marginTop: height / 3.8 }]}>
          <OwnTextField hint="Enter mobile / username" kind="login" textRef={typedLogin} error={errors.login} onSubmitEditing={() => void submit()} testID="signin-login" />
          <OwnTextField
            hint="Enter password"
            textRef={typedPassword}
            error={errors.password}
            kind="password"
            onSubmitEditing={() => void submit()}
            testID="signin-password"
          />
          <Button label="Forgot password?" mode="text" onPress={() => push('ForgotPasswordScreen')} style={styles.forgot} />
          <Button label="SIGN IN" busy={signIn.busy || leaving} onPress={() => void submit()} testID="signin-submit" />
          <View style={styles.signUp}>
            <AppText size={fontSizes.note}>Dont&apos;t have an account?</AppText>
            <AppText size={fontSizes.note} bold color={roles.accent} onPress={() => push('NewAccountScreen')}>
              SIGNUP NOW
            </AppText>
          </View>
        </View>
      </FormBody>
      {messageBar.bar}
      <Dialog
        visible={askExit}
        onDismiss={() => setAskExit(false)}
        actions={[
          { label: 'No', onPress: () => setAskExit(false) },
          { label: 'Yes', onPress: exit },
        ]}
      >
        Want to exit the app?
      </Dialog>
    </Page>
  );
}

const styles = StyleSheet.create({
  skip: { position: 'absolute', top: 12, right: 12, paddingHorizontal: space.l, paddingVertical: space.xs, borderRadius: radii.round, backgroundColor: colors.grey200 },
  logo: { position: 'absolute', height: 45, width: 195, alignSelf: 'center' },
  form: { marginHorizontal: 40, marginBottom: 100, gap: space.l },
  forgot: { alignSelf: 'flex-end' },
  signUp: { flexDirection: 'row', justifyContent: 'center', gap: space.s, marginTop: space.m },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: space.xl, paddingVertical: 14, backgroundColor: colors.grey800 },
});
