/*
 * Keeps the options of a poll form in step with the back end and draws their section. The plus
 * button leads to `startAdding`, which needs a category and a poll id before it opens the dialog;
 * `add` then stores the typed option. The rows are never edited locally: adding, deleting and
 * reloading each replace them with a list the back end returned. Nothing here loads the list by
 * itself, so a form that edits a poll has to call `reload`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAction } from '../../app/hooks';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { Alert, AppText, Button, Dialog, Spinner, TextField, texts } from '../../app/ui';
import { Icon } from '../../app/ui/Icon';
import { RowGuardArea, RowPressable, useRowGuard } from '../../app/ui/RowGuard';
import { readCreate, readFailure, settle, settleCreate, textToSend } from '../../app/writeReply';
import type { PollOptionItem } from '../../models/questions';
import { qna } from './qnaActions';
import { qnaColors } from './qnaViews';
import { canAddOption, FORM_TEXTS, targetPollId } from './qnaForms.logic';
import { t } from '../../app/text';

/** What the options section reads of the poll form. */
export interface PollDraft {
  /**
   * Empty for a new poll. Any other value skips the creation and hides the delete buttons.
   */
  editedPollId: string;
  userId: string;
  /**
   * Empty until a category is chosen, and no option can be added while it is.
   */
  catId: string;
  question: string;
  /**
   * Sent twice for a new poll: with its creation, and again through `addTags` once it has an id.
   */
  tags: string;
  anonymity: string;
}

/** The poll form's option requests, each ignoring taps while it runs. */
function useOptionRequests(draft: PollDraft) {
  // The question is prepared inside the action, before the request is built: if that step fails,
  // `addNewPoll` is not called.
  const creating = useAction(async () =>
    settleCreate(qna.addNewPoll({ userId: draft.userId, catId: draft.catId, poll: await textToSend(draft.question), tags: draft.tags, isAnonym: draft.anonymity, upd: '' })),
  );
  // Gives the outcome of the adding together with the fresh list, or no list when the option was
  // not stored or the list could not be had.
  const adding = useAction(async (pollId: string, option: string, shown: readonly PollOptionItem[]) => {
    // A lost reply: the poll's options tell whether the option was stored.
    const before = new Set(shown.map((item) => item.id));
    // With options 5 and 6 shown and "Beach" typed, a list holding a new id 7 with the text
    // "Beach" proves it was stored. If only option 5 reads "Beach" it proves nothing, as that one
    // was there before.
    const added = await settleCreate(qna.addPollOption(pollId, option), async () => {
      const list = await qna.getPollOptions(pollId);
      return list.some((item) => !before.has(item.id) && item.option === option) ? list : undefined;
    });
    // The check has already fetched a list containing the option, so it is not asked for a second
    // time.
    if (added.status === 'found') return { added, list: added.found };
    if (added.status !== 'done') return { added, list: undefined };
    // The option is stored by now. A failure to list is turned into a missing list so that it
    // cannot make the adding look failed.
    const list = await qna.getPollOptions(pollId).catch(() => undefined);
    return { added, list };
  });
  const deleting = useAction(async (pollId: string, optionId: string) => {
    const deleted = await settle(qna.deletePollOption(optionId));
    // The list is asked for after a refused deletion too, since it shows what the poll really
    // holds. It is skipped only when the back end could not be reached.
    const list = deleted.status === 'unreachable' ? undefined : await qna.getPollOptions(pollId).catch(() => undefined);
    return { deleted, list };
  });
  // Has no catch of its own: `reload` needs to see the failure in the outcome.
  const loading = useAction((pollId: string) => qna.getPollOptions(pollId));
  return { creating, adding, deleting, loading };
}

/**
 * The options of the poll form. Each option is stored on the back end as it is added and
 * the list is then asked again; in a new form the poll itself is created, from what the
 * form holds, when its first option is about to be added. Each control ignores taps while
 * its own request runs. A refused creation keeps no id, so the next tap tries again.
 * `onAdded` is given each option the back end has stored.
 */
