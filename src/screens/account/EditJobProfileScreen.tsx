/*
 * Loads the user's job profile, seeds a form from it and writes the whole form back in one
 * request, with a picked picture uploaded alongside. The form mounts only once a profile value
 * exists, so its fields can take their starting values straight from it. A save collects the
 * outcome of the write and of the upload, and the write's status then selects the dialog. When the
 * write is confirmed, by its answer or by reading the profile back, the sent values are also
 * handed to the page that opened the editor.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ApiError } from '../../api/client';
import { JobService } from '../../api/JobService';
import { useAction, useLoad } from '../../app/hooks';
import { useHandBack } from '../../app/pickers';
import type { ScreenParams } from '../../app/navigation/params';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Button, Dialog, LoadView, Page, TextField } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import { DashedBox } from '../../app/ui/DashedBox';
import { Loading } from '../../app/ui/Loading';
import { problemText, settleCreate } from '../../app/writeReply';
import type { CareerProfileRecord } from '../../models/jobs';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { EDITOR_EDUCATION, EDITOR_EXPERIENCE, EDUCATION_HINT, EXPERIENCE_HINT } from './jobs.logic';
import { MenuBox } from './choiceBoxes';
import { PICTURE_NOT_UPLOADED, PictureBlock, usePickedPictures, type PictureBlockLook } from './PictureBlock';
import { MDI } from '../../app/ui/codePoints';

const jobs = new JobService();

/**
 * The notSaved text is a first sentence only: the reason follows it after a space, as in "Nothing
 * was saved. Could not reach the server. Please try again."
 */
export const JOB_PROFILE_TEXTS = {
  saved: 'Profile updated successfully.',
  notSaved: 'Nothing was saved.',
  notConfirmed: 'The change could not be confirmed. Please open your job profile again to see what it holds.',
} as const;

/**
 * A radius of 45 on a size of 90 makes the picture round; change the two together.
 */
const PICTURE_LOOK: PictureBlockLook = {
  link: 'Change Job Profile Image',
  fallback: require('../../../assets/icons/common/employee.png') as number,
  radius: 45,
  size: 90,
};

/**
 * Partial because an unreadable answer yields an empty object, so each field needs a fallback
 * where it is read.
 */
type Profile = Partial<CareerProfileRecord>;

/** What a saved profile hands back to the career page, whose card shows it at once. */
export type SavedJobProfile = Pick<CareerProfileRecord, 'user_name' | 'country' | 'city' | 'high_degree' | 'subject' | 'experience' | 'cur_salary' | 'skills' | 'position' | 'website'>;

/**
 * Loads the job profile. No answer at all is a failure to try again; an answer that cannot
 * be read gives the empty form, so a first profile can be made.
 */
const loadProfile = (userId: string): Promise<Profile> =>
  jobs.getUserJobProfileData(userId).then(
    (reply) => reply.message,
    (error: unknown) => {
      // An ApiError of another kind than 'transport' means something did come back, and it becomes
      // an empty profile. Transport failures and errors of other types are thrown on, which puts
      // the load in its failed state.
      if (error instanceof ApiError && error.kind !== 'transport') return {};
      throw error;
    },
  );

/** Whether the profile read back holds every value the form sent. */
function holdsForm(record: Profile, form: { name: string; country: string; city: string; degree: string; subject: string; experience: string; salary: string; skills: string; position: string; website: string }) {
  // Each pair sets a record field beside the form value sent for it, as the names differ in
  // places: high_degree against degree, cur_salary against salary. A field added to the form needs
  // a pair here, or a lost write of it would still count as confirmed.
  const pairs: [string | undefined, string][] = [
    [record.user_name, form.name],
    [record.country, form.country],
    [record.city, form.city],
    [record.high_degree, form.degree],
    [record.subject, form.subject],
    [record.experience, form.experience],
    [record.cur_salary, form.salary],
    [record.skills, form.skills],
    [record.position, form.position],
    [record.website, form.website],
  ];
  // A missing field equals an empty one, since the form sends '' for what the user left blank.
  // Otherwise the match is exact text: '30000' and '30,000' would differ. One differing pair is
  // enough to make the whole check fail.
  return pairs.every(([held, sent]) => (held ?? '') === sent);
}

/** The job profile editor: the form shows once the profile has come; "Update" saves it whole. */
export function EditJobProfileScreen({ params }: { params: ScreenParams['EditJobProfileScreen'] }) {
  // Read once on mount, so the load, the save and the upload all use the same id.
  const [userId] = useState(savedUserId);
  const profile = useLoad(() => loadProfile(userId), [userId], () => false);
  return (
    <Page>
      <AppBar title="Edit Job Profile" />
      <LoadView load={profile} loading={<Loading box="page" />}>
        {(value) => <JobProfileForm userId={userId} profileId={params.profileId} profile={value} />}
      </LoadView>
    </Page>
  );
}

