/*
 * Shows the industries of the saved country as a grid of tiles and leads on to the job list, to
 * one industry's roles, back to the shell or out to a store page. The country id feeds a single
 * load, and `LoadView` turns that load's state into a spinner, a failure with a retry, or the
 * grid. Each tile gets its row as a prop and pushes the roles page itself, handing over the id and
 * name. Whether the post-job dialog is open is separate state that the load does not touch.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { JobService } from '../../api/JobService';
import { useLoad } from '../../app/hooks';
import { push, resetTo } from '../../app/navigation/navigation';
import { colors, fonts, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Dialog, LoadView, Page } from '../../app/ui';
import { MDI } from '../../app/ui/codePoints';
import { Loading } from '../../app/ui/Loading';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { config } from '../../config';
import type { LookupCountItem } from '../../models/lookups';
import { openExternal } from '../../platform/linking';
import { PrefKeys, getPref } from '../../platform/prefs';
import { NO_JOB_SEARCH } from './jobs.logic';

/**
 * One service object for the module, so renders do not create new ones.
 */
const jobs = new JobService();

/**
 * Used both as the box's visible text and as its accessibility label, so the two cannot drift
 * apart.
 */
export const JOB_SEARCH_HINT = 'Search job title, type, role...';
export const POST_JOB_TEXT = 'To post and manage jobs you have to download our business app';

/**
 * The entry to the jobs: a search box that opens the whole job list, the industries of the
 * user's country with their job counts, a way home and the note on posting jobs.
 */
export function JobsHomeScreen() {
  // The initialiser runs on the first render only, so a country saved while this page is mounted
  // is not picked up until it mounts anew. With nothing saved the id is an empty string, and the
  // request still goes out with it.
  const [countryId] = useState(() => getPref(PrefKeys.prefsCountryID) ?? '');
  // `countryId` has no setter here, so the dependency stays the same while the page is mounted.
  // The reply is unwrapped to its `message`, which makes the loaded value the plain array of rows
  // that the grid maps over.
  const industries = useLoad(() => jobs.getJobIndustriesAll(countryId).then((reply) => reply.message), [countryId]);
  // Opened by the Post Job button, closed by Cancel or by the dialog's own dismissal.
  const [postJob, setPostJob] = useState(false);

  // The Post Job button is a sibling of the scroll view, so it stays in place while the tiles move
  // under it. Rows without an id are dropped because the roles page is opened by that id. The
  // index in the key keeps duplicates apart: two rows with id "3" at places 0 and 4 become "3-0"
  // and "3-4". The dialog gets no `actions`, as its buttons are laid out among its children.
  return (
    <Page>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.heading}>
            <Image source={require('../../../assets/icons/main/jobs.png') as number} style={styles.headingIcon} />
            <AppText size={fontSizes.title} style={styles.headingText} color={roles.textStrong}>
              Jobs
            </AppText>
          </View>
          <Pressable
            onPress={() => resetTo('BottomNavigation', { link: '' })}
            accessibilityRole="button"
            accessibilityLabel="Home"
            style={styles.home}
          >
            <MaterialIcons name="home" size={24} color={roles.accent} />
          </Pressable>
        </View>
        <Pressable
          onPress={() => push('JobListScreen', NO_JOB_SEARCH, { routeName: 'JobRolePage' })}
          accessibilityRole="search"
          accessibilityLabel={JOB_SEARCH_HINT}
          style={styles.search}
        >
          <AppText color={roles.textMuted} style={styles.flex}>
            {JOB_SEARCH_HINT}
          </AppText>
        </Pressable>
        <AppText size={fontSizes.heading} center style={styles.explore}>
          Explore Job Industries
        </AppText>
        {/* A country without industries shows the heading alone. */}
        <LoadView load={industries} loading={<Loading box={{ share: 1.8 }} />}>
          {(rows) => (
            <View style={styles.grid}>
              {rows
                .filter((item) => !!item.id)
                .map((item, index) => (
                  <IndustryTile key={`${item.id}-${index}`} item={item} />
                ))}
            </View>
          )}
        </LoadView>
      </ScrollView>
      <Pressable onPress={() => setPostJob(true)} accessibilityRole="button" style={styles.postJob}>
        <AppText bold color={roles.textInverse}>
          Post Job
        </AppText>
      </Pressable>
      {/* Nearer the window's sides than a dialog stands, so its three buttons share one row on a phone. */}
      <Dialog visible={postJob} onDismiss={() => setPostJob(false)} actions={[]} margin={DIALOG_MARGIN} inset={DIALOG_INSET}>
        <AppText>{POST_JOB_TEXT}</AppText>
        <View style={styles.dialogButtons}>
          {/* The store buttons leave the dialog open. */}
          <StoreButton label="iOS App" page={config.businessAppIosStoreUrl} />
          <StoreButton label="Android App" page={config.businessAppAndroidStoreUrl} />
          <Pressable onPress={() => setPostJob(false)} accessibilityRole="button" style={styles.cancel}>
            <AppText bold size={DIALOG_LABEL} color={colors.accentDark}>
              Cancel
            </AppText>
          </Pressable>
        </View>
      </Dialog>
    </Page>
  );
}

