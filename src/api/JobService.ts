import { ApiClient } from './client';
import { StatusReply } from '../models/status';
import { CareerProfileReply, JobDetailReply, JobListItem } from '../models/jobs';
import { LookupCountListReply } from '../models/lookups';

/** Endpoint paths, letter for letter as the back end names them. */
export const JobPaths = {
  getJobList: 'qrnappbiz/get_job_list',
  getJobDataFront: 'qrnappbiz/get_job_data_front',
  addJobView: 'qrnappbasic/add_job_view',
  applyToJob: 'qrnappbiz/apply_to_job',
  addJobBookmark: 'qrnappbasic/add_job_bookmark',
  getSavedJobList: 'qrnappbasic/get_saved_job_list',
  getAppliedJobList: 'qrnappuser/get_applied_job_list',
  getJobIndustriesAll: 'qrnappbasic/get_job_industries_all',
  getJobRolesAll: 'qrnappbasic/get_job_roles_all',
  getUserJobProfileData: 'qrnappuser/get_user_job_profile_data',
  updateUserJobProfile: 'qrnappuser/update_user_job_profile',
  updateJobProfilePic: 'qrnappuser/update_job_profile_pic',
} as const;

/** "sort_by" of the job list; the empty text is the back end's random order. */
export const JobSort = { random: '', recent: 'recently', salaryHighToLow: 'salHtoL', salaryLowToHigh: 'salLtoH' } as const;

/** The fields of `getJobList`; the method sends them in the order the back end reads them. */
export interface GetJobListForm {
  countryId: string;
  userId: string;
  minSalary: string;
  maxSalary: string;
  cityId: string;
  jobIndustry: string;
  jobRole: string;
  minExp: string;
  minEducation: string;
  search: string;
  sortBy: string;
  page: string;
}

/** The fields of `updateUserJobProfile`; the method sends them in the order the back end reads them. */
export interface UpdateUserJobProfileForm {
  userId: string;
  name: string;
  country: string;
  city: string;
  degree: string;
  subject: string;
  experience: string;
  salary: string;
  skills: string;
  position: string;
  website: string;
  upd: string;
}

/** Jobs: the searched and paged list, one job, applying, saving, pick lists and the user's job profile. */
export class JobService {
  private readonly client = ApiClient.shared;

  /**
   * One page of the searched and filtered list. Several ids of one filter travel as one
   * text joined by commas; an unset filter is sent empty. No "act" and no "biz_id" here.
   */
  getJobList(form: GetJobListForm) {
    const { countryId, userId, minSalary, maxSalary, cityId, jobIndustry, jobRole, minExp, minEducation, search, sortBy, page } = form;
    return this.client.list(JobPaths.getJobList, [
      ['country_id', countryId],
      ['user_id', userId],
      ['min_salary', minSalary],
      ['max_salary', maxSalary],
      ['city_id', cityId],
      ['job_industry', jobIndustry],
      ['job_role', jobRole],
      ['min_exp', minExp],
      ['min_education', minEducation],
      ['search', search],
      ['sort_by', sortBy],
      ['page_num', page],
    ], JobListItem);
  }

  /** The same endpoint as `getJobList`: one business's jobs, most recent first, unpaged. */
  getJobListByBiz(bizId: string, userId: string) {
    return this.client.list(JobPaths.getJobList, [
      ['biz_id', bizId],
      ['user_id', userId],
      ['act', '1'],
      ['sort_by', 'recently'],
    ], JobListItem);
  }

  getJobDataFront(jobId: string, userId: string) {
    return this.client.record(JobPaths.getJobDataFront, [['job_id', jobId], ['user_id', userId]], JobDetailReply);
  }

  /** `bizId` is the "biz_id" of the job's details. */
  addJobView(jobId: string, bizId: string, userId: string) {
    return this.client.record(JobPaths.addJobView, [['job_id', jobId], ['biz_id', bizId], ['user_id', userId]], StatusReply);
  }

  applyToJob(jobId: string, userId: string) {
    return this.client.record(JobPaths.applyToJob, [['job_id', jobId], ['user_id', userId]], StatusReply);
  }

  /** Toggles the bookmark; "message" "1" means the job is now saved. Note "user_id" comes first here. */
  addJobBookmark(userId: string, jobId: string) {
    return this.client.record(JobPaths.addJobBookmark, [['user_id', userId], ['job_id', jobId]], StatusReply);
  }

  getSavedJobList(userId: string) {
    return this.client.list(JobPaths.getSavedJobList, [['user_id', userId]], JobListItem);
  }

  getAppliedJobList(userId: string) {
    return this.client.list(JobPaths.getAppliedJobList, [['user_id', userId]], JobListItem);
  }

  getJobIndustriesAll(countryId: string) {
    return this.client.record(JobPaths.getJobIndustriesAll, [['country_id', countryId]], LookupCountListReply);
  }

  /** An empty `jobIndustry` gives the roles of every industry. */
  getJobRolesAll(jobIndustry: string, countryId: string) {
    return this.client.record(JobPaths.getJobRolesAll, [['job_industry', jobIndustry], ['country_id', countryId]], LookupCountListReply);
  }

  getUserJobProfileData(userId: string) {
    return this.client.record(JobPaths.getUserJobProfileData, [['user_id', userId], ['biz_id', ''], ['job_id', '']], CareerProfileReply);
  }

  /** `upd` is the id of the profile being edited, empty when the user has none yet. */
  updateUserJobProfile(form: UpdateUserJobProfileForm) {
    const { userId, name, country, city, degree, subject, experience, salary, skills, position, website, upd } = form;
    return this.client.record(JobPaths.updateUserJobProfile, [
      ['user_id', userId],
      ['name', name],
      ['country', country],
      ['city', city],
      ['degree', degree],
      ['subject', subject],
      ['experience', experience],
      ['salary', salary],
      ['skills', skills],
      ['position', position],
      ['website', website],
      ['upd', upd],
    ], StatusReply);
  }

  /** Uploads the job profile's picture; gives the reply text, which nothing reads. */
  updateJobProfilePic(userId: string, pictureUri: string) {
    return this.client.upload(JobPaths.updateJobProfilePic, [['user_id', userId]], { field: 'job_pic', uri: pictureUri });
  }
}
