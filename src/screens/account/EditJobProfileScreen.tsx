import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ApiError } from '../../api/client';
import { JobService } from '../../api/JobService';
import { reportChange } from '../../app/changes';
import { useAction, useLoad } from '../../app/hooks';
import type { ScreenParams } from '../../app/navigation/params';
import { colors, fontSizes, radii, space } from '../../app/theme';
import { AppBar, AppText, Button, Dialog, Failed, Page, TextField } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import { DashedBox } from '../../app/ui/DashedBox';
import { problemText, settleCreate } from '../../app/writeReply';
import type { CareerProfileRecord } from '../../models/jobs';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { EDITOR_EDUCATION, EDITOR_EXPERIENCE, EDUCATION_HINT, EXPERIENCE_HINT } from './jobs.logic';
import { LoadingView } from './LoadingView';
import { MenuBox } from './choiceBoxes';
import { PICTURE_NOT_UPLOADED, PictureBlock, usePickedPictures, type PictureBlockLook } from './PictureBlock';

const jobs = new JobService();

export const JOB_PROFILE_TEXTS = {
  saved: 'Profile updated successfully.',
  notSaved: 'Nothing was saved.',
  unsure: 'We could not confirm that your changes were saved. Open your job profile again to check them before you save again.',
} as const;

/** The values a save sends, as the profile holds them, in one order. */
const savedValues = (p: Profile) => [p.user_name, p.country, p.city, p.high_degree, p.subject, p.skills, p.position, p.website, p.experience, p.cur_salary].map((value) => value ?? '').join('\u0000');

const PICTURE_LOOK: PictureBlockLook = {
  link: 'Change Job Profile Image',
  fallback: require('../../../assets/icons/common/employee.png') as number,
  radius: 45,
  size: 90,
};

type Profile = Partial<CareerProfileRecord>;

/**
 * Loads the job profile. No answer at all is a failure to try again; an answer that cannot
 * be read gives the empty form, so a first profile can be made.
 */
const loadProfile = (userId: string): Promise<Profile> =>
  jobs.getUserJobProfileData(userId).then(
    (reply) => reply.message,
    (error: unknown) => {
      if (error instanceof ApiError && error.kind !== 'transport') return {};
      throw error;
    },
  );

/** The job profile editor: the form shows once the profile has come; "Update" saves it whole. */
export function EditJobProfileScreen({ params }: { params: ScreenParams['EditJobProfileScreen'] }) {
  const [userId] = useState(savedUserId);
  const profile = useLoad(() => loadProfile(userId), [userId], () => false);
  let body;
  if (profile.value) body = <JobProfileForm userId={userId} profileId={params.profileId} profile={profile.value} />;
  else if (profile.state === 'failed') body = <Failed onRetry={profile.reload} />;
  else body = <LoadingView />;
  return (
    <Page>
      <AppBar title="Edit Job Profile" titleSize={fontSizes.title} titleColor={colors.black} />
      {body}
    </Page>
  );
}

