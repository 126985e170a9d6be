import { feature, screen, type ParamsOf } from '../../app/navigation/registry';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const qna = feature({
  load: () => import('./screens'),
  // Question, answer and comment texts carry emoji as short codes.
  emoji: true,
  screens: {
    QnaHomeScreen: screen<undefined>({ sweep: [{ tap: { name: 'ask', label: 'Ask' } }] }),
    QuestionScreen: screen<{ questionId: string }>({ sweep: [{ params: { questionId: '101' }, tap: { name: 'report', label: 'Report the question' } }, { params: { questionId: '102' } }] }),
    /** An empty category id and name list every category. */
    QuestionListScreen: screen<{ catId: string; catName: string }>({ sweep: [{ params: { catId: '', catName: '' }, tap: { name: 'filter', label: 'Filter' } }] }),
    PollListScreen: screen<{ catId: string; catName: string }>({ sweep: [{ params: { catId: '3', catName: 'Food' }, tap: { name: 'search', label: 'Search' } }] }),
    PollScreen: screen<{ pollId: string }>({ sweep: [{ params: { pollId: '202' }, tap: { name: 'report', label: 'Report the poll' } }] }),
    AnswerScreen: screen<{ answerId: string }>({ sweep: [{ params: { answerId: '301' }, tap: { name: 'report', label: 'Report the answer' } }] }),
    PublicProfileScreen: screen<{ userId: string }>({ sweep: [{ params: { userId: '40' }, tap: { name: 'answers', label: 'Answers' } }] }),
    /** "0" a question, "1" a poll. */
    SearchBeforeAddScreen: screen<{ kind: string }>({ sweep: [{ params: { kind: '1' } }] }),
    QuestionFormScreen: screen<{ questionId: string }>({ signIn: true, sweep: [{ params: { questionId: '' }, tap: { name: 'anonymity', label: 'Answering method: Openly' } }] }),
    /** An empty answer id writes a new answer. */
    /**
     * An answer to a question: it shows the question's text as the question's page read it, so
     * it has no address of its own (an address would show any text beside question 102).
     */
    AnswerFormScreen: screen<{ questionId: string; questionText: string; answerId: string }>({
      signIn: true,
      address: false,
      sweep: [{ params: { questionId: '101', questionText: 'Where can I get the best vada pav near Dadar station?', answerId: '' }, via: { from: '/question?questionId=101', steps: [{ tap: ' Answer' }] } }],
    }),
    PollFormScreen: screen<{ pollId: string }>({ signIn: true, sweep: [{ params: { pollId: '201' }, tap: { name: 'add-option', label: 'Add a poll option' } }] }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof qna> {}
}
