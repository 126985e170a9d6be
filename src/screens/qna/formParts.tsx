import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAction, useRequests } from '../../app/hooks';
import { EntryKeyContext } from '../../app/navigation/back';
import { pop, stackScreens } from '../../app/navigation/navigation';
import { usePicker } from '../../app/pickers';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Button, Dialog, texts } from '../../app/ui';
import { Icon } from '../../app/ui/Icon';
import { DropDown } from '../../app/ui/DropDown';
import { useLeaveQuestion } from '../../app/ui/useLeaveQuestion';
import { problemText, readCreate, settleCreate, type StatusLike } from '../../app/writeReply';
import type { LookupCountItem } from '../../models/lookups';
import { qnaColors } from './qnaViews';
import { CLOSE_AFTER_MS, FORM_TEXTS, visibilityLine } from './qnaForms.logic';

// What the question, answer and poll forms share: the submission that closes the form two
// seconds after it is accepted, the refusal dialog, the question on leaving, the category
// box, the anonymity row and the buttons at the bottom.

/** Closes the form's own page, and only while it is the page on top. */
function useCloseOwnPage() {
  const key = useContext(EntryKeyContext);
  return () => {
    if (stackScreens().at(-1)?.key === key) pop();
  };
}

/**
 * One submission at a time: taps are ignored while it runs and, once accepted, until the
 * form closes two seconds later (the timer goes with the form). A refusal shows the back
 * end's reason with "Ok"; no answer, or one that cannot be read, gives the button back
 * with a short message. A reply lost or unreadable may hide a post the back end stored: the
 * dialog then says `unsure` (where to check) instead of inviting a resend. Nothing typed or
 * picked is touched either way.
 */
export function useSubmission<R extends StatusLike>(send: () => Promise<R>, accepted: (reply: R) => void, unsure: string) {
  const sending = useAction(() => settleCreate(send()));
  const [closing, setClosing] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const [problem, setProblem] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const close = useCloseOwnPage();
  useEffect(() => () => clearTimeout(timer.current), []);

  const submit = async () => {
    if (closing || refusal !== undefined) return;
    setProblem('');
    const outcome = await sending.run();
    if (!outcome) return;
    const result = readCreate(outcome);
    if (result.status === 'done') {
      setClosing(true);
      accepted(result.reply);
      timer.current = setTimeout(close, CLOSE_AFTER_MS);
    } else if (result.status === 'refused') {
      setRefusal(result.message ?? FORM_TEXTS.notSent);
    } else if (result.status === 'unknown' || result.status === 'found') {
      setRefusal(unsure);
    } else {
      setProblem(problemText(result, { refused: FORM_TEXTS.notSent }));
    }
  };

  const dialog = (
    <Dialog visible={refusal !== undefined} onDismiss={() => setRefusal(undefined)} actions={[{ label: 'Ok', onPress: () => setRefusal(undefined) }]}>
      {refusal ?? ''}
    </Dialog>
  );
  /** While true the form sends nothing more (its button reads "Please wait...", save where a form shows `sending`). */
  const locked = sending.busy || closing;
  return { submit, locked, sending: sending.busy, closing, problem, dialog };
}

/**
 * Back (the arrow, the Android button, the browser's back) asks before the form is left;
 * "Yes" closes it and drops everything typed and picked. Not asked once an accepted form is
 * closing by itself.
 */
export function useFormLeaveQuestion(enabled: boolean) {
  const close = useCloseOwnPage();
  return useLeaveQuestion(<AppText size={fontSizes.title}>{FORM_TEXTS.leave}</AppText>, { enabled, onLeave: close }).dialog;
}

/**
 * An edited post's details, asked for once when its form opens; the fields are filled when
 * they arrive. When they do not, a line says so with "Try again", so an edit never starts
 * from empty fields unnoticed. Gives that line, for the top of the form.
 */
export function useEditedDetails<T>(editing: boolean, load: () => Promise<{ message?: T | null }>, fill: (details: T) => void) {
  const [problem, setProblem] = useState('');
  const details = useRequests(load);
  const run = async () => {
    const outcome = await details.run();
    if (!outcome) return;
    const found = outcome.ok ? outcome.value.message : undefined;
    if (found) fill(found);
    else setProblem(FORM_TEXTS.detailsNotLoaded);
  };
  useEffect(() => {
    // The fields are filled when the reply arrives, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (editing) void run();
    // Asked once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ProblemLine
      text={problem}
      onRetry={() => {
        setProblem('');
        void run();
      }}
    />
  );
}

export interface Category {
  id: string;
  name: string;
}

/**
 * The chosen category. A tap on its box clears it and opens the category picker; leaving
 * the picker without a choice leaves it cleared.
 */
export function useCategory() {
  const [category, setCategory] = useState<Category>({ id: '', name: '' });
  const { pick, busy } = usePicker();
  const choose = async () => {
    setCategory({ id: '', name: '' });
    const picked = await pick<LookupCountItem>('QuestionCategoryPickerScreen', undefined);
    if (!picked) return;
    setCategory({ id: picked.id ?? '', name: picked.name ?? '' });
  };
  return { category, setCategory, choose, picking: busy };
}

/** A row of a label at the left half and its control filling the rest. */
export function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowLabel}>{label}</AppText>
      <View style={styles.rowControl}>{children}</View>
    </View>
  );
}

