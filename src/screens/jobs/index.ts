import { BusinessJobsScreen } from './BusinessJobsScreen';
import { IndustryJobRolesScreen } from './IndustryJobRolesScreen';
import { JobDetailScreen } from './JobDetailScreen';
import { JobFiltersScreen } from './JobFiltersScreen';
import { JobListScreen } from './JobListScreen';
import { JobIndustryPickerScreen, JobRolePickerScreen } from './JobPickerScreens';
import { JobsHomeScreen } from './JobsHomeScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  JobsHomeScreen,
  IndustryJobRolesScreen,
  JobListScreen,
  JobDetailScreen,
  BusinessJobsScreen,
  JobFiltersScreen,
  JobIndustryPickerScreen,
  JobRolePickerScreen,
};
