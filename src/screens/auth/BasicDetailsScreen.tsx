/*
 * Collects the last sign-up details and sends them to the back end for the user id handed over by
 * the previous step. One hook prefills the form from what is already known of the account, another
 * ties each username answer to the text it was asked for, and the screen derives its errors from
 * both on every render. Submitting stops while an error stands. Otherwise the reply ends in a
 * dialog or a toast, and a created account leads on to StartScreen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useAction, useLoad, useNewest } from '../../app/hooks';
import { problemText, readWrite } from '../../app/writeReply';
import { useBackGuard } from '../../app/navigation/back';
import { resetTo } from '../../app/navigation/navigation';
import { usePicker } from '../../app/pickers';
import type { ScreenParams } from '../../app/navigation/params';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { showToast } from '../../app/toast';
import { AppBar, AppText, Button, Dialog, Page, TextField } from '../../app/ui';
import type { CityItem } from '../../models/lookups';
import { getPref, PrefKeys } from '../../platform/prefs';
import { checkFullName, checkUsername, GENDERS, genderId, usernameMark } from './auth.logic';
import { FormBody } from '../../app/ui/FormBody';

const campaign = new CampaignService();
export const NOT_SIGNED_UP = 'The sign-up was not completed. Please try again.';
/**
 * Gives undefined for a message that is not a string or is blank, so the caller's "??" can put its
 * own text in. A usable message is returned untrimmed.
 */
const replyText = (message: unknown) => (typeof message === 'string' && message.trim() ? message : undefined);
const accountPicture = require('../../../assets/icons/common/account_icon.png');

// The username's state at the field's end: the full name's grey person while nothing is known.
const MARK = {
  good: { code: 'E64F', color: colors.green, label: 'Username available' },
  bad: { code: 'E635', color: colors.red, label: 'Username not available' },
  none: { code: 'E900', color: roles.textMuted, label: undefined },
} as const;

/**
 * Derived from the service's return type, so it follows any change there; NonNullable drops the
 * case of a reply without a message.
 */
type Profile = NonNullable<Awaited<ReturnType<CampaignService['getUserProfile']>>['message']>;

/**
 * What the back end knows of the new account, handed to `fill` once when it comes; a failed
 * load hands nothing, so the form stays empty.
 */
function useKnownProfile(userId: string, fill: (known: Profile) => void) {
  // An empty user id resolves to undefined without asking the back end, which leaves the form as
  // it is.
  const profile = useLoad(() => (userId === '' ? Promise.resolve(undefined) : campaign.getUserProfile(userId).then((r) => r.message)), [userId], () => false);
  const [appliedProfile, setAppliedProfile] = useState(profile.value);
  // State is set during render here, which React allows only for the component being rendered and
  // only behind a condition. Recording the value first makes the next pass find both equal, which
  // ends the loop and keeps `fill` to one call per loaded value. `fill` must therefore set state
  // of the calling component only.
  if (profile.value !== appliedProfile) {
    setAppliedProfile(profile.value);
    if (profile.value) fill(profile.value);
  }
}

/**
 * The user name and whether it is free. The availability belongs to the text it was checked
 * for: an answer for an earlier text, however late it arrives, says nothing about the text now
 * in the field, and a failed check leaves the availability as it was.
 */
function useUsername(userId: string) {
  const [username, setUsername] = useState('');
  // The answer is stored with the text it was given for, since the field may have moved on by the
  // time it arrives.
  const [checked, setChecked] = useState({ text: '', answer: '' });
  const usernameCheck = useNewest((text: string) => campaign.checkUsername(userId, text));
  // Each edit shows at once and starts its own check. The plain setter, returned beside this one,
  // fills the field without asking.
  const changeUsername = (text: string) => {
    setUsername(text);
    void usernameCheck.run(text).then((outcome) => {
      if (outcome?.ok) setChecked({ text, answer: outcome.value.message ?? '' });
    });
  };
  // If "asha1" is typed and then "asha12", an answer stored for "asha1" does not match the field
  // and the availability reads as "", meaning not known. It turns into a real answer only once the
  // check for "asha12" is in.
  return { username, setUsername, changeUsername, availability: checked.text === username ? checked.answer : '' };
}

