/*
 * Checks the pure rules behind the question and poll screens, mostly with tables whose rows hold
 * the inputs and the exact result. Counts and flags go in as strings, because the rules take them
 * in that form and must cope with blank or non-numeric ones. The cases follow a reaction from the
 * decision to send it, through the recognised reply, to the moved counts. The list queries and
 * share messages are compared whole, so an extra, lost or reordered part fails too.
 */
import {
  barWidth,
  bump,
  isReaction,
  listSorts,
  personOf,
  pollShare,
  queryFor,
  questionShare,
  reacted,
  sendsReaction,
  type ListChoices,
  type ListKind,
  type ListTrigger,
} from './qna.logic';

/**
 * The two store addresses differ, so a message that swaps the Android and iOS links does not pass.
 */
const SETTINGS = { siteUrl: 'https://quarno.test/', androidStoreUrl: 'https://store.test/android', iosStoreUrl: 'https://store.test/ios' };
/**
 * Written out instead of built as qna.logic builds it, so a change to the separator's length or
 * spacing shows up in the question's share text.
 */
const DASHES = '- - - - - - - - - - - - - - - - - - - - - - - - - - - -';

describe('personOf', () => {
  // Only the flag "0" reveals the author. An empty flag therefore hides the name and picture even
  // though both were passed in.
  it.each([
    ['anonymous with a name and a picture', '1', 'Neha', 'https://p.test/n.jpg', { name: 'Anonymous', picture: undefined, opensProfile: false }],
    ['open with an empty picture', '0', 'Neha', '', { name: 'Neha', picture: undefined, opensProfile: true }],
    ['open with a picture', '0', 'Neha', 'https://p.test/n.jpg', { name: 'Neha', picture: 'https://p.test/n.jpg', opensProfile: true }],
    ['an odd flag counts as anonymous', '', 'Neha', 'https://p.test/n.jpg', { name: 'Anonymous', picture: undefined, opensProfile: false }],
  ])('%s', (_name, flag, name, image, expected) => {
    expect(personOf(flag, name, image)).toEqual(expected);
  });
});

describe('bump', () => {
  // The whole text must be an integer, with blanks allowed around it: " 7 " moved by -1 gives "6",
  // without the blanks. Parsing "1.2k" directly would read 1 and give "2", so such text comes back
  // unchanged. Nothing stops a count at zero.
  it.each([
    ['4', 1, '5'],
    ['0', -1, '-1'],
    [' 7 ', -1, '6'],
    ['1.2k', 1, '1.2k'],
    ['', 1, ''],
    [undefined, 1, ''],
  ])('%p moved by %p gives %p', (count, delta, expected) => {
    expect(bump(count, delta)).toBe(expected);
  });
});

describe('likes and dislikes', () => {
  it.each([
    ['no', 'like', true],
    ['0', 'like', true],
    ['1', 'like', false],
    ['maybe', 'like', false],
    ['no', 'dislike', true],
    ['1', 'dislike', true],
    ['0', 'dislike', false],
    ['maybe', 'dislike', false],
  ] as const)('"%s" then %s sends: %p', (userLiked, kind, sends) => {
    expect(sendsReaction(userLiked, kind)).toBe(sends);
  });

  // Starting from 3 likes and 2 dislikes, a like from "no" gives 4 and 2, while a like from "0"
  // also takes back the earlier dislike and gives 4 and 1.
  it.each([
    ['no', 'like', '1', { userLiked: '1', likes: '4', dislikes: '2' }],
    ['0', 'like', '1', { userLiked: '1', likes: '4', dislikes: '1' }],
    ['no', 'dislike', '0', { userLiked: '0', likes: '3', dislikes: '3' }],
    ['1', 'dislike', '0', { userLiked: '0', likes: '2', dislikes: '3' }],
  ] as const)('from "%s" a counted %s moves the counts', (userLiked, kind, message, expected) => {
    expect(reacted({ userLiked, likes: '3', dislikes: '2' }, kind, message)).toEqual(expected);
  });

  it.each([['1', true], ['0', true], ['', false], ['Please sign in', false], [undefined, false]])('"%s" is a reaction: %p', (message, expected) => {
    expect(isReaction(message)).toBe(expected);
  });
});

