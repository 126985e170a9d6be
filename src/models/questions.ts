import { list, reader, record, reply, text, textList, writer, type Infer } from './codec';

// The back end keeps an answer as a comment on a question or poll, hence the "comment"
// records. Key spellings are the wire's own: "userLiked" and "userVoted" in camel case
// beside "user_saved" and "user_liked", and "is_anonym" cut short.

/** One attached picture of a question, poll or answer (the details records' "img" lists). */
export const QnaImageItem = record({ id: text, img: text });
export type QnaImageItem = Infer<typeof QnaImageItem>;
export const readQnaImageItem = reader(QnaImageItem);
export const writeQnaImageItem = writer(QnaImageItem);

/** One question of "qrnappqna/get_question_list"; its "img" holds plain picture texts. */
export const QuestionListItem = record({
  id: text,
  question: text,
  likes: text,
  answers: text,
  is_anonym: text,
  date: text,
  user_name: text,
  user_image: text,
  img: textList,
});
export type QuestionListItem = Infer<typeof QuestionListItem>;
export const readQuestionListItem = reader(QuestionListItem);
export const writeQuestionListItem = writer(QuestionListItem);

export const QuestionDetailsRecord = record({
  user_id: text,
  user_name: text,
  user_image: text,
  user_wish: text,
  user_liked: text,
  user_notifyme: text,
  id: text,
  cat_id: text,
  cat_name: text,
  question: text,
  img: list(QnaImageItem),
  tags: text,
  is_anonym: text,
  likes: text,
  views: text,
  answers: text,
  date: text,
});
export type QuestionDetailsRecord = Infer<typeof QuestionDetailsRecord>;
export const readQuestionDetailsRecord = reader(QuestionDetailsRecord);
export const writeQuestionDetailsRecord = writer(QuestionDetailsRecord);
export const questionDetailsId = (details: QuestionDetailsRecord) => details.id;

/** Reply of "qrnappqna/get_question_details". */
export const QuestionDetailsReply = reply(QuestionDetailsRecord);
export type QuestionDetailsReply = Infer<typeof QuestionDetailsReply>;
export const readQuestionDetailsReply = reader(QuestionDetailsReply);
export const writeQuestionDetailsReply = writer(QuestionDetailsReply);

/**
 * One answer of "qrnappqna/get_qna_comments". "userLiked" is "1" for a like, "0" for a
 * dislike and anything else for neither; screens store new reactions back as texts.
 */
export const CommentListItem = record({
  id: text,
  comment: text,
  user_id: text,
  user_name: text,
  user_tagline: text,
  user_image: text,
  user_saved: text,
  is_anonym: text,
  img: textList,
  likes: text,
  dislikes: text,
  userLiked: text,
  votes: text,
  date: text,
});
export type CommentListItem = Infer<typeof CommentListItem>;
export const readCommentListItem = reader(CommentListItem);
export const writeCommentListItem = writer(CommentListItem);

export const CommentDetailsRecord = record({
  user_id: text,
  user_name: text,
  user_tagline: text,
  user_image: text,
  is_anonym: text,
  user_wish: text,
  que_id: text,
  for_type: text,
  question: text,
  answer_text: text,
  userLiked: text,
  likes: text,
  dislikes: text,
  votes: text,
  img: list(QnaImageItem),
  date: text,
});
export type CommentDetailsRecord = Infer<typeof CommentDetailsRecord>;
export const readCommentDetailsRecord = reader(CommentDetailsRecord);
export const writeCommentDetailsRecord = writer(CommentDetailsRecord);

/** Reply of "qrnappqna/get_comment_details". */
export const CommentDetailsReply = reply(CommentDetailsRecord);
export type CommentDetailsReply = Infer<typeof CommentDetailsReply>;
export const readCommentDetailsReply = reader(CommentDetailsReply);
export const writeCommentDetailsReply = writer(CommentDetailsReply);

// Polls. The details name the question "poll_text" and the vote count "total_votes"
// where the list item says "question" and "votes". Options come from their own endpoint.

/** One poll of "qrnappqna/get_poll_list". */
export const PollListItem = record({
  id: text,
  question: text,
  options: text,
  comments: text,
  votes: text,
  date: text,
  is_anonym: text,
  user_name: text,
  user_image: text,
  img: textList,
});
export type PollListItem = Infer<typeof PollListItem>;
export const readPollListItem = reader(PollListItem);
export const writePollListItem = writer(PollListItem);

