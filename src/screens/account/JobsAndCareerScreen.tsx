/*
 * Shows the user's career page, with a profile card and the saved and applied job lists behind
 * three tabs. The screen component owns the selected tab and the profile load, so the profile
 * survives tab changes, while each list loads for itself whenever its tab mounts it. Edit Profile
 * opens the editor and, once that closes, the profile is refreshed behind the card already shown.
 * CareerCard and Section only draw what they are given, apart from the currency, which the card
 * reads from the preferences.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { JobService } from '../../api/JobService';
import { useLoad } from '../../app/hooks';
import { usePicker } from '../../app/pickers';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Failed, LoadView, Page } from '../../app/ui';
import { Loading } from '../../app/ui/Loading';
import { RemotePicture } from '../../app/ui/RemotePicture';
import type { CareerProfileRecord } from '../../models/jobs';
import { openExternal } from '../../platform/linking';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import type { SavedJobProfile } from './EditJobProfileScreen';
import { AppliedJobsList, SavedJobsList } from './JobLists';
import { cardEducation, cardExperience, cardSalary, orText, resumeAddress, websiteAddress } from './jobs.logic';
import { MATERIAL, MDI } from '../../app/ui/codePoints';

const jobs = new JobService();
/**
 * Serves two cases on the card: drawn directly when the profile names no picture, and given to
 * RemotePicture as the fallback when it does.
 */
const EMPLOYEE = require('../../../assets/icons/common/employee.png') as number;
/** The loading, failure and empty views stand in a box of the window's height divided by this. */
const BOX_SHARE = 1.7;

/**
 * The position in this array is the value kept in the tab state, and the screen tests for 1 and 2
 * by number. Reordering or inserting entries means changing those tests too. The fill colours both
 * the background and the border of the selected tab.
 */
const TABS = [
  { title: 'Profile', icon: (color: string) => <MaterialIcons name={MATERIAL.E900} size={16} color={color} />, fill: colors.black },
  { title: 'Saved', icon: (color: string) => <MaterialCommunityIcons name={MDI.F00C0} size={16} color={color} />, fill: colors.black },
  { title: 'Applied', icon: (color: string) => <MaterialCommunityIcons name={MDI.F0133} size={16} color={color} />, fill: roles.accent },
] as const;

