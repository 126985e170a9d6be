/*
 * Runs the question, answer and poll records through their readers and writers: wire fixtures go
 * in, and the written result must match what came off the wire. The fixtures feed the round-trip
 * table first, then the single cases spread copies of them with one or two fields changed, so
 * editing a fixture can shift several cases at once. The refusal table shows that one wrong field
 * fails the whole read and names its path. The last block checks that the shared test builders
 * produce replies these same readers accept.
 */
import * as b from '../../testing/builders/questions';
import {
  readCommentDetailsRecord,
  readCommentDetailsReply,
  readCommentListItem,
  readLatestAnswerItem,
  readLatestPollItem,
  readPollDetailsRecord,
  readPollDetailsReply,
  readPollListItem,
  readPollOptionItem,
  readQnaHomeRecord,
  readQnaHomeReply,
  readQnaImageItem,
  readQnaSearchItem,
  readQuestionDetailsRecord,
  readQuestionDetailsReply,
  readQuestionListItem,
  readRecentQuestionItem,
  readTopAnswererItem,
  readUserQnaItem,
  writeCommentDetailsRecord,
  writeCommentDetailsReply,
  writeCommentListItem,
  writeLatestAnswerItem,
  writeLatestPollItem,
  writePollDetailsRecord,
  writePollDetailsReply,
  writePollListItem,
  writePollOptionItem,
  writeQnaHomeRecord,
  writeQnaHomeReply,
  writeQnaImageItem,
  writeQnaSearchItem,
  writeQuestionDetailsRecord,
  writeQuestionDetailsReply,
  writeQuestionListItem,
  writeRecentQuestionItem,
  writeTopAnswererItem,
  writeUserQnaItem,
} from './questions';
import { expectEveryEntryReads, itRefuses, itWritesBackWithMissingKeys, type WireRow } from '../../testing/recordChecks';

// Wire fixtures, keys in the order the back end documents them.
const image = { id: '501', img: 'qna_501.jpg' };

/**
 * Counts and flags are texts here, as the records demand: "likes" as '4' reads, while the refusal
 * table sends the number 5 and must fail. "img" holds plain texts, unlike the picture records in
 * the details below.
 */
const questionListItem = {
  id: '101',
  question: 'Where can I buy fresh bread early?',
  likes: '4',
  answers: '2',
  is_anonym: '0',
  date: '2024-05-02 08:15:00',
  user_name: 'Mira',
  user_image: 'user_12.jpg',
  img: ['q_101_a.jpg', 'q_101_b.jpg'],
};

/**
 * The same question 101 as in the list item, but "img" holds id-and-img records. Two of them are
 * needed so that the picture test can show both are read and their order is kept.
 */
const questionDetails = {
  user_id: '12',
  user_name: 'Mira',
  user_image: 'user_12.jpg',
  user_wish: '1',
  user_liked: '0',
  user_notifyme: '1',
  id: '101',
  cat_id: '3',
  cat_name: 'Food',
  question: 'Where can I buy fresh bread early?',
  img: [image, { id: '502', img: 'qna_502.jpg' }],
  tags: 'bakery,morning',
  is_anonym: '0',
  likes: '4',
  views: '37',
  answers: '2',
  date: '2024-05-02 08:15:00',
};

/**
 * The text of the answer is "comment" here and "answer_text" in the details fixture, and
 * "user_saved" here stands beside "user_wish" there. The two maps are therefore separate fixtures
 * and cannot be derived from each other.
 */
const commentListItem = {
  id: '301',
  comment: 'Hill Road bakery opens at six.',
  user_id: '14',
  user_name: 'Jon',
  user_tagline: 'Local foodie',
  user_image: 'user_14.jpg',
  user_saved: '1',
  is_anonym: '0',
  img: ['c_301.jpg'],
  likes: '3',
  dislikes: '1',
  userLiked: '1',
  votes: '2',
  date: '2024-05-02 09:00:00',
};

/**
 * Carries the question's id as "que_id" but no id of the answer itself. "userLiked" is '0', a
 * dislike, where the list item has '1', so both reactions pass through the round trips.
 */
const commentDetails = {
  user_id: '14',
  user_name: 'Jon',
  user_tagline: 'Local foodie',
  user_image: 'user_14.jpg',
  is_anonym: '1',
  user_wish: '0',
  que_id: '101',
  for_type: '0',
  question: 'Where can I buy fresh bread early?',
  answer_text: 'Hill Road bakery opens at six.',
  userLiked: '0',
  likes: '3',
  dislikes: '1',
  votes: '2',
  img: [image],
  date: '2024-05-02 09:00:00',
};