/** A poll's details; "userVoted" is an empty text while the requesting user has not voted. */
export const PollDetailsRecord = record({
  user_id: text,
  user_name: text,
  user_image: text,
  is_anonym: text,
  user_wish: text,
  date: text,
  cat_id: text,
  cat_name: text,
  poll_text: text,
  tags: text,
  img: list(QnaImageItem),
  comments: text,
  userVoted: text,
  total_votes: text,
});
export type PollDetailsRecord = Infer<typeof PollDetailsRecord>;
export const readPollDetailsRecord = reader(PollDetailsRecord);
export const writePollDetailsRecord = writer(PollDetailsRecord);

/** Reply of "qrnappqna/get_poll_details". */
export const PollDetailsReply = reply(PollDetailsRecord);
export type PollDetailsReply = Infer<typeof PollDetailsReply>;
export const readPollDetailsReply = reader(PollDetailsReply);
export const writePollDetailsReply = writer(PollDetailsReply);

/** One option of "qrnappqna/get_poll_options"; "votes" is a whole number as text. */
export const PollOptionItem = record({ id: text, option: text, votes: text });
export type PollOptionItem = Infer<typeof PollOptionItem>;
export const readPollOptionItem = reader(PollOptionItem);
export const writePollOptionItem = writer(PollOptionItem);

// The questions-and-answers home and the per-kind activity lists.

export const TopAnswererItem = record({ id: text, name: text, image: text, answers: text });
export type TopAnswererItem = Infer<typeof TopAnswererItem>;
export const readTopAnswererItem = reader(TopAnswererItem);
export const writeTopAnswererItem = writer(TopAnswererItem);

export const RecentQuestionItem = record({
  id: text,
  question: text,
  likes: text,
  answers: text,
  is_anonym: text,
  date: text,
  img: textList,
  user_name: text,
  user_image: text,
});
export type RecentQuestionItem = Infer<typeof RecentQuestionItem>;
export const readRecentQuestionItem = reader(RecentQuestionItem);
export const writeRecentQuestionItem = writer(RecentQuestionItem);

export const LatestPollItem = record({
  id: text,
  question: text,
  options: text,
  comments: text,
  votes: text,
  is_anonym: text,
  img: textList,
  date: text,
  user_name: text,
  user_image: text,
});
export type LatestPollItem = Infer<typeof LatestPollItem>;
export const readLatestPollItem = reader(LatestPollItem);
export const writeLatestPollItem = writer(LatestPollItem);

export const LatestAnswerItem = record({
  id: text,
  answer: text,
  question: text,
  is_anonym: text,
  likes: text,
  dislikes: text,
  votes: text,
  img: textList,
  user_name: text,
  user_image: text,
  date: text,
});
export type LatestAnswerItem = Infer<typeof LatestAnswerItem>;
export const readLatestAnswerItem = reader(LatestAnswerItem);
export const writeLatestAnswerItem = writer(LatestAnswerItem);

/** The four lists of the home; each one is required, an empty list is not a failure. */
export const QnaHomeRecord = record({
  top_ans: list(TopAnswererItem),
  recent_que: list(RecentQuestionItem),
  lat_polls: list(LatestPollItem),
  lat_ans: list(LatestAnswerItem),
});
export type QnaHomeRecord = Infer<typeof QnaHomeRecord>;
export const readQnaHomeRecord = reader(QnaHomeRecord);
export const writeQnaHomeRecord = writer(QnaHomeRecord);

/** Reply of "qrnappqna/get_qna_home_all". */
export const QnaHomeReply = reply(QnaHomeRecord);
export type QnaHomeReply = Infer<typeof QnaHomeReply>;
export const readQnaHomeReply = reader(QnaHomeReply);
export const writeQnaHomeReply = writer(QnaHomeReply);

/**
 * One entry of "qrnappqna/get_user_qna_list", asked one kind at a time ("qna_type" "0"
 * questions, "1" answers, "2" polls). Every kind reads alike; fields that do not apply
 * to a kind hold whatever the back end sends.
 */
export const UserQnaItem = record({
  id: text,
  question: text,
  comments: text,
  likes: text,
  answer: text,
  type: text,
  dislikes: text,
  votes: text,
  options: text,
  date: text,
  img: textList,
});
export type UserQnaItem = Infer<typeof UserQnaItem>;
export const readUserQnaItem = reader(UserQnaItem);
export const writeUserQnaItem = writer(UserQnaItem);

/**
 * One entry of "qrnappqna/search_qna_list" and "qrnappbasic/get_saved_qna_list". It has
 * no pictures: an "img" the back end may send is ignored.
 */
export const QnaSearchItem = record({
  id: text,
  answer: text,
  type: text,
  question: text,
  options: text,
  comments: text,
  votes: text,
});
export type QnaSearchItem = Infer<typeof QnaSearchItem>;
export const readQnaSearchItem = reader(QnaSearchItem);
export const writeQnaSearchItem = writer(QnaSearchItem);
