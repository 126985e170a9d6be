/*
 * Loads the user's profile, keeps each editable value in local state and sends them all together
 * on a save. Separate hooks own the username with its availability check, the date of birth, and
 * the save with its errors and dialog; the form joins them and passes its current values in at
 * submission. When the reply to a save is lost or unreadable, the profile is read again and
 * compared with the sent and the loaded values to decide what to tell. A confirmed save hands the
 * name and tag line back to the page below. The city comes from a picker page, and mobile number
 * and e-mail are changed on pages of their own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { dayOf } from '../../app/dates';
import { useAction, useLoad, useNewest } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { useHandBack, usePicker } from '../../app/pickers';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { showToast } from '../../app/toast';
import { Alert, AppBar, Button, LoadView, Page, TextField } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import { Loading } from '../../app/ui/Loading';
import { problemText, settleCreate } from '../../app/writeReply';
import type { ProfileCountsRecord, UserProfileRecord } from '../../models/account';
import type { CityItem } from '../../models/lookups';
import { pickDate } from '../../platform/datePicker';
import { PrefKeys, savedUserId, setPrefs } from '../../platform/prefs';
import {
  BIRTH_EARLIEST,
  BIRTH_LATEST,
  birthDateText,
  birthPickerStart,
  GENDERS,
  hasErrors,
  profileErrors,
  type ProfileErrors,
} from './account.logic';
import { MenuBox, OutlinedBox } from './choiceBoxes';
import { PICTURE_NOT_UPLOADED, PictureBlock, usePickedPictures, type PictureBlockLook } from './PictureBlock';
import { MATERIAL, MDI } from '../../app/ui/codePoints';

const campaign = new CampaignService();

/**
 * notSaved is only the first half of a message: submit puts the wording of the problem behind it,
 * as in "Nothing was saved. Could not reach the server. Please try again." The others are shown as
 * they stand.
 */
export const PROFILE_TEXTS = {
  saved: 'Profile updated successfully',
  notSaved: 'Nothing was saved.',
  unsure: 'We could not confirm that your changes were saved. Open your profile again to check them before you save again.',
  cantChangeUsername: "Can't change username",
  country: 'Sorry you can not change your registered country.',
} as const;

/**
 * The radius is half the size, the proportion of a full circle.
 */
const PICTURE_LOOK: PictureBlockLook = {
  link: 'Change Profile Image',
  fallback: require('../../../assets/static_images/no_img/no_user.png') as number,
  radius: 50,
  size: 100,
};

/**
 * The none mark covers every case without a usable answer: nothing typed yet, a check still
 * running, a failed check or an answer that is neither of the two known words. It does not stop a
 * save.
 */
const MARKS = {
  available: { code: 'E64F', color: colors.green, label: 'Username available' },
  taken: { code: 'E635', color: colors.redA200, label: 'Username already taken' },
  none: { code: 'E900', color: colors.lightGrey, label: 'Username not checked' },
} as const;

/** What a saved profile hands back to the account page, which shows it at once. */
export type SavedProfile = Pick<ProfileCountsRecord, 'name' | 'tag_line'>;

/** The user's basic profile as a form; it loads once, and a failed load offers "Try again". */
export function EditProfileScreen() {
  // The function itself is passed, so the id is read once when the screen mounts and the load, the
  // checks and the save all use the same one.
  const [userId] = useState(savedUserId);
  // In this reply the message field carries the profile record and not a text, unlike the username
  // check, where it is the answer word.
  const profile = useLoad(() => campaign.getUserProfile(userId).then((reply) => reply.message), [userId], () => false);
  return (
    <Page>
      <AppBar title="Edit profile" />
      <LoadView load={profile} loading={<Loading box="page" />}>
        {(value) => <ProfileForm userId={userId} profile={value} />}
      </LoadView>
    </Page>
  );
}

/** What the form sends of itself. */
interface ProfileFormValues {
  fullName: string;
  username: string;
  tagLine: string;
  /**
   * Day, month and year as text, such as '5-03-1990', and '' when the profile has none. It is sent
   * in this form.
   */
  dob: string;
  /**
   * A code and not a word: '1' is shown as Female, and '' means that nothing is chosen.
   */
  gender: string;
  /**
   * Both halves are needed: the id is sent, while the name is shown in the box and written to the
   * preferences.
   */
  city: { id: string; name: string };
}

