/*
 * Draws the first sign-up page and sends the mobile number, the chosen country's id and the
 * password to the back end. A dialog lists the countries, and the chosen row fills one `country`
 * state that the box, the request, the saved preference and the next page all read. `next` works
 * in a fixed order: single-field checks, then the match of the two passwords, then the request. A
 * refusal opens an alert, other problems show a toast, and a done reply saves the country and
 * opens the contact check with the user id taken from that reply.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { GeneralService } from '../../api/GeneralService';
import { useAction, useLoad } from '../../app/hooks';
import { problemText, readWrite } from '../../app/writeReply';
import { push } from '../../app/navigation/navigation';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { showToast } from '../../app/toast';
import { Alert, AppBar, AppText, Button, Dialog, LoadView, Page, TextField, Loading } from '../../app/ui';
import { config } from '../../config';
import type { CountryItem } from '../../models/lookups';
import { openExternal } from '../../platform/linking';
import { PrefKeys, setPref } from '../../platform/prefs';
import { checkMobileEntered, checkNewPasswordLength, checkPasswordConfirmEntered } from './auth.logic';
import { FormBody } from '../../app/ui/FormBody';
import { RemotePicture } from '../../app/ui/RemotePicture';

const campaign = new CampaignService();
/**
 * Shown when a refusal brings no message of its own, and handed to `problemText` as the wording
 * for a refusal.
 */
export const SIGN_UP_REFUSED = 'Could not create the account. Please try again.';
const general = new GeneralService();
const sendCode = require('../../../assets/icons/common/send_otp.png');
const noFlag = require('../../../assets/icons/common/canada.png');