/** A store page of the business app: a small blue icon and blue text on a light blue ground. */
function StoreButton({ label, page }: { label: string; page: string }) {
  // The result of `openExternal` is not awaited, and this button has no hold on the dialog's
  // state, so pressing it cannot close the dialog. Both store buttons carry the same test id;
  // their labels tell them apart.
  return (
    <Pressable onPress={() => void openExternal(page)} accessibilityRole="button" style={styles.store} testID="store-button">
      <MaterialCommunityIcons name={MDI.F04DC} size={14} color={colors.accentDark} />
      <AppText bold size={DIALOG_LABEL} color={colors.accentDark}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Draws one industry and opens its roles. The count is display only and never blocks the press: a
 * row with id "1", name "IT" and count "0" shows "(0)" and still pushes `industryId` "1" with
 * `industryName` "IT". A missing count shows as "()".
 */
function IndustryTile({ item }: { item: LookupCountItem }) {
  // Resolved once, so the tile's label and the name handed to the roles page are the same text.
  const name = item.name ?? '';
  // The outer view sets the size in the grid and its padding makes the gutters; the tile inside
  // fills what is left.
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={() => push('IndustryJobRolesScreen', { industryId: item.id ?? '', industryName: name }, { routeName: 'JobRolePage' })}
        accessibilityRole="button"
        style={styles.tile}
      >
        <RemotePicture address={item.icon} style={styles.tileIcon} resizeMode="contain" />
        <AppText size={fontSizes.small} center numberOfLines={2}>
          {name}
        </AppText>
        <AppText size={fontSizes.small} bold center>
          {`(${item.item_count ?? ''})`}
        </AppText>
      </Pressable>
    </View>
  );
}

// The post-job dialog: 12 from the window's sides, its message and buttons 12 in from its own,
// and the buttons' labels at 13, so the three stand side by side in a 320-wide window.
const DIALOG_MARGIN = 12;
/**
 * With the margin, this leaves 320 - 24 - 24 = 272 for the three buttons and the two gaps between
 * them.
 */
const DIALOG_INSET = 12;
/**
 * Shared by the store buttons and Cancel; a larger size widens all three and can push one onto a
 * second row.
 */
const DIALOG_LABEL = fontSizes.note;

/**
 * Some sizes depend on each other. The content's bottom padding of 80 exceeds the 66 that the Post
 * Job button takes up (16 from the edge plus 50 high), so the last tiles can scroll clear of it. A
 * cell of 33.333% puts three in a row while staying just below the full width, so the third does
 * not wrap. Its height follows from the ratio: 120 wide gives 124 high. The radii of 23 and 25 are
 * about half the heights of 45 and 50, which rounds those ends fully.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: space.l, paddingBottom: 80, gap: space.l },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.base },
  heading: { flex: 1, height: 45, borderRadius: 23, backgroundColor: colors.jobsTint, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xl, gap: space.m },
  headingIcon: { width: 18, height: 18 },
  headingText: { fontFamily: fonts.bold },
  home: { width: 45, height: 45, borderRadius: 23, backgroundColor: colors.jobsTint, alignItems: 'center', justifyContent: 'center' },
  search: { flexDirection: 'row', alignItems: 'center', gap: space.m, backgroundColor: roles.surfaceMuted, borderRadius: radii.m, paddingHorizontal: space.l, paddingVertical: space.l },
  explore: { marginTop: space.xs },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 3 / 3.1, padding: 5 },
  tile: {
    flex: 1,
    borderRadius: 15,
    backgroundColor: colors.jobsPale,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: roles.accent,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.s,
    gap: space.xxs,
  },
  tileIcon: { height: 30, width: 30 },
  // Side by side on one row from 320 wide up (on two only in a narrower window).
  dialogButtons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', gap: space.xs, marginTop: space.xl },
  store: { flexDirection: 'row', alignItems: 'center', gap: 3, minHeight: 36, paddingHorizontal: space.s, borderRadius: radii.s, backgroundColor: colors.jobsStoreGround },
  cancel: { minHeight: 36, justifyContent: 'center', paddingHorizontal: space.s },
  postJob: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 110,
    height: 50,
    borderRadius: 25,
    backgroundColor: roles.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
