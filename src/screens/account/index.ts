import { EventListByUserPage } from './EventListByUserPage';
import { FollowingBusinessesScreen } from './FollowingBusinessesScreen';
import { GivenReviewsScreen } from './GivenReviewsScreen';
import { UserQnaListPage } from './UserQnaListPage';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  // The account page and its profile editors

  // The account's own lists
  EventListByUserPage,
  UserQnaListPage,
  FollowingBusinessesScreen,
  GivenReviewsScreen,
};
