/*
 * Checks what `QnaService` sends for each of its methods and what it makes of the replies, with a
 * fake in place of the back end. Most of the work is in a table: a row pairs one call with the
 * path and the ordered form fields expected from it, plus a reply shaped for that method's reader
 * where a plain status will not do. `itSendsEachOperation` takes the whole table along with the
 * fake. The tests after it register a reply on the same fake first, then make the call and look at
 * the parsed result instead of the request.
 */
import { useFakeBackend } from '../../testing/fakeBackend';
import { itSendsEachOperation, type OperationRow } from '../../testing/operationRows';
import { QnaService } from './QnaService';

const backend = useFakeBackend();
/**
 * One instance serves all the tests: its only field is the shared client, so it carries nothing
 * from one call to the next.
 */
const qna = new QnaService();
/**
 * Meant for the rows without a `reply`. Their methods parse a `StatusReply`, except the upload,
 * which gives back the reply text.
 */
const status = { error: false, message: '1' };
/**
 * The list methods need an array in "message"; a text there is rejected, as a test below shows.
 * With no items the row stays purely about the request.
 */
const empty = { error: false, message: [] };
/**
 * For the three detail methods, whose "message" is a single object and not a list.
 */
const withPictures = { error: false, message: { img: [] } };

/**
 * `call` is a function, so building the table sends nothing. Paths are spelled out instead of
 * taken from `QnaPaths`, so a mistyped constant fails here. `fields` holds pairs because their
 * order is part of what the service promises.
 */
