/*
 * Draws the saved and the applied job lists of the career page from one shared component. SAVED
 * and APPLIED describe what differs, namely the request, the empty text and the row style, and the
 * two exported wrappers each bind one of them. JobList fetches through useLoad, LoadView picks the
 * loading, failed, empty or filled view, and JobRow draws each job. There is no cache here: the
 * rows live in the mounted list, so unmounting it drops them and mounting it again asks the server
 * anew.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { JobService } from '../../api/JobService';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Failed, LoadView } from '../../app/ui';
import { Loading } from '../../app/ui/Loading';
import type { JobListItem } from '../../models/jobs';
import { savedUserId } from '../../platform/prefs';
import { rowEducation, rowExperience, rowJobType, rowSalary } from './jobs.logic';
import { MATERIAL, MDI } from '../../app/ui/codePoints';

const jobs = new JobService();

/** What a list of the career page differs in. */
interface JobListLook {
  /**
   * Receives the user id from JobList instead of reading it itself, so a retry asks for the same
   * user as the first load.
   */
  load: (userId: string) => Promise<JobListItem[]>;
  emptyText: string;
  /** Saved jobs show the saved mark and a divider; applied ones the applied date and a plain gap. */
  applied: boolean;
}

/**
 * The arrow function calls getSavedJobList on the jobs instance. Passing the bare method would
 * detach it from that instance.
 */
const SAVED: JobListLook = { load: (userId) => jobs.getSavedJobList(userId), emptyText: 'No jobs wishlisted', applied: false };
const APPLIED: JobListLook = { load: (userId) => jobs.getAppliedJobList(userId), emptyText: 'Not applied to any jobs', applied: true };

/**
 * The caller chooses heightShare, so that these boxes can match the ones it draws itself.
 */
export const SavedJobsList = ({ heightShare }: { heightShare: number }) => <JobList look={SAVED} heightShare={heightShare} />;
export const AppliedJobsList = ({ heightShare }: { heightShare: number }) => <JobList look={APPLIED} heightShare={heightShare} />;

/**
 * One list of the user's jobs, loaded whole each time it is shown; a row opens its job. Its
 * loading, failure and empty views stand in a box as high as the window's height divided by
 * `heightShare`.
 */
function JobList({ look, heightShare }: { look: JobListLook; heightShare: number }) {
  // Passes the function itself, not its result, so React calls it once on mount and the id then
  // stays fixed for as long as the list is mounted.
  const [userId] = useState(savedUserId);
  // With a window 850 high and a heightShare of 1.7, the box is 500 high. The hook follows
  // rotation and resizing. The loading view gets the share and not this height, so both must come
  // from the same heightShare.
  const height = useWindowDimensions().height / heightShare;
  // The userId dependency does not change while the list is mounted, so fresh rows need a new
  // mount or the retry button. The look is left out of the dependencies because each wrapper
  // passes one constant; a caller that switched looks on a mounted list would have to add it.
  const list = useLoad(() => look.load(userId), [userId]);
  return (
    <LoadView
      load={list}
      loading={<Loading box={{ share: heightShare }} />}
      failed={
        <View style={{ height }}>
          <Failed onRetry={list.reload} />
        </View>
      }
      empty={
        <View style={[styles.empty, { height }]}>
          <MaterialCommunityIcons name={MDI.F00D6} size={24} color={roles.textMuted} />
          <AppText color={roles.textMuted}>{look.emptyText}</AppText>
        </View>
      }
    >
      {(rows) => (
        <View style={styles.list}>
          {rows.map((job, index) => (
            <Fragment key={job.id ?? index}>
              {index > 0 ? <View style={look.applied ? styles.gap : styles.divider} /> : null}
              <JobRow job={job} applied={look.applied} />
            </Fragment>
          ))}
        </View>
      )}
    </LoadView>
  );
}

/** A job of the user's lists: title, place and type, experience, education, pay, text and employer. */
function JobRow({ job, applied }: { job: JobListItem; applied: boolean }) {
  // A job without an id still shows, but tapping it does nothing, since the check stops before
  // push. The applied flag swaps two parts: saved jobs get the pink mark beside the title, applied
  // ones get a green chip with the applied date.
  return (
    <Pressable style={styles.row} onPress={() => job.id && push('JobDetailScreen', { jobId: job.id })} accessibilityRole="button">
      <View style={styles.titleLine}>
        <AppText size={fontSizes.subtitle} bold color={roles.textStrong} numberOfLines={2} style={styles.grow}>
          {job.title ?? ''}
        </AppText>
        {applied ? null : (
          <View style={styles.savedMark} accessibilityLabel="Saved job">
            <MaterialIcons name={MATERIAL.E5F8} size={20} color={colors.pink} />
          </View>
        )}
      </View>
      <View style={[styles.line, { marginTop: applied ? 7 : 8 }]}>
        <MaterialIcons name={MATERIAL.E840} size={15} color={roles.text} />
        <AppText style={styles.shrink}>{job.city ?? ''}</AppText>
        <View style={styles.typeChip}>
          <AppText size={fontSizes.caption} color={roles.accent}>
            {rowJobType(job.job_type)}
          </AppText>
        </View>
        {applied ? (
          <View style={styles.appliedChip}>
            <MaterialIcons name={MATERIAL.E64F} size={13} color={roles.success} />
            <AppText size={fontSizes.caption} color={roles.success}>
              {job.applied_date ?? ''}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.line}>
        <MaterialCommunityIcons name={MDI.F00D6} size={14} color={roles.text} />
        <AppText>{rowExperience(job.exp)}</AppText>
      </View>
      <View style={styles.line}>
        <MaterialCommunityIcons name={MDI.F0331} size={14} color={roles.text} />
        <AppText>{rowEducation(job.education)}</AppText>
      </View>
      <AppText style={styles.spaced}>{rowSalary(job)}</AppText>
      <AppText size={fontSizes.note} numberOfLines={2} style={styles.spaced}>
        {job.description ?? ''}
      </AppText>
      <View style={styles.line}>
        <View style={styles.employer}>
          <AppText size={fontSizes.caption}>Employer</AppText>
        </View>
        <AppText style={styles.grow} numberOfLines={2}>
          {job.biz_name ?? ''}
        </AppText>
        <AppText size={fontSizes.small} color={roles.textMuted}>
          {job.date ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * A divider or gap is drawn before each row except the first, so three jobs have two of them. The
 * divider takes 31 in height (15 margin, 1 line, 15 margin), while the gap between applied jobs
 * takes 15.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 5 },
  empty: { alignItems: 'center', justifyContent: 'center', gap: space.base },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginVertical: 15 },
  gap: { height: 15 },
  row: { backgroundColor: roles.surface, borderWidth: 1, borderColor: roles.border, borderRadius: radii.xl, padding: space.base },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: space.m },
  savedMark: { borderWidth: 1, borderColor: colors.pink, borderRadius: radii.xxs, padding: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 7, flexWrap: 'wrap' },
  spaced: { marginTop: 7 },
  typeChip: { marginLeft: 5, backgroundColor: colors.accentAt10, borderRadius: 30, paddingHorizontal: space.base, paddingVertical: 3 },
  appliedChip: { marginLeft: 5, flexDirection: 'row', alignItems: 'center', gap: 5, backgroundColor: colors.greenAt10, borderRadius: 30, paddingLeft: 5, paddingRight: space.base, paddingVertical: 3 },
  employer: { borderWidth: 1, borderColor: colors.black87, borderRadius: 30, paddingHorizontal: space.m, paddingVertical: 1 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
});
