/*
 * Plays the questions-and-answers back end: it lists, creates, edits, searches and rates
 * questions, polls and their comments, all in memory. Requests find a post by its kind and id,
 * change the held object in place, and the next reply is built from the same lists, so a write
 * shows everywhere at once. Counts are not stored with a post, apart from views, but worked out
 * from the comments, votes and reactions when a reply is made. Bookmarks live in the world, which
 * also receives two functions from here, so that other modules can count posts by category and
 * check that one exists.
 */
import type { Handler } from '../../fakeBackend';
import { PostingMode, QnaPaths, QnaType, Reaction } from '../../../src/api/QnaService';
import { lookupCountItem, lookupCountListReply } from '../../builders/lookups';
import {
  commentDetailsReply,
  commentListItem,
  commentListReply,
  latestAnswerItem,
  latestPollItem,
  pollDetailsReply,
  pollListItem,
  pollListReply,
  pollOptionItem,
  pollOptionsReply,
  qnaHomeReply,
  qnaSearchItem,
  qnaSearchListReply,
  questionDetailsReply,
  questionListItem,
  questionListReply,
  recentQuestionItem,
  topAnswererItem,
  userQnaItem,
  userQnaListReply,
} from '../../builders/questions';
import { ME, NEHA, QNA_CATEGORIES, RAVI, cityStamp, daysFromStart, handlersFor, held, idCounter, Marks, matches, notFound, ok, pageOf, picture, profilePicture, refused, sampleWorld, userOf, type SampleWorld } from './seed';

/**
 * Also the shape of a poll, which lets both share `save`, `filtered` and `sorted`. A poll's
 * options and votes are kept apart, under its id.
 */
interface Question {
  id: string;
  userId: string;
  catId: string;
  text: string;
  /**
   * Comma-separated, as one text.
   */
  tags: string;
  anonymous: boolean;
  /**
   * Day first written as year, month, day, then the time, so comparing two dates as text gives
   * their order in time. A new post's stamp has to keep this form, or the sorting breaks.
   */
  date: string;
  views: number;
  /** Pictures at web addresses. */
  pictures?: string[];
}

/**
 * Serves for answers to questions and for comments on polls. Reactions and bookmarks treat both as
 * the answer kind, whichever post they belong to.
 */
interface Comment {
  id: string;
  /** What the comment belongs to: a question ("0") or a poll ("2"). */
  forType: string;
  /**
   * Has to be read together with `forType`, which says in which list the id is looked up.
   */
  forId: string;
  userId: string;
  text: string;
  anonymous: boolean;
  date: string;
  pictures?: string[];
}

/**
 * Options of all polls share one list and are tied to their poll by `pollId`; votes refer to them
 * by id.
 */
interface Option {
  id: string;
  pollId: string;
  text: string;
}

const ANONYMOUS = 'Anonymous';
/** A seeded post's time: that many days before the back end started, at the time of day given, in India. */
const ago = (days: number, time: string) => `${cityStamp.isoDay(daysFromStart(-days))} ${time}`;
const catName = (id: string) => QNA_CATEGORIES.find((cat) => cat.id === id)?.name ?? '';

