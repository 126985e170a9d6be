// Screens of the questions and answers feature: each screen's params are declared once, in
// the file of the feature that builds it.
declare module './index' {
  interface ScreenParams {
    QnaHomeScreen: undefined;
    QuestionScreen: { questionId: string };
    AnswerScreen: { answerId: string };
    PollScreen: { pollId: string };
    /** An empty category id and name list every category. */
    QuestionListScreen: { catId: string; catName: string };
    PollListScreen: { catId: string; catName: string };
    PublicProfileScreen: { userId: string };
    /** "0" a question, "1" a poll. */
    SearchBeforeAddScreen: { kind: string };
    QuestionFormScreen: { questionId: string };
    /** An empty answer id writes a new answer. */
    AnswerFormScreen: { questionId: string; questionText: string; answerId: string };
    PollFormScreen: { pollId: string };
  }
}

export {};
