import { JobSort } from '../../api/JobService';
import { isolate } from '../../app/bidi';
import type { JobPickSelection, JobSearch } from '../../app/navigation/params/jobs';
import { FOUND_IT, nameSlug, shareContent, type ShareSettings, type ShareWording } from '../../app/share';
import type { Maybe } from '../../app/text';

/** A code's label: codes are compared as texts, and any code not listed takes the last label. */
function labelOf(labels: readonly string[], code: Maybe): string {
  const index = labels.findIndex((_, i) => String(i) === code);
  return index >= 0 && index < labels.length - 1 ? labels[index] : labels[labels.length - 1];
}

// Each table's last label is the one for any other code.
const JOB_TYPES = ['Internship', 'Contract', 'Freelance', 'Part Time', 'Full Time', 'Commission', 'Volunteer'] as const;
const EXPERIENCE = ['Fresher', '0-1 Year', '2-3 Years', '4-6 Years', '7-10 Years', '10-15 Years', '15+ Years'] as const;
const EDUCATION = ['No education', 'Secondary/10th', 'Higher Secondary/12th', 'Diploma', "Bachelor's", "Master's", 'Doctorate'] as const;

export const jobTypeLabel = (code: Maybe) => labelOf(JOB_TYPES, code);
export const experienceLabel = (code: Maybe) => labelOf(EXPERIENCE, code);
export const educationLabel = (code: Maybe) => labelOf(EDUCATION, code);

export interface FilterOption {
  code: string;
  label: string;
}

/**
 * The filters' own naming of the experience codes: it differs from the job views' for "3"
 * to "7" ("3" reads "4-5 Years" here, "4-6 Years" on a job). The empty code sets no bound.
 */
export const FILTER_EXPERIENCE: readonly FilterOption[] = [
  { code: '', label: 'Any' },
  { code: '0', label: 'Fresher' },
  { code: '1', label: '0-1 Year' },
  { code: '2', label: '2-3 Years' },
  { code: '3', label: '4-5 Years' },
  { code: '4', label: '6-7 Years' },
  { code: '5', label: '7-10 Years' },
  { code: '6', label: '10-15 Years' },
  { code: '7', label: '15+ Years' },
];

export const FILTER_EDUCATION: readonly FilterOption[] = [{ code: '', label: 'Any' }, ...EDUCATION.map((label, i) => ({ code: String(i), label }))];

interface Pay {
  itemCurrency?: string;
  min_salary?: string;
  max_salary?: string;
}

/** The list rows' pay: "₹ 5000 / Month" for one amount, "₹ 3000 - 5000 / Month" for a range. */
export function listSalary(job: Pay): string {
  const amount = job.min_salary !== job.max_salary ? `${isolate(job.min_salary)} - ${isolate(job.max_salary)}` : isolate(job.max_salary);
  return `${isolate(job.itemCurrency)} ${amount} / Month`;
}

/** The job page's pay: the currency with no blank; a maximum of "0" or equal amounts show the maximum alone. */
export function detailSalary(job: Pay): string {
  const single = job.max_salary === '0' || job.max_salary === job.min_salary;
  const amount = single ? isolate(job.max_salary) : `${isolate(job.min_salary)} - ${isolate(job.max_salary)}`;
  return `${isolate(job.itemCurrency)}${amount} / Month`;
}

/** A list row counts as applied for anything but "0" (empty and "no" included). */
export const listApplied = (applied: Maybe) => applied !== '0';

/** The job page counts as applied only for "yes". */
export const detailApplied = (applied: Maybe) => applied === 'yes';

/** A section of the job page shows only with a value: "null" is how a missing one arrives. */
export const hasSection = (value: Maybe) => value !== undefined && value !== '' && value !== 'null';

/** The job list's title: the role name and " jobs", then " - " and the city when a city is set. */
export const jobListTitle = (search: Pick<JobSearch, 'roleName' | 'cityId' | 'cityName'>) =>
  search.cityId !== '' ? `${search.roleName} jobs - ${search.cityName}` : `${search.roleName} jobs`;

export const NO_JOB_SEARCH: JobSearch = {
  minSalary: '',
  maxSalary: '',
  cityId: '',
  cityName: '',
  industryId: '',
  industryName: '',
  roleId: '',
  roleName: '',
  minExp: '',
  minEducation: '',
};

/** A keyword search keeps only the industry and role bounds (and the names, which are only shown). */
export const keywordSearch = (search: JobSearch): JobSearch => ({ ...search, minSalary: '', maxSalary: '', cityId: '', minExp: '', minEducation: '' });

export const SORT_OPTIONS = [
  { key: JobSort.recent, label: 'Most recent' },
  { key: JobSort.salaryHighToLow, label: 'Salary High-low' },
  { key: JobSort.salaryLowToHigh, label: 'Salary Low-high' },
  { key: JobSort.random, label: 'Random' },
] as const;

/** The picked ids joined by "," with no blanks, as the job list sends them; "[" and "]" dropped. */
export const joinedIds = (picked: JobPickSelection) => picked.map((p) => p.id.replace(/[\s[\]]/g, '')).join(',');

/** The picked names joined by ", "; "[" and "]" dropped. */
export const joinedNames = (picked: JobPickSelection) => picked.map((p) => p.name.replace(/[[\]]/g, '')).join(', ');

/** What the filters pick on their page; `undefined` where nothing was picked there. */
export interface FilterPicks {
  minSalary: string;
  maxSalary: string;
  city?: { id: string; name: string };
  industries: JobPickSelection;
  roles: JobPickSelection;
  minExp: string;
  minEducation: string;
}

/**
 * The search "Apply" hands the new list: the salaries as typed, each pick or the list's own
 * value where nothing was picked. "Any" experience removes the bound; "Any" degree keeps the list's.
 */
export function appliedSearch(list: JobSearch, picks: FilterPicks): JobSearch {
  const industryIds = joinedIds(picks.industries);
  const roleIds = joinedIds(picks.roles);
  const industryNames = joinedNames(picks.industries);
  const roleNames = joinedNames(picks.roles);
  return {
    minSalary: picks.minSalary,
    maxSalary: picks.maxSalary,
    cityId: picks.city ? picks.city.id : list.cityId,
    cityName: picks.city ? picks.city.name : list.cityName,
    industryId: industryIds || list.industryId,
    industryName: industryNames || list.industryName,
    roleId: roleIds || list.roleId,
    roleName: roleNames || list.roleName,
    minExp: picks.minExp,
    minEducation: picks.minEducation || list.minEducation,
  };
}

export const JOB_SHARE: ShareWording = {
  page: 'job',
  head: 'Job Detail:\n',
  closing: `\n\nHi! You might like this job opening.\n${FOUND_IT}`,
  subject: 'New job vacancy on Quarno',
  fileName: 'quarno-biz.png',
  fallback: 'job',
};

/** The link and the text of a job's share; the link carries the title without blanks, commas and "/". */
export const jobShare = (jobId: string, title: Maybe, settings: ShareSettings) => shareContent(JOB_SHARE, jobId, title, nameSlug(title), settings);
