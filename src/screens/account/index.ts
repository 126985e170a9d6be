import { feature, screen, type ParamsOf } from '../../app/navigation/registry';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const account = feature({
  load: () => import('./screens'),
  screens: {
    // The account page and its profile editors
    AccountScreen: screen<undefined>({ sweep: [{ tap: { name: 'settings', label: 'Settings' } }] }),
    // The account page and its profile editors
    /** The basic profile editor; closes with nothing. */
    EditProfileScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    /** The user's job profile editor; the job page opens it with an empty profile id. */
    EditJobProfileScreen: screen<{ profileId: string }>({ signIn: true, sweep: [{ params: { profileId: '9' } }] }),
    /** The career page: the job profile card, the saved and the applied jobs. */
    JobsAndCareerScreen: screen<undefined>({ signIn: true, sweep: [{ tap: { name: 'saved', label: 'Saved' } }] }),

    // The account's own lists
    /** The events the user posted. */
    EventListByUserPage: screen<undefined>({ signIn: true, sweep: [{}] }),
    // The account's own lists
    /** The user's own questions, answers and polls. */
    UserQnaListPage: screen<undefined>({ signIn: true, sweep: [{ tap: { name: 'polls', label: 'Polls' } }] }),
    FollowingBusinessesScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    /** The reviews the user has given. */
    GivenReviewsScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof account> {}
}
