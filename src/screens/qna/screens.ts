import { drawnFirst } from '../../app/navigation/registry';

// The screens of this feature by name, as its declaration (index.ts) loads them: a chunk of its own on the web.
// The Q&A home is the page the feature opens on; the other pages' modules run when each is first drawn.
export * from './QnaHomeScreen';
export const QuestionScreen = drawnFirst(() => (require('./QuestionScreen') as typeof import('./QuestionScreen')).QuestionScreen);
export const PollScreen = drawnFirst(() => (require('./PollScreen') as typeof import('./PollScreen')).PollScreen);
export const AnswerScreen = drawnFirst(() => (require('./AnswerScreen') as typeof import('./AnswerScreen')).AnswerScreen);
export const PublicProfileScreen = drawnFirst(() => (require('./PublicProfileScreen') as typeof import('./PublicProfileScreen')).PublicProfileScreen);
export const PollListScreen = drawnFirst(() => (require('./QnaListScreen') as typeof import('./QnaListScreen')).PollListScreen);
export const QuestionListScreen = drawnFirst(() => (require('./QnaListScreen') as typeof import('./QnaListScreen')).QuestionListScreen);
export const SearchBeforeAddScreen = drawnFirst(() => (require('./SearchBeforeAddScreen') as typeof import('./SearchBeforeAddScreen')).SearchBeforeAddScreen);
export const QuestionFormScreen = drawnFirst(() => (require('./QuestionFormScreen') as typeof import('./QuestionFormScreen')).QuestionFormScreen);
export const AnswerFormScreen = drawnFirst(() => (require('./AnswerFormScreen') as typeof import('./AnswerFormScreen')).AnswerFormScreen);
export const PollFormScreen = drawnFirst(() => (require('./PollFormScreen') as typeof import('./PollFormScreen')).PollFormScreen);