/** The username field with its availability, checked as the user types. */
function useUsernameField(userId: string, initial: string) {
  const [username, setUsername] = useState(initial);
  // The availability belongs to the text it was checked for, so a late answer for an
  // earlier text says nothing about the text now in the field.
  const [checked, setChecked] = useState({ text: '', answer: '' });
  // Worked out on every render, so a keystroke drops the old answer at once. With 'asha_2' stored
  // as available, typing 'asha_21' gives '' until its own check answers, and going back to
  // 'asha_2' brings the stored answer back.
  const availability = checked.text === username ? checked.answer : '';
  const usernameCheck = useNewest((text: string) => campaign.checkUsername(userId, text));
  const changeUsername = (text: string) => {
    setUsername(text);
    // Runs on each change of the text, without a delay or a length test first. A failed or
    // overtaken check stores nothing, so the mark stays at none for the new text.
    void usernameCheck.run(text).then((outcome) => {
      if (outcome?.ok) setChecked({ text, answer: outcome.value.message ?? '' });
    });
  };
  const mark = availability === 'available' ? MARKS.available : availability === 'taken' ? MARKS.taken : MARKS.none;
  return { username, changeUsername, availability, mark };
}

/** The date of birth, chosen on the calendar, which opens next on the date chosen last. */
function useBirthDateField(initial: string) {
  const [dob, setDob] = useState(initial);
  // Kept apart from the text in dob, which is never parsed back into a Date. Until a date has been
  // picked here, the calendar opens on its default start and not on the profile's date.
  const [lastBirthDate, setLastBirthDate] = useState<Date | undefined>(undefined);
  const birthPick = useAction(() => pickDate({ earliest: BIRTH_EARLIEST, initial: birthPickerStart(lastBirthDate), latest: BIRTH_LATEST }));
  const pickBirthDate = async () => {
    const outcome = await birthPick.run();
    // Closing the picker without a choice leaves the field as it was.
    const chosen = outcome?.ok ? outcome.value : undefined;
    if (!chosen) return;
    setLastBirthDate(chosen);
    // Both states change together, so the text in the field and the next opening of the calendar
    // agree. A pick of 5 March 1990 becomes '5-03-1990'.
    setDob(birthDateText(dayOf(chosen)));
  };
  return { dob, pickBirthDate };
}

/**
 * "Update Profile": checks the form, sends it with the first picked picture and words the
 * outcome for the dialog; what other pages show of the user is saved unless nothing was.
 */
