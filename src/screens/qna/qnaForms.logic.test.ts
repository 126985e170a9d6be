/*
 * Pins the limits of the question, answer and poll forms, mostly with values on both sides of each
 * boundary. Text lengths decide whether a field is accepted or a search starts, picture counts
 * decide what is uploaded and whether the add tile shows, and the poll cases settle which poll a
 * request goes to and when another option may be added.
 */
import { PICTURE_RULES, searches, showsAddTile, targetPollId, uploadedPictures, validators, canAddOption, visibilityLine } from './qnaForms.logic';

describe('the form validators', () => {
  // A validator returns undefined for accepted text and its message otherwise. Eight letters and
  // one emoji make 8 + 2 = 10, just enough for an answer.
  it.each([
    ['question', 'a'.repeat(9), 'Min 10 characters as a question'],
    ['question', 'a'.repeat(10), undefined],
    ['pollQuestion', 'a'.repeat(9), 'Min 10 characters as a poll question'],
    ['pollQuestion', 'a'.repeat(10), undefined],
    ['answer', 'a'.repeat(9), 'Min 10 characters as an answer'],
    ['answer', 'a'.repeat(10), undefined],
    ['answer', '', 'Min 10 characters as an answer'],
    ['tags', 'abcd', 'Enter related tags so people can find your question easily'],
    ['tags', 'abcde', undefined],
    // An emoji outside the basic plane counts two, as the field counts it.
    ['tags', 'abc😄', undefined],
    ['tags', 'ab😄', 'Enter related tags so people can find your question easily'],
    ['answer', `${'a'.repeat(8)}😄`, undefined],
  ] as const)('%s of "%s" gives %s', (validator, text, message) => {
    expect(validators[validator](text)).toBe(message);
  });
});

describe('the search before adding', () => {
  it.each([
    ['ab', false],
    ['abc', true],
    ['😄', false],
    ['a😄', true],
  ])('"%s" searches: %s', (text, expected) => {
    expect(searches(text)).toBe(expected);
  });
});

describe('the pictures of a form', () => {
  // Numbered names let the comparison show which files were kept and in what order, not just how
  // many.
  const files = (n: number) => Array.from({ length: n }, (_, at) => `file-${at}`);

  it.each([
    ['answer', 16, 15],
    ['question', 7, 7],
    ['question', 9, 8],
    ['poll', 3, 3],
  ] as const)('the %s form uploads of %i picked files the first %i', (form, picked, sent) => {
    expect(uploadedPictures(files(picked), PICTURE_RULES[form])).toEqual(files(sent));
  });

  // The tile needs attached plus picked to stay below the form's limit: for a question 3 + 0 is
  // under 4, but 3 + 1 is not.
  it.each([
    ['question', 3, 0, true],
    ['question', 3, 1, false],
    ['question', 0, 4, false],
    ['question', 0, 3, true],
    ['answer', 0, 14, true],
    ['answer', 0, 16, false],
    ['poll', 2, 1, true],
  ] as const)('the %s form with %i attached and %i picked shows the add tile: %s', (form, attached, picked, shown) => {
    expect(showsAddTile(attached, picked, PICTURE_RULES[form])).toBe(shown);
  });

  it('sends each form kind as "qna_type"', () => {
    // Compared with literal strings, so renumbering the constants behind the kinds would fail
    // here.
    expect([PICTURE_RULES.question.kind, PICTURE_RULES.answer.kind, PICTURE_RULES.poll.kind]).toEqual(['0', '1', '2']);
  });
});

describe('the poll form', () => {
  // An empty id means there is no such poll yet, and a new form has no target until its poll is
  // created.
  it.each([
    ['a new poll before its creation', '', '', ''],
    ['a new poll once created', '', '215', '215'],
    ['an edited poll', '201', '', '201'],
  ])('%s goes to poll "%s"/"%s" as "%s"', (_case, edited, created, target) => {
    expect(targetPollId(edited, created)).toBe(target);
  });

  it.each([[6, true], [7, false]])('with %i options the add button shows: %s', (count, shown) => {
    expect(canAddOption(count)).toBe(shown);
  });

  it.each([['0', ' Name / Profile visible'], ['1', ' Name / Profile / Identity hidden']])('anonymity "%s" reads "%s"', (choice, line) => {
    expect(visibilityLine(choice)).toBe(line);
  });
});
