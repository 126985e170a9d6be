import { QnaHomeScreen } from './QnaHomeScreen';
import { QuestionScreen } from './QuestionScreen';
import { PollScreen } from './PollScreen';
import { AnswerScreen } from './AnswerScreen';
import { PublicProfileScreen } from './PublicProfileScreen';
import { PollListScreen, QuestionListScreen } from './QnaListScreen';
import { SearchBeforeAddScreen } from './SearchBeforeAddScreen';
import { QuestionFormScreen } from './QuestionFormScreen';
import { AnswerFormScreen } from './AnswerFormScreen';
import { PollFormScreen } from './PollFormScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  QnaHomeScreen,
  QuestionScreen,
  QuestionListScreen,
  PollListScreen,
  PollScreen,
  AnswerScreen,
  PublicProfileScreen,
  SearchBeforeAddScreen,
  QuestionFormScreen,
  AnswerFormScreen,
  PollFormScreen,
};
