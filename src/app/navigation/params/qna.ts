// Screens of the questions and answers feature, declared here before the feature is built: each screen's params are
// declared once, in the file of the feature that builds it.
declare module './index' {
  interface ScreenParams {
    QnaHomeScreen: undefined;
    QuestionScreen: { questionId: string };
    AnswerScreen: { answerId: string };
    PollScreen: { pollId: string };
  }
}

export {};
