import { BusinessJobsScreen } from './BusinessJobsScreen';
import { IndustryJobRolesScreen } from './IndustryJobRolesScreen';
import { JobDetailScreen } from './JobDetailScreen';
import { JobListScreen } from './JobListScreen';
import { JobsHomeScreen } from './JobsHomeScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  JobsHomeScreen,
  IndustryJobRolesScreen,
  JobListScreen,
  JobDetailScreen,
  BusinessJobsScreen,
};