export function usePollOptions(draft: PollDraft, refuse: (reason: string) => void, onAdded: (option: PollOptionItem) => void) {
  const [options, setOptions] = useState<PollOptionItem[]>([]);
  // Stays set after the first option, so later options go to the same poll instead of creating
  // another.
  const [createdPollId, setCreatedPollId] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [noCategory, setNoCategory] = useState(false);
  // Outlives the dialog: dismissing it or failing to add keeps the typed text, and only a stored
  // option clears it.
  const [field, setField] = useState('');
  const [problem, setProblem] = useState('');
  // Shown inside the dialog, while `problem` is the line under the rows.
  const [addProblem, setAddProblem] = useState('');
  // Worked out on each render, so the `add` behind the dialog sees the id that `startAdding` has
  // just saved.
  const target = targetPollId(draft.editedPollId, createdPollId);
  const editing = draft.editedPollId !== '';
  const { creating, adding, deleting, loading } = useOptionRequests(draft);

  const startAdding = async () => {
    setProblem('');
    // Checked before the creation because the poll is created with this category.
    if (draft.catId === '') return setNoCategory(true);
    if (!editing && createdPollId === '') {
      const outcome = await creating.run();
      if (!outcome) return;
      const result = readCreate(outcome);
      if (result.status === 'refused') return refuse(result.message ?? FORM_TEXTS.pollNotCreated);
      if (result.status === 'unknown') return refuse(FORM_TEXTS.pollUnsure);
      // An accepted reply whose message is "57" gives the id "57". Any other status still possible
      // here, or an accepted reply with an empty message, gives an empty id, and the dialog stays
      // closed.
      const id = result.status === 'done' ? t(result.reply.message) : '';
      if (id === '') return setProblem(result.status === 'unreachable' ? texts.unreachable : FORM_TEXTS.pollNotCreated);
      setCreatedPollId(id);
      // Not waited for, and its failure is dropped: the dialog opens whether or not the tags were
      // stored.
      qna.addTags(draft.userId, id, draft.tags).catch(() => undefined);
    }
    setAddProblem('');
    setDialogOpen(true);
  };

  const add = async () => {
    // Also reached from the keyboard's submit key, so the empty check belongs here and not on the
    // button.
    if (field === '') return;
    setAddProblem('');
    const outcome = await adding.run(target, field, options);
    if (!outcome) return;
    // An action that threw has no value, so its error is put into the same shape and the checks
    // below cover both cases.
    const value = outcome.ok ? outcome.value : { added: readFailure(outcome.error), list: undefined };
    if (value.added.status === 'unknown') return setAddProblem(FORM_TEXTS.optionUnsure);
    if (value.added.status !== 'done' && value.added.status !== 'found') return setAddProblem(FORM_TEXTS.optionNotAdded);
    // The option as stored, with no votes yet: its id is the reply's, or the list's that shows it.
    const known = new Set(options.map((item) => item.id));
    // A reply message of " 88 " gives "88". When it is blank, or the option was found by the
    // check, the id is taken from the list entry that has the typed text and was not shown before.
    // `options` still holds the rows from before the adding here, which is what makes that entry
    // stand out.
    const id = (value.added.status === 'done' ? t(value.added.reply.message).trim() : '') || t(value.list?.find((item) => !known.has(item.id) && item.option === field)?.id);
    onAdded({ id, option: field, votes: '0' });
    setDialogOpen(false);
    setField('');
    if (value.list) setOptions(value.list);
    else setProblem(FORM_TEXTS.optionsNotLoaded);
  };

  const remove = async (optionId: string) => {
    setProblem('');
    const outcome = await deleting.run(target, optionId);
    // Stops both for a tap that was ignored and for an action that threw; the rows stay as they
    // were.
    if (!outcome?.ok) return;
    // The list is taken even when the deletion failed. That failure is then the message shown,
    // ahead of one about a missing list.
    if (outcome.value.list) setOptions(outcome.value.list);
    if (outcome.value.deleted.status !== 'done') setProblem(FORM_TEXTS.optionNotDeleted);
    else if (!outcome.value.list) setProblem(FORM_TEXTS.optionsNotLoaded);
  };

  /** Asks for the options of the poll again (at the form's start when editing, and after a failed load). */
  const reload = async (pollId: string = target) => {
    // Without an argument the poll is `target`. A failed load leaves the rows already shown in
    // place and adds the line with "Try again".
    setProblem('');
    const outcome = await loading.run(pollId);
    if (!outcome) return;
    if (outcome.ok) setOptions(outcome.value);
    else setProblem(FORM_TEXTS.optionsNotLoaded);
  };

  // The ring replaces the rows while adding or loading but not while deleting. "Try again" appears
  // only beside the message that the list did not load, as it repeats just that request.
  const section = (
    <View style={styles.section}>
      <View style={styles.header}>
        <AppText bold style={styles.flex}>
          Poll Options (Upto 7)
        </AppText>
        {canAddOption(options.length) ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Add a poll option" accessibilityState={{ busy: creating.busy }} onPress={() => void startAdding()} hitSlop={6}>
            <Icon name={creating.busy ? 'timer-sand' : 'plus-circle'} size={24} color={qnaColors.accent} />
          </Pressable>
        ) : null}
      </View>
      <OptionRows options={options} waiting={adding.busy || loading.busy} removable={!editing} onRemove={(id) => void remove(id)} />
      {problem ? (
        <View style={styles.problem}>
          <AppText size={fontSizes.note} color={colors.pink} style={styles.flex}>
            {problem}
          </AppText>
          {problem === FORM_TEXTS.optionsNotLoaded && target !== '' ? <Button label={texts.tryAgain} mode="text" onPress={() => void reload()} /> : null}
        </View>
      ) : null}
      <Alert visible={noCategory} onDismiss={() => setNoCategory(false)}>
        {FORM_TEXTS.noCategory}
      </Alert>
      <AddOptionDialog visible={dialogOpen} onDismiss={() => setDialogOpen(false)} field={field} setField={setField} problem={addProblem} busy={adding.busy} onAdd={() => void add()} />
    </View>
  );

  return { options, target, section, reload };
}