/**
 * The empty "img" is deliberate input: an empty list is valid, while a missing or null one fails
 * the read.
 */
const pollListItem = {
  id: '201',
  question: 'Best park for a picnic?',
  options: '3',
  comments: '1',
  votes: '12',
  date: '2024-05-01 17:30:00',
  is_anonym: '0',
  user_name: 'Mira',
  user_image: 'user_12.jpg',
  img: [],
};

/**
 * Has no id of the poll itself. "userVoted" is filled in here, so the round trip covers a poll
 * already voted on; the empty-text case below overrides it.
 */
const pollDetails = {
  user_id: '12',
  user_name: 'Mira',
  user_image: 'user_12.jpg',
  is_anonym: '0',
  user_wish: '0',
  date: '2024-05-01 17:30:00',
  cat_id: '5',
  cat_name: 'Outdoors',
  poll_text: 'Best park for a picnic?',
  tags: 'parks',
  img: [image],
  comments: '1',
  userVoted: '402',
  total_votes: '12',
};

/**
 * "votes" must stay a text: '7' reads, and the refusal table swaps in the number 3 to see it
 * rejected.
 */
const pollOption = { id: '401', option: 'Riverside Park', votes: '7' };

/**
 * The user's fields are plain "name" and "image" in this record, not "user_name" and "user_image"
 * as in its neighbours.
 */
const topAnswerer = { id: '14', name: 'Jon', image: 'user_14.jpg', answers: '28' };

/**
 * Same keys as the question list item, but "img" comes before the user fields. Key order counts
 * when JSON texts are compared, so the list item cannot stand in for this one.
 */
const recentQuestion = {
  id: '101',
  question: 'Where can I buy fresh bread early?',
  likes: '4',
  answers: '2',
  is_anonym: '0',
  date: '2024-05-02 08:15:00',
  img: ['q_101_a.jpg'],
  user_name: 'Mira',
  user_image: 'user_12.jpg',
};

/**
 * Holds the poll list item's keys in a different order, with "is_anonym", "img" and "date" moved.
 * Keep the order in step with LatestPollItem.
 */
const latestPoll = {
  id: '201',
  question: 'Best park for a picnic?',
  options: '3',
  comments: '1',
  votes: '12',
  is_anonym: '1',
  img: [],
  date: '2024-05-01 17:30:00',
  user_name: 'Mira',
  user_image: 'user_12.jpg',
};

/**
 * Carries both the answer and the question it belongs to as texts, with "date" last, after the
 * user fields.
 */
const latestAnswer = {
  id: '301',
  answer: 'Hill Road bakery opens at six.',
  question: 'Where can I buy fresh bread early?',
  is_anonym: '0',
  likes: '3',
  dislikes: '1',
  votes: '2',
  img: [],
  user_name: 'Jon',
  user_image: 'user_14.jpg',
  date: '2024-05-02 09:00:00',
};

/**
 * One entry per list, so that each nested record is really read; with empty lists a fault in an
 * entry's fields would go unnoticed.
 */
const home = { top_ans: [topAnswerer], recent_que: [recentQuestion], lat_polls: [latestPoll], lat_ans: [latestAnswer] };

/**
 * An entry of type '1', an answer. It also serves as the base for the poll entry further down,
 * which overrides only the fields that differ. "options" is an empty text, not a missing key.
 */
const userAnswer = {
  id: '301',
  question: 'Where can I buy fresh bread early?',
  comments: '0',
  likes: '3',
  answer: 'Hill Road bakery opens at six.',
  type: '1',
  dislikes: '1',
  votes: '2',
  options: '',
  date: '2024-05-02 09:00:00',
  img: [],
};

/**
 * Has no "img", matching QnaSearchItem. The test that needs one adds it to a copy.
 */
const searchPoll = {
  id: '201',
  answer: '',
  type: '2',
  question: 'Best park for a picnic?',
  options: '3',
  comments: '1',
  votes: '12',
};

