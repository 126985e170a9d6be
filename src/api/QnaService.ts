import { ApiClient } from './client';
import { StatusReply } from '../models/status';
import { LookupCountItem } from '../models/lookups';
import {
  CommentDetailsReply,
  CommentListItem,
  PollDetailsReply,
  PollListItem,
  PollOptionItem,
  QnaHomeReply,
  QnaSearchItem,
  QuestionDetailsReply,
  QuestionListItem,
  UserQnaItem,
} from '../models/questions';

/** Endpoint paths, letter for letter as the back end names them. */
export const QnaPaths = {
  getQnaHomeAll: 'qrnappqna/get_qna_home_all',
  getQuestionList: 'qrnappqna/get_question_list',
  getQuestionDetails: 'qrnappqna/get_question_details',
  addNewQuestion: 'qrnappqna/add_new_question',
  getQnaComments: 'qrnappqna/get_qna_comments',
  getCommentDetails: 'qrnappqna/get_comment_details',
  addNewComment: 'qrnappqna/add_new_comment',
  getPollList: 'qrnappqna/get_poll_list',
  getPollDetails: 'qrnappqna/get_poll_details',
  getPollOptions: 'qrnappqna/get_poll_options',
  addNewPoll: 'qrnappqna/add_new_poll',
  addPollOption: 'qrnappqna/add_poll_option',
  deletePollOption: 'qrnappqna/delete_poll_option',
  addPollVote: 'qrnappqna/add_poll_vote',
  addQnaLikeDislikes: 'qrnappqna/add_qna_like_dislikes',
  addQnaViews: 'qrnappqna/add_qna_views',
  addTags: 'qrnappqna/add_tags',
  addNotificationAlert: 'qrnappqna/add_notification_alert',
  deleteQnaImages: 'qrnappqna/delete_qna_images',
  searchQnaList: 'qrnappqna/search_qna_list',
  getUserQnaList: 'qrnappqna/get_user_qna_list',
  getSavedQnaList: 'qrnappbasic/get_saved_qna_list',
  getQnaUserInterests: 'qrnappqna/get_qna_user_interests',
  uploadQnaImages: 'qrnappqna/upload_qna_images',
} as const;

/** "qna_type": an answer to a question and a comment on a poll are both "1". */
export const QnaType = { question: '0', answer: '1', poll: '2' } as const;

/** "is_anonym". */
export const PostingMode = { named: '0', anonymous: '1' } as const;

/** "like_type". */
export const Reaction = { like: '1', dislike: '0' } as const;

/** The fields of `getQuestionList`; the method sends them in the order the back end reads them. */
export interface GetQuestionListForm {
  userId: string;
  catId: string;
  topic: string;
  sortBy: string;
  search: string;
  page: string;
}

/** The fields of `addNewQuestion`; the method sends them in the order the back end reads them. */
export interface AddNewQuestionForm {
  userId: string;
  catId: string;
  question: string;
  tags: string;
  isAnonym: string;
  upd: string;
}

/** The fields of `addNewComment`; the method sends them in the order the back end reads them. */
export interface AddNewCommentForm {
  userId: string;
  qnaType: string;
  qnaId: string;
  comment: string;
  isAnonym: string;
  upd: string;
}

/** The fields of `getPollList`: the same as a question list's. */
export type GetPollListForm = GetQuestionListForm;

/** The fields of `addNewPoll`; the method sends them in the order the back end reads them. */
export interface AddNewPollForm {
  userId: string;
  catId: string;
  poll: string;
  tags: string;
  isAnonym: string;
  upd: string;
}

/**
 * Questions, answers and polls. Every "upd" is the edit marker: empty creates a new item
 * and the reply's "message" is then its id; an existing item's id updates that item.
 */
export class QnaService {
  private readonly client = ApiClient.shared;

  // ---- Questions and answers.

  getQnaHomeAll(userId: string) {
    return this.client.record(QnaPaths.getQnaHomeAll, [['user_id', userId]], QnaHomeReply);
  }

  /** One page ("1" first); an unset filter or search is sent empty. */
  getQuestionList(form: GetQuestionListForm) {
    const { userId, catId, topic, sortBy, search, page } = form;
    return this.client.list(QnaPaths.getQuestionList, [
      ['user_id', userId],
      ['cat_id', catId],
      ['topic', topic],
      ['sort_by', sortBy],
      ['search', search],
      ['page_num', page],
    ], QuestionListItem);
  }

  /** The question goes as "que_id" here, as "qna_id" everywhere else. */
  getQuestionDetails(userId: string, queId: string) {
    return this.client.record(QnaPaths.getQuestionDetails, [['user_id', userId], ['que_id', queId]], QuestionDetailsReply);
  }

  addNewQuestion(form: AddNewQuestionForm) {
    const { userId, catId, question, tags, isAnonym, upd } = form;
    return this.client.record(QnaPaths.addNewQuestion, [
      ['user_id', userId],
      ['cat_id', catId],
      ['question', question],
      ['tags', tags],
      ['is_anonym', isAnonym],
      ['upd', upd],
    ], StatusReply);
  }

  /** All answers of a question ("0") or comments of a poll ("2") in one reply: "page_num" is always empty. */
  getQnaComments(userId: string, qnaType: string, qnaId: string, sortBy: string) {
    return this.client.list(QnaPaths.getQnaComments, [
      ['user_id', userId],
      ['qna_type', qnaType],
      ['qna_id', qnaId],
      ['sort_by', sortBy],
      ['page_num', ''],
    ], CommentListItem);
  }

  getCommentDetails(userId: string, commentId: string) {
    return this.client.record(QnaPaths.getCommentDetails, [['user_id', userId], ['comment_id', commentId]], CommentDetailsReply);
  }

