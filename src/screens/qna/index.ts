import { QnaHomeScreen } from './QnaHomeScreen';
import { QuestionScreen } from './QuestionScreen';
import { PollScreen } from './PollScreen';
import { AnswerScreen } from './AnswerScreen';
import { PublicProfileScreen } from './PublicProfileScreen';
import { PollListScreen, QuestionListScreen } from './QnaListScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  QnaHomeScreen,
  QuestionScreen,
  QuestionListScreen,
  PollListScreen,
  PollScreen,
  AnswerScreen,
  PublicProfileScreen,
};
