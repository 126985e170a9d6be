/*
 * Loads one job by its id, shows it in full and lets the user apply, share, bookmark or open the
 * employer. The one record feeds the body, the share text, the bookmark's starting mark and the
 * view count, and it is read again when the answer to an application or a bookmark toggle is lost.
 * The screen component holds the state and the network actions; the body draws what it is handed
 * and reports taps through callbacks. An application ends as a single dialog value, and that value
 * alone decides the dialog's text and buttons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { JobService } from '../../api/JobService';
import { useAction, useLoad } from '../../app/hooks';
import { useBookmarkToggle } from '../../app/item/actions';
import { openBusiness } from '../../app/items';
import { push } from '../../app/navigation/navigation';
import { LINK_COPIED, shareItem, shareSettings } from '../../app/share';
import { requireSignIn } from '../../app/SignInPrompt';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { showToast } from '../../app/toast';
import { AppBar, AppText, Dialog, LoadView, Page, texts } from '../../app/ui';
import { Loading } from '../../app/ui/Loading';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { problemText, readCreate, settleCreate } from '../../app/writeReply';
import type { JobDetailRecord } from '../../models/jobs';
import { savedUserId } from '../../platform/prefs';
import { detailApplied, detailSalary, educationLabel, experienceLabel, hasSection, jobShare, jobTypeLabel } from './jobs.logic';
import { BookmarkMark } from './JobRow';

/**
 * Created once at module level, so the effect and the callbacks can use it without naming it as a
 * dependency.
 */
const jobs = new JobService();

/**
 * Shown both for a fresh success and for an application that was found on the record after a lost
 * reply.
 */
export const APPLIED = 'Applied successfuly';
export const NO_BUSINESS_TEXT = 'No business description available.';
export const NOT_SENT = 'Your application could not be sent. Please try again.';
/**
 * Worded apart from NOT_SENT because the application may have arrived: it asks the user to look
 * first, where a plain "try again" could lead to a second application.
 */
export const APPLY_UNSURE = 'We could not confirm that your application was sent. Please open this job again to check before you apply again.';
/**
 * Stands in when a refusal comes without a message of its own.
 */
const NOT_TAKEN = 'Your application was not accepted.';
/**
 * The bundler turns an image require into a numeric asset id, hence the cast. It is the fallback
 * picture for an employer.
 */
const NO_BIZ = require('../../../assets/static_images/no_img/no_biz.png') as number;

/**
 * Taken from the icon component's own props, so an icon name that does not exist fails the type
 * check at the Row that uses it.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** What the apply dialog says: the outcome of the last application. */
type ApplyDialog = { kind: 'applied' } | { kind: 'refused'; message: string } | { kind: 'failed'; message: string };

/**
 * One job in full: pay, place, type, experience, education, skills, the description, the
 * employer, and applying, sharing and bookmarking. One application at a time: the button
 * ignores taps while one is on its way.
 */