/** Sign-up, first step: country, mobile number and password; the back end sends a code. */
export function NewAccountScreen() {
  // The list arrives in the reply's `message`, so it is unwrapped here and `LoadView` can hand a
  // plain array to the `FlatList`. No state of the page is named as a dependency, so the load does
  // not hang on what is typed or picked.
  const countries = useLoad(() => general.getCountryList().then((reply) => reply.message), []);
  const [picking, setPicking] = useState(false);
  // Id, calling code and flag live in one object so that they change together and belong to the
  // same row of the list.
  const [country, setCountry] = useState({ id: '', code: '', flag: '' });
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  // Written only by `next`, so a message under a field stays while the user types and goes at the
  // next press if the field then passes.
  const [errors, setErrors] = useState<{ mobile?: string; password?: string; again?: string }>({});
  // The text doubles as the open state of the alert: `undefined` means closed, and dismissing it
  // sets that again.
  const [dialog, setDialog] = useState<string | undefined>(undefined);
  // The request carries the country's id, not its calling code. The second password entry is never
  // sent; it serves only the comparison in `next`.
  const signUp = useAction(() => campaign.signupUserMobile(mobile, country.id, password));

  // A row may lack some of its texts, while the state holds plain strings, so a gap becomes ''.
  // The box treats an empty code or flag as not picked and falls back to "+1" or the Canadian
  // flag.
  const choose = (item: CountryItem) => {
    setCountry({ id: item.id ?? '', code: item.code ?? '', flag: item.flag ?? '' });
    setPicking(false);
  };

  const next = async () => {
    // All three checks run before any return, so every wrong field is marked after one press
    // instead of one field per press.
    const found = { mobile: checkMobileEntered(mobile), password: checkNewPasswordLength(password), again: checkPasswordConfirmEntered(again) };
    // Set even when nothing was found, because this is also what clears the messages of an earlier
    // press.
    setErrors(found);
    if (found.mobile || found.password || found.again) return;
    // Compared only once each entry has passed its own check, and compared exactly: "secret12" and
    // "Secret12" do not match. The text belongs to neither field alone, so it goes to the alert,
    // and no request is sent.
    if (password !== again) {
      setDialog('Passwords do not match');
      return;
    }
    const outcome = await signUp.run();
    // Without an outcome there is nothing to act on, so the step ends quietly: nothing is saved
    // and no page opens over whatever is on show.
    if (!outcome) return;
    // Folds a reply and a failed request into one value with a `status`, so the branches below
    // need no separate error path.
    const write = readWrite(outcome);
    if (write.status === 'refused') {
      setDialog(write.message ?? SIGN_UP_REFUSED);
      return;
    }
    // Catches each status that is neither a refusal nor a success. Past this point only 'done' is
    // left, which is what lets TypeScript read `write.reply`; the two early returns must stay
    // above it.
    if (write.status !== 'done') {
      showToast(problemText(write, { refused: SIGN_UP_REFUSED }));
      return;
    }
    const reply = write.reply;
    // The country is kept only once the back end has taken the sign-up.
    setPref(PrefKeys.prefsCountryID, country.id);
    // On success `message` holds the user's id rather than a text to show. Number and calling code
    // travel separately, and the next page joins them, for example "+91" and "9876543210" into
    // "+919876543210".
    push('VerifyContactScreen', { userId: reply.message ?? '', contact: mobile, callingCode: country.code });
  };

  // The country dialog has no buttons, so it closes by choosing a row or by dismissing it. Its
  // rows are keyed by id and position together, so two rows with the same or a missing id still
  // get different keys, such as "undefined-3" and "undefined-4".
  return (
    <Page>
      <AppBar title="NEW QUARNO ACCOUNT" />
      <FormBody style={styles.body}>
        <Image source={sendCode} style={styles.picture} resizeMode="contain" />
        <AppText center color={roles.textMuted}>
          We will send one time verification code to below number.
        </AppText>
        <View style={styles.numberRow}>
          <Pressable style={styles.countryBox} onPress={() => setPicking(true)} accessibilityRole="button" accessibilityLabel={`Select your country: ${country.code || '+1'}`}>
            {/* Until a country with a flag is picked, the box shows the Canadian flag beside "+1". */}
            <RemotePicture address={country.flag} fallback={noFlag} style={country.flag ? styles.flag : styles.noFlag} resizeMode="contain" />
            <AppText size={fontSizes.note}>{country.code || '+1'}</AppText>
          </Pressable>
          <View style={styles.grow}>
            <TextField label="Mobile number" kind="phone" value={mobile} onChangeText={setMobile} keyboardType="number-pad" error={errors.mobile} testID="signup-mobile" />
            {/* A picture at the field's end, not a control: screen readers skip it. */}
            <View style={styles.fieldEnd} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" testID="signup-mobile-icon">
              <MaterialIcons name="smartphone" size={18} color={colors.fieldIcon} />
            </View>
          </View>
        </View>
        <TextField label="Password (8-15 characters)" value={password} onChangeText={setPassword} kind="newPassword" error={errors.password} testID="signup-password" />
        <TextField label="Re-enter password" value={again} onChangeText={setAgain} kind="newPassword" error={errors.again} testID="signup-again" />
        <Button label="Next" busy={signUp.busy} onPress={() => void next()} testID="signup-next" />
        <Pressable style={styles.business} onPress={() => void openExternal(config.businessAppStoreUrl)} accessibilityRole="link">
          <MaterialIcons name="store" size={18} color={colors.pink} />
          <AppText size={fontSizes.small} style={styles.grow}>
            {'To create business account,\nDownload our business app.'}
          </AppText>
          <MaterialIcons name="get-app" size={26} color={colors.pink} />
        </Pressable>
        <View style={styles.links}>
          <AppText size={fontSizes.small} color={roles.accent} onPress={() => push('TermsScreen')}>
            Terms
          </AppText>
          <AppText size={fontSizes.small}> | </AppText>
          <AppText size={fontSizes.small} color={roles.accent} onPress={() => push('PrivacyPolicyScreen')}>
            Privacy
          </AppText>
        </View>
      </FormBody>
      <Dialog visible={picking} onDismiss={() => setPicking(false)} title="Select your country" titleSize={fontSizes.heading} titleColor={colors.accentDark} actions={[]}>
        <View style={styles.countryList} testID="country-list">
          <LoadView load={countries} loading={<Loading box="page" />}>
            {(list) => (
              <FlatList
                data={list}
                keyExtractor={(item, index) => `${item.id}-${index}`}
                ItemSeparatorComponent={Separator}
                renderItem={({ item }) => (
                  <Pressable style={styles.countryRow} onPress={() => choose(item)} accessibilityRole="button">
                    <RemotePicture address={item.flag} style={styles.rowFlag} resizeMode="contain" />
                    <AppText size={fontSizes.note}>{item.code ?? ''}</AppText>
                    <AppText size={fontSizes.note}>{item.name ?? ''}</AppText>
                  </Pressable>
                )}
              />
            )}
          </LoadView>
        </View>
      </Dialog>
      <Alert visible={dialog !== undefined} onDismiss={() => setDialog(undefined)}>
        {dialog}
      </Alert>
    </Page>
  );
}

/**
 * Kept at module level so that the list gets the same component type on each render. Defined
 * inside the screen it would be a new type every time, and React would remount all the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `countryList` has a fixed height so that the `FlatList` inside the dialog has a bounded box to
 * scroll in. `fieldEnd` is taken out of the layout and laid over the field, so the icon takes no
 * width from the input.
 */
const styles = StyleSheet.create({
  // A gap of 70 above the form.
  body: { paddingHorizontal: 40, paddingTop: 70, paddingBottom: space.xxl, gap: 14 },
  picture: { alignSelf: 'center', width: 120, height: 120 },
  numberRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.m },
  countryBox: {
    height: 48,
    marginTop: space.s,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingHorizontal: space.m,
    borderWidth: 1.5,
    borderColor: colors.grey,
    borderRadius: radii.xs,
    backgroundColor: roles.surfaceMuted,
  },
  flag: { width: 20, height: 15 },
  noFlag: { width: 25, height: 18 },
  grow: { flex: 1 },
  // Centred on the outline (which starts 6 below the field's top) at its end.
  fieldEnd: { position: 'absolute', top: 22, right: 8 },
  business: { flexDirection: 'row', alignItems: 'center', gap: space.base, padding: space.l, borderRadius: radii.l, backgroundColor: colors.pink50 },
  links: { flexDirection: 'row', justifyContent: 'flex-end' },
  countryList: { height: 500 },
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.base },
  rowFlag: { width: 25, height: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