const rows: OperationRow[] = [
  {
    name: 'getQnaHomeAll sends the user',
    call: () => qna.getQnaHomeAll('u7'),
    path: 'qrnappqna/get_qna_home_all',
    fields: [['user_id', 'u7']],
    reply: { error: false, message: { top_ans: [], recent_que: [], lat_polls: [], lat_ans: [] } },
  },
  {
    name: 'getQuestionList sends six fields in order, empty filters included',
    // The empty `topic` and `search` must still go out as pairs; leaving them out would give four
    // fields instead of six. `page` is renamed to "page_num" on the way.
    call: () => qna.getQuestionList({ userId: 'u7', catId: 'c2', topic: '', sortBy: 'recent', search: '', page: '1' }),
    path: 'qrnappqna/get_question_list',
    fields: [['user_id', 'u7'], ['cat_id', 'c2'], ['topic', ''], ['sort_by', 'recent'], ['search', ''], ['page_num', '1']],
    reply: empty,
  },
  {
    name: 'getQuestionDetails sends the question as "que_id"',
    call: () => qna.getQuestionDetails('u7', 'q1'),
    path: 'qrnappqna/get_question_details',
    fields: [['user_id', 'u7'], ['que_id', 'q1']],
    reply: withPictures,
  },
  {
    name: 'addNewQuestion sends "upd" last, empty for a new question',
    // `isAnonym` "1" is `PostingMode.anonymous`. The empty `upd` asks for a new item, the case
    // whose reply carries the new id in a test below.
    call: () => qna.addNewQuestion({ userId: 'u7', catId: 'c2', question: 'Where to park?', tags: 'parking', isAnonym: '1', upd: '' }),
    path: 'qrnappqna/add_new_question',
    fields: [['user_id', 'u7'], ['cat_id', 'c2'], ['question', 'Where to park?'], ['tags', 'parking'], ['is_anonym', '1'], ['upd', '']],
  },
  {
    name: 'getQnaComments always sends "page_num" empty',
    // Four arguments become five fields. Kind "2" says that "p5" is a poll, so these are its
    // comments.
    call: () => qna.getQnaComments('u7', '2', 'p5', 'top'),
    path: 'qrnappqna/get_qna_comments',
    fields: [['user_id', 'u7'], ['qna_type', '2'], ['qna_id', 'p5'], ['sort_by', 'top'], ['page_num', '']],
    reply: empty,
  },
  {
    name: 'getCommentDetails sends the answer as "comment_id"',
    call: () => qna.getCommentDetails('u7', 'a3'),
    path: 'qrnappqna/get_comment_details',
    fields: [['user_id', 'u7'], ['comment_id', 'a3']],
    reply: withPictures,
  },
  {
    name: 'addNewComment sends the parent, the text, the mode and the edit marker',
    // The filled `upd` makes this an edit of the existing answer "a3", while the question and poll
    // rows leave it empty to create. Kind "0" describes the parent "q1", not the answer itself.
    call: () => qna.addNewComment({ userId: 'u7', qnaType: '0', qnaId: 'q1', comment: 'Try the harbour', isAnonym: '0', upd: 'a3' }),
    path: 'qrnappqna/add_new_comment',
    fields: [['user_id', 'u7'], ['qna_type', '0'], ['qna_id', 'q1'], ['comment', 'Try the harbour'], ['is_anonym', '0'], ['upd', 'a3']],
  },
  {
    name: 'getPollList sends six fields in order',
    // Mirrors the question list row: there only `catId` is filled among the category, topic and
    // search, here only the other two. Between them each is sent once filled and once empty.
    call: () => qna.getPollList({ userId: 'u7', catId: '', topic: 'food', sortBy: 'recent', search: 'pizza', page: '3' }),
    path: 'qrnappqna/get_poll_list',
    fields: [['user_id', 'u7'], ['cat_id', ''], ['topic', 'food'], ['sort_by', 'recent'], ['search', 'pizza'], ['page_num', '3']],
    reply: empty,
  },
  {
    name: 'getPollDetails sends the poll as "poll_id"',
    call: () => qna.getPollDetails('u7', 'p5'),
    path: 'qrnappqna/get_poll_details',
    fields: [['user_id', 'u7'], ['poll_id', 'p5']],
    reply: withPictures,
  },
  {
    name: 'getPollOptions sends only the poll',
    call: () => qna.getPollOptions('p5'),
    path: 'qrnappqna/get_poll_options',
    fields: [['poll_id', 'p5']],
    reply: empty,
  },
  {
    name: 'addNewPoll sends "poll" where a question sends "question"',
    // A poll without tags still sends "tags", with an empty value.
    call: () => qna.addNewPoll({ userId: 'u7', catId: 'c2', poll: 'Best beach?', tags: '', isAnonym: '0', upd: '' }),
    path: 'qrnappqna/add_new_poll',
    fields: [['user_id', 'u7'], ['cat_id', 'c2'], ['poll', 'Best beach?'], ['tags', ''], ['is_anonym', '0'], ['upd', '']],
  },
  {
    name: 'addPollOption always sends "upd" empty',
    call: () => qna.addPollOption('p5', 'North beach'),
    path: 'qrnappqna/add_poll_option',
    fields: [['poll_id', 'p5'], ['option', 'North beach'], ['upd', '']],
  },
  {
    name: 'deletePollOption sends only the option',
    call: () => qna.deletePollOption('o2'),
    path: 'qrnappqna/delete_poll_option',
    fields: [['option_id', 'o2']],
  },
  {
    name: 'addPollVote sends the user, the poll and the chosen option',
    // All three parameters are strings, so swapping two would still compile. The distinct values
    // "u7", "p5" and "o2" make a swap show up in the fields.
    call: () => qna.addPollVote('u7', 'p5', 'o2'),
    path: 'qrnappqna/add_poll_vote',
    fields: [['user_id', 'u7'], ['poll_id', 'p5'], ['option_id', 'o2']],
  },
  {
    name: 'addQnaLikeDislikes sends the reaction last',
    // A dislike ("0") of an answer ("1"). The two codes differ on purpose of the check: exchanging
    // kind and reaction would change the fields.
    call: () => qna.addQnaLikeDislikes('u7', '1', 'a3', '0'),
    path: 'qrnappqna/add_qna_like_dislikes',
    fields: [['user_id', 'u7'], ['qna_type', '1'], ['qna_id', 'a3'], ['like_type', '0']],
  },
  {
    name: 'addQnaViews sends "user_type" "0" first',
    call: () => qna.addQnaViews('u7', '2', 'p5'),
    path: 'qrnappqna/add_qna_views',
    fields: [['user_type', '0'], ['user_id', 'u7'], ['qna_type', '2'], ['qna_id', 'p5']],
  },
  {
    name: 'addTags sends "user_type" "0", "for_type" "1" and the item as "item_id"',
    // Three arguments become five fields. The tags travel as one comma-separated string, which the
    // service does not split.
    call: () => qna.addTags('u7', 'q1', 'parking,harbour'),
    path: 'qrnappqna/add_tags',
    fields: [['user_type', '0'], ['user_id', 'u7'], ['for_type', '1'], ['item_id', 'q1'], ['tags', 'parking,harbour']],
  },
  {
    name: 'addNotificationAlert always sends "qna_type" "0"',
    call: () => qna.addNotificationAlert('u7', 'q1', '1'),
    path: 'qrnappqna/add_notification_alert',
    fields: [['user_id', 'u7'], ['qna_type', '0'], ['qna_id', 'q1'], ['notify', '1']],
  },
  {
    name: 'deleteQnaImages sends the holder\'s kind and the picture',
    // Kind "1" means the picture belongs to an answer. The answer's own id is not sent; "img4"
    // alone names the picture.
    call: () => qna.deleteQnaImages('1', 'img4'),
    path: 'qrnappqna/delete_qna_images',
    fields: [['qna_type', '1'], ['img_id', 'img4']],
  },
  {
    name: 'searchQnaList sends the tab and the search',
    call: () => qna.searchQnaList('u7', '1', 'park'),
    path: 'qrnappqna/search_qna_list',
    fields: [['user_id', 'u7'], ['qna_type', '1'], ['search', 'park']],
    reply: empty,
  },
  {
    name: 'getUserQnaList sends the listed user and the kind',
    call: () => qna.getUserQnaList('u9', '2'),
    path: 'qrnappqna/get_user_qna_list',
    fields: [['user_id', 'u9'], ['qna_type', '2']],
    reply: empty,
  },
  {
    name: 'getSavedQnaList posts to the basic family',
    // The only path in the table under `qrnappbasic`; building every path from one common prefix
    // would break this row.
    call: () => qna.getSavedQnaList('u7', '0'),
    path: 'qrnappbasic/get_saved_qna_list',
    fields: [['user_id', 'u7'], ['qna_type', '0']],
    reply: empty,
  },
  {
    name: 'getQnaUserInterests sends the user',
    call: () => qna.getQnaUserInterests('u7'),
    path: 'qrnappqna/get_qna_user_interests',
    fields: [['user_id', 'u7']],
    reply: empty,
  },
  {
    name: 'uploadQnaImages sends "qna_type" and "qna_id", then the picture under "images[i]"',
    // The brackets and the "i" are literal text, with no index filled in. The picture is expected
    // under `files`, apart from the form fields, and its type stays the generic one although the
    // name ends in ".jpg".
    call: () => qna.uploadQnaImages('0', 'q1', 'file:///pics/park.jpg'),
    path: 'qrnappqna/upload_qna_images',
    fields: [['qna_type', '0'], ['qna_id', 'q1']],
    files: [{ field: 'images[i]', uri: 'file:///pics/park.jpg', mimeType: 'application/octet-stream' }],
  },
];