  /** An answer to a question (`qnaType` "0") or a comment on a poll ("2"). */
  addNewComment(form: AddNewCommentForm) {
    const { userId, qnaType, qnaId, comment, isAnonym, upd } = form;
    return this.client.record(QnaPaths.addNewComment, [
      ['user_id', userId],
      ['qna_type', qnaType],
      ['qna_id', qnaId],
      ['comment', comment],
      ['is_anonym', isAnonym],
      ['upd', upd],
    ], StatusReply);
  }

  // ---- Polls. A poll is sent without its options; each option is one `addPollOption`.

  getPollList(form: GetPollListForm) {
    const { userId, catId, topic, sortBy, search, page } = form;
    return this.client.list(QnaPaths.getPollList, [
      ['user_id', userId],
      ['cat_id', catId],
      ['topic', topic],
      ['sort_by', sortBy],
      ['search', search],
      ['page_num', page],
    ], PollListItem);
  }

  getPollDetails(userId: string, pollId: string) {
    return this.client.record(QnaPaths.getPollDetails, [['user_id', userId], ['poll_id', pollId]], PollDetailsReply);
  }

  getPollOptions(pollId: string) {
    return this.client.list(QnaPaths.getPollOptions, [['poll_id', pollId]], PollOptionItem);
  }

  addNewPoll(form: AddNewPollForm) {
    const { userId, catId, poll, tags, isAnonym, upd } = form;
    return this.client.record(QnaPaths.addNewPoll, [
      ['user_id', userId],
      ['cat_id', catId],
      ['poll', poll],
      ['tags', tags],
      ['is_anonym', isAnonym],
      ['upd', upd],
    ], StatusReply);
  }

  /** Options are only added, never edited: "upd" is always empty. */
  addPollOption(pollId: string, option: string) {
    return this.client.record(QnaPaths.addPollOption, [['poll_id', pollId], ['option', option], ['upd', '']], StatusReply);
  }

  deletePollOption(optionId: string) {
    return this.client.record(QnaPaths.deletePollOption, [['option_id', optionId]], StatusReply);
  }

  addPollVote(userId: string, pollId: string, optionId: string) {
    return this.client.record(QnaPaths.addPollVote, [['user_id', userId], ['poll_id', pollId], ['option_id', optionId]], StatusReply);
  }

  // ---- Reactions, views, tags, alerts and pictures.

  /** `likeType` is a `Reaction`; the reply's "message" is the user's reaction after the change. */
  addQnaLikeDislikes(userId: string, qnaType: string, qnaId: string, likeType: string) {
    return this.client.record(QnaPaths.addQnaLikeDislikes, [
      ['user_id', userId],
      ['qna_type', qnaType],
      ['qna_id', qnaId],
      ['like_type', likeType],
    ], StatusReply);
  }

  /** Counts one view of a question ("0") or a poll ("2"). */
  addQnaViews(userId: string, qnaType: string, qnaId: string) {
    return this.client.record(QnaPaths.addQnaViews, [
      ['user_type', '0'],
      ['user_id', userId],
      ['qna_type', qnaType],
      ['qna_id', qnaId],
    ], StatusReply);
  }

  /** Tags of a question or a poll alike: "for_type" is "1" for both. */
  addTags(userId: string, itemId: string, tags: string) {
    return this.client.record(QnaPaths.addTags, [
      ['user_type', '0'],
      ['user_id', userId],
      ['for_type', '1'],
      ['item_id', itemId],
      ['tags', tags],
    ], StatusReply);
  }

  /** `notify` "1" switches the question's notifications on, "0" off. */
  addNotificationAlert(userId: string, qnaId: string, notify: string) {
    return this.client.record(QnaPaths.addNotificationAlert, [
      ['user_id', userId],
      ['qna_type', '0'],
      ['qna_id', qnaId],
      ['notify', notify],
    ], StatusReply);
  }

  /** `qnaType` is the kind of the item that holds the picture. */
  deleteQnaImages(qnaType: string, imgId: string) {
    return this.client.record(QnaPaths.deleteQnaImages, [['qna_type', qnaType], ['img_id', imgId]], StatusReply);
  }

  /**
   * One picture of a question, answer or poll, sent after the item has its id. The part
   * is named "images[i]" as written, the same for every picture. Gives the reply text,
   * which nothing reads.
   */
  uploadQnaImages(qnaType: string, qnaId: string, pictureUri: string) {
    return this.client.upload(QnaPaths.uploadQnaImages, [
      ['qna_type', qnaType],
      ['qna_id', qnaId],
    ], { field: 'images[i]', uri: pictureUri, mimeType: 'application/octet-stream' });
  }

  // ---- Search and a user's lists: whole, unpaged, in the reply's order.

  /** `qnaType` is the tab: "0" questions, "1" answers, "2" polls. */
  searchQnaList(userId: string, qnaType: string, search: string) {
    return this.client.list(QnaPaths.searchQnaList, [['user_id', userId], ['qna_type', qnaType], ['search', search]], QnaSearchItem);
  }

  /** `userId` is the user whose items are listed (a public profile sends its owner). */
  getUserQnaList(userId: string, qnaType: string) {
    return this.client.list(QnaPaths.getUserQnaList, [['user_id', userId], ['qna_type', qnaType]], UserQnaItem);
  }

  getSavedQnaList(userId: string, qnaType: string) {
    return this.client.list(QnaPaths.getSavedQnaList, [['user_id', userId], ['qna_type', qnaType]], QnaSearchItem);
  }

  getQnaUserInterests(userId: string) {
    return this.client.list(QnaPaths.getQnaUserInterests, [['user_id', userId]], LookupCountItem);
  }
}
