import { AccountScreen } from './AccountScreen';
import { EditJobProfileScreen } from './EditJobProfileScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { JobsAndCareerScreen } from './JobsAndCareerScreen';
import { EventListByUserPage } from './EventListByUserPage';
import { FollowingBusinessesScreen } from './FollowingBusinessesScreen';
import { GivenReviewsScreen } from './GivenReviewsScreen';
import { UserQnaListPage } from './UserQnaListPage';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  // The account page and its profile editors
  AccountScreen,
  EditProfileScreen,
  EditJobProfileScreen,
  JobsAndCareerScreen,

  // The account's own lists
  EventListByUserPage,
  UserQnaListPage,
  FollowingBusinessesScreen,
  GivenReviewsScreen,
};