function useProfileSave(userId: string, profile: UserProfileRecord, pictures: ReturnType<typeof usePickedPictures>) {
  const [errors, setErrors] = useState<ProfileErrors>({});
  // Text and visibility in one: undefined means closed, and any string, even an empty one, means
  // that the dialog is open.
  const [dialog, setDialog] = useState<string | undefined>(undefined);
  const handBack = useHandBack();
  const save = useAction(async (form: ProfileFormValues) => {
    // The values as they were at submission. The look back compares with this copy, so typing
    // while the save runs cannot change the verdict.
    const sent = { name: form.fullName, username: form.username, tagLine: form.tagLine, cityId: form.city.id, dob: form.dob, gender: form.gender, userId };
    // A reply that is lost or cannot be read says nothing of the save: the profile read
    // back does (the sent values: saved; the old ones: nothing saved; else unknown).
    const lookBack = async () => {
      const now = (await campaign.getUserProfile(userId)).message;
      // Throwing leads to the unsure text. Returning undefined instead would claim that nothing
      // was saved.
      if (!now) throw new Error('no profile in the reply');
      // The order of this list must match the list of sent values compared below, since both are
      // joined by position. A missing value becomes '', just as the form starts a missing field
      // with '', so the two count as equal.
      const fields = (record: UserProfileRecord) => [record.name, record.username, record.tag_line, record.city_id, record.dob, record.gender].map((value) => value ?? '');
      // The separator keeps neighbouring fields apart: without it, name 'ab' with username 'c'
      // would equal name 'a' with username 'bc'.
      const shown = fields(now).join('\u0000');
      // Tested before the old values on purpose. When the user saves without changing anything,
      // the sent and the loaded values are the same, and this order reports that as saved.
      if (shown === [sent.name, sent.username, sent.tagLine, sent.cityId, sent.dob, sent.gender].join('\u0000')) return now;
      if (shown === fields(profile).join('\u0000')) return undefined;
      throw new Error('the profile holds other values');
    };
    // Both requests start together, and the upload does not wait for the save's answer. Each
    // result is kept on its own, so a picture that fails leaves the verdict on the profile as it
    // is.
    const [write, upload] = await Promise.all([settleCreate(campaign.updateUserBasicProfile(sent), lookBack), pictures.uploadFirst()]);
    return { write, upload };
  });
  const submit = async (form: ProfileFormValues, availability: string) => {
    // A tap while the last save's answer is still shown (it fades in over the button) is not a new save.
    if (dialog !== undefined) return;
    // The errors are replaced as a whole on each submission, so a message goes away once its field
    // passes. With any error left, nothing is sent and the keyboard stays open for the correction.
    const found = profileErrors(form, availability);
    setErrors(found);
    if (hasErrors(found)) return;
    Keyboard.dismiss();
    const outcome = await save.run(form);
    // Covers a press while a save is still running, which gives no outcome of its own, as well as
    // a run that failed. Neither opens a dialog.
    if (!outcome?.ok) return;
    const { write, upload } = outcome.value;
    let text: string;
    // 'found' means that the reply was lost but the profile read back held the sent values, so it
    // counts like 'done'. A refusal hands nothing back, and the page below keeps what it shows.
    if (write.status === 'done' || write.status === 'found') handBack({ name: form.fullName, tag_line: form.tagLine } satisfies SavedProfile);
    if (write.status === 'done' || write.status === 'found' || write.status === 'refused') {
      // What other pages show of the user, whatever the back end said of the save.
      setPrefs([
        [PrefKeys.userName, form.fullName],
        [PrefKeys.userImage, profile.image ?? ''],
        [PrefKeys.prefsCountry, profile.country_name ?? ''],
        [PrefKeys.prefsCountryID, profile.country_id ?? ''],
        [PrefKeys.prefsCity, form.city.name],
        [PrefKeys.prefsCityID, form.city.id],
      ]);
      text = write.status === 'refused' ? (write.message ?? '') : PROFILE_TEXTS.saved;
    } else if (write.status === 'unknown') {
      // With the result open, neither the preferences nor the page below are touched.
      text = PROFILE_TEXTS.unsure;
    } else {
      // Refusals were dealt with above, so their wording can be empty here.
      text = `${PROFILE_TEXTS.notSaved} ${problemText(write, { refused: '' })}`;
    }
    // The picture's failure is added whatever became of the profile: a save that worked then reads
    // "Profile updated successfully" with the picture's line under it.
    setDialog(upload === 'failed' ? `${text}\n${PICTURE_NOT_UPLOADED}` : text);
  };
  // Closing the dialog also reopens the way for a new save, because submit returns early while a
  // text is set.
  return { errors, busy: save.busy, submit, dialog, closeDialog: () => setDialog(undefined) };
}

/**
 * The profile only provides the starting values, as useState reads them on the first render alone.
 * The form therefore has to be mounted once the record is there, which the LoadView above sees to.
 * Absent fields start as ''.
 */
