import { shareLink } from '../../app/shareLinks';
import { nameSlug, type ShareSettings } from '../../app/share';
import type { CommentListItem, PollDetailsRecord, PollOptionItem } from '../../models/questions';

// The rules of the questions-and-answers screens, kept apart from the views so that each
// one is tested on its own.

export const ANONYMOUS = 'Anonymous';

/** Who a post shows: its author, or "Anonymous" without a picture and without a profile to open. */
export interface Person {
  name: string;
  /** The author's picture address; undefined shows the no-user picture. */
  picture: string | undefined;
  /** Whether tapping the author opens the public profile. */
  opensProfile: boolean;
}

export function personOf(isAnonym: string | undefined, name: string | undefined, image: string | undefined): Person {
  const open = isAnonym === '0';
  return {
    name: open ? (name ?? '') : ANONYMOUS,
    picture: open && image ? image : undefined,
    opensProfile: open,
  };
}

/** A count shown as a text, moved by `delta`; a text that is not a whole number stays as it is. */
export function bump(count: string | undefined, delta: number): string {
  const text = count ?? '';
  if (!/^\s*-?\d+\s*$/.test(text)) return text;
  return String(Number.parseInt(text, 10) + delta);
}

/**
 * The poll and its options once the back end has counted the user's vote for `chosenId`: that
 * option gains it, an option voted for before loses it, and the total grows only with a first vote.
 */
export function pollVotedFor(poll: PollDetailsRecord, options: PollOptionItem[], chosenId: string) {
  const before = poll.userVoted ?? '';
  if (before === chosenId) return { poll, options };
  const votes = (option: PollOptionItem) => (option.id === chosenId ? 1 : before !== '' && option.id === before ? -1 : 0);
  return {
    poll: { ...poll, userVoted: chosenId, total_votes: before === '' ? bump(poll.total_votes, 1) : poll.total_votes },
    options: options.map((option) => (votes(option) === 0 ? option : { ...option, votes: bump(option.votes, votes(option)) })),
  };
}

/** The user's own new answer or comment as a list draws it until the list read back shows it. */
export const ownComment = (own: Pick<CommentListItem, 'id' | 'comment' | 'is_anonym' | 'user_id' | 'user_name' | 'user_image'>): CommentListItem => ({
  user_tagline: '', user_saved: '0', img: [], likes: '0', dislikes: '0', userLiked: '', votes: '0', date: '', ...own,
});

export type ReactionKind = 'like' | 'dislike';

/** The user's own reaction on an answer or comment: "no" none, "1" liked, "0" disliked. */
export interface Reacted {
  userLiked?: string;
  likes?: string;
  dislikes?: string;
}

/**
 * Whether a like or dislike is sent for the reaction the user has now: a like from none or
 * from a dislike, a dislike from none or from a like. The same reaction again, or a value
 * that is none of the three, sends nothing.
 */
export function sendsReaction(userLiked: string | undefined, kind: ReactionKind): boolean {
  if (kind === 'like') return userLiked === 'no' || userLiked === '0';
  return userLiked === 'no' || userLiked === '1';
}

/** A reply's "message" that is a reaction: "1" or "0". Anything else was not counted. */
export const isReaction = (message: string | undefined) => message === '0' || message === '1';

/** The counts after a counted like or dislike (`before` is the reaction it was sent from). */
export function reacted<T extends Reacted>(item: T, kind: ReactionKind, message: string): T {
  const before = item.userLiked;
  if (kind === 'like') {
    return { ...item, userLiked: message, likes: bump(item.likes, 1), dislikes: before === '0' ? bump(item.dislikes, -1) : item.dislikes };
  }
  return { ...item, userLiked: message, dislikes: bump(item.dislikes, 1), likes: before === '1' ? bump(item.likes, -1) : item.likes };
}

export const VOTE_NOT_COUNTED = 'Your vote was not counted. Please try again.';
export const VOTE_UNSURE = 'We could not confirm that your vote was counted. Open the poll again to check before you vote again.';
export const UPVOTE_UNSURE = 'We could not confirm that your upvote was counted. Open the question again to check before you upvote again.';

export interface SortOption {
  label: string;
  key: string;
}

/** The answers' sort drop-down of a question, in the order shown. */
export const ANSWER_SORTS: readonly SortOption[] = [
  { label: 'Recent', key: 'recent' },
  { label: 'Oldest', key: 'old' },
  { label: 'Likes', key: 'likes' },
  { label: 'Random', key: '' },
];