describe('queryFor', () => {
  // All four choices are filled and differ from the values in the triggers, so an empty field in a
  // result was dropped by the rule, and a kept one can be told from a new one.
  const now: ListChoices = { catId: '3', topic: 'Food', sortKey: 'old', searchText: 'vada' };
  // The expected tuple is category, topic, sort key, search text. All four are strings, so the
  // compiler cannot notice two swapped columns.
  it.each<[ListKind, ListTrigger, [string, string, string, string]]>([
    ['questions', { kind: 'start' }, ['3', '', '', '']],
    ['questions', { kind: 'search' }, ['3', '', 'old', 'vada']],
    ['questions', { kind: 'chip', topic: 'Travel' }, ['3', 'Travel', 'old', 'vada']],
    ['questions', { kind: 'all' }, ['3', '', 'old', 'vada']],
    ['questions', { kind: 'sort', key: 'views' }, ['3', '', 'views', 'vada']],
    ['questions', { kind: 'category', id: '6' }, ['6', '', '', '']],
    ['questions', { kind: 'clear' }, ['', '', '', '']],
    ['polls', { kind: 'start' }, ['3', '', '', '']],
    ['polls', { kind: 'search' }, ['3', 'Food', '', 'vada']],
    ['polls', { kind: 'chip', topic: 'Travel' }, ['3', 'Travel', '', 'vada']],
    ['polls', { kind: 'all' }, ['3', '', '', 'vada']],
    ['polls', { kind: 'sort', key: 'votes' }, ['3', 'Food', 'votes', 'vada']],
    ['polls', { kind: 'category', id: '6' }, ['6', '', '', '']],
    ['polls', { kind: 'clear' }, ['', '', '', '']],
  ])('%s, %j', (list, trigger, [catId, topic, sortBy, search]) => {
    expect(queryFor(list, trigger, now)).toEqual({ catId, topic, sortBy, search });
  });

  it('gives each list its own third sort option', () => {
    expect(listSorts('questions').map((o) => o.key)).toEqual(['recent', 'old', 'answered', 'views']);
    expect(listSorts('polls').map((o) => o.label)).toEqual(['   Recent', '   Oldest', '   Most voted', '   Popular']);
  });
});

describe('barWidth', () => {
  // Votes over total times 400: 3 of 12 gives 100, and 14 of 12 gives about 466.67 because the
  // width is not capped here. A total of 0 must give 0, since dividing by it would yield NaN or
  // Infinity.
  it.each([
    ['3', '12', 100],
    ['6', '12', 200],
    ['12', '12', 400],
    ['14', '12', 466.6666666666667],
    ['1', '3', 133.33333333333334],
    ['0', '0', 0],
    ['3', '0', 0],
    ['x', '12', 0],
  ])('%s of %s votes make a bar %p wide', (votes, total, width) => {
    expect(barWidth(votes, total)).toBeCloseTo(width, 9);
  });
});

describe('share texts', () => {
  it('shares a question with its counts, a link and the closing lines', () => {
    const share = questionShare('42', 'Is it safe, really?/ok', '3', '7', SETTINGS);
    // The slug loses blanks, slashes and commas; the question mark stays.
    expect(share.link).toBe('https://quarno.test/main/pgque/call=42&qrnque=Isitsafereally?ok');
    expect(share.subject).toBe('Question & Answers From Quarno');
    expect(share.text).toBe(
      [
        'Question:',
        '_*Is it safe, really?/ok*_',
        '3 Answers  |  7 Likes',
        share.link,
        '',
        DASHES,
        '',
        'Download app then open above link',
        'https://store.test/android',
        '',
        'iOS App',
        'https://store.test/ios',
      ].join('\n'),
    );
  });

  it('keeps emoji codes and line breaks of a poll in the message', () => {
    // The line break inside the poll text splits the body over two lines of the message, so the
    // first four lines reach just as far as the counts. In the link the blanks go, but the colons
    // and the break stay.
    const share = pollShare('9', 'Best :pizza:\nin town', 4, '10', SETTINGS);
    expect(share.text.split('\n').slice(0, 4)).toEqual(['Poll:', '_*Best :pizza:', 'in town*_', '4 Options  |  10 Votes']);
    expect(share.link).toBe('https://quarno.test/main/pgpoll/call=9&qrnpoll=Best:pizza:\nintown');
    expect(share.subject).toBe('Poll From Quarno');
  });
});