function ProfileForm({ userId, profile }: { userId: string; profile: UserProfileRecord }) {
  const [fullName, setFullName] = useState(profile.name ?? '');
  const { username, changeUsername, availability, mark } = useUsernameField(userId, profile.username ?? '');
  const [tagLine, setTagLine] = useState(profile.tag_line ?? '');
  const { dob, pickBirthDate } = useBirthDateField(profile.dob ?? '');
  const [gender, setGender] = useState(profile.gender ?? '');
  const [city, setCity] = useState({ id: profile.city_id ?? '', name: profile.city_name ?? '' });
  const countryId = profile.country_id ?? '';
  const countryName = profile.country_name ?? '';
  // Separate from the save's dialog, so this notice does not count as a shown outcome and does not
  // block a submission.
  const [countryNotice, setCountryNotice] = useState(false);

  // The upload is handed over as a function and runs only when the save calls uploadFirst; picking
  // a picture sends nothing.
  const pictures = usePickedPictures((picture) => campaign.updateUserProfilePic(userId, picture.uri));
  const { errors, busy, submit, dialog, closeDialog } = useProfileSave(userId, profile, pictures);

  const { pick } = usePicker();
  const pickCity = async () => {
    const picked = await pick<CityItem>('ProfileCityPickerScreen', { countryId });
    // Coming back without a choice gives nothing and keeps the city. Id and name are set as one
    // object, so they cannot belong to different cities.
    if (picked) setCity({ id: picked.id ?? '', name: picked.name ?? '' });
  };
  // "Update Profile", from the button or from Enter in a one-line field.
  const enter = () => void submit({ fullName, username, tagLine, dob, gender, city }, availability);

  // Mobile number and e-mail read straight from the loaded profile and take no input, so they have
  // no state and are not part of what is sent. The buttons beside them open the pages that change
  // them.
  return (
    <>
      <FormBody>
        <PictureBlock pictures={pictures} current={profile.image ?? ''} look={PICTURE_LOOK} />
        <View style={styles.form}>
          <TextField label="Full Name" hint="Enter full name" value={fullName} onChangeText={setFullName} kind="name" error={errors.fullName} onSubmitEditing={enter} trailingIcon={{ code: 'E900' }} />
          {/* The mark only says that the username stays. */}
          <TextField
            label="Username"
            hint="Enter username"
            value={username}
            onChangeText={changeUsername}
            kind="username"
            error={errors.username}
            onSubmitEditing={enter}
            trailingIcon={{ ...mark, onPress: () => showToast(PROFILE_TEXTS.cantChangeUsername, { background: colors.redA200 }), testID: 'username-area' }}
          />
          <TextField
            label="Tag Line"
            hint="Tag Line (i.e - Tech lover, Manager @ XYZ, Car reviewer, etc..."
            value={tagLine}
            onChangeText={setTagLine}
            error={errors.tagLine}
            onSubmitEditing={enter}
            trailingIcon={{ code: 'E777' }}
          />
          <View style={styles.iconRow}>
            <TextField label="Registered Mobile" hint="Contact number" value={profile.contact ?? ''} onChangeText={() => undefined} editable={false} trailingIcon={{ code: 'E90F' }} style={styles.grow} />
            <EditButton label="Change mobile number" onPress={() => push('ChangeContactScreen')} />
          </View>
          <View style={styles.iconRow}>
            <TextField label="Email ID" hint="Enter email ID" value={profile.email ?? ''} onChangeText={() => undefined} editable={false} trailingIcon={{ code: 'E6F3' }} style={styles.grow} />
            <EditButton label="Change e-mail" onPress={() => push('ChangeEmailScreen')} />
          </View>
          {/* The field is drawn under the button that opens the calendar, not inside it: a button holds no field. */}
          <View style={styles.iconRow}>
            <View style={styles.grow} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
              <TextField label="Date of birth (DD-MM-YYYY)" hint="Date of birth" value={dob} onChangeText={() => undefined} editable={false} focusable={false} trailingIcon={{ code: 'E621' }} />
            </View>
            <Pressable style={StyleSheet.absoluteFill} onPress={() => void pickBirthDate()} accessibilityRole="button" accessibilityLabel={`Date of birth: ${dob}`} />
          </View>
          <MenuBox label="Gender" choices={GENDERS} value={gender} hint="Gender" onChoose={setGender} icon={<MaterialCommunityIcons name={MDI.F029E} size={20} color={roles.text} />} />
          <View style={styles.places}>
            <OutlinedBox label="Country" text={countryName || 'Select Country'} onPress={() => setCountryNotice(true)} />
            <OutlinedBox label="City" text={city.name || 'Select city'} onPress={() => void pickCity()} />
          </View>
          <Button label="Update Profile" busy={busy} onPress={enter} labelSize={fontSizes.subtitle} labelSpace={15} style={styles.update} />
        </View>
      </FormBody>
      <Alert visible={dialog !== undefined} onDismiss={closeDialog}>
        {dialog}
      </Alert>
      <Alert visible={countryNotice} onDismiss={() => setCountryNotice(false)}>
        {PROFILE_TEXTS.country}
      </Alert>
    </>
  );
}

/**
 * The circle is 36 wide, and the slop of 4 on each side makes the touch area 36 + 4 + 4 = 44.
 */
function EditButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.edit} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={4}>
      <MaterialIcons name={MATERIAL.E6E5} size={18} color={roles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 15, gap: 20 },
  grow: { flex: 1 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  edit: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  places: { flexDirection: 'row', gap: 20 },
  update: { borderRadius: radii.s },
});
