import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { dayOf } from '../../app/dates';
import { useAction, useLoad, useNewest } from '../../app/hooks';
import { push, pushForResult } from '../../app/navigation/navigation';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { showToast } from '../../app/toast';
import { Alert, AppBar, Button, Failed, Page, TextField } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import { problemText, settleCreate } from '../../app/writeReply';
import type { UserProfileRecord } from '../../models/account';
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
import { LoadingView } from './LoadingView';
import { MenuBox, OutlinedBox } from './choiceBoxes';
import { PICTURE_NOT_UPLOADED, PictureBlock, usePickedPictures, type PictureBlockLook } from './PictureBlock';

const campaign = new CampaignService();

export const PROFILE_TEXTS = {
  saved: 'Profile updated successfully',
  notSaved: 'Nothing was saved.',
  unsure: 'We could not confirm that your changes were saved. Open your profile again to check them before you save again.',
  cantChangeUsername: "Can't change username",
  country: 'Sorry you can not change your registered country.',
} as const;

const PICTURE_LOOK: PictureBlockLook = {
  link: 'Change Profile Image',
  fallback: require('../../../assets/static_images/no_img/no_user.png') as number,
  radius: 50,
  size: 100,
};

const MARKS = {
  available: { name: 'check-circle', color: colors.green, label: 'Username available' },
  taken: { name: 'cancel', color: colors.redA200, label: 'Username already taken' },
  none: { name: 'person', color: colors.lightGrey, label: 'Username not checked' },
} as const;

/** The user's basic profile as a form; it loads once, and a failed load offers "Try again". */
export function EditProfileScreen() {
  const [userId] = useState(savedUserId);
  const profile = useLoad(() => campaign.getUserProfile(userId).then((reply) => reply.message), [userId], () => false);
  let body;
  if (profile.value) body = <ProfileForm userId={userId} profile={profile.value} />;
  else if (profile.state === 'failed') body = <Failed onRetry={profile.reload} />;
  else body = <LoadingView />;
  return (
    <Page>
      <AppBar title="Edit profile" titleSize={fontSizes.title} titleColor={roles.textStrong} />
      {body}
    </Page>
  );
}