function JobProfileForm({ userId, profileId, profile }: { userId: string; profileId: string; profile: Profile }) {
  const [currency] = useState(() => getPref(PrefKeys.countryCurrency) ?? '');
  const [name, setName] = useState(profile.user_name ?? '');
  const [country, setCountry] = useState(profile.country ?? '');
  const [city, setCity] = useState(profile.city ?? '');
  const [degree, setDegree] = useState(profile.high_degree ?? '0');
  const [subject, setSubject] = useState(profile.subject ?? '');
  const [skills, setSkills] = useState(profile.skills ?? '');
  const [position, setPosition] = useState(profile.position ?? '');
  const [website, setWebsite] = useState(profile.website ?? '');
  const [experience, setExperience] = useState(profile.experience ?? '0');
  const [salary, setSalary] = useState(profile.cur_salary ?? '');
  const [dialog, setDialog] = useState<{ text: string; button: boolean } | undefined>(undefined);
  const pictures = usePickedPictures((picture) => jobs.updateJobProfilePic(userId, picture.uri));

  const save = useAction(async () => {
    const form = { userId, name, country, city, degree, subject, experience, salary, skills, position, website, upd: profileId };
    // A reply that is lost or cannot be read says nothing of the save: the profile read
    // back does (the sent values: saved; the old ones: nothing saved; else unknown).
    const lookBack = async () => {
      const now = (await jobs.getUserJobProfileData(userId)).message;
      if (!now) throw new Error('no profile in the reply');
      if (savedValues(now) === [name, country, city, degree, subject, skills, position, website, experience, salary].join('\u0000')) return now;
      if (savedValues(now) === savedValues(profile)) return undefined;
      throw new Error('the profile holds other values');
    };
    const [write, upload] = await Promise.all([settleCreate(jobs.updateUserJobProfile(form), lookBack), pictures.uploadFirst()]);
    // Inside the action, so it counts even when the page has closed meanwhile.
    if (write.status === 'done' || write.status === 'found' || upload === 'sent') reportChange('profile');
    return { write, upload };
  });
  const submit = async () => {
    // A tap while the last save's answer is still shown (it fades in over the button) is not a new save.
    if (dialog !== undefined) return;
    Keyboard.dismiss();
    const outcome = await save.run();
    if (!outcome?.ok) return;
    const { write, upload } = outcome.value;
    const uploadNote = upload === 'failed' ? `\n${PICTURE_NOT_UPLOADED}` : '';
    if (write.status === 'done' || write.status === 'found') setDialog({ text: JOB_PROFILE_TEXTS.saved + uploadNote, button: true });
    else if (write.status === 'unknown') setDialog({ text: JOB_PROFILE_TEXTS.unsure + uploadNote, button: true });
    // A refusal shows the back end's text alone; a tap beside it closes it.
    else if (write.status === 'refused') setDialog({ text: (write.message ?? '') + uploadNote, button: false });
    else setDialog({ text: `${JOB_PROFILE_TEXTS.notSaved} ${problemText(write, { refused: '' })}${uploadNote}`, button: true });
  };

  const resumeName = profile.file_name ?? '';
  return (
    <>
      <FormBody>
        <PictureBlock pictures={pictures} current={profile.job_image ?? ''} look={PICTURE_LOOK} />
        <View style={styles.form}>
          <TextField label="Full Name" hint="Enter your official full name" value={name} onChangeText={setName} kind="name" />
          <View style={styles.pair}>
            <TextField label="Current Country" hint="Enter country name" value={country} onChangeText={setCountry} style={styles.grow} />
            <TextField label="Current City" hint="Enter current city" value={city} onChangeText={setCity} style={styles.grow} />
          </View>
          <View style={styles.pair}>
            <View style={styles.education}>
              <MenuBox label="Education" choices={EDITOR_EDUCATION} value={degree} hint={EDUCATION_HINT} onChoose={setDegree} />
            </View>
            <TextField label="" hint="Degree subject / course" name="Degree subject / course" value={subject} onChangeText={setSubject} style={styles.grow} />
          </View>
          <TextField label="Your Skills" hint="Php, Photoshop, Digital Marketing, etc" value={skills} onChangeText={setSkills} multiline numberOfLines={2} />
          <TextField label="Current Position" hint="Jr. Engineer, Manager, etc" value={position} onChangeText={setPosition} />
          <TextField label="Your Website (optional)" hint="Your personal career profile website" value={website} onChangeText={setWebsite} keyboardType="default" />
          <View style={styles.pair}>
            <View style={styles.grow}>
              <MenuBox label="Experience" choices={EDITOR_EXPERIENCE} value={experience} hint={EXPERIENCE_HINT} onChoose={setExperience} />
            </View>
            <TextField
              label={`Current salary (monthly) (${currency})`}
              hint="Current salary (optional)"
              value={salary}
              onChangeText={setSalary}
              keyboardType="number-pad"
              style={styles.grow}
            />
          </View>
          <View style={styles.resume}>
            <View style={styles.resumeHead}>
              <MaterialCommunityIcons name="file-jpg-box" size={18} color={colors.black87} />
              <AppText bold style={styles.grow}>
                Your Resume
              </AppText>
              {resumeName === '' ? <AppText color={colors.pink}>Resume not added yet</AppText> : <AppText>{`Last update : ${profile.resume_date ?? ''}`}</AppText>}
            </View>
            <AppText>{`Current file : ${resumeName}`}</AppText>
            {/* The app sends no resume: the area is drawn and takes no action. */}
            <DashedBox color={colors.grey} strokeWidth={1.5} dashLength={3} style={styles.drop}>
              <AppText center color={colors.grey} style={styles.dropText}>
                {'CLICK HERE TO SELECT RESUME\n(PDF ONLY)'}
              </AppText>
            </DashedBox>
          </View>
        </View>
      </FormBody>
      <View style={styles.bar}>
        <Button label="Update" busy={save.busy} onPress={() => void submit()} style={styles.update} />
      </View>
      <Dialog visible={dialog !== undefined} onDismiss={() => setDialog(undefined)} actions={dialog?.button ? [{ label: 'OK', onPress: () => setDialog(undefined) }] : []}>
        {dialog?.text}
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: space.l, paddingTop: 20, paddingBottom: 20, gap: 20 },
  grow: { flex: 1 },
  pair: { flexDirection: 'row', gap: space.base, alignItems: 'flex-start' },
  education: { width: 150, paddingTop: space.s },
  resume: { marginTop: space.base, gap: 5 },
  resumeHead: { flexDirection: 'row', alignItems: 'center', gap: 5, flexWrap: 'wrap' },
  drop: { minHeight: 70, marginTop: 5, alignItems: 'center', justifyContent: 'center', padding: space.m },
  dropText: { lineHeight: 17 },
  bar: { padding: 5, backgroundColor: colors.white },
  update: { borderRadius: radii.s },
});
