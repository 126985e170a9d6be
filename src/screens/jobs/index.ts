import { feature, screen, type ParamsOf } from '../../app/navigation/registry';
import type { JobSearch } from '../../app/navigation/params/jobs';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const jobs = feature({
  load: () => import('./screens'),
  screens: {
    JobsHomeScreen: screen<undefined>({ sweep: [{ tap: { name: 'post-job', label: 'Post Job' } }] }),
    IndustryJobRolesScreen: screen<{ industryId: string; industryName: string }>({ sweep: [{ params: { industryId: '3', industryName: 'IT' } }] }),
    JobListScreen: screen<JobSearch>({ sweep: [{ params: { minSalary: '', maxSalary: '', cityId: '', cityName: '', industryId: '3', industryName: 'IT', roleId: '31', roleName: 'Developer', minExp: '', minEducation: '' } }] }),
    JobDetailScreen: screen<{ jobId: string }>({ sweep: [{ params: { jobId: '62' } }] }),
    BusinessJobsScreen: screen<{ bizId: string; bizName: string }>({ sweep: [{ params: { bizId: '340', bizName: 'Hydra Store' } }] }),
    JobFiltersScreen: screen<JobSearch>({ sweep: [{ params: { minSalary: '', maxSalary: '', cityId: '', cityName: '', industryId: '3', industryName: 'IT', roleId: '31', roleName: 'Developer', minExp: '', minEducation: '' } }] }),
    /** Pops with a `JobPickSelection` on "Done", with nothing on back. */
    JobIndustryPickerScreen: screen<undefined>({ sweep: [{}] }),
    /** Pops with a `JobPickSelection` on "Done", with nothing on back. An empty industry id gives every role. */
    JobRolePickerScreen: screen<{ industryId: string }>({ sweep: [{ params: { industryId: '' } }] }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof jobs> {}
}