export function JobDetailScreen({ params }: { params: { jobId: string } }) {
  const { jobId } = params;
  // Read once, on the first render, and then fixed for as long as the screen is mounted. The load,
  // the view count, the bookmark and the application therefore all carry the same user id.
  const [userId] = useState(() => savedUserId());
  // Keyed by jobId alone; userId can be left out of the list because the state above does not
  // change.
  const job = useLoad(() => jobs.getJobDataFront(jobId, userId).then((reply) => reply.message), [jobId], () => false);
  // Kept apart from the record's own applied field, so the button can turn into "Applied" without
  // loading the job again. Nothing sets it back to false while the screen lives.
  const [appliedNow, setAppliedNow] = useState(false);
  // Undefined means that no dialog is open; there is no separate visible flag to keep in step.
  const [dialog, setDialog] = useState<ApplyDialog | undefined>(undefined);
  // A lost toggle answer: the job's own record says whether it is bookmarked.
  const bookmark = useBookmarkToggle(job.value?.bookmarked, () => jobs.addJobBookmark(userId, jobId), () => jobs.getJobDataFront(jobId, userId).then((reply) => reply.message.bookmarked));

  // Empty until the job arrives. That value does not reach the view count, which waits for loaded,
  // nor the employer button, which is drawn with the loaded job.
  const bizId = job.value?.biz_id ?? '';
  const loaded = job.state === 'ready';
  // The view is counted once the job has arrived, with its business; nothing waits for it.
  useEffect(() => {
    // A failed count is swallowed on purpose of the catch, since the user has nothing to do about
    // it. Because loaded is a dependency, a job that leaves the ready state and returns to it is
    // counted again.
    if (loaded) jobs.addJobView(jobId, bizId, userId).catch(() => undefined);
  }, [loaded, jobId, bizId, userId]);

  // A lost reply: the job's own record says whether this user has applied.
  const apply = useAction(() =>
    settleCreate(jobs.applyToJob(jobId, userId), async () => (detailApplied((await jobs.getJobDataFront(jobId, userId)).message.applied) ? true : undefined)),
  );
  // Sign-in is checked before anything is sent, so a guest's tap ends here. The check handed to
  // settleCreate answers true or undefined, not false: a record without the application is no
  // proof that it was refused. An empty outcome leaves the dialog as it was.
  const runApply = async () => {
    if (!requireSignIn()) return;
    const outcome = await apply.run();
    if (!outcome) return;
    const write = readCreate(outcome);
    // An application confirmed by its reply and one found afterwards are the same to the user, so
    // both switch the button and open the same dialog.
    if (write.status === 'done' || write.status === 'found') {
      setAppliedNow(true);
      setDialog({ kind: 'applied' });
    } else if (write.status === 'refused') {
      // The server's own reason goes first. Because of ??, an empty message would be kept, and
      // NOT_TAKEN replaces just a null or undefined one.
      setDialog({ kind: 'refused', message: write.message ?? NOT_TAKEN });
    } else {
      // What is left is neither success nor refusal, so the text depends on whether the
      // application surely failed to go out or may have arrived. appliedNow stays false, which
      // keeps the apply button in place for another try.
      setDialog({ kind: 'failed', message: problemText(write, { refused: NOT_TAKEN, unreachable: NOT_SENT, unsure: APPLY_UNSURE }) });
    }
  };

  // The title may still be undefined by type, but the share button is part of the loaded body. The
  // share settings are read at each tap, not at mount.
  const share = useAction(() => shareItem(jobShare(jobId, job.value?.title, shareSettings()), undefined));
  const runShare = async () => {
    const outcome = await share.run();
    // The toast is limited to the case where the link was copied; with other outcomes this screen
    // shows nothing.
    if (outcome?.ok && outcome.value === 'copied') showToast(LINK_COPIED);
  };

  const closeDialog = () => setDialog(undefined);
  // Closes the dialog before moving on, so it is not still open when the user comes back from the
  // profile form.
  const completeProfile = () => {
    setDialog(undefined);
    push('EditJobProfileScreen', { profileId: '' });
  };

  // The dialog stands outside LoadView, so whether it shows depends on the dialog state and not on
  // the load. A refusal alone gets the second button, "Complete Now". For the text, "applied" has
  // no message and uses APPLIED, the two other kinds bring their own, and a closed dialog falls
  // back to an empty string.
  return (
    <Page>
      <AppBar
        title="Job Details"
        titleSize={fontSizes.subtitle}
        // Offered only while the job is shown: a job that did not come cannot be bookmarked.
        actions={
          loaded && job.value !== undefined ? (
            <View style={styles.mark}>
              <BookmarkMark bookmarked={bookmark.state} onPress={bookmark.toggle} />
            </View>
          ) : null
        }
      />
      <LoadView load={job} loading={<Loading />}>
        {(value) => (
          <JobBody
            job={value}
            appliedNow={appliedNow}
            applying={apply.busy}
            onApply={() => void runApply()}
            onShare={() => void runShare()}
            onEmployer={() => openBusiness(bizId)}
          />
        )}
      </LoadView>
      <Dialog
        visible={dialog !== undefined}
        onDismiss={closeDialog}
        actions={dialog?.kind === 'refused' ? [{ label: 'Close', onPress: closeDialog }, { label: 'Complete Now', onPress: completeProfile }] : [{ label: 'Close', onPress: closeDialog }]}
      >
        {dialog?.kind === 'applied' ? APPLIED : (dialog?.message ?? '')}
      </Dialog>
    </Page>
  );
}

/**
 * The row is drawn even for an empty text: a job without a city keeps the place icon with nothing
 * beside it, so the rows stay in the same order for each job.
 */
