// Screens of the account feature, declared here before the feature is built: each screen's params are
// declared once, in the file of the feature that builds it.
declare module './index' {
  interface ScreenParams {
    /** The coin balance and the referral invitation. */
    CoinsScreen: { referralCode: string };
    /** The user's job profile editor; the job page opens it with an empty profile id. */
    EditJobProfileScreen: { profileId: string };
    // The account page and its profile editors
    /** The basic profile editor; closes with nothing. */
    EditProfileScreen: undefined;
    /** The career page: the job profile card, the saved and the applied jobs. */
    JobsAndCareerScreen: undefined;

    // The account's own lists
    /** The user's own questions, answers and polls. */
    UserQnaListPage: undefined;
    /** The events the user posted. */
    EventListByUserPage: undefined;
    FollowingBusinessesScreen: undefined;
    /** The reviews the user has given. */
    GivenReviewsScreen: undefined;

  }
}

export {};
