/*
 * Builds sample jobs and career profiles, as records and as back-end replies, by spreading
 * overrides over fixed defaults. Job lists are written item by item and the career profile through
 * a reply writer. The job details reply takes a longer path: the record is written, one key is
 * renamed, and the envelope is added by hand.
 */
import {
  writeCareerProfileReply,
  writeJobDetailRecord,
  writeJobListItem,
  type CareerProfileRecord,
  type JobDetailRecord,
  type JobListItem,
} from '../../src/models/jobs';

/** The wire form of a list reply: "message" holds the written items. */
const listReply = <T>(items: T[], write: (item: T) => unknown) => ({ error: false, message: items.map(write) });

/** A full-time job the user has neither bookmarked nor applied for. */
export function jobListItem(overrides: Partial<JobListItem> = {}): JobListItem {
  // The salary bounds are unformatted digit strings, and nothing checks that min_salary stays at
  // or below max_salary when only one is overridden.
  return {
    id: '61',
    title: 'Accountant',
    industry_name: 'Finance',
    job_type: '4',
    role_name: 'Accounts executive',
    description: 'Books, GST returns and payroll.',
    position: 'Executive',
    city: 'Bengaluru',
    exp: '1',
    education: '4',
    min_salary: '25000',
    max_salary: '35000',
    biz_id: '300',
    biz_name: 'Green Leaf Cafe',
    bookmarked: '0',
    applied: '0',
    applied_date: '',
    date: '02-03-2024',
    itemCurrency: '₹',
    ...overrides,
  };
}

/** "qrnappbiz/get_job_list", "qrnappuser/get_applied_job_list", "qrnappbasic/get_saved_job_list" */
export const jobListReply = (items: JobListItem[] = [jobListItem()]) => listReply(items, writeJobListItem);

/**
 * Describes the same job as jobListItem, but "applied" is 'no' here and '0' there, and the
 * education code sits under min_education instead of "education". Copying overrides between the
 * two builders can therefore set the wrong key or value.
 */
export function jobDetailRecord(overrides: Partial<JobDetailRecord> = {}): JobDetailRecord {
  return {
    title: 'Accountant',
    skills: 'Tally, Excel',
    description: 'Books, GST returns and payroll.',
    industry_name: 'Finance',
    role_name: 'Accounts executive',
    position: 'Executive',
    benifits: 'Health cover',
    city: 'Bengaluru',
    other_cities: '',
    languages: 'English, Kannada',
    job_type: '4',
    min_education: '4',
    Vacancies: '2',
    exp: '1',
    itemCurrency: '₹',
    min_salary: '25000',
    max_salary: '35000',
    biz_id: '300',
    biz_name: 'Green Leaf Cafe',
    biz_detail: 'A small cafe since 2012.',
    biz_cover: '',
    bookmarked: '0',
    applied: 'no',
    date: '02-03-2024',
    ...overrides,
  };
}

/**
 * "qrnappbiz/get_job_data_front", as the back end sends it. The record's writer puts the
 * benefits under "benefits"; the back end (and so our reader) spells the key "benifits",
 * so it is put back here.
 */
export function jobDetailReply(overrides: Partial<JobDetailRecord> = {}) {
  // Overrides are merged before writing, so callers use the record's own key, "benifits", and
  // never the writer's spelling.
  const written = writeJobDetailRecord(jobDetailRecord(overrides));
  // Copies the written entries in order and changes the name of one key only. With the defaults,
  // benefits: 'Health cover' becomes benifits: 'Health cover'; values pass through untouched.
  // Without this step the reader would not find the field.
  const message = Object.fromEntries(
    Object.entries(written).map(([key, value]) => [key === 'benefits' ? 'benifits' : key, value]),
  );
  // The envelope is added here because writeJobDetailRecord writes the bare record, unlike
  // writeCareerProfileReply, which takes "error" and "message" together.
  return { error: false, message };
}

export function careerProfileRecord(overrides: Partial<CareerProfileRecord> = {}): CareerProfileRecord {
  // The resume fields are separate literals: file_name, resume and resume_date do not follow each
  // other, so a test for a profile without a resume has to override all three.
  return {
    profile_id: '9',
    user_id: '12',
    user_name: 'Meera N',
    country: 'India',
    city: 'Bengaluru',
    job_image: '',
    high_degree: 'B.Com',
    subject: 'Accounts',
    skills: 'Tally, Excel',
    position: 'Accountant',
    experience: '3',
    cur_salary: '30000',
    website: '',
    file_name: 'meera-cv.pdf',
    resume: 'resumes/12.pdf',
    resume_date: '10-01-2024',
    shortlisted: '0',
    email: 'meera@example.test',
    contact: '9845000000',
    currency: '₹',
    callCode: '+91',
    ...overrides,
  };
}

/** "qrnappuser/get_user_job_profile_data" */
export const careerProfileReply = (overrides: Partial<CareerProfileRecord> = {}) =>
  writeCareerProfileReply({ error: false, message: careerProfileRecord(overrides) });
