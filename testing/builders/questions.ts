/*
 * Supplies question-and-answer tests with ready records and with the replies that carry them. A
 * record builder lays out default fields and spreads the caller's partial over them last, so a
 * given field wins and the rest keep their defaults. That merge is shallow: a nested list passed
 * by a test replaces the default one whole. Reply builders put a record, or an array of items, in
 * an envelope with `error: false` and run it through the models' writers. The defaults describe
 * one small world (question 101, comment 301, poll 201), so lists, details and the home agree with
 * one another.
 */
import {
  writeCommentDetailsReply,
  writeCommentListItem,
  writePollDetailsReply,
  writePollListItem,
  writePollOptionItem,
  writeQnaHomeReply,
  writeQnaSearchItem,
  writeQuestionDetailsReply,
  writeQuestionListItem,
  writeUserQnaItem,
  type CommentDetailsRecord,
  type CommentListItem,
  type LatestAnswerItem,
  type LatestPollItem,
  type PollDetailsRecord,
  type PollListItem,
  type PollOptionItem,
  type QnaHomeRecord,
  type QnaImageItem,
  type QnaSearchItem,
  type QuestionDetailsRecord,
  type QuestionListItem,
  type RecentQuestionItem,
  type TopAnswererItem,
  type UserQnaItem,
} from '../../src/models/questions';

// Fixed, plausible values so a test states only what it is about. Item builders give
// records; the *Reply builders give the JSON the back end sends, made with the writers.

const listReply = <T>(items: T[], write: (item: T) => Record<string, unknown>) => ({
  error: false,
  message: items.map(write),
});

/**
 * Parent builders default to `img: []`, so a test about pictures has to put an image in itself.
 */
export const qnaImageItem = (o: Partial<QnaImageItem> = {}): QnaImageItem => ({
  id: '501',
  img: 'qna_501.jpg',
  ...o,
});

/**
 * Counts and flags are strings, as in the other builders here, so an override should be `likes:
 * '5'` and not the number 5.
 */
export const questionListItem = (o: Partial<QuestionListItem> = {}): QuestionListItem => ({
  id: '101',
  question: 'Where can I buy fresh bread early in the morning?',
  likes: '4',
  answers: '2',
  is_anonym: '0',
  date: '2024-05-02 08:15:00',
  user_name: 'Mira Okafor',
  user_image: 'user_12.jpg',
  img: [],
  ...o,
});

/**
 * The same question 101 as in questionListItem, with equal text, date, likes and answers, so a
 * test can go from list to details without overrides. Change a shared default in both, and in
 * recentQuestionItem.
 */
export const questionDetailsRecord = (o: Partial<QuestionDetailsRecord> = {}): QuestionDetailsRecord => ({
  user_id: '12',
  user_name: 'Mira Okafor',
  user_image: 'user_12.jpg',
  user_wish: '0',
  user_liked: '0',
  user_notifyme: '0',
  id: '101',
  cat_id: '3',
  cat_name: 'Food',
  question: 'Where can I buy fresh bread early in the morning?',
  img: [],
  tags: 'bakery,morning',
  is_anonym: '0',
  likes: '4',
  views: '37',
  answers: '2',
  date: '2024-05-02 08:15:00',
  ...o,
});

/**
 * Nothing is computed from the counts: 3 votes agree with 3 likes and 0 dislikes because they were
 * written so. A test that overrides `dislikes` must set `votes` too if it needs them to agree.
 */
export const commentListItem = (o: Partial<CommentListItem> = {}): CommentListItem => ({
  id: '301',
  comment: 'The corner bakery on Hill Road opens at six.',
  user_id: '14',
  user_name: 'Jon Bell',
  user_tagline: 'Local foodie',
  user_image: 'user_14.jpg',
  user_saved: '0',
  is_anonym: '0',
  img: [],
  likes: '3',
  dislikes: '0',
  userLiked: '',
  votes: '3',
  date: '2024-05-02 09:00:00',
  ...o,
});

/**
 * Comment 301 under other keys: the text is in `answer_text`, not `comment`, and there is no id of
 * its own, just `que_id: '101'` for the question.
 */
export const commentDetailsRecord = (o: Partial<CommentDetailsRecord> = {}): CommentDetailsRecord => ({
  user_id: '14',
  user_name: 'Jon Bell',
  user_tagline: 'Local foodie',
  user_image: 'user_14.jpg',
  is_anonym: '0',
  user_wish: '0',
  que_id: '101',
  for_type: '0',
  question: 'Where can I buy fresh bread early in the morning?',
  answer_text: 'The corner bakery on Hill Road opens at six.',
  userLiked: '',
  likes: '3',
  dislikes: '0',
  votes: '3',
  img: [],
  date: '2024-05-02 09:00:00',
  ...o,
});

/**
 * `options: '3'` and `votes: '12'` match the default list of pollOptionsReply: three options with
 * 7 + 4 + 1 = 12 votes.
 */
export const pollListItem = (o: Partial<PollListItem> = {}): PollListItem => ({
  id: '201',
  question: 'Which park is best for a picnic?',
  options: '3',
  comments: '1',
  votes: '12',
  date: '2024-05-01 17:30:00',
  is_anonym: '0',
  user_name: 'Mira Okafor',
  user_image: 'user_12.jpg',
  img: [],
  ...o,
});

/**
 * Poll 201 again, with `question` renamed `poll_text` and `votes` renamed `total_votes`. The
 * options are not part of it; pollOptionsReply gives them as a list of their own.
 */