/** The options added so far (a delete button each in a new poll), the ring while they are asked, or a line saying there are none. */
function OptionRows({ options, waiting, removable, onRemove }: { options: PollOptionItem[]; waiting: boolean; removable: boolean; onRemove: (optionId: string) => void }) {
  // An option that leaves moves the next one up under the finger: the rows' taps go through their guard.
  const guard = useRowGuard();
  // Comes before the empty check, so a first load does not claim that there are no options.
  if (waiting) {
    return (
      <View style={styles.waiting}>
        <Spinner size={25} color={roles.textStrong} accessibilityLabel="Loading the options" />
      </View>
    );
  }
  if (options.length === 0) {
    return (
      <View style={styles.waiting}>
        <AppText center>No options added yet</AppText>
      </View>
    );
  }
  // The guard and React get the same keys. Deleting the first of options 5 and 6 turns "5-0",
  // "6-1" into "6-0", so the row that moved up counts as a different one.
  const keyOf = (option: PollOptionItem, index: number) => `${t(option.id)}-${index}`;
  return (
    <RowGuardArea guard={guard} rows={options.map(keyOf)} style={styles.rows}>
      {options.map((option, index) => (
        <OptionRow key={keyOf(option, index)} option={option} removable={removable} onRemove={onRemove} />
      ))}
    </RowGuardArea>
  );
}

/**
 * Uses `RowPressable`, not a plain `Pressable`, so that a delete tap passes through the guard of
 * the area around the rows.
 */
function OptionRow({ option, removable, onRemove }: { option: PollOptionItem; removable: boolean; onRemove: (optionId: string) => void }) {
  return (
    <View style={styles.row}>
      <Icon name="circle-medium" size={16} color={roles.text} />
      <AppText style={styles.optionText}>{t(option.option)}</AppText>
      {removable ? (
        <RowPressable accessibilityRole="button" accessibilityLabel={`Delete option ${t(option.option)}`} onPress={() => onRemove(t(option.id))} hitSlop={6}>
          <Icon name="delete-outline" size={20} color={roles.textMuted} />
        </RowPressable>
      ) : null}
    </View>
  );
}

/**
 * Holds no state of its own. The button and the keyboard's submit key call the same `onAdd`, and
 * `actions` is empty because "Add" is drawn in the body, under the problem line.
 */
function AddOptionDialog({ visible, onDismiss, field, setField, problem, busy, onAdd }: {
  visible: boolean;
  onDismiss: () => void;
  field: string;
  setField: (text: string) => void;
  problem: string;
  busy: boolean;
  onAdd: () => void;
}) {
  return (
    <Dialog visible={visible} onDismiss={onDismiss} actions={[]}>
      <View>
        <AppText>Add Poll Option</AppText>
        <TextField label="Enter Option" hint="Enter your option here..." value={field} onChangeText={setField} onSubmitEditing={onAdd} style={styles.field} />
        {problem ? (
          <AppText size={fontSizes.note} color={colors.pink}>
            {problem}
          </AppText>
        ) : null}
        <View style={styles.addRow}>
          <Button label="Add" busy={busy} onPress={onAdd} color={qnaColors.accent} />
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The ring and the "No options" line share one box of height 200, so the section keeps its size
 * when one gives way to the other.
 */
const styles = StyleSheet.create({
  section: { borderWidth: 1, borderColor: roles.divider, borderRadius: radii.l },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.grey200, borderRadius: radii.l, padding: space.base },
  flex: { flex: 1 },
  waiting: { height: 200, alignItems: 'center', justifyContent: 'center' },
  rows: { padding: space.base, gap: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  optionText: { flex: 1, marginLeft: space.base },
  problem: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.base, paddingBottom: 5 },
  field: { marginTop: 15 },
  addRow: { alignItems: 'flex-end', marginTop: space.base },
});