/** The gender box and, while open, its menu. */
function GenderChoice({ gender, onChoose }: { gender: string; onChoose: (id: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable style={styles.box} onPress={() => setOpen((shown) => !shown)} accessibilityRole="button" accessibilityLabel={`Gender: ${GENDERS.find((g) => g.id === gender)?.name ?? ''}`}>
        <AppText style={styles.grow}>{GENDERS.find((g) => g.id === gender)?.name}</AppText>
        <MaterialIcons name="arrow-drop-down" size={22} color={roles.textMuted} />
      </Pressable>
      {open ? (
        <View style={styles.menu}>
          {GENDERS.map((g) => (
            <Pressable
              key={g.id}
              style={styles.menuRow}
              onPress={() => {
                onChoose(g.id);
                setOpen(false);
              }}
              accessibilityRole="menuitem"
            >
              <AppText>{g.name}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </>
  );
}

/** What the sign-up answered: "LOGIN NOW" after a created account, else its text with "OK". */
function OutcomeDialog({ dialog, onClose }: { dialog: { done: boolean; text: string } | undefined; onClose: () => void }) {
  // Once the account exists, dismissing does nothing, because `done` short-circuits before
  // onClose; "LOGIN NOW" is the dialog's one way on. Any other answer can be dismissed or closed
  // with "OK", which returns the user to the form with its entries intact.
  return (
    <Dialog
      visible={dialog !== undefined}
      onDismiss={() => dialog?.done || onClose()}
      actions={dialog?.done ? [{ label: 'LOGIN NOW', onPress: () => resetTo('StartScreen') }] : [{ label: 'OK', onPress: onClose }]}
    >
      {dialog?.done ? (
        <View style={styles.success}>
          <MaterialIcons name="check-circle" size={30} color={colors.green} />
          <AppText center>{dialog.text}</AppText>
        </View>
      ) : (
        dialog?.text
      )}
    </Dialog>
  );
}

/** Sign-up, last step: full name, a free user name, city and gender. */
export function BasicDetailsScreen({ params }: { params: ScreenParams['BasicDetailsScreen'] }) {
  const { userId } = params;
  // The initializer function reads the preference once, on the first render; the city picker gets
  // this country, or "" when none is stored.
  const [countryId] = useState(() => getPref(PrefKeys.prefsCountryID) ?? '');
  const [fullName, setFullName] = useState('');
  const { username, setUsername, changeUsername, availability } = useUsername(userId);
  const [city, setCity] = useState({ id: '', name: '' });
  const [gender, setGender] = useState('0');
  const [dialog, setDialog] = useState<{ done: boolean; text: string } | undefined>(undefined);
  const [askCancel, setAskCancel] = useState(false);
  // Sends the values of the current render, with the city as its id alone.
  const save = useAction(() => campaign.signupUserExtra(fullName, username, city.id, gender, userId));

  useKnownProfile(userId, (known) => {
    // What the user typed meanwhile wins over what the back end knew.
    setFullName((typed) => typed || (known.name ?? ''));
    // The updater form sees the text at the moment it is applied, not the one from when the load
    // began. An emptied field counts as untyped and is filled: "" takes the known name, "ash"
    // stays.
    setUsername((typed) => typed || (known.username ?? ''));
    // Without a known city id the present choice stays.
    if (known.city_id) setCity({ id: known.city_id, name: known.city_name ?? '' });
    setGender(genderId(known.gender));
  });

  // Back only opens the question; leaving is done by its "Yes", which resets to StartScreen, while
  // "No" or a dismissal keeps the form.
  useBackGuard(() => {
    setAskCancel(true);
    return true;
  });

  // Computed on every render rather than on submit, so the messages beside the fields and the test
  // in signUp cannot disagree.
  const nameError = checkFullName(fullName);
  const usernameError = checkUsername(username, availability);
  const mark = MARK[usernameMark(username, availability)];

  const { pick } = usePicker();
  const pickCity = async () => {
    const picked = await pick<CityItem>('SignUpCityPickerScreen', { countryId });
    // An undefined result leaves the earlier city in place. A picked item lacking an id or a name
    // stores "" for it, and an empty name makes the box show "Select City" again.
    if (picked !== undefined) setCity({ id: picked.id ?? '', name: picked.name ?? '' });
  };

  const signUp = async () => {
    // Returns without a message of its own, since both errors are already shown at their fields.
    if (nameError || usernameError) return;
    const outcome = await save.run();
    if (!outcome) return;
    // The order of the branches matters. A finished write is settled first, then any other reply
    // that did arrive opens the dialog: a message of "  " counts as none and shows NOT_SIGNED_UP.
    // What remains are calls without a usable reply, which get a toast, leaving the form open for
    // another try.
    const write = readWrite(outcome);
    if (write.status === 'done') setDialog({ done: true, text: 'Account created successfully' });
    // Any reply that is not "false" (a refusal, or one without "error") shows the back end's
    // text; without one, the page says the account was not completed.
    else if (outcome.ok) setDialog({ done: false, text: replyText(outcome.value.message) ?? NOT_SIGNED_UP });
    else showToast(problemText(write, { refused: NOT_SIGNED_UP }));
  };

  // The full name has no availability to report, so its field carries the neutral mark throughout,
  // while the username's mark follows its check.
  return (
    <Page>
      <AppBar title="Basic details" />
      <FormBody style={styles.body}>
        <View style={styles.card}>
          <Image source={accountPicture} style={styles.cardPicture} resizeMode="contain" />
          <View style={styles.grow}>
            <AppText bold size={fontSizes.subtitle} color={roles.accent}>
              Lets complete profile
            </AppText>
            <AppText size={fontSizes.small}>These details are required to provide you better user experience.</AppText>
          </View>
        </View>
        <TextField label="Full Name" hint="Enter full name" value={fullName} onChangeText={setFullName} kind="name" error={nameError} trailingIcon={MARK.none} testID="details-name" />
        <TextField label="Username" hint="Enter short username (5-20 characters)" value={username} onChangeText={changeUsername} kind="username" error={usernameError} trailingIcon={mark} testID="details-username" />
        <Pressable style={[styles.box, styles.cityBox]} onPress={() => void pickCity()} accessibilityRole="button">
          <MaterialIcons name="location-city" size={18} color={roles.textMuted} />
          <AppText style={styles.grow}>{city.name || 'Select City'}</AppText>
          <MaterialIcons name="arrow-drop-down" size={22} color={roles.textMuted} />
        </Pressable>
        <GenderChoice gender={gender} onChoose={setGender} />
        <Button label="SIGN UP" busy={save.busy} onPress={() => void signUp()} testID="details-submit" />
      </FormBody>
      <OutcomeDialog dialog={dialog} onClose={() => setDialog(undefined)} />
      <Dialog
        visible={askCancel}
        onDismiss={() => setAskCancel(false)}
        actions={[
          { label: 'No', onPress: () => setAskCancel(false) },
          { label: 'Yes', onPress: () => resetTo('StartScreen') },
        ]}
      >
        Want to cancel creating profile?
      </Dialog>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: space.xl, gap: 14 },
  card: { height: 80, flexDirection: 'row', alignItems: 'center', gap: space.l, padding: space.l, borderRadius: radii.xl, backgroundColor: colors.blue50 },
  cardPicture: { width: 50, height: 50 },
  grow: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', gap: space.m, padding: space.l, borderWidth: 2, borderColor: roles.border, borderRadius: radii.s },
  cityBox: { borderColor: colors.grey },
  menu: { borderWidth: 1, borderColor: roles.border, borderRadius: radii.s },
  menuRow: { padding: space.l },
  success: { alignItems: 'center', gap: space.base },
});