// Each row: a wire fixture, and a text key whose absence must come back as null.
const roundTrips: WireRow[] = [
  ['QnaImageItem', readQnaImageItem, writeQnaImageItem, image, 'img'],
  ['QuestionListItem', readQuestionListItem, writeQuestionListItem, questionListItem, 'user_image'],
  ['QuestionDetailsRecord', readQuestionDetailsRecord, writeQuestionDetailsRecord, questionDetails, 'user_notifyme'],
  [
    'QuestionDetailsReply',
    readQuestionDetailsReply,
    writeQuestionDetailsReply,
    { error: false, message: questionDetails },
    'error',
  ],
  ['CommentListItem', readCommentListItem, writeCommentListItem, commentListItem, 'userLiked'],
  ['CommentDetailsRecord', readCommentDetailsRecord, writeCommentDetailsRecord, commentDetails, 'answer_text'],
  [
    'CommentDetailsReply',
    readCommentDetailsReply,
    writeCommentDetailsReply,
    { error: false, message: commentDetails },
    'error',
  ],
  ['PollListItem', readPollListItem, writePollListItem, pollListItem, 'user_name'],
  ['PollDetailsRecord', readPollDetailsRecord, writePollDetailsRecord, pollDetails, 'total_votes'],
  ['PollDetailsReply', readPollDetailsReply, writePollDetailsReply, { error: true, message: pollDetails }, 'error'],
  ['PollOptionItem', readPollOptionItem, writePollOptionItem, pollOption, 'votes'],
  ['TopAnswererItem', readTopAnswererItem, writeTopAnswererItem, topAnswerer, 'image'],
  ['RecentQuestionItem', readRecentQuestionItem, writeRecentQuestionItem, recentQuestion, 'likes'],
  ['LatestPollItem', readLatestPollItem, writeLatestPollItem, latestPoll, 'options'],
  ['LatestAnswerItem', readLatestAnswerItem, writeLatestAnswerItem, latestAnswer, 'question'],
  ['QnaHomeRecord', readQnaHomeRecord, writeQnaHomeRecord, home, ''],
  ['QnaHomeReply', readQnaHomeReply, writeQnaHomeReply, { error: false, message: home }, 'error'],
  ['UserQnaItem', readUserQnaItem, writeUserQnaItem, userAnswer, 'answer'],
  ['QnaSearchItem', readQnaSearchItem, writeQnaSearchItem, searchPoll, 'type'],
];

// JSON text keeps member order, so equal texts mean equal keys in the same order.
const wire = (value: unknown) => JSON.stringify(value);

