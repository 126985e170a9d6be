// The screens of this feature by name, as its declaration (index.ts) loads them: a chunk of its own on the web.
export * from './AccountScreen';
export * from './EditJobProfileScreen';
export * from './EditProfileScreen';
export * from './JobsAndCareerScreen';
export * from './EventListByUserPage';
export * from './FollowingBusinessesScreen';
export * from './GivenReviewsScreen';
export * from './UserQnaListPage';