function ProfileForm({ userId, profile }: { userId: string; profile: UserProfileRecord }) {
  const [fullName, setFullName] = useState(profile.name ?? '');
  const [username, setUsername] = useState(profile.username ?? '');
  const [tagLine, setTagLine] = useState(profile.tag_line ?? '');
  const [dob, setDob] = useState(profile.dob ?? '');
  const [gender, setGender] = useState(profile.gender ?? '');
  const [city, setCity] = useState({ id: profile.city_id ?? '', name: profile.city_name ?? '' });
  const countryId = profile.country_id ?? '';
  const countryName = profile.country_name ?? '';
  // The availability belongs to the text it was checked for, so a late answer for an
  // earlier text says nothing about the text now in the field.
  const [checked, setChecked] = useState({ text: '', answer: '' });
  const availability = checked.text === username ? checked.answer : '';
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [lastBirthDate, setLastBirthDate] = useState<Date | undefined>(undefined);
  const [dialog, setDialog] = useState<string | undefined>(undefined);
  const [countryNotice, setCountryNotice] = useState(false);

  const pictures = usePickedPictures((picture) => campaign.updateUserProfilePic(userId, picture.uri));

  const usernameCheck = useNewest((text: string) => campaign.checkUsername(userId, text));
  const changeUsername = (text: string) => {
    setUsername(text);
    void usernameCheck.run(text).then((outcome) => {
      if (outcome?.ok) setChecked({ text, answer: outcome.value.message ?? '' });
    });
  };
  const mark = availability === 'available' ? MARKS.available : availability === 'taken' ? MARKS.taken : MARKS.none;

  const cityPick = useAction(() => pushForResult<CityItem>('ProfileCityPickerScreen', { countryId }));
  const pickCity = async () => {
    const outcome = await cityPick.run();
    const picked = outcome?.ok ? outcome.value : undefined;
    if (picked) setCity({ id: picked.id ?? '', name: picked.name ?? '' });
  };

  const birthPick = useAction(() => pickDate({ earliest: BIRTH_EARLIEST, initial: birthPickerStart(lastBirthDate), latest: BIRTH_LATEST }));
  const pickBirthDate = async () => {
    const outcome = await birthPick.run();
    // Closing the picker without a choice leaves the field as it was.
    const chosen = outcome?.ok ? outcome.value : undefined;
    if (!chosen) return;
    setLastBirthDate(chosen);
    setDob(birthDateText(dayOf(chosen)));
  };

  const save = useAction(async () => {
    const sent = { name: fullName, username, tagLine, cityId: city.id, dob, gender, userId };
    // A reply that is lost or cannot be read says nothing of the save: the profile read
    // back does (the sent values: saved; the old ones: nothing saved; else unknown).
    const lookBack = async () => {
      const now = (await campaign.getUserProfile(userId)).message;
      if (!now) throw new Error('no profile in the reply');
      const fields = (record: UserProfileRecord) => [record.name, record.username, record.tag_line, record.city_id, record.dob, record.gender].map((value) => value ?? '');
      const shown = fields(now).join('\u0000');
      if (shown === [sent.name, sent.username, sent.tagLine, sent.cityId, sent.dob, sent.gender].join('\u0000')) return now;
      if (shown === fields(profile).join('\u0000')) return undefined;
      throw new Error('the profile holds other values');
    };
    const [write, upload] = await Promise.all([settleCreate(campaign.updateUserBasicProfile(sent), lookBack), pictures.uploadFirst()]);
    return { write, upload, sent: { fullName, city } };
  });
  const submit = async () => {
    // A tap while the last save's answer is still shown (it fades in over the button) is not a new save.
    if (dialog !== undefined) return;
    const found = profileErrors({ fullName, username, tagLine }, availability);
    setErrors(found);
    if (hasErrors(found)) return;
    Keyboard.dismiss();
    const outcome = await save.run();
    if (!outcome?.ok) return;
    const { write, upload, sent } = outcome.value;
    let text: string;
    if (write.status === 'done' || write.status === 'found' || write.status === 'refused') {
      // What other pages show of the user, whatever the back end said of the save.
      setPrefs([
        [PrefKeys.userName, sent.fullName],
        [PrefKeys.userImage, profile.image ?? ''],
        [PrefKeys.prefsCountry, countryName],
        [PrefKeys.prefsCountryID, countryId],
        [PrefKeys.prefsCity, sent.city.name],
        [PrefKeys.prefsCityID, sent.city.id],
      ]);
      text = write.status === 'refused' ? (write.message ?? '') : PROFILE_TEXTS.saved;
    } else if (write.status === 'unknown') {
      text = PROFILE_TEXTS.unsure;
    } else {
      text = `${PROFILE_TEXTS.notSaved} ${problemText(write, { refused: '' })}`;
    }
    setDialog(upload === 'failed' ? `${text}\n${PICTURE_NOT_UPLOADED}` : text);
  };

  return (
    <>
      <FormBody>
        <PictureBlock pictures={pictures} current={profile.image ?? ''} look={PICTURE_LOOK} />
        <View style={styles.form}>
          <FieldWithIcon icon="person">
            <TextField label="Full Name" hint="Enter full name" value={fullName} onChangeText={setFullName} kind="name" error={errors.fullName} style={styles.grow} />
          </FieldWithIcon>
          <View style={styles.iconRow}>
            <TextField label="Username" hint="Enter username" value={username} onChangeText={changeUsername} kind="username" error={errors.username} style={styles.grow} />
            {/* Around the text the area only says that the username stays. */}
            <Pressable style={styles.markArea} onPress={() => showToast(PROFILE_TEXTS.cantChangeUsername, { background: colors.redA200 })} accessibilityLabel={mark.label} testID="username-area">
              <MaterialIcons name={mark.name} size={18} color={mark.color} />
            </Pressable>
          </View>
          <FieldWithIcon icon="text-fields">
            <TextField
              label="Tag Line"
              hint="Tag Line (i.e - Tech lover, Manager @ XYZ, Car reviewer, etc..."
              value={tagLine}
              onChangeText={setTagLine}
              error={errors.tagLine}
              style={styles.grow}
            />
          </FieldWithIcon>
          <View style={styles.iconRow}>
            <TextField label="Registered Mobile" hint="Contact number" value={profile.contact ?? ''} onChangeText={() => undefined} editable={false} style={styles.grow} />
            <EditButton label="Change mobile number" onPress={() => push('ChangeContactScreen')} />
          </View>
          <View style={styles.iconRow}>
            <TextField label="Email ID" hint="Enter email ID" value={profile.email ?? ''} onChangeText={() => undefined} editable={false} style={styles.grow} />
            <EditButton label="Change e-mail" onPress={() => push('ChangeEmailScreen')} />
          </View>
          {/* The field is drawn under the button that opens the calendar, not inside it: a button holds no field. */}
          <View style={styles.iconRow}>
            <View style={styles.grow} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
              <TextField label="Date of birth (DD-MM-YYYY)" hint="Date of birth" value={dob} onChangeText={() => undefined} editable={false} focusable={false} />
            </View>
            <MaterialIcons name="event" size={18} color={colors.lightGrey} style={styles.icon} />
            <Pressable style={StyleSheet.absoluteFill} onPress={() => void pickBirthDate()} accessibilityRole="button" accessibilityLabel={`Date of birth: ${dob}`} />
          </View>
          <MenuBox label="Gender" choices={GENDERS} value={gender} hint="Gender" onChoose={setGender} icon={<MaterialCommunityIcons name="gender-male-female" size={20} color={roles.text} />} />
          <View style={styles.places}>
            <OutlinedBox label="Country" text={countryName || 'Select Country'} onPress={() => setCountryNotice(true)} />
            <OutlinedBox label="City" text={city.name || 'Select city'} onPress={() => void pickCity()} />
          </View>
          <Button label="Update Profile" busy={save.busy} onPress={() => void submit()} style={styles.update} />
        </View>
      </FormBody>
      <Alert visible={dialog !== undefined} onDismiss={() => setDialog(undefined)}>
        {dialog}
      </Alert>
      <Alert visible={countryNotice} onDismiss={() => setCountryNotice(false)}>
        {PROFILE_TEXTS.country}
      </Alert>
    </>
  );
}

function FieldWithIcon({ icon, children }: { icon: 'person' | 'text-fields'; children: ReactNode }) {
  return (
    <View style={styles.iconRow}>
      {children}
      <MaterialIcons name={icon} size={18} color={colors.lightGrey} style={styles.icon} />
    </View>
  );
}

function EditButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.edit} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={4}>
      <MaterialIcons name="edit" size={18} color={roles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 15, gap: 20 },
  grow: { flex: 1 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  icon: { width: 18 },
  markArea: { width: 36, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', marginLeft: -9 },
  edit: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  places: { flexDirection: 'row', gap: 20 },
  update: { borderRadius: radii.s },
});