export const answerSortLabel = (key: string) => ANSWER_SORTS.find((option) => option.key === key)?.label ?? 'Random';

export type ListKind = 'questions' | 'polls';

/** The sort dialog of the question and poll lists: the third option is the lists' own. */
export function listSorts(kind: ListKind): readonly SortOption[] {
  return [
    { label: '   Recent', key: 'recent' },
    { label: '   Oldest', key: 'old' },
    kind === 'questions' ? { label: '   Most answered', key: 'answered' } : { label: '   Most voted', key: 'votes' },
    { label: '   Popular', key: 'views' },
  ];
}

/** The four filter fields a list's first page sends. */
export interface ListQuery {
  catId: string;
  topic: string;
  sortBy: string;
  search: string;
}

/** What the list screen keeps besides the query: the chosen chip, sort key, search text and category. */
export interface ListChoices {
  catId: string;
  topic: string;
  sortKey: string;
  searchText: string;
}

export type ListTrigger =
  | { kind: 'start' }
  | { kind: 'search' }
  | { kind: 'chip'; topic: string }
  | { kind: 'all' }
  | { kind: 'sort'; key: string }
  | { kind: 'category'; id: string }
  | { kind: 'clear' };

/**
 * The first-page query of each trigger. The question list sends its sort key with a search
 * or a chip and never a topic with a sort; the poll list sends the chosen topic with a
 * search and a sort and no sort key with a search or a chip. A category choice and "Clear"
 * send the other three empty on both.
 */
export function queryFor(list: ListKind, trigger: ListTrigger, now: ListChoices): ListQuery {
  const questions = list === 'questions';
  switch (trigger.kind) {
    case 'start':
      return { catId: now.catId, topic: '', sortBy: '', search: '' };
    case 'search':
      return questions
        ? { catId: now.catId, topic: '', sortBy: now.sortKey, search: now.searchText }
        : { catId: now.catId, topic: now.topic, sortBy: '', search: now.searchText };
    case 'chip':
      return { catId: now.catId, topic: trigger.topic, sortBy: questions ? now.sortKey : '', search: now.searchText };
    case 'all':
      return { catId: now.catId, topic: '', sortBy: questions ? now.sortKey : '', search: now.searchText };
    case 'sort':
      return { catId: now.catId, topic: questions ? '' : now.topic, sortBy: trigger.key, search: now.searchText };
    case 'category':
      return { catId: trigger.id, topic: '', sortBy: '', search: '' };
    case 'clear':
      return { catId: '', topic: '', sortBy: '', search: '' };
  }
}

/**
 * The width of an option's bar in logical pixels: its votes over the poll's total, times 400
 * (a full share is 400 wide; the row cuts a wider bar). A total of 0 (or counts that are not
 * numbers) gives no bar.
 */
export function barWidth(votes: string | undefined, total: string | undefined): number {
  const part = Number(votes);
  const whole = Number(total);
  if (!Number.isFinite(part) || !Number.isFinite(whole) || whole <= 0 || part <= 0) return 0;
  return ((part * 100) / whole) * 4;
}

const DASHES = Array.from({ length: 28 }, () => '-').join(' ');

export interface QnaShare {
  text: string;
  link: string;
  subject: string;
}

function shareMessage(head: string, body: string, counts: string, link: string, settings: ShareSettings) {
  return [head, `_*${body}*_`, counts, link, '', DASHES, '', 'Download app then open above link', settings.androidStoreUrl, '', 'iOS App', settings.iosStoreUrl].join('\n');
}

/** The message and link of a shared question; the text goes as received, emoji codes and line breaks kept. */
export function questionShare(id: string, question: string, answers: string, likes: string, settings: ShareSettings): QnaShare {
  const link = shareLink(settings.siteUrl, 'question', id, nameSlug(question));
  return { link, subject: 'Question & Answers From Quarno', text: shareMessage('Question:', question, `${answers} Answers  |  ${likes} Likes`, link, settings) };
}

export function pollShare(id: string, poll: string, options: number, votes: string, settings: ShareSettings): QnaShare {
  const link = shareLink(settings.siteUrl, 'poll', id, nameSlug(poll));
  return { link, subject: 'Poll From Quarno', text: shareMessage('Poll:', poll, `${options} Options  |  ${votes} Votes`, link, settings) };
}

/** A post's text must be longer than five characters (blanks count) to be sent. */
export const longEnough = (text: string) => text.length > 5;
