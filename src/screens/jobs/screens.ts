// The screens of this feature by name, as its declaration (index.ts) loads them: a chunk of its own on the web.
export * from './BusinessJobsScreen';
export * from './IndustryJobRolesScreen';
export * from './JobDetailScreen';
export * from './JobFiltersScreen';
export * from './JobListScreen';
export * from './JobPickerScreens';
export * from './JobsHomeScreen';