describe('QnaService', () => {
  itSendsEachOperation(backend, rows, status);

  it('hands back a new question\'s id, and an "error" reply as it is', async () => {
    // The reply is worked out from the submitted form: "Why?" gets the id "q42", while an empty
    // question is falsy and gets the error.
    backend.reply('qrnappqna/add_new_question', (form: Record<string, string>) => (form.question ? { error: false, message: 'q42' } : { error: true, message: 'Question required' }));
    await expect(qna.addNewQuestion({ userId: 'u7', catId: 'c2', question: 'Why?', tags: '', isAnonym: '0', upd: '' })).resolves.toEqual({ error: false, message: 'q42' });
    // A record with `error` true resolves and does not reject, so callers have to look at `error`
    // before using "message" as an id.
    await expect(qna.addNewQuestion({ userId: 'u7', catId: 'c2', question: '', tags: '', isAnonym: '0', upd: '' })).resolves.toEqual({ error: true, message: 'Question required' });
  });

  it('reads a list whose "error" is true when its "message" is a list, in the reply\'s order', async () => {
    // Sorting by id or by most votes would put "o1" first, so "o2" in front proves that the
    // reply's order is kept.
    backend.reply('qrnappqna/get_poll_options', { error: true, message: [{ id: 'o2', votes: '3' }, { id: 'o1', votes: '9' }] });
    const options = await qna.getPollOptions('p5');
    expect(options.map((option) => option.id)).toEqual(['o2', 'o1']);
  });

  // `error` is true here as in the test before; what decides between success and failure is
  // whether "message" is an array.
  it('fails a list whose "message" is a text', async () => {
    backend.reply('qrnappqna/get_question_list', { error: true, message: 'No questions' });
    await expect(qna.getQuestionList({ userId: 'u7', catId: '', topic: '', sortBy: '', search: '', page: '1' })).rejects.toMatchObject({ kind: 'shape' });
  });

  it('reads search hits and saved items with the same reader', async () => {
    // `img` is in the reply only to show that the reader drops it.
    const message = [{ id: 'q1', type: '0', question: 'Where to park?', img: ['ignored.png'] }];
    backend.reply('qrnappqna/search_qna_list', { error: false, message });
    backend.reply('qrnappbasic/get_saved_qna_list', { error: false, message });
    const found = await qna.searchQnaList('u7', '0', 'park');
    expect(await qna.getSavedQnaList('u7', '0')).toEqual(found);
    // The comparison above would also pass if both results had kept `img`, so its absence needs a
    // check of its own.
    expect(found[0]).not.toHaveProperty('img');
  });

  it('reads interests unticked', async () => {
    backend.reply('qrnappqna/get_qna_user_interests', { error: false, message: [{ id: 'c2', name: 'Travel' }] });
    const [interest] = await qna.getQnaUserInterests('u7');
    // The reply has no `ticked`; the reader supplies false. Other properties of the item are not
    // compared.
    expect(interest).toMatchObject({ id: 'c2', name: 'Travel', ticked: false });
  });
});
