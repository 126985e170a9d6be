import { ME, RAVI } from './services/seed';

// The sample user's own corner: how the account keeps the date of birth and the gender,
// and the career profile behind the jobs and career page.

/** The gender and date of birth as the profile editor sends them: an id, and "d-MM-yyyy". */
export const SAMPLE_PERSON = { dob: '2-05-1994', genderOf: (userId: string) => (userId === RAVI.id ? '0' : '1') } as const;

/** The sample user's career profile: codes for education and experience, a website and a resume on the web. */
export const SAMPLE_CAREER = {
  profile_id: '9',
  user_name: ME.name,
  high_degree: '5',
  subject: 'Economics',
  skills: 'Tally, Excel, Street photography',
  position: 'Accountant',
  experience: '3',
  cur_salary: '45000',
  website: 'asharao.example.com',
  file_name: 'asha-rao-cv.pdf',
  resume: 'https://files.quarno.invalid/resumes/asha-rao-cv.pdf',
  resume_date: '10-01-2026',
} as const;
