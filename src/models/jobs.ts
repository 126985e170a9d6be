import { reader, record, reply, text, writer, writtenAs, type Infer } from './codec';

/**
 * Job lists, job postings and career profiles.
 *
 * "job_type": "0" internship, "1" contract, "2" freelance, "3" part time, "4" full time,
 * "5" commission, anything else volunteer. "education" / "min_education": "0" none up to
 * "5" master's degree, anything else doctorate.
 */

export const JobListItem = record({
  id: text,
  title: text,
  industry_name: text,
  job_type: text,
  role_name: text,
  description: text,
  position: text,
  city: text,
  exp: text,
  education: text,
  min_salary: text,
  max_salary: text,
  biz_id: text,
  biz_name: text,
  bookmarked: text,
  // "0" when the user has not applied; any other value means applied.
  applied: text,
  applied_date: text,
  date: text,
  itemCurrency: text,
});
export type JobListItem = Infer<typeof JobListItem>;
export const readJobListItem = reader(JobListItem);
export const writeJobListItem = writer(JobListItem);

export const JobDetailRecord = record({
  title: text,
  skills: text,
  description: text,
  industry_name: text,
  role_name: text,
  position: text,
  // The back end spells the key "benifits"; the written form corrects it to "benefits".
  benifits: writtenAs(text, 'benefits'),
  city: text,
  other_cities: text,
  languages: text,
  job_type: text,
  min_education: text,
  Vacancies: text,
  exp: text,
  itemCurrency: text,
  min_salary: text,
  max_salary: text,
  biz_id: text,
  biz_name: text,
  biz_detail: text,
  biz_cover: text,
  bookmarked: text,
  // Unlike the list item, only "yes" means the user has applied.
  applied: text,
  date: text,
});
export type JobDetailRecord = Infer<typeof JobDetailRecord>;
export const readJobDetailRecord = reader(JobDetailRecord);
export const writeJobDetailRecord = writer(JobDetailRecord);

export const JobDetailReply = reply(JobDetailRecord);
export type JobDetailReply = Infer<typeof JobDetailReply>;
export const readJobDetailReply = reader(JobDetailReply);
export const writeJobDetailReply = writer(JobDetailReply);

export const CareerProfileRecord = record({
  profile_id: text,
  user_id: text,
  user_name: text,
  country: text,
  city: text,
  job_image: text,
  high_degree: text,
  subject: text,
  skills: text,
  position: text,
  experience: text,
  cur_salary: text,
  website: text,
  file_name: text,
  resume: text,
  resume_date: text,
  shortlisted: text,
  email: text,
  contact: text,
  currency: text,
  callCode: text,
});
export type CareerProfileRecord = Infer<typeof CareerProfileRecord>;
export const readCareerProfileRecord = reader(CareerProfileRecord);
export const writeCareerProfileRecord = writer(CareerProfileRecord);

export const CareerProfileReply = reply(CareerProfileRecord);
export type CareerProfileReply = Infer<typeof CareerProfileReply>;
export const readCareerProfileReply = reader(CareerProfileReply);
export const writeCareerProfileReply = writer(CareerProfileReply);
