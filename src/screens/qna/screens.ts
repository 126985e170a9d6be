// The screens of this feature by name, as its declaration (index.ts) loads them: a chunk of its own on the web.
export * from './QnaHomeScreen';
export * from './QuestionScreen';
export * from './PollScreen';
export * from './AnswerScreen';
export * from './PublicProfileScreen';
export { PollListScreen, QuestionListScreen } from './QnaListScreen';
export * from './SearchBeforeAddScreen';
export * from './QuestionFormScreen';
export * from './AnswerFormScreen';
export * from './PollFormScreen';