describe('question and answer records', () => {
  // Covers plain records and whole replies alike. The poll details row has "error" true and the
  // other reply rows false, so both values of the flag make the trip.
  itWritesBackWithMissingKeys(roundTrips);

  // The reader does not branch on "error": a true flag beside a full record still reads, and
  // callers must look at the flag themselves. What fails is a message of the wrong shape, as the
  // refusal table shows.
  it('keeps "error" true when a details reply still carries its record', () => {
    const reply = readQuestionDetailsReply({ error: true, message: questionDetails });
    expect(reply.error).toBe(true);
    expect(reply.message.id).toBe('101');
  });

  // An empty text and a missing one must stay distinct: '' comes back as '', while a missing text
  // is read as undefined and written as null. A reader that treated falsy texts as absent would
  // break this.
  it('keeps empty texts as they are: no reaction, no vote yet', () => {
    expect(readCommentListItem({ ...commentListItem, userLiked: '' }).userLiked).toBe('');
    expect(readPollDetailsReply({ error: false, message: { ...pollDetails, userVoted: '' } }).message.userVoted).toBe('');
  });

  it('reads picture texts and picture records apart, a null picture text as absent', () => {
    // The null keeps its slot as undefined, so the result still has two elements and later
    // pictures would not move up.
    expect(readQuestionListItem({ ...questionListItem, img: ['a.jpg', null] }).img).toEqual(['a.jpg', undefined]);
    expect(readQuestionDetailsRecord(questionDetails).img).toEqual([
      { id: '501', img: 'qna_501.jpg' },
      { id: '502', img: 'qna_502.jpg' },
    ]);
  });

  it('writes a home of four empty lists back as four empty lists', () => {
    const empty = { top_ans: [], recent_que: [], lat_polls: [], lat_ans: [] };
    const read = readQnaHomeReply({ error: false, message: empty });
    // This comparison ignores key order, so the check on the JSON text that follows is the one
    // that pins the order, "error" before "message" and the four lists in sequence.
    expect(read.message).toEqual(empty);
    expect(wire(writeQnaHomeReply(read))).toBe(wire({ error: false, message: empty }));
  });

  it('reads every kind of user entry alike', () => {
    // Only id, answer, type and options change; the rest, such as "likes" '3', stays from the
    // answer. The reader must pass such leftovers through without looking at "type".
    const poll = { ...userAnswer, id: '201', answer: '', type: '2', options: '3' };
    expect(readUserQnaItem(poll)).toEqual({ ...poll, img: [] });
    expect(readUserQnaItem(userAnswer).type).toBe('1');
  });

  it('drops the "img" that a search entry may carry', () => {
    // The unknown key is dropped on reading without failing, so the writer has nothing to put
    // back.
    const read = readQnaSearchItem({ ...searchPoll, img: ['p.jpg'] });
    expect(read).not.toHaveProperty('img');
    expect(writeQnaSearchItem(read)).not.toHaveProperty('img');
  });

  // The rest pattern copies the home without "lat_ans" and leaves the shared fixture whole. Here
  // the key is truly gone, while other rows set a key to undefined; both count as missing.
  const { lat_ans: _dropped, ...homeWithoutAnswers } = home;
  // Expected texts start with the path to the bad field: names joined by dots, list positions from
  // 0 in brackets. A numeric "votes" in the first poll gives "lat_polls[0].votes", with "message."
  // in front only when a whole reply is read. Null is tolerated as a picture text but not as a
  // list or a picture record.
  itRefuses('fails the whole read on %s', [
    ['a count sent as a number', () => readQuestionListItem({ ...questionListItem, likes: 5 }), 'likes: expected text, got number'],
    ['an option count sent as a number', () => readPollOptionItem({ ...pollOption, votes: 3 }), 'votes: expected text'],
    ['an error text in place of the details', () => readQuestionDetailsReply({ error: true, message: 'Not found' }), 'message: expected object, got text'],
    ['an error text in place of the poll', () => readPollDetailsReply({ error: true, message: 'Not found' }), 'message: expected object'],
    ['an error text in place of the home', () => readQnaHomeReply({ error: true, message: 'Failed' }), 'message: expected object'],
    ['a home without its latest answers', () => readQnaHomeReply({ error: false, message: homeWithoutAnswers }), 'message.lat_ans: expected list, got nothing'],
    ['a bad entry deep in the home', () => readQnaHomeRecord({ ...home, lat_polls: [{ ...latestPoll, votes: 12 }] }), 'lat_polls[0].votes: expected text'],
    ['a question without its picture list', () => readQuestionListItem({ ...questionListItem, img: undefined }), 'img: expected list'],
    ['a comment with a null picture list', () => readCommentListItem({ ...commentListItem, img: null }), 'img: expected list'],
    ['a null picture record', () => readCommentDetailsRecord({ ...commentDetails, img: [image, null] }), 'img[1]: expected object, got null'],
    ['a picture record given as a text', () => readPollDetailsRecord({ ...pollDetails, img: ['p.jpg'] }), 'img[0]: expected object, got text'],
    ['a user entry without its picture list', () => readUserQnaItem({ ...userAnswer, img: undefined }), 'img: expected list'],
  ]);
});

describe('question builders', () => {
  // An override must end up inside "message", as id '9' does, and a builder called without
  // arguments must still give a complete record. If a record gains a required list, its builder
  // has to follow or this fails.
  it('send replies the readers take', () => {
    expect(readQuestionDetailsReply(b.questionDetailsReply({ id: '9' })).message.id).toBe('9');
    expect(readCommentDetailsReply(b.commentDetailsReply()).message.que_id).toBe('101');
    expect(readPollDetailsReply(b.pollDetailsReply()).message.userVoted).toBe('');
    expect(readQnaHomeReply(b.qnaHomeReply({ lat_ans: [] })).message.lat_ans).toEqual([]);
    // List replies are paired with the reader of a single entry, since questions.ts has no reader
    // for these lists as a whole.
    expectEveryEntryReads([
      [b.questionListReply(), readQuestionListItem],
      [b.commentListReply(), readCommentListItem],
      [b.pollListReply(), readPollListItem],
      [b.pollOptionsReply(), readPollOptionItem],
      [b.userQnaListReply(), readUserQnaItem],
      [b.qnaSearchListReply(), readQnaSearchItem],
    ]);
  });
});