/** Questions, answers and polls with likes, votes, views, tags and alerts, kept in memory. */
export function qnaHandlers(world: SampleWorld = sampleWorld()): Record<string, Handler> {
  // Made inside the function, so each call starts again from the seed. The list is kept newest
  // first: the home page takes its first three as they stand, and `save` puts new ones at the
  // front.
  const questions: Question[] = [
    { id: '101', userId: NEHA.id, catId: '3', text: 'Where can I get the best vada pav near Dadar station?', tags: 'food,dadar', anonymous: false, date: ago(2, '08:15:00'), views: 37, pictures: [picture('qna-101'), picture('qna-101-b')] },
    { id: '102', userId: ME.id, catId: '6', text: 'Does the Alibaug ferry run during the monsoon?', tags: 'ferry,alibaug', anonymous: false, date: ago(3, '18:40:00'), views: 21 },
    { id: '103', userId: RAVI.id, catId: '5', text: 'Is it safe to cycle on the Bandra sea link early in the morning?', tags: 'cycling', anonymous: true, date: ago(4, '06:05:00'), views: 12 },
  ];
  const polls: Question[] = [
    { id: '201', userId: ME.id, catId: '5', text: 'Best monsoon trek near Mumbai?', tags: 'trek,monsoon', anonymous: false, date: ago(5, '17:30:00'), views: 54 },
    { id: '202', userId: NEHA.id, catId: '3', text: 'Which street food should every visitor try first?', tags: 'food', anonymous: false, date: ago(6, '12:00:00'), views: 80 },
  ];
  // New comments go to the end, and without a sort order the list is shown as it stands here.
  const comments: Comment[] = [
    { id: '301', forType: QnaType.question, forId: '101', userId: RAVI.id, text: 'Ashok Vada Pav, right outside Kirti College. Go before noon.', anonymous: false, date: ago(2, '09:00:00'), pictures: [picture('answer-301')] },
    { id: '302', forType: QnaType.question, forId: '101', userId: ME.id, text: 'The stall at the west exit of the station is open till midnight.', anonymous: false, date: ago(2, '10:20:00') },
    { id: '303', forType: QnaType.question, forId: '102', userId: NEHA.id, text: 'The big ferries stop from June to August; the Ro-Ro boat to Mandwa still runs.', anonymous: false, date: ago(3, '19:10:00') },
    // Answers of a recent question that the sample user has neither upvoted nor reacted to.
    { id: '305', forType: QnaType.question, forId: '103', userId: NEHA.id, text: 'Yes, cyclists use it on Sunday mornings before seven; carry lights.', anonymous: false, date: ago(4, '07:30:00') },
    { id: '306', forType: QnaType.question, forId: '103', userId: RAVI.id, text: 'Cycles are not allowed on the sea link itself; take the promenade instead.', anonymous: false, date: ago(4, '08:10:00') },
    { id: '304', forType: QnaType.poll, forId: '201', userId: NEHA.id, text: 'Kalsubai if you are fit, Karnala if you have kids.', anonymous: false, date: ago(5, '18:00:00') },
  ];
  const options: Option[] = [
    { id: '401', pollId: '201', text: 'Lohagad' },
    { id: '402', pollId: '201', text: 'Kalsubai' },
    { id: '403', pollId: '201', text: 'Karnala' },
    { id: '404', pollId: '202', text: 'Vada pav' },
    { id: '405', pollId: '202', text: 'Pav bhaji' },
    { id: '406', pollId: '202', text: 'Bhel puri' },
  ];
  /** Poll id, then user id, to the option that user voted for. */
  const votes = new Map<string, Map<string, string>>([
    ['201', new Map([[NEHA.id, '402'], [RAVI.id, '401']])],
    ['202', new Map([[ME.id, '404'], [RAVI.id, '404'], [NEHA.id, '405']])],
  ]);
  /** "kind:id", then user id, to "1" like or "0" dislike. */
  const reactions = new Map<string, Map<string, string>>([
    ['0:101', new Map([[ME.id, Reaction.like], [RAVI.id, Reaction.like]])],
    ['1:301', new Map([[ME.id, Reaction.like], [NEHA.id, Reaction.like]])],
    ['1:303', new Map([[ME.id, Reaction.like]])],
    ['1:306', new Map([[NEHA.id, Reaction.like]])],
  ]);
  /** Whether the asking user saved this question, answer or poll: "1" or "0". */
  const saved = (userId: string | undefined, kind: string, id: string) => world.bookmarks.flag(userId, `qna:${kind}:${id}`);
  // Whether a user wants alerts about a question, under "user id:question id".
  const alerts = new Marks();
  // The categories' counts come from these very lists.
  world.qnaInCategory = (catId) => [...questions, ...polls].filter((item) => item.catId === catId).length;
  // Each counter starts above its seeded ids, so a new post cannot take the id of a seeded one.
  const nextQuestionId = idCounter(110);
  const nextPollId = idCounter(210);
  const nextCommentId = idCounter(310);
  const nextOptionId = idCounter(410);

  // Gives the live map, made on first use, so that what `addQnaLikeDislikes` sets in it is kept. A
  // fresh map that was not stored would lose the reaction.
  const reactionsOf = (kind: string, id: string) => {
    const key = `${kind}:${id}`;
    let map = reactions.get(key);
    if (!map) reactions.set(key, (map = new Map()));
    return map;
  };
  // Each user has one entry per post, so counting entries counts users. The seeded "0:101" holds
  // two likes, which gives "2" for like and "0" for dislike.
  const countOf = (kind: string, id: string, value: string) => String([...reactionsOf(kind, id).values()].filter((entry) => entry === value).length);
  // Like `reactionsOf`, stores the map it makes. Its size is the number of voters, since a user
  // has one entry per poll.
  const votesOf = (pollId: string) => {
    let map = votes.get(pollId);
    if (!map) votes.set(pollId, (map = new Map()));
    return map;
  };
  const answers = () => comments.filter((comment) => comment.forType === QnaType.question);
  // Both fields must match: a question and a poll are told apart by the kind, not by the id alone.
  const commentsOf = (forType: string, forId: string) => comments.filter((comment) => comment.forType === forType && comment.forId === forId);
  // Spread into the replies so that a named and an anonymous post are treated alike everywhere. An
  // anonymous one gets the fixed name and no picture.
  const author = (entry: { userId: string; anonymous: boolean }) => ({
    user_name: entry.anonymous ? ANONYMOUS : (userOf(entry.userId)?.name ?? ''),
    user_image: entry.anonymous ? '' : profilePicture(world, entry.userId),
    is_anonym: entry.anonymous ? PostingMode.anonymous : PostingMode.named,
  });
  // An id the world does not hold finds nothing: its page and every write to it are answered
  // `notFound()`, so no other post is shown in its place and nothing is written to the wrong one.
  const questionOf = (id: string | undefined) => held(questions, id);
  const pollOf = (id: string | undefined) => held(polls, id);
  const commentOf = (id: string | undefined) => held(comments, id);
  /** The question ("0"), answer ("1") or poll ("2") of a kind and an id. */
  const postOf = (kind: string | undefined, id: string | undefined): Question | Comment | undefined =>
    kind === QnaType.poll ? pollOf(id) : kind === QnaType.answer ? commentOf(id) : kind === QnaType.question ? questionOf(id) : undefined;
  /** What a comment belongs to: its question or its poll. */
  const parentOf = (comment: Comment) => (comment.forType === QnaType.poll ? pollOf(comment.forId) : questionOf(comment.forId));
  // Lets modules that share the world ask whether a post exists. It reads the live lists, so a
  // post made a moment ago counts.
  world.qnaHeld = (kind, id) => postOf(kind, id) !== undefined;
  /** The list's order by "sort_by": newest first unless asked otherwise. */
  const sorted = (items: Question[], sortBy: string | undefined, kind: string) => {
    // Takes the kind from the caller, so "answered" orders polls by their comments in the same
    // way.
    const answersOf = (item: Question) => commentsOf(kind, item.id).length;
    const votesOfItem = (item: Question) => votesOf(item.id).size;
    // A copy, because the sorts and the reverse below work in place and would otherwise disturb
    // the held list.
    const byDate = [...items].sort((a, b) => b.date.localeCompare(a.date));
    switch (sortBy) {
      case 'old': return byDate.reverse();
      // Sorting is stable, so posts with the same number of answers stay newest first. The same
      // goes for votes and views.
      case 'answered': return byDate.sort((a, b) => answersOf(b) - answersOf(a));
      case 'votes': return byDate.sort((a, b) => votesOfItem(b) - votesOfItem(a));
      case 'views': return byDate.sort((a, b) => b.views - a.views);
      default: return byDate;
    }
  };
  /** A topic is an interest's name: the category of that name. */
  const topicOk = (item: Question, topic: string | undefined) => !topic || catName(item.catId).toLowerCase() === topic.toLowerCase();
  // Paging comes last, after the sort and the filters, so a page is cut from the matching posts
  // alone. An empty category, topic or search does not narrow the list.
  const filtered = (items: Question[], form: Record<string, string>, kind: string) =>
    pageOf(form, sorted(items, form.sort_by, kind).filter((item) => (!form.cat_id || form.cat_id === item.catId) && topicOk(item, form.topic) && matches(item.text, form.search)));
  // Without a known order the comments come as they were added.
  const sortedComments = (list: Comment[], sortBy: string | undefined) => {
    if (sortBy === 'recent') return [...list].sort((a, b) => b.date.localeCompare(a.date));
    if (sortBy === 'old') return [...list].sort((a, b) => a.date.localeCompare(b.date));
    // Counted under the answer kind also for a poll's comments, since that is where
    // `addQnaLikeDislikes` keeps reactions to any comment.
    if (sortBy === 'likes') return [...list].sort((a, b) => Number(countOf(QnaType.answer, b.id, Reaction.like)) - Number(countOf(QnaType.answer, a.id, Reaction.like)));
    return list;
  };

  const questionItem = (question: Question) =>
    questionListItem({ id: question.id, question: question.text, likes: countOf(QnaType.question, question.id, Reaction.like), answers: String(commentsOf(QnaType.question, question.id).length), date: question.date, img: question.pictures ?? [], ...author(question) });
  const pollItem = (poll: Question) =>
    pollListItem({
      id: poll.id, question: poll.text, options: String(options.filter((option) => option.pollId === poll.id).length),
      comments: String(commentsOf(QnaType.poll, poll.id).length), votes: String(votesOf(poll.id).size), date: poll.date, img: poll.pictures ?? [], ...author(poll),
    });
  // Needs the asking user for the saved mark and the user's own reaction, which is "no" when there
  // is none. A comment's votes are its likes.
  const commentItem = (comment: Comment, userId: string | undefined) =>
    commentListItem({
      id: comment.id, comment: comment.text, user_id: comment.userId, user_tagline: userOf(comment.userId)?.tagLine ?? '', user_saved: saved(userId, QnaType.answer, comment.id), img: comment.pictures ?? [],
      likes: countOf(QnaType.answer, comment.id, Reaction.like), dislikes: countOf(QnaType.answer, comment.id, Reaction.dislike),
      userLiked: reactionsOf(QnaType.answer, comment.id).get(userId ?? '') ?? 'no', votes: countOf(QnaType.answer, comment.id, Reaction.like),
      date: comment.date, ...author(comment),
    });
  /** One entry of the search, saved and per-user lists, whatever its kind. */
  const entryOf = (kind: string, id: string) => {
    // Gives undefined for a post that is not held, and the callers drop such entries. Fields that
    // a kind does not have are filled with "0" or an empty text, so one reply shape fits all
    // three.
    if (kind === QnaType.poll) {
      const poll = pollOf(id);
      if (!poll) return undefined;
      return { id: poll.id, type: kind, question: poll.text, answer: '', options: String(options.filter((option) => option.pollId === poll.id).length), comments: String(commentsOf(QnaType.poll, poll.id).length), votes: String(votesOf(poll.id).size), date: poll.date };
    }
    if (kind === QnaType.answer) {
      const comment = commentOf(id);
      // An answer is shown with the text of its question or poll, so it is left out when that
      // cannot be found.
      const parent = comment && parentOf(comment);
      if (!comment || !parent) return undefined;
      return { id: comment.id, type: kind, question: parent.text, answer: comment.text, options: '0', comments: '0', votes: countOf(QnaType.answer, comment.id, Reaction.like), date: comment.date };
    }
    // Any other kind is read as a question, and the entry's type then says so, whatever was asked
    // for.
    const question = questionOf(id);
    if (!question) return undefined;
    return { id: question.id, type: QnaType.question, question: question.text, answer: '', options: '0', comments: String(commentsOf(QnaType.question, question.id).length), votes: '0', date: question.date };
  };
  // Falls back to questions just as `entryOf` does; the two have to agree, or ids of one kind
  // would be looked up in another list.
  const entriesOf = (kind: string) =>
    kind === QnaType.poll ? polls.map((poll) => poll.id) : kind === QnaType.answer ? comments.map((comment) => comment.id) : questions.map((question) => question.id);
  // Passes an undefined entry on, so the lists built from this filter it out.
  const searchItem = (kind: string, id: string) => {
    const entry = entryOf(kind, id);
    return entry && qnaSearchItem({ id: entry.id, answer: entry.answer, type: entry.type, question: entry.question, options: entry.options, comments: entry.comments, votes: entry.votes });
  };

  /** Creates (empty "upd") or edits (an existing id) a question or a poll. */
  const save = (items: Question[], next: () => string, form: Record<string, string>, textValue: string | undefined) => {
    // An empty text is refused before anything is looked up, for a new post and an edit alike.
    if (!textValue?.trim()) return refused('Please write something first');
    const existing = held(items, form.upd);
    // An edit of a post the world does not hold is refused, not made a new post.
    if (form.upd && !existing) return notFound();
    if (existing) {
      // Changes the held object itself, so the lists see the edit without being touched. Author,
      // date, views and pictures stay as they were.
      Object.assign(existing, { catId: form.cat_id, text: textValue.trim(), tags: form.tags, anonymous: form.is_anonym === PostingMode.anonymous });
      return ok(existing.id);
    }
    const item: Question = { id: next(), userId: form.user_id, catId: form.cat_id, text: textValue.trim(), tags: form.tags ?? '', anonymous: form.is_anonym === PostingMode.anonymous, date: cityStamp.dateTime(), views: 0 };
    // At the front, because the home page shows the first posts of the list as the most recent.
    items.unshift(item);
    return ok(item.id);
  };

  return handlersFor(QnaPaths, {
    // The ranking sorts three known users by a count worked out on each call, so a new answer can
    // move its author up at once. Questions and polls rely on the order of their lists, while
    // answers are sorted by date here because new ones are added at the end.
    getQnaHomeAll: () =>
      qnaHomeReply({
        // The most active first, by their answers to questions (a comment on a poll is no answer).
        top_ans: [RAVI, NEHA, ME].map((user) => ({ user, answers: answers().filter((comment) => comment.userId === user.id).length })).sort((a, b) => b.answers - a.answers)
          .map(({ user, answers }) => topAnswererItem({ id: user.id, name: user.name, image: profilePicture(world, user.id), answers: String(answers) })),
        recent_que: questions.slice(0, 3).map((question) => recentQuestionItem({ ...questionItem(question) })),
        lat_polls: polls.slice(0, 2).map((poll) => latestPollItem({ ...pollItem(poll) })),
        // The newest answers first, one just given among them.
        lat_ans: [...answers()].sort((a, b) => b.date.localeCompare(a.date)).slice(0, 3).map((comment) =>
          latestAnswerItem({
            id: comment.id, answer: comment.text, question: questionOf(comment.forId)?.text ?? '', likes: countOf(QnaType.answer, comment.id, Reaction.like),
            dislikes: countOf(QnaType.answer, comment.id, Reaction.dislike), votes: countOf(QnaType.answer, comment.id, Reaction.like), img: comment.pictures ?? [], date: comment.date, ...author(comment),
          })),
      }),
    getQuestionList: (form) => questionListReply(filtered(questions, form, QnaType.question).map(questionItem)),
    // Reading the details does not count as a view; that is a request of its own, `addQnaViews`.
    getQuestionDetails: (form) => {
      const question = questionOf(form.que_id);
      if (!question) return notFound();
      // A picture's id is made from the post's id and its place, such as "101-1" for the second
      // picture of question 101. `deleteQnaImages` takes that id apart again, so both must keep
      // the same form.
      return questionDetailsReply({
        user_id: question.userId, ...author(question), user_wish: saved(form.user_id, QnaType.question, question.id),
        user_liked: reactionsOf(QnaType.question, question.id).get(form.user_id) ?? '0', user_notifyme: alerts.flag(`${form.user_id}:${question.id}`),
        id: question.id, cat_id: question.catId, cat_name: catName(question.catId), question: question.text, img: (question.pictures ?? []).map((img, at) => ({ id: `${question.id}-${at}`, img })), tags: question.tags,
        likes: countOf(QnaType.question, question.id, Reaction.like), views: String(question.views), answers: String(commentsOf(QnaType.question, question.id).length), date: question.date,
      });
    },
    addNewQuestion: (form) => save(questions, nextQuestionId, form, form.question),
    getQnaComments: (form) => {
      // Anything but the poll kind is read as a question, and `addNewComment` does the same, so a
      // comment is found under the kind it was stored with.
      const kind = form.qna_type === QnaType.poll ? QnaType.poll : QnaType.question;
      if (!postOf(kind, form.qna_id)) return notFound();
      return commentListReply(sortedComments(commentsOf(kind, form.qna_id), form.sort_by).map((comment) => commentItem(comment, form.user_id)));
    },
    getCommentDetails: (form) => {
      const comment = commentOf(form.comment_id);
      const parent = comment && parentOf(comment);
      if (!comment || !parent) return notFound();
      // The row of the comment list is built first and reused, so that name, likes and own
      // reaction are the same on both pages.
      const item = commentItem(comment, form.user_id);
      return commentDetailsReply({
        user_id: comment.userId, user_name: item.user_name, user_tagline: item.user_tagline, user_image: '', is_anonym: item.is_anonym,
        user_wish: saved(form.user_id, QnaType.answer, comment.id), que_id: parent.id, for_type: comment.forType, question: parent.text, answer_text: comment.text,
        userLiked: item.userLiked, likes: item.likes, dislikes: item.dislikes, votes: item.votes, img: (comment.pictures ?? []).map((img, at) => ({ id: `${comment.id}-${at}`, img })), date: comment.date,
      });
    },
    addNewComment: (form) => {
      const forType = form.qna_type === QnaType.poll ? QnaType.poll : QnaType.question;
      // An answer goes to a question or a poll the world holds, or nowhere.
      if (!postOf(forType, form.qna_id)) return notFound();
      // Comes after the check of the post and before the edit, so an existing answer cannot be
      // emptied.
      if (!form.comment?.trim()) return refused('Please write your answer first');
      const existing = commentOf(form.upd);
      if (form.upd && !existing) return notFound();
      if (existing) {
        // An edit changes just the text and the anonymity. The comment stays with its post, its
        // author and its date, even if the form names another post.
        Object.assign(existing, { text: form.comment.trim(), anonymous: form.is_anonym === PostingMode.anonymous });
        return ok(existing.id);
      }
      const comment: Comment = {
        id: nextCommentId(), forType, forId: form.qna_id, userId: form.user_id,
        text: form.comment.trim(), anonymous: form.is_anonym === PostingMode.anonymous, date: cityStamp.dateTime(),
      };
      // Added at the end, unlike a question or poll, which keeps the default order of comments
      // from first to last.
      comments.push(comment);
      return ok(comment.id);
    },
    getPollList: (form) => pollListReply(filtered(polls, form, QnaType.poll).map(pollItem)),
    getPollDetails: (form) => {
      const poll = pollOf(form.poll_id);
      if (!poll) return notFound();
      return pollDetailsReply({
        user_id: poll.userId, ...author(poll), user_wish: saved(form.user_id, QnaType.poll, poll.id), date: poll.date, cat_id: poll.catId,
        cat_name: catName(poll.catId), poll_text: poll.text, tags: poll.tags, img: (poll.pictures ?? []).map((img, at) => ({ id: `${poll.id}-${at}`, img })), comments: String(commentsOf(QnaType.poll, poll.id).length),
        userVoted: votesOf(poll.id).get(form.user_id) ?? '', total_votes: String(votesOf(poll.id).size),
      });
    },
    getPollOptions: (form) => {
      if (!pollOf(form.poll_id)) return notFound();
      // One option id per voter. For the seeded poll 202 the values are 404, 404 and 405, so its
      // three options get 2, 1 and 0 votes.
      const counts = [...votesOf(form.poll_id).values()];
      return pollOptionsReply(options.filter((option) => option.pollId === form.poll_id).map((option) =>
        pollOptionItem({ id: option.id, option: option.text, votes: String(counts.filter((id) => id === option.id).length) })));
    },
    addNewPoll: (form) => save(polls, nextPollId, form, form.poll),
    addPollOption: (form) => {
      if (!pollOf(form.poll_id)) return notFound();
      if (!form.option?.trim()) return refused('Please write the option first');
      // The text is trimmed as posts are, and the reply carries the new id, which a later vote or
      // deletion needs.
      const option = { id: nextOptionId(), pollId: form.poll_id, text: form.option.trim() };
      options.push(option);
      return ok(option.id);
    },
    deletePollOption: (form) => {
      const at = options.findIndex((option) => option.id === form.option_id);
      // Must stop here when nothing is found: the index is then -1, and `splice` with -1 would
      // remove the last option of the list.
      if (at < 0) return notFound();
      options.splice(at, 1);
      return ok('Option deleted');
    },
    // A vote counts for one of the poll's own options only.
    addPollVote: (form) => {
      if (!pollOf(form.poll_id) || !options.some((option) => option.id === form.option_id && option.pollId === form.poll_id)) return notFound();
      // Setting the entry replaces an earlier vote of the same user, so changing one's mind moves
      // the vote and leaves the total as it was.
      votesOf(form.poll_id).set(form.user_id, form.option_id);
      return ok('Thank you for voting');
    },
    // The same reaction again takes it back; the reply is the user's reaction after the change.
    addQnaLikeDislikes: (form) => {
      // Here the fallback is the answer kind, not the question kind as in most of the other
      // requests, so a comment's reaction lands under "1" and its id.
      const kind = form.qna_type === QnaType.question ? QnaType.question : form.qna_type === QnaType.poll ? QnaType.poll : QnaType.answer;
      if (!postOf(kind, form.qna_id)) return notFound();
      const map = reactionsOf(kind, form.qna_id);
      // A first "1" is stored and answered with "1"; a second "1" removes it and answers with an
      // empty text. A "0" after a "1" does not match, so it replaces the like with a dislike and
      // nobody holds both.
      if (map.get(form.user_id) === form.like_type) {
        map.delete(form.user_id);
        return ok('');
      }
      map.set(form.user_id, form.like_type);
      return ok(form.like_type);
    },
    addQnaViews: (form) => {
      // Comments have no view count, so just polls and questions are looked up.
      const item = form.qna_type === QnaType.poll ? pollOf(form.qna_id) : questionOf(form.qna_id);
      if (!item) return notFound();
      item.views += 1;
      return ok();
    },
    addTags: (form) => {
      // The request names no kind, so the id is tried among the questions first and then among the
      // polls.
      const item = questionOf(form.item_id) ?? pollOf(form.item_id);
      if (!item) return notFound();
      // Replaces the whole text of tags; nothing is merged with the earlier ones.
      item.tags = form.tags;
      return ok('Tags saved');
    },
    addNotificationAlert: (form) => {
      // Alerts exist for questions, so the id of a poll or an answer is not found here.
      if (!questionOf(form.qna_id)) return notFound();
      alerts.set(`${form.user_id}:${form.qna_id}`, form.notify === '1');
      return ok(form.notify === '1' ? '1' : '0');
    },
    // A picture's id is its post's id and its place among the post's pictures.
    deleteQnaImages: (form) => {
      // Splits "101-1" into the post "101" and the place "1".
      const [postId, place] = (form.img_id ?? '').split('-');
      const post = postOf(form.qna_type, postId);
      const at = Number(place);
      // Each test guards the removal: a missing place turns into NaN, which is no integer, and a
      // place past the end would remove nothing yet be answered as a success.
      if (!post?.pictures || !Number.isInteger(at) || at < 0 || at >= post.pictures.length) return notFound();
      // The later pictures move up one place, and their ids with them: once "101-0" is gone, the
      // former "101-1" becomes "101-0". A client has to read the details again before it deletes
      // another.
      post.pictures = post.pictures.filter((_, index) => index !== at);
      return ok('Picture deleted');
    },
    // Searches the question and the answer text together, so an answer is also found by the words
    // of the question it belongs to. Missing entries must be dropped first, since the match reads
    // their fields.
    searchQnaList: (form) =>
      qnaSearchListReply(entriesOf(form.qna_type).map((id) => searchItem(form.qna_type, id)).filter((item) => item !== undefined).filter((item) => matches(`${item.question} ${item.answer}`, form.search))),
    getUserQnaList: (form) => {
      const kind = form.qna_type;
      // Picks the user's ids by kind, with questions as the fallback, in the order of the held
      // lists.
      const own =
        kind === QnaType.poll ? polls.filter((poll) => poll.userId === form.user_id).map((poll) => poll.id)
        : kind === QnaType.answer ? comments.filter((comment) => comment.userId === form.user_id).map((comment) => comment.id)
        : questions.filter((question) => question.userId === form.user_id).map((question) => question.id);
      // Returning an empty array drops an entry that cannot be built, such as an answer whose post
      // is not held.
      return userQnaListReply(own.flatMap((id) => {
        const entry = entryOf(kind, id);
        if (!entry) return [];
        // Names the kind under which the reactions are kept; an unknown kind must end as a
        // question here too, to match the entry built above.
        const reactionKind = kind === QnaType.answer ? QnaType.answer : kind === QnaType.poll ? QnaType.poll : QnaType.question;
        return [userQnaItem({
          id: entry.id, question: entry.question, comments: entry.comments, likes: countOf(reactionKind, id, Reaction.like), answer: entry.answer,
          type: entry.type, dislikes: countOf(reactionKind, id, Reaction.dislike), votes: entry.votes, options: entry.options, date: entry.date, img: [],
        })];
      }));
    },
    // Bookmarks of all kinds share one store, so the prefix selects this kind and is then cut off:
    // "qna:0:101" gives the id "101". A bookmark whose post is not held is left out.
    getSavedQnaList: (form) =>
      qnaSearchListReply(world.bookmarks.keysOf(form.user_id).filter((key) => key.startsWith(`qna:${form.qna_type}:`)).map((key) => searchItem(form.qna_type, key.slice(`qna:${form.qna_type}:`.length))).filter((item) => item !== undefined)),
    getQnaUserInterests: () => lookupCountListReply(QNA_CATEGORIES.slice(0, 2).map((cat) => lookupCountItem({ id: cat.id, name: cat.name, icon: '', item_count: '1' }))),
    // The server keeps the uploaded bytes and hands the address it serves them at; the post shows it.
    uploadQnaImages: (form, request) => {
      const address = request.files[0]?.uri;
      // The post is looked up before the picture is checked, so an unknown post is answered "not
      // found" even when no file came.
      const post = postOf(form.qna_type, form.qna_id);
      if (!post) return notFound();
      if (!address) return refused('No picture came with the upload');
      // A post may have no pictures yet, hence the empty start. The new one goes last, so the ids
      // of the earlier pictures, which depend on their places, stay the same.
      post.pictures = [...(post.pictures ?? []), address];
      return ok('Uploaded');
    },
  });
}
