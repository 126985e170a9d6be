import { PostingMode, QnaType } from '../../api/QnaService';

// The rules of the question, answer and poll forms and of the search before adding.
// Lengths are counted in UTF-16 code units, as the text fields count them, so an emoji
// from outside the basic plane counts two.

/** What differs between the three forms' pictures. */
export interface PictureRules {
  /** "qna_type" of the uploads and the deletions. */
  kind: string;
  /** The add tile shows while attached and picked pictures number fewer than this. */
  tileLimit: number;
  /** At most this many picked pictures are uploaded: the first ones picked. */
  uploadLimit: number;
}

export type FormKind = 'question' | 'answer' | 'poll';

export const PICTURE_RULES: Record<FormKind, PictureRules> = {
  question: { kind: QnaType.question, tileLimit: 4, uploadLimit: 8 },
  answer: { kind: QnaType.answer, tileLimit: 15, uploadLimit: 15 },
  poll: { kind: QnaType.poll, tileLimit: 4, uploadLimit: 8 },
};

/** Pictures one pick may add. */
export const PICTURES_PER_PICK = 4;

export const showsAddTile = (attached: number, picked: number, rules: PictureRules) => attached + picked < rules.tileLimit;

/** The picked pictures that are uploaded, in the order picked. */
export const uploadedPictures = <T>(picked: readonly T[], rules: PictureRules): T[] => picked.slice(0, rules.uploadLimit);

const atLeast = (min: number, message: string) => (value: string) => (value.length < min ? message : undefined);

export const TAGS_MESSAGE = 'Enter related tags so people can find your question easily';

export const validators = {
  question: atLeast(10, 'Min 10 characters as a question'),
  pollQuestion: atLeast(10, 'Min 10 characters as a poll question'),
  answer: atLeast(10, 'Min 10 characters as an answer'),
  tags: atLeast(5, TAGS_MESSAGE),
};

/** A search starts from this many characters on. */
export const SEARCH_MIN_LENGTH = 3;
export const searches = (text: string) => text.length >= SEARCH_MIN_LENGTH;

/** What the search before adding does by the kind it was opened with ("0" a question, anything else a poll). */
export function searchKind(kind: string) {
  const question = kind === '0';
  return question
    ? { question, title: 'Add Question', qnaType: QnaType.question, nothingFound: 'No questions found', comments: ' Answers' }
    : { question, title: 'Create Poll', qnaType: QnaType.poll, nothingFound: 'No poll found', comments: ' Comments' };
}

/** The anonymity choices of a form, by the names that form gives them. */
export const ANONYMITY = {
  question: [{ id: PostingMode.named, name: 'Openly' }, { id: PostingMode.anonymous, name: 'Anonymously/Hidden' }],
  answer: [{ id: PostingMode.named, name: 'Openly' }, { id: PostingMode.anonymous, name: 'Anonymously' }],
  poll: [{ id: PostingMode.named, name: 'Open' }, { id: PostingMode.anonymous, name: 'Anonymous' }],
} as const;

export const visibilityLine = (anonymity: string) => (anonymity === PostingMode.named ? ' Name / Profile visible' : ' Name / Profile / Identity hidden');

/**
 * The poll every request about the poll goes to: the edited poll, or in a new form the poll
 * created for its first option (empty before). A refused creation keeps no id.
 */
export const targetPollId = (editedPollId: string, createdPollId: string) => (editedPollId !== '' ? editedPollId : createdPollId);

/** A poll shows its add button until it has this many options. */
export const MAX_POLL_OPTIONS = 7;
export const canAddOption = (count: number) => count < MAX_POLL_OPTIONS;

/** The time a form stays after an accepted submission before it closes. */
export const CLOSE_AFTER_MS = 2000;

export const FORM_TEXTS = {
  leave: 'Want to cancel? Your data will not be saved',
  noCategory: 'Select category poll category',
  missingDetails: 'Enter all details & poll options',
  notSent: 'This was not sent.',
  questionUnsure: 'We could not confirm that your question was posted. Please check your questions in Q&A before you post it again.',
  answerUnsure: 'We could not confirm that your answer was posted. Please check the answers of the question before you post it again.',
  pollUnsure: 'We could not confirm that your poll was posted. Please check your polls in Q&A before you post it again.',
  pictureNotDeleted: 'The picture could not be deleted. Please try again.',
  optionNotAdded: 'The option was not added. Please try again.',
  optionUnsure: 'We could not confirm that the option was added. Please check the poll options before you add it again.',
  optionNotDeleted: 'The option could not be deleted. Please try again.',
  optionsNotLoaded: 'The options could not be loaded.',
  pollNotCreated: 'The poll could not be created. Please try again.',
  searchFailed: 'The search failed. Please try again.',
  detailsNotLoaded: 'Could not load what you posted.',
} as const;
