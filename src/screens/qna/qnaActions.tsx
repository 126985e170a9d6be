import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GeneralService, ReportTarget } from '../../api/GeneralService';
import { QnaService, QnaType, Reaction } from '../../api/QnaService';
import { LINK_COPIED, shareWithPicture } from '../../app/share';
import { useAction } from '../../app/hooks';
import { requireSignIn } from '../../app/SignInPrompt';
import { showToast, toastBottom, toastColours, toastShort } from '../../app/toast';
import { colors, fontSizes, roles, space } from '../../app/theme';
import { AppText, Dialog } from '../../app/ui';
import { Icon } from '../../app/ui/Icon';
import { readWrite } from '../../app/writeReply';
import type { Outcome } from '../../app/hooks';
import { savedUserId } from '../../platform/prefs';
import { isReaction, reacted, sendsReaction, VOTE_NOT_COUNTED, type QnaShare, type ReactionKind } from './qna.logic';
import { qnaColors, type ReactedItem } from './qnaViews';

export const general = new GeneralService();
export const qna = new QnaService();

const SHARE_PICTURE = require('../../../assets/static_images/qna-back.jpg') as number;

/** Shares a question or poll with the Q&A picture (the text alone where pictures cannot go). */
export async function shareQna(share: QnaShare) {
  const outcome = await shareWithPicture({
    picture: { asset: SHARE_PICTURE },
    fileName: 'quarno-biz.png',
    chooserTitle: 'Q&A',
    subject: share.subject,
    text: share.text,
    link: share.link,
  });
  if (outcome === 'copied') toast(LINK_COPIED);
}

/** A short toast at the bottom, as every Q&A action shows. */
export const toast = (message: string, background: string = toastColours.black) =>
  showToast(message, { background, seconds: toastShort, position: toastBottom });

/** What can be reported from a Q&A page, with what is sent and what the dialog asks. */
export const REPORTS = {
  question: { kind: ReportTarget.question, text: 'Are you sure, you want to report/flag this question?' },
  answer: { kind: ReportTarget.answer, text: 'Are you sure, you want to report/flag this answer?' },
  poll: { kind: ReportTarget.poll, text: 'Really want to report/flag this poll?' },
  pollComment: { kind: ReportTarget.answer, text: 'Really want to report/flag this answer?' },
} as const;

export type ReportWhat = keyof typeof REPORTS;

export const NOT_DONE = 'That did not go through. Please try again.';

/** The "message" text of a write the back end did, or undefined for a refused, unreadable or lost one. */
export function doneMessage(outcome: Outcome<{ error?: boolean | string | null; message?: unknown }>): string | undefined {
  const result = readWrite(outcome);
  if (result.status !== 'done') return undefined;
  const message = result.reply.message;
  return typeof message === 'string' ? message : typeof message === 'number' ? String(message) : '';
}

export const REPORT_SUBMITTED = 'Report Submitted';
export const REPORT_NOT_SENT = 'The report was not sent. Please try again.';

/**
 * The report flow: a guest is asked to sign in; otherwise the confirmation dialog opens and
 * "Yes" sends one report at a time. An accepted report closes it with "Report Submitted";
 * a refused one closes it; a lost one keeps it open with a short message, "Yes" works again.
 */
export function useReport() {
  const [open, setOpen] = useState<{ what: ReportWhat; id: string } | undefined>(undefined);
  const [problem, setProblem] = useState('');
  const send = useAction((what: ReportWhat, id: string) => general.addReport05122020(savedUserId(), REPORTS[what].kind, id));

  const start = (what: ReportWhat, id: string) => {
    if (!requireSignIn()) return;
    setProblem('');
    setOpen({ what, id });
  };
  const close = () => {
    setOpen(undefined);
    setProblem('');
  };
  const yes = async () => {
    if (!open) return;
    const outcome = await send.run(open.what, open.id);
    if (!outcome) return;
    const result = readWrite(outcome);
    if (result.status === 'done' || result.status === 'refused') {
      close();
      if (result.status === 'done') toast(REPORT_SUBMITTED, roles.success);
      return;
    }
    setProblem(REPORT_NOT_SENT);
  };

  const dialog = (
    <Dialog
      visible={open !== undefined}
      onDismiss={close}
      actions={[
        { label: send.busy ? '...' : 'Yes', onPress: () => void yes() },
        { label: 'No', onPress: close },
      ]}
    >
      <View>
        <View style={styles.reportRow}>
          <Icon name="flag" size={24} color={qnaColors.accent} />
          <AppText style={styles.reportText}>{open ? REPORTS[open.what].text : ''}</AppText>
        </View>
        {problem ? (
          <AppText size={fontSizes.note} color={colors.pink} style={styles.problem}>
            {problem}
          </AppText>
        ) : null}
      </View>
    </Dialog>
  );
  return { start, dialog };
}

/**
 * Like and dislike on an answer or a poll comment: a guest is asked to sign in, the same
 * reaction again sends nothing, one request at a time, and only a counted reply ("1" or
 * "0") moves the counts; anything else says the vote was not counted.
 */
export function useReaction<T extends ReactedItem>(item: T, update: (id: string, change: (old: T) => T) => void) {
  const send = useAction((kind: ReactionKind, id: string) =>
    qna.addQnaLikeDislikes(savedUserId(), QnaType.answer, id, kind === 'like' ? Reaction.like : Reaction.dislike));
  return async (kind: ReactionKind) => {
    if (!requireSignIn()) return;
    const id = item.id ?? '';
    if (!sendsReaction(item.userLiked, kind)) return;
    const outcome = await send.run(kind, id);
    if (!outcome) return;
    const message = doneMessage(outcome);
    if (message === undefined || !isReaction(message)) {
      toast(VOTE_NOT_COUNTED);
      return;
    }
    update(id, (old) => reacted(old, kind, message));
  };
}

const styles = StyleSheet.create({
  reportRow: { flexDirection: 'row', alignItems: 'center' },
  reportText: { marginLeft: space.base, flex: 1 },
  problem: { marginTop: space.base },
});