function Row({ icon, text, color = colors.black87 }: { icon: IconName; text: string; color?: string }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={18} color={roles.textMuted} />
      <AppText size={fontSizes.body} color={color} style={styles.flex}>
        {text}
      </AppText>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Brings its own separator, so leaving out an optional section also leaves out its line and two
 * lines never meet.
 */
function Block({ heading, children }: { heading: string; children: string }) {
  return (
    <>
      <Separator />
      <AppText bold size={fontSizes.subtitle}>
        {heading}
      </AppText>
      <AppText size={fontSizes.body}>{children}</AppText>
    </>
  );
}

/**
 * Holds no state of its own. Title, rows, skills and description are drawn even when their field
 * is missing, while other cities, languages and benefits disappear unless hasSection accepts them.
 */
function JobBody({ job, appliedNow, applying, onApply, onShare, onEmployer }: {
  job: JobDetailRecord;
  appliedNow: boolean;
  /**
   * Changes the label and the busy state for screen readers. The button is not disabled by it; a
   * second tap still calls onApply and is held back by the caller's action.
   */
  applying: boolean;
  onApply: () => void;
  onShare: () => void;
  onEmployer: () => void;
}) {
  // Either flag replaces the button with a badge that cannot be pressed, but they look different:
  // an application already on the record is faded, one sent during this visit is in full colour.
  const appliedBefore = detailApplied(job.applied);
  // Most fields use ??, which keeps an empty string. The employer's description is tested for
  // truth instead, so an empty one also gives NO_BUSINESS_TEXT rather than a blank space.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <AppText bold size={fontSizes.title} numberOfLines={2}>
        {job.title ?? ''}
      </AppText>
      <AppText bold size={fontSizes.subtitle} color={roles.accent}>
        {detailSalary(job)}
      </AppText>
      <Separator />
      <Row icon="place" text={job.city ?? ''} />
      <Row icon="schedule" text={jobTypeLabel(job.job_type)} color={roles.link} />
      <Row icon="work-outline" text={experienceLabel(job.exp)} />
      <Row icon="school" text={educationLabel(job.min_education)} />
      <Row icon="business-center" text={job.industry_name ?? ''} />
      <Row icon="badge" text={job.role_name ?? ''} />
      <Row icon="event" text={job.date ?? ''} />
      <Block heading="Skills">{job.skills ?? ''}</Block>
      {hasSection(job.other_cities) ? <Block heading="Other Locations">{job.other_cities ?? ''}</Block> : null}
      {hasSection(job.languages) ? <Block heading="Languages">{job.languages ?? ''}</Block> : null}
      <Separator />
      <AppText bold size={fontSizes.subtitle}>
        Job Description
      </AppText>
      <AppText size={fontSizes.body}>{`TOTAL VACANCIES : ${job.Vacancies ?? ''}`}</AppText>
      <AppText size={fontSizes.body} style={styles.description}>
        {job.description ?? ''}
      </AppText>
      {hasSection(job.benifits) ? <Block heading="Benefits & Perks">{job.benifits ?? ''}</Block> : null}
      <Separator />
      <AppText bold size={fontSizes.subtitle}>
        Employers
      </AppText>
      <View style={styles.employer}>
        <RemotePicture address={job.biz_cover} fallback={NO_BIZ} style={styles.employerPicture} accessibilityLabel="Employer picture" />
        <Pressable onPress={onEmployer} accessibilityRole="button" style={styles.flex}>
          <AppText bold size={fontSizes.body} numberOfLines={1} style={styles.employerName}>
            {job.biz_name ?? ''}
          </AppText>
          <AppText size={fontSizes.note} color={roles.accent}>
            (View profile)
          </AppText>
          <AppText size={fontSizes.note} numberOfLines={4} style={styles.description}>
            {job.biz_detail ? job.biz_detail : NO_BUSINESS_TEXT}
          </AppText>
        </Pressable>
      </View>
      <Separator />
      <View style={styles.actions}>
        {appliedBefore || appliedNow ? (
          <View style={[styles.half, styles.apply, appliedBefore && styles.faded]} accessibilityLabel="Applied" testID="applied">
            <AppText color={roles.textInverse} size={fontSizes.subtitle}>
              Applied
            </AppText>
            <MaterialIcons name="check-circle" size={18} color={roles.textInverse} />
          </View>
        ) : (
          <Pressable onPress={onApply} accessibilityRole="button" accessibilityState={{ busy: applying }} style={[styles.half, styles.apply]}>
            <AppText color={roles.textInverse} size={fontSizes.subtitle}>
              {applying ? texts.pleaseWait : 'Apply Now'}
            </AppText>
          </Pressable>
        )}
        <Pressable onPress={onShare} accessibilityRole="button" style={[styles.half, styles.share]}>
          <MaterialIcons name="share" size={15} color={roles.textStrong} />
          <AppText size={fontSizes.subtitle} color={roles.textStrong}>
            Share
          </AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The two buttons share the width equally through flex: 1 in half. In the badge's style array
 * faded has to come after apply, because the later entry wins and its borderWidth of 0 must
 * replace the 1.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  mark: { paddingHorizontal: space.l },
  body: { padding: space.xl, gap: space.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.xxs },
  separator: { height: 1, backgroundColor: colors.grey200, marginVertical: space.s },
  description: { lineHeight: 21 },
  employer: { flexDirection: 'row', gap: space.l, alignItems: 'flex-start' },
  employerPicture: { width: 40, height: 40, borderRadius: radii.round, backgroundColor: colors.grey },
  employerName: { maxWidth: 250 },
  actions: { flexDirection: 'row', gap: space.base, marginTop: space.xs },
  half: { flex: 1, minHeight: 45, borderRadius: radii.s, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.s },
  apply: { backgroundColor: roles.link, borderWidth: 1, borderColor: roles.link },
  faded: { opacity: 0.5, borderWidth: 0 },
  share: { borderWidth: 1, borderColor: colors.black },
});
