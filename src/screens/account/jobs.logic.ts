import { isolate } from '../../app/bidi';
import type { Maybe } from '../../app/text';

/*
 * The job labels of the career page, its editor and its job rows. The three tables differ on
 * purpose: the editor offers fixed choices, the career card names an empty value "Not
 * available", the job rows treat an empty value like any unlisted one.
 */

const EDUCATION = ['No education', 'Secondary/10th', 'Higher Secondary/12th', 'Diploma', "Bachelor's", "Master's", 'Doctorate'] as const;
const EXPERIENCE = ['Fresher', '0-1 Year', '2-3 Years', '4-5 Years', '6-7 Years', '7-10 Years', '10-15 Years', '15+ Years'] as const;
const JOB_TYPES = ['Internship', 'Contract', 'Freelance', 'Part Time', 'Full Time', 'Commission', 'Volunteer'] as const;

const choicesOf = (labels: readonly string[]) => labels.map((name, index) => ({ id: String(index), name }));

/** The editor's education choices, ids "0" to "6". */
export const EDITOR_EDUCATION = choicesOf(EDUCATION);
/** The editor's experience choices, ids "0" to "7". */
export const EDITOR_EXPERIENCE = choicesOf(EXPERIENCE);
/** What the editor's lists show while no choice is set. */
export const EDUCATION_HINT = 'Diploma';
export const EXPERIENCE_HINT = '2-3 Years';

/** The label of a code among the first `listed` labels; any other code, "" included, gets the last label. */
function codeLabel(labels: readonly string[], listed: number, code: Maybe): string {
  const index = /^\d+$/.test(code ?? '') ? Number(code) : -1;
  return index >= 0 && index < listed ? labels[index] : labels[labels.length - 1];
}

const NOT_AVAILABLE = 'Not available';

/** The career card's education: "" is "Not available", an unlisted code "Doctorate". */
export const cardEducation = (code: Maybe) => (!code ? NOT_AVAILABLE : codeLabel(EDUCATION, 6, code));
/** The career card's experience: "" is "Not available", an unlisted code "15+ Years". */
export const cardExperience = (code: Maybe) => (!code ? NOT_AVAILABLE : codeLabel(EXPERIENCE, 7, code));

/** A job row's education: "" or unlisted is "Doctorate". */
export const rowEducation = (code: Maybe) => codeLabel(EDUCATION, 6, code);
/** A job row's experience: "" or unlisted is "15+ Years". */
export const rowExperience = (code: Maybe) => codeLabel(EXPERIENCE, 7, code);
/** A job row's job type: "" or unlisted is "Volunteer". */
export const rowJobType = (code: Maybe) => codeLabel(JOB_TYPES, 6, code);

/** A job row's salary: the currency, then one amount when both are equal, else "min - max"; per month. */
export function rowSalary(job: { itemCurrency?: string; min_salary?: string; max_salary?: string }): string {
  const min = job.min_salary ?? '';
  const max = job.max_salary ?? '';
  const amount = min === max ? isolate(min) : `${isolate(min)} - ${isolate(max)}`;
  return `${isolate(job.itemCurrency)} ${amount} / Month`;
}

/** The career card's monthly salary: the currency, one space, the amount as sent. */
export const cardSalary = (currency: Maybe, salary: Maybe) => `${isolate(currency)} ${isolate(salary)}`;

const WEB = /^https?:\/\//i;

/**
 * The address the career card's website line opens: none for an empty website; one that
 * starts with "http://" or "https://" as it is, any other with "https://" in front, so only
 * a web address ever reaches the launcher.
 */
export function websiteAddress(website: Maybe): string | undefined {
  const address = (website ?? '').trim();
  if (address === '') return undefined;
  return WEB.test(address) ? address : `https://${address}`;
}

/** The resume's address, only when it is a web address. */
export function resumeAddress(resume: Maybe): string | undefined {
  const address = (resume ?? '').trim();
  return WEB.test(address) ? address : undefined;
}

/** The card's texts for what the profile leaves empty. */
export const orText = (value: Maybe, otherwise: string) => (value ? value : otherwise);
