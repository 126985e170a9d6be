import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { JobService } from '../../api/JobService';
import { useRequests } from '../../app/hooks';
import { readCreate } from '../../app/writeReply';
import { BOOKMARK_FAILED, BOOKMARK_UNSURE, settleToggle, toggledState } from '../../app/item/actions';
import { requireSignIn } from '../../app/SignInPrompt';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { showToast, toastColours } from '../../app/toast';
import { AppText } from '../../app/ui';
import { ToggleButton } from '../../app/ui/ToggleButton';
import type { JobListItem } from '../../models/jobs';
import { savedUserId } from '../../platform/prefs';
import { experienceLabel, jobTypeLabel, listApplied, listSalary } from './jobs.logic';

const jobs = new JobService();

/**
 * The one bookmark action of the job screens. A guest gets the sign-in prompt and nothing
 * is sent. One request per job at a time: a tap on a job whose toggle is still on its way
 * is ignored, so two crossing replies can never leave the mark opposite to the back end's.
 * Gives the job's new flag ("1" bookmarked) once the back end has taken the toggle, or once
 * the job's record says so after an answer that was lost or could not be read; else
 * `undefined` (a refusal or a failure keeps the mark and says so in a toast).
 */
export function useJobBookmark() {
  const pending = useRef(new Set<string>());
  const request = useRequests((jobId: string, shown: string) => {
    const userId = savedUserId();
    return settleToggle(() => jobs.addJobBookmark(userId, jobId), shown, () => jobs.getJobDataFront(jobId, userId).then((reply) => reply.message.bookmarked));
  });
  const { run } = request;
  return useCallback(
    async (jobId: string, shown: string | undefined): Promise<string | undefined> => {
      if (!requireSignIn() || pending.current.has(jobId)) return undefined;
      pending.current.add(jobId);
      const outcome = await run(jobId, shown ?? '');
      pending.current.delete(jobId);
      if (!outcome) return undefined;
      const flag = toggledState(readCreate(outcome), { refused: BOOKMARK_FAILED, unsure: BOOKMARK_UNSURE });
      if (flag === undefined) return undefined;
      if (flag === '1') showToast('Bookmarked', { background: toastColours.accent });
      else showToast('Bookmark removed', { background: toastColours.black });
      return flag;
    },
    [run],
  );
}

/** The bookmark mark: pink and filled for a saved job, black and outlined otherwise. */
export function BookmarkMark({ bookmarked, onPress, size = 20 }: { bookmarked: string | undefined; onPress: () => void; size?: number }) {
  const saved = bookmarked === '1';
  const colour = saved ? colors.pink : colors.black;
  return (
    <ToggleButton on={saved} label="Bookmark" onPress={onPress} hitSlop={8} style={[styles.mark, { borderColor: colour }]}>
      <MaterialIcons name={saved ? 'bookmark' : 'bookmark-border'} size={size} color={colour} />
    </ToggleButton>
  );
}

export function TypeChip({ code }: { code: string | undefined }) {
  return (
    <View style={[styles.chip, styles.typeChip]}>
      <AppText size={fontSizes.caption} color={roles.link}>
        {jobTypeLabel(code)}
      </AppText>
    </View>
  );
}

/** Shown for anything but "0". */
export function AppliedChip({ applied }: { applied: string | undefined }) {
  if (!listApplied(applied)) return null;
  return (
    <View style={[styles.chip, styles.appliedChip]}>
      <MaterialIcons name="check-circle" size={13} color={roles.success} />
      <AppText size={fontSizes.caption} color={roles.success}>
        Applied
      </AppText>
    </View>
  );
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export function IconLine({ icon, text, color = colors.black87, size = 13 }: { icon: IconName; text: string; color?: string; size?: number }) {
  return (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={size + 2} color={roles.textMuted} />
      <AppText size={size} color={color} style={styles.flex}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * One job of a list. The job list and the jobs of a business show the same lines in a
 * different order: the list names the employer under the title, the business's own list
 * puts the pay and the chips on one line and the date last.
 */
export function JobRow({ job, layout, onOpen, onBookmark }: { job: JobListItem; layout: 'list' | 'business'; onOpen: () => void; onBookmark: () => void }) {
  const title = (
    <View style={styles.titleLine}>
      <AppText bold size={fontSizes.subtitle} numberOfLines={2} style={styles.flex}>
        {job.title ?? ''}
      </AppText>
      {/* Room for the bookmark, which sits over the row beside it, not inside it (no button in a button). */}
      <View style={styles.markRoom} />
    </View>
  );
  const chips = (
    <>
      <TypeChip code={job.job_type} />
      <AppliedChip applied={job.applied} />
    </>
  );
  const salary = (
    <AppText size={fontSizes.note} bold>
      {listSalary(job)}
    </AppText>
  );
  const description = (
    <AppText size={fontSizes.note} numberOfLines={2} color={roles.textMuted}>
      {job.description ?? ''}
    </AppText>
  );
  const date = `(${job.date ?? ''})`;
  return (
    <View>
      <Pressable onPress={onOpen} accessibilityRole="button" style={styles.row}>
        {title}
        {layout === 'list' ? (
          <>
            <View style={styles.line}>
              <MaterialIcons name="business" size={14} color={roles.textMuted} />
              <AppText size={fontSizes.small} bold color={roles.textMuted} numberOfLines={1} style={styles.shrink}>
                {job.biz_name ?? ''}
              </AppText>
              <AppText size={fontSizes.small} color={roles.textMuted}>
                {date}
              </AppText>
            </View>
            {salary}
            <View style={styles.chips}>{chips}</View>
            <IconLine icon="work-outline" text={experienceLabel(job.exp)} />
            <IconLine icon="place" text={job.city ?? ''} />
            {description}
          </>
        ) : (
          <>
            <View style={styles.chips}>
              {salary}
              {chips}
            </View>
            <IconLine icon="work-outline" text={experienceLabel(job.exp)} />
            <IconLine icon="place" text={job.city ?? ''} />
            {description}
            <AppText size={fontSizes.small} color={roles.textMuted}>
              {date}
            </AppText>
          </>
        )}
      </Pressable>
      <View style={styles.markPlace}>
        <BookmarkMark bookmarked={job.bookmarked} onPress={onBookmark} />
      </View>
    </View>
  );
}

/** Sets one job's flag in a list, leaving every other job as it was. */
export const withBookmark = (list: JobListItem[], jobId: string, flag: string) => list.map((job) => (job.id === jobId ? { ...job, bookmarked: flag } : job));

export const styles = StyleSheet.create({
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  row: { paddingHorizontal: space.xl, paddingVertical: space.l, gap: space.xs },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: space.m },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  chips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.s },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 30, paddingVertical: 3 },
  typeChip: { paddingHorizontal: space.base, backgroundColor: colors.linkBlueAt10 },
  appliedChip: { paddingLeft: 5, paddingRight: space.base, backgroundColor: colors.greenAt10 },
  mark: { borderWidth: 1, borderRadius: radii.xxs, padding: 1 },
  markRoom: { width: 24, height: 24 },
  markPlace: { position: 'absolute', top: 12, right: 16 },
  separator: { height: 1, backgroundColor: colors.grey200 },
});