export function CategoryBox({ label, category, onPress }: { label: string; category: Category; onPress: () => void }) {
  const shown = category.id === '' ? 'Select category' : category.name;
  return (
    <LabelledRow label={label}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${shown}`} onPress={onPress} style={styles.box}>
        <AppText size={fontSizes.note} style={styles.flex}>
          {shown}
        </AppText>
        <Icon name="menu-down" size={20} color={roles.text} />
      </Pressable>
    </LabelledRow>
  );
}

/** The anonymity drop-down and, under it, whether the author's name shows. */
export function AnonymityRow({ label, choices, value, onChoose }: { label: string; choices: readonly { id: string; name: string }[]; value: string; onChoose: (id: string) => void }) {
  return (
    <View>
      <LabelledRow label={label}>
        <DropDown label={label} choices={choices} value={value} hint="Open" onChoose={onChoose} style={styles.dropDown} />
      </LabelledRow>
      <View style={styles.visibility}>
        <Icon name="information-outline" size={14} color={roles.textMuted} />
        <AppText size={fontSizes.small} color={roles.textMuted}>
          {visibilityLine(value)}
        </AppText>
      </View>
    </View>
  );
}

export function TipsPanel({ text }: { text: string }) {
  return (
    <View style={styles.tips}>
      <AppText size={fontSizes.small} color={colors.greyText}>
        {text}
      </AppText>
    </View>
  );
}

/** A short line about a request that did not go through, with "Try again" where it can be asked again. */
export function ProblemLine({ text, onRetry }: { text: string; onRetry?: () => void }) {
  if (!text) return null;
  return (
    <View style={styles.problem}>
      <AppText size={fontSizes.note} color={colors.pink} style={styles.flex}>
        {text}
      </AppText>
      {onRetry ? <Button label={texts.tryAgain} mode="text" onPress={onRetry} /> : null}
    </View>
  );
}

/**
 * The bottom bar: a new post's one submit button, or an edit's "Cancel" (closes at once,
 * without asking) and "Update".
 */
/** The submit button (or "Cancel" and "Update"); `busy` makes it read "Please wait...". */
export function FormButtons({ editing, submitLabel, busy, onSubmit, problem }: { editing: boolean; submitLabel: string; busy: boolean; onSubmit: () => void; problem: string }) {
  const close = useCloseOwnPage();
  return (
    <View style={styles.bar}>
      <ProblemLine text={problem} />
      {editing ? (
        <View style={styles.buttons}>
          <Button label="Cancel" mode="outlined" textColor={qnaColors.accent} labelSize={fontSizes.title} onPress={close} style={styles.half} testID="form-cancel" />
          <View style={styles.gap} />
          <Button label="Update" busy={busy} onPress={onSubmit} color={qnaColors.accent} labelSize={fontSizes.subtitle} style={styles.half} testID="form-update" />
        </View>
      ) : (
        <Button label={submitLabel} busy={busy} onPress={onSubmit} color={qnaColors.accent} labelSize={fontSizes.subtitle} />
      )}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  body: { padding: 15 },
  gap30: { height: 30 },
  gap15: { height: 15 },
  rule: { height: 1, backgroundColor: colors.grey200, marginVertical: 20 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { width: '50%' },
  rowControl: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.grey, borderRadius: radii.l, paddingLeft: space.base, paddingRight: space.xs, paddingVertical: space.s },
  dropDown: { borderColor: colors.grey },
  flex: { flex: 1 },
  visibility: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: space.s },
  tips: { backgroundColor: roles.surfaceMuted, borderRadius: radii.l, padding: space.base, marginTop: space.m },
  problem: { flexDirection: 'row', alignItems: 'center', marginBottom: space.s },
  bar: { padding: space.base, backgroundColor: roles.surface, elevation: 6, shadowColor: roles.shadow, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: -1 } },
  buttons: { flexDirection: 'row' },
  half: { flex: 1, minHeight: 45, justifyContent: 'center' },
  gap: { width: 10 },
});