/** The user's career page: the job profile card and the saved and applied jobs, one tab at a time. */
export function JobsAndCareerScreen() {
  // Handing over the function makes React read the saved id once on mount, so every later load of
  // the profile concerns the same user.
  const [userId] = useState(savedUserId);
  const [tab, setTab] = useState(0);
  // Only the failure box uses this height; the loading views and the lists are given BOX_SHARE and
  // work out their own. On a window 850 high it comes to 500.
  const boxHeight = useWindowDimensions().height / BOX_SHARE;
  // The record lies in the reply's message field. The last argument answers false whatever
  // arrives, and the LoadView below is given no empty view: a profile with nothing but blank
  // fields still draws a card, filled with placeholder texts.
  const profile = useLoad(() => jobs.getUserJobProfileData(userId).then((reply) => reply.message), [userId], () => false);

  // The card stays as it was until the profile after the editor's visit arrives, with what the
  // editor saved shown at once (kept when the reload fails).
  const editor = usePicker();
  // Runs across the whole visit to the editor: it opens the page, waits until it closes, and then
  // updates the card. The button works before the profile has arrived or after it failed, in which
  // case the editor gets an empty profile id.
  const openEditor = async () => {
    const closed = await editor.open<SavedJobProfile, 'EditJobProfileScreen'>('EditJobProfileScreen', { profileId: profile.value?.profile_id ?? '' });
    // Without a result from the picker there is nothing to follow up, so the card is left alone
    // and no request is sent.
    if (!closed) return;
    // May be missing when the editor closed without saving. The profile is fetched again even
    // then, just without a change shown in advance.
    const saved = closed.value;
    // Saved fields are laid over the shown ones and the rest is kept: a shown name A and position
    // B with a saved name C give C and B. The spread order matters, as the reverse would put the
    // old values back on top. Calling refresh rather than reload is what keeps the card on screen
    // in the meantime.
    void profile.refresh({ written: saved ? (shown) => ({ ...shown, ...saved }) : undefined });
  };

  let content: ReactNode;
  // True only while the first profile request is running. A failed profile leaves it false, so the
  // lists can still be used. A refresh leaves it false as well because a value is present;
  // otherwise an open list would be unmounted during the refresh and load again afterwards.
  const firstLoad = !profile.value && profile.state === 'loading';
  // Only the selected tab's content is mounted, so leaving a list discards it and coming back
  // loads it afresh. While the profile is loading for the first time the list is not mounted, so
  // its own request waits until that has ended.
  if (tab === 1) content = firstLoad ? <Loading box={{ share: BOX_SHARE }} /> : <SavedJobsList key="saved" heightShare={BOX_SHARE} />;
  else if (tab === 2) content = firstLoad ? <Loading box={{ share: BOX_SHARE }} /> : <AppliedJobsList key="applied" heightShare={BOX_SHARE} />;
  else {
    // Retrying uses reload, since after a failed first load there is no card worth keeping on
    // screen.
    content = (
      <LoadView
        load={profile}
        loading={<Loading box={{ share: BOX_SHARE }} />}
        failed={
          <View style={{ height: boxHeight }}>
            <Failed onRetry={profile.reload} />
          </View>
        }
      >
        {(value) => <CareerCard profile={value} />}
      </LoadView>
    );
  }

  // The app bar and the tab row stand outside the LoadView, so a profile that is loading or has
  // failed blocks neither the editor nor the other tabs.
  return (
    <Page>
      <AppBar
        title="Jobs & Career"
        actions={
          <Pressable style={styles.editProfile} onPress={() => void openEditor()} accessibilityRole="button" accessibilityLabel="Edit Profile">
            <MaterialIcons name={MATERIAL.E6E5} size={14} color={roles.textStrong} />
            <AppText color={roles.textStrong}>Edit Profile</AppText>
          </Pressable>
        }
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((entry, index) => {
            // Tapping the selected tab sets the same index again. React treats that as no change,
            // so the mounted list stays and nothing is fetched.
            const selected = index === tab;
            // One colour for both icon and title: white on the filled tab, black on the plain
            // ones.
            const tint = selected ? colors.white : colors.black;
            return (
              <Pressable
                key={entry.title}
                style={[styles.tab, selected ? { backgroundColor: entry.fill, borderColor: entry.fill } : undefined]}
                onPress={() => setTab(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                accessibilityLabel={entry.title}
              >
                {entry.icon(tint)}
                <AppText color={tint} numberOfLines={1}>
                  {entry.title}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        {content}
      </ScrollView>
    </Page>
  );
}

/** A section of the profile card under its divider: 20 above and below the first one, 15 the others. */
function Section({ heading, children, first = false }: { heading: string; children: ReactNode; first?: boolean }) {
  // Later entries in a style array win, so firstDivider replaces the margin of 15 with 20. For the
  // other sections the entry is false, which React Native ignores.
  return (
    <>
      <View style={[styles.divider, first && styles.firstDivider]} testID="section-divider" />
      <AppText size={fontSizes.small} color={roles.textMuted} center>
        {heading}
      </AppText>
      <View style={styles.sectionValue}>{children}</View>
    </>
  );
}

/**
 * Blank fields are replaced one by one, so a half-filled profile shows real values next to
 * placeholders. The position appears twice with different ones: "Your position" in the header and
 * "--" in its own section.
 */
function CareerCard({ profile }: { profile: CareerProfileRecord }) {
  const website = websiteAddress(profile.website);
  // Decides only whether a tap opens something, not whether the resume row shows. A stored path
  // such as resumes/12.pdf gives no address to open, so the row appears with its name and date but
  // the tap has no effect.
  const resume = resumeAddress(profile.resume);
  // A missing name is turned into an empty string, so the single comparison below covers both
  // cases and shows "No resume available".
  const resumeName = profile.file_name ?? '';
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.picture}>
          {profile.job_image ? (
            <RemotePicture address={profile.job_image} fallback={EMPLOYEE} style={styles.pictureFill} resizeMode="cover" accessibilityLabel="Career picture" />
          ) : (
            <Image source={EMPLOYEE} style={styles.pictureFill} resizeMode="cover" accessibilityLabel="Career picture" />
          )}
        </View>
        <View style={styles.headerText}>
          <AppText size={fontSizes.subtitle} bold numberOfLines={1}>
            {orText(profile.user_name, 'Your Career Name')}
          </AppText>
          <View style={styles.line}>
            <MaterialCommunityIcons name={MDI.F0DA7} size={15} color={roles.text} />
            <AppText style={styles.shrink}>{orText(profile.position, 'Your position')}</AppText>
          </View>
          <Pressable style={styles.line} onPress={() => void (website && openExternal(website))} accessibilityRole="link" accessibilityLabel={`Website: ${orText(profile.website, 'Your website')}`}>
            <MaterialCommunityIcons name={MDI.F059F} size={15} color={roles.accent} />
            <AppText size={fontSizes.body} color={roles.accent} style={[styles.shrink, styles.underline]}>
              {orText(profile.website, 'Your website')}
            </AppText>
          </Pressable>
          <AppText size={fontSizes.small} color={roles.textMuted} style={styles.resumeHeading}>
            RESUME
          </AppText>
          {resumeName === '' ? (
            <AppText color={roles.textMuted}>No resume available</AppText>
          ) : (
            <Pressable style={styles.resume} onPress={() => void (resume && openExternal(resume))} accessibilityRole="link">
              <View style={styles.resumeIcon}>
                <MaterialCommunityIcons name={MDI.F03CC} size={20} color={roles.textInverse} />
              </View>
              <View style={styles.shrink}>
                <AppText numberOfLines={1} style={styles.underline}>
                  {resumeName}
                </AppText>
                <AppText size={fontSizes.small}>{profile.resume_date ?? ''}</AppText>
              </View>
            </Pressable>
          )}
        </View>
      </View>
      <Section heading="EDUCATION & DEGREE" first>
        <AppText size={fontSizes.subtitle} center>{`${cardEducation(profile.high_degree)} in ${profile.subject ?? ''}`}</AppText>
      </Section>
      <Section heading="SKILLS">
        <AppText size={fontSizes.subtitle} center>
          {orText(profile.skills, '--')}
        </AppText>
      </Section>
      <Section heading="EXPERIENCE">
        <AppText size={fontSizes.subtitle} center>
          {cardExperience(profile.experience)}
        </AppText>
      </Section>
      <Section heading="CURRENT POSITION">
        <AppText size={fontSizes.subtitle} center>
          {orText(profile.position, '--')}
        </AppText>
      </Section>
      <Section heading="CURRENT SALARY (Monthly)">
        <AppText size={fontSizes.subtitle} center>
          {cardSalary(getPref(PrefKeys.countryCurrency), profile.cur_salary)}
        </AppText>
      </Section>
    </View>
  );
}

/**
 * The picture box clips its content to the rounded corners through overflow hidden; the image
 * itself just fills the box. The flex of 1 on each tab gives all of them the same width, whatever
 * the length of their titles. In the header, the shrinking text styles let long values wrap or be
 * cut beside their icons.
 */
const styles = StyleSheet.create({
  editProfile: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: space.l, minHeight: 44 },
  body: { flex: 1, backgroundColor: colors.accountGround },
  bodyContent: { paddingHorizontal: space.l, paddingTop: space.base, paddingBottom: 15 },
  tabs: { flexDirection: 'row', gap: space.base, marginBottom: space.base },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5, borderWidth: 1, borderColor: colors.black, borderRadius: radii.xxs, backgroundColor: roles.surface, paddingVertical: space.m, paddingHorizontal: space.xs },
  card: { backgroundColor: roles.surface, borderWidth: 1, borderColor: roles.border, borderRadius: radii.xl, padding: space.l },
  header: { flexDirection: 'row', gap: space.base },
  picture: { width: 110, height: 140, borderRadius: radii.xl, overflow: 'hidden', backgroundColor: colors.lightGrey },
  pictureFill: { width: '100%', height: '100%' },
  headerText: { flex: 1, gap: space.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  shrink: { flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
  resumeHeading: { marginTop: space.base },
  resume: { flexDirection: 'row', alignItems: 'center', gap: space.base, backgroundColor: colors.accountGround, padding: space.s, borderRadius: radii.xs },
  resumeIcon: { width: 32, height: 32, backgroundColor: roles.accent, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginVertical: 15 },
  firstDivider: { marginVertical: 20 },
  sectionValue: { marginTop: 5, alignItems: 'center' },
});