/**
 * The profile only seeds the state on mount; a new profile value passed to a mounted form would
 * not refill the fields. What was typed therefore stays through a failed or refused save.
 */
function JobProfileForm({ userId, profileId, profile }: { userId: string; profileId: string; profile: Profile }) {
  // The initializer runs only on the first render, which spares a preference read on each
  // keystroke.
  const [currency] = useState(() => getPref(PrefKeys.countryCurrency) ?? '');
  const [name, setName] = useState(profile.user_name ?? '');
  const [country, setCountry] = useState(profile.country ?? '');
  const [city, setCity] = useState(profile.city ?? '');
  // Only a missing degree becomes '0'; an empty string from the record is kept and would be sent
  // back as it is. The experience below follows the same rule.
  const [degree, setDegree] = useState(profile.high_degree ?? '0');
  const [subject, setSubject] = useState(profile.subject ?? '');
  const [skills, setSkills] = useState(profile.skills ?? '');
  const [position, setPosition] = useState(profile.position ?? '');
  const [website, setWebsite] = useState(profile.website ?? '');
  const [experience, setExperience] = useState(profile.experience ?? '0');
  const [salary, setSalary] = useState(profile.cur_salary ?? '');
  // One value holds both whether a dialog is open and how it looks. With button false it has no
  // actions and takes the larger corners; undefined closes it.
  const [dialog, setDialog] = useState<{ text: string; button: boolean } | undefined>(undefined);
  // The hook keeps the picked pictures and calls this function to send one; the save decides when,
  // through uploadFirst.
  const pictures = usePickedPictures((picture) => jobs.updateJobProfilePic(userId, picture.uri));
  const handBack = useHandBack();

  // The form is captured once at the start and returned with the outcome. Fields stay editable
  // while the request runs, so the read-back and the hand-back must use what was sent, not what
  // the fields hold by then.
  const save = useAction(async () => {
    const form = { userId, name, country, city, degree, subject, experience, salary, skills, position, website, upd: profileId };
    // A lost or unreadable answer is checked against the profile as the back end now holds it.
    const readBack = async () => (holdsForm(await jobs.getUserJobProfileData(userId).then((reply) => reply.message), form) ? true : undefined);
    // Both requests start together and neither depends on the other's success. A refused profile
    // can thus come with an uploaded picture, or a saved one with a failed picture, which is why
    // the upload is reported separately. The read-back answers true for a match and undefined
    // otherwise.
    const [write, upload] = await Promise.all([settleCreate(jobs.updateUserJobProfile(form), readBack), pictures.uploadFirst()]);
    return { write, upload, form };
  });
  // Shared by the button and the Enter key, so both go through the same checks and show the same
  // dialogs.
  const submit = async () => {
    // A tap while the last save's answer is still shown (it fades in over the button) is not a new save.
    if (dialog !== undefined) return;
    Keyboard.dismiss();
    const outcome = await save.run();
    // Ends without a dialog when the run gave no outcome or did not succeed; a refused or lost
    // write is not such a case, as it arrives as a status inside the value.
    if (!outcome?.ok) return;
    const { write, upload, form } = outcome.value;
    // Starts with a line break so it can be appended to whichever text is shown, and is empty when
    // the upload did not fail.
    const uploadNote = upload === 'failed' ? `\n${PICTURE_NOT_UPLOADED}` : '';
    // 'found' is a write whose answer was lost but whose values the read-back matched, so it
    // counts as saved just like 'done'.
    if (write.status === 'done' || write.status === 'found') {
      // Translates form names back to record names, so the receiver can lay the result over its
      // own record. It runs only for a confirmed write, and satisfies makes the compiler reject a
      // missing or misspelled field.
      handBack({
        user_name: form.name, country: form.country, city: form.city, high_degree: form.degree, subject: form.subject,
        experience: form.experience, cur_salary: form.salary, skills: form.skills, position: form.position, website: form.website,
      } satisfies SavedJobProfile);
      setDialog({ text: JOB_PROFILE_TEXTS.saved + uploadNote, button: true });
    } else if (write.status === 'unknown') setDialog({ text: JOB_PROFILE_TEXTS.notConfirmed + uploadNote, button: true });
    // A refusal shows the back end's text alone; a tap beside it closes it.
    else if (write.status === 'refused') setDialog({ text: (write.message ?? '') + uploadNote, button: false });
    else setDialog({ text: `${JOB_PROFILE_TEXTS.notSaved} ${problemText(write, { refused: '' })}${uploadNote}`, button: true });
  };

  // Enter in a one-line field updates, as "Update" does.
  const enter = () => void submit();
  // A missing and an empty file name both become '', which selects the "not added yet" text
  // instead of the date.
  const resumeName = profile.file_name ?? '';
  return (
    <>
      <FormBody>
        <PictureBlock pictures={pictures} current={profile.job_image ?? ''} look={PICTURE_LOOK} />
        <View style={styles.form}>
          <TextField label="Full Name" hint="Enter your official full name" value={name} onChangeText={setName} kind="name" onSubmitEditing={enter} />
          <View style={styles.pair}>
            <TextField label="Current Country" hint="Enter country name" value={country} onChangeText={setCountry} onSubmitEditing={enter} style={styles.grow} />
            <TextField label="Current City" hint="Enter current city" value={city} onChangeText={setCity} onSubmitEditing={enter} style={styles.grow} />
          </View>
          <View style={styles.pair}>
            <View style={styles.education}>
              <MenuBox label="Education" choices={EDITOR_EDUCATION} value={degree} hint={EDUCATION_HINT} onChoose={setDegree} />
            </View>
            <TextField label="" hint="Degree subject / course" name="Degree subject / course" value={subject} onChangeText={setSubject} onSubmitEditing={enter} style={styles.grow} />
          </View>
          <TextField label="Your Skills" hint="Php, Photoshop, Digital Marketing, etc" value={skills} onChangeText={setSkills} multiline numberOfLines={2} />
          <TextField label="Current Position" hint="Jr. Engineer, Manager, etc" value={position} onChangeText={setPosition} onSubmitEditing={enter} />
          <TextField label="Your Website (optional)" hint="Your personal career profile website" value={website} onChangeText={setWebsite} keyboardType="default" onSubmitEditing={enter} />
          <View style={styles.pair}>
            <View style={styles.grow}>
              <MenuBox label="Experience" choices={EDITOR_EXPERIENCE} value={experience} hint={EXPERIENCE_HINT} onChoose={setExperience} />
            </View>
            <TextField
              label={`Current salary (monthly) (${currency})`}
              hint="Current salary (optional)"
              value={salary}
              onChangeText={setSalary}
              onSubmitEditing={enter}
              keyboardType="number-pad"
              style={styles.grow}
            />
          </View>
          <View style={styles.resume}>
            <View style={styles.resumeHead}>
              <MaterialCommunityIcons name={MDI.F0225} size={18} color={roles.text} />
              <AppText bold style={styles.grow}>
                Your Resume
              </AppText>
              {resumeName === '' ? <AppText color={colors.pink}>Resume not added yet</AppText> : <AppText>{`Last update : ${profile.resume_date ?? ''}`}</AppText>}
            </View>
            <AppText>{`Current file : ${resumeName}`}</AppText>
            {/* The app sends no resume: the area is drawn and takes no action. */}
            <DashedBox color={roles.textMuted} strokeWidth={1.5} dashLength={3} style={styles.drop}>
              <AppText center color={roles.textMuted} style={styles.dropText}>
                {'CLICK HERE TO SELECT RESUME\n(PDF ONLY)'}
              </AppText>
            </DashedBox>
          </View>
        </View>
      </FormBody>
      <View style={styles.bar}>
        <Button label="Update" busy={save.busy} onPress={() => void submit()} labelSize={fontSizes.subtitle} labelSpace={15} style={styles.update} />
      </View>
      {/* The back end's refusal stands alone in a dialog with corners of 10; the others have the app's own. */}
      <Dialog
        visible={dialog !== undefined}
        onDismiss={() => setDialog(undefined)}
        actions={dialog?.button ? [{ label: 'OK', onPress: () => setDialog(undefined) }] : []}
        corners={dialog?.button === false ? radii.xl : undefined}
      >
        {dialog?.text}
      </Dialog>
    </>
  );
}

/**
 * The grow style splits a row evenly between two fields, or gives one field what the fixed 150 of
 * the education box leaves over.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: space.l, paddingTop: 20, paddingBottom: 20, gap: 20 },
  grow: { flex: 1 },
  pair: { flexDirection: 'row', gap: space.base, alignItems: 'flex-start' },
  education: { width: 150, paddingTop: space.s },
  resume: { marginTop: space.base, gap: 5 },
  resumeHead: { flexDirection: 'row', alignItems: 'center', gap: 5, flexWrap: 'wrap' },
  drop: { minHeight: 70, marginTop: 5, alignItems: 'center', justifyContent: 'center', padding: space.m },
  dropText: { lineHeight: 17 },
  bar: { padding: 5, backgroundColor: roles.surface },
  update: { borderRadius: radii.s },
});