export const pollDetailsRecord = (o: Partial<PollDetailsRecord> = {}): PollDetailsRecord => ({
  user_id: '12',
  user_name: 'Mira Okafor',
  user_image: 'user_12.jpg',
  is_anonym: '0',
  user_wish: '0',
  date: '2024-05-01 17:30:00',
  cat_id: '5',
  cat_name: 'Outdoors',
  poll_text: 'Which park is best for a picnic?',
  tags: 'parks',
  img: [],
  comments: '1',
  userVoted: '',
  total_votes: '12',
  ...o,
});

export const pollOptionItem = (o: Partial<PollOptionItem> = {}): PollOptionItem => ({
  id: '401',
  option: 'Riverside Park',
  votes: '7',
  ...o,
});

/**
 * The author of comment 301, so the id and name match `user_id` and `user_name` there.
 */
export const topAnswererItem = (o: Partial<TopAnswererItem> = {}): TopAnswererItem => ({
  id: '14',
  name: 'Jon Bell',
  image: 'user_14.jpg',
  answers: '28',
  ...o,
});

export const recentQuestionItem = (o: Partial<RecentQuestionItem> = {}): RecentQuestionItem => ({
  id: '101',
  question: 'Where can I buy fresh bread early in the morning?',
  likes: '4',
  answers: '2',
  is_anonym: '0',
  date: '2024-05-02 08:15:00',
  img: [],
  user_name: 'Mira Okafor',
  user_image: 'user_12.jpg',
  ...o,
});

export const latestPollItem = (o: Partial<LatestPollItem> = {}): LatestPollItem => ({
  id: '201',
  question: 'Which park is best for a picnic?',
  options: '3',
  comments: '1',
  votes: '12',
  is_anonym: '0',
  img: [],
  date: '2024-05-01 17:30:00',
  user_name: 'Mira Okafor',
  user_image: 'user_12.jpg',
  ...o,
});

/**
 * Joins comment 301 with the text of question 101 in one record; the comment's text is called
 * `answer` here.
 */
export const latestAnswerItem = (o: Partial<LatestAnswerItem> = {}): LatestAnswerItem => ({
  id: '301',
  answer: 'The corner bakery on Hill Road opens at six.',
  question: 'Where can I buy fresh bread early in the morning?',
  is_anonym: '0',
  likes: '3',
  dislikes: '0',
  votes: '3',
  img: [],
  user_name: 'Jon Bell',
  user_image: 'user_14.jpg',
  date: '2024-05-02 09:00:00',
  ...o,
});

/** A home with one entry in each list. */
export const qnaHomeRecord = (o: Partial<QnaHomeRecord> = {}): QnaHomeRecord => ({
  top_ans: [topAnswererItem()],
  recent_que: [recentQuestionItem()],
  lat_polls: [latestPollItem()],
  lat_ans: [latestAnswerItem()],
  ...o,
});

/**
 * Describes question 101, whose two answers are counted here as `comments: '2'`.
 */
export const userQnaItem = (o: Partial<UserQnaItem> = {}): UserQnaItem => ({
  id: '101',
  question: 'Where can I buy fresh bread early in the morning?',
  comments: '2',
  likes: '4',
  answer: '',
  type: '0',
  dislikes: '0',
  votes: '0',
  options: '0',
  date: '2024-05-02 08:15:00',
  img: [],
  ...o,
});

export const qnaSearchItem = (o: Partial<QnaSearchItem> = {}): QnaSearchItem => ({
  id: '101',
  answer: '',
  type: '0',
  question: 'Where can I buy fresh bread early in the morning?',
  options: '0',
  comments: '2',
  votes: '0',
  ...o,
});

/**
 * The partial reaches the record inside `message`, not the envelope, so `error` stays false
 * whatever a test passes.
 */
export const questionDetailsReply = (o: Partial<QuestionDetailsRecord> = {}) =>
  writeQuestionDetailsReply({ error: false, message: questionDetailsRecord(o) });

export const commentDetailsReply = (o: Partial<CommentDetailsRecord> = {}) =>
  writeCommentDetailsReply({ error: false, message: commentDetailsRecord(o) });

export const pollDetailsReply = (o: Partial<PollDetailsRecord> = {}) =>
  writePollDetailsReply({ error: false, message: pollDetailsRecord(o) });

export const qnaHomeReply = (o: Partial<QnaHomeRecord> = {}) =>
  writeQnaHomeReply({ error: false, message: qnaHomeRecord(o) });

// Bare lists: "message" holds the entries and "error" is not looked at.
export const questionListReply = (items = [questionListItem()]) => listReply(items, writeQuestionListItem);
/**
 * Leaving the argument out gives one default entry; passing `[]` gives an empty `message`, which
 * is how to test an empty list.
 */
export const commentListReply = (items = [commentListItem()]) => listReply(items, writeCommentListItem);
export const pollListReply = (items = [pollListItem()]) => listReply(items, writePollListItem);
/**
 * The two extra options override id, text and votes, so rows stay distinct and the votes add up to
 * the 12 of the default poll. A test that changes the options must adjust the poll's totals
 * itself.
 */
export const pollOptionsReply = (
  items = [
    pollOptionItem(),
    pollOptionItem({ id: '402', option: 'Old Mill Green', votes: '4' }),
    pollOptionItem({ id: '403', option: 'Lakeside Meadow', votes: '1' }),
  ],
) => listReply(items, writePollOptionItem);
export const userQnaListReply = (items = [userQnaItem()]) => listReply(items, writeUserQnaItem);
export const qnaSearchListReply = (items = [qnaSearchItem()]) => listReply(items, writeQnaSearchItem);
