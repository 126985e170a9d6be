import type { Handler } from '../../fakeBackend';
import { JobPaths } from '../../../src/api/JobService';
import { careerProfileRecord, careerProfileReply, jobDetailReply, jobListItem, jobListReply } from '../../builders/jobs';
import { lookupCountItem, lookupCountListReply } from '../../builders/lookups';
import { CITIES, COUNTRIES, CURRENCY, GREEN_LEAF, HOMEFINDERS, ME, MUMBAI, SEA_BREEZE, bizCover, byId, businessOf, handlersFor, matches, ok, pageOf, profilePicture, refused, sampleWorld, UserMarks, type SampleWorld } from './seed';

const INDUSTRIES = [
  lookupCountItem({ id: '1', name: 'Hospitality', icon: '', item_count: '2' }),
  lookupCountItem({ id: '2', name: 'Real estate', icon: '', item_count: '1' }),
];

const ROLES = [
  lookupCountItem({ id: '11', name: 'Accounts executive', icon: '', item_count: '1' }),
  lookupCountItem({ id: '12', name: 'Front office', icon: '', item_count: '1' }),
  lookupCountItem({ id: '21', name: 'Sales executive', icon: '', item_count: '1' }),
];
const ROLE_INDUSTRY: Record<string, string> = { '11': '1', '12': '1', '21': '2' };

const JOBS = [
  {
    id: '61', bizId: GREEN_LEAF.id, title: 'Accountant', industryId: '1', roleId: '11', jobType: '4', position: 'Executive', exp: '1', education: '4',
    minSalary: '25000', maxSalary: '35000', date: '02-03-2026', skills: 'Tally, Excel, GST returns', description: 'Books, GST returns and payroll for the cafe and its kitchen.',
  },
  {
    id: '62', bizId: SEA_BREEZE.id, title: 'Front desk associate', industryId: '1', roleId: '12', jobType: '3', position: 'Associate', exp: '0', education: '3',
    minSalary: '15000', maxSalary: '20000', date: '05-03-2026', skills: 'English, Hindi, a friendly manner', description: 'Check guests in and out on the evening shift.',
  },
  {
    id: '63', bizId: HOMEFINDERS.id, title: 'Property sales executive', industryId: '2', roleId: '21', jobType: '5', position: 'Executive', exp: '2', education: '4',
    minSalary: '20000', maxSalary: '45000', date: '08-03-2026', skills: 'Sales, a two-wheeler licence', description: 'Show flats to buyers and tenants around Andheri.',
  },
];
type Job = (typeof JOBS)[number];

const blankProfile = () =>
  Object.fromEntries(Object.keys(careerProfileRecord()).map((key) => [key, ''])) as ReturnType<typeof careerProfileRecord>;

const nameOf = (items: { id?: string; name?: string }[], id: string) => items.find((item) => item.id === id)?.name ?? '';

/** Jobs: the list and its filters, details, applying, bookmarks and the user's career profile. */
export function jobHandlers(world: SampleWorld = sampleWorld()): Record<string, Handler> {
  const { bookmarks } = world;
  const applied = new UserMarks([[ME.id, '63']]);
  const saved = (userId: string | undefined, job: Job) => bookmarks.flag(userId, `job:${job.id}`);
  const profiles = new Map<string, ReturnType<typeof careerProfileRecord>>([
    [ME.id, careerProfileRecord({ user_id: ME.id, user_name: ME.name, country: 'India', city: MUMBAI.name, email: ME.email, contact: ME.contact, currency: CURRENCY, job_image: profilePicture(world, ME.id) })],
  ]);

  const listItem = (job: Job, userId: string | undefined) => {
    const biz = businessOf(job.bizId);
    return jobListItem({
      id: job.id, title: job.title, industry_name: nameOf(INDUSTRIES, job.industryId), role_name: nameOf(ROLES, job.roleId), job_type: job.jobType,
      description: job.description, position: job.position, city: MUMBAI.name, exp: job.exp, education: job.education,
      min_salary: job.minSalary, max_salary: job.maxSalary, biz_id: biz.id, biz_name: biz.name, bookmarked: saved(userId, job),
      applied: applied.flag(userId, job.id), applied_date: applied.has(userId, job.id) ? '10-03-2026' : '', date: job.date, itemCurrency: CURRENCY,
    });
  };

  const within = (list: string | undefined, id: string) => !list || list.split(',').includes(id);

  return handlersFor(JobPaths, {
    getJobList: (form) => {
      const item = (job: Job) => listItem(job, form.user_id);
      if (form.biz_id) return jobListReply(JOBS.filter((job) => job.bizId === form.biz_id).map(item));
      const found = JOBS.filter((job) => within(form.job_industry, job.industryId) && within(form.job_role, job.roleId) && matches(job.title, form.search));
      return jobListReply(pageOf(form, found).map(item));
    },
    getJobDataFront: (form) => {
      const job = byId(JOBS, form.job_id);
      const biz = businessOf(job.bizId);
      return jobDetailReply({
        title: job.title, skills: job.skills, description: job.description, industry_name: nameOf(INDUSTRIES, job.industryId),
        role_name: nameOf(ROLES, job.roleId), position: job.position, benifits: 'Meals on shift, health cover', city: MUMBAI.name,
        other_cities: '', languages: 'English, Hindi, Marathi', job_type: job.jobType, min_education: job.education, Vacancies: '2',
        exp: job.exp, itemCurrency: CURRENCY, min_salary: job.minSalary, max_salary: job.maxSalary, biz_id: biz.id, biz_name: biz.name,
        biz_detail: biz.info, biz_cover: bizCover(biz.id), bookmarked: saved(form.user_id, job), applied: applied.has(form.user_id, job.id) ? 'yes' : 'no', date: job.date,
      });
    },
    addJobView: () => ok(),
    applyToJob: (form) => {
      if (applied.has(form.user_id, form.job_id)) return refused('You have already applied for this job.');
      if (!profiles.has(form.user_id)) return refused('Please complete your career profile before applying.');
      applied.toggle(form.user_id, form.job_id);
      return ok('Applied successfully');
    },
    addJobBookmark: (form) => ok(bookmarks.toggle(form.user_id, `job:${form.job_id}`)),
    getSavedJobList: (form) => jobListReply(JOBS.filter((job) => bookmarks.has(form.user_id, `job:${job.id}`)).map((job) => listItem(job, form.user_id))),
    getAppliedJobList: (form) => jobListReply(JOBS.filter((job) => applied.has(form.user_id, job.id)).map((job) => listItem(job, form.user_id))),
    getJobIndustriesAll: () => lookupCountListReply(INDUSTRIES),
    getJobRolesAll: (form) => lookupCountListReply(ROLES.filter((role) => within(form.job_industry, ROLE_INDUSTRY[role.id ?? '']))),
    // A user without a profile gets every field empty: the profile form starts blank.
    getUserJobProfileData: (form) => careerProfileReply(profiles.get(form.user_id) ?? { ...blankProfile(), user_id: form.user_id }),
    updateUserJobProfile: (form) => {
      const before = profiles.get(form.user_id) ?? { ...blankProfile(), profile_id: String(100 + profiles.size), user_id: form.user_id, currency: CURRENCY, callCode: '+91' };
      profiles.set(form.user_id, {
        ...before,
        user_name: form.name, country: nameOf(COUNTRIES, form.country) || form.country, city: nameOf(CITIES, form.city) || form.city,
        high_degree: form.degree, subject: form.subject, experience: form.experience, cur_salary: form.salary, skills: form.skills,
        position: form.position, website: form.website,
      });
      return ok('Profile updated successfully');
    },
    // The picture shows on the career profile; the reply names its address.
    updateJobProfilePic: (form, request) => {
      const uri = request.files[0]?.uri;
      if (!uri) return refused('Could not save the picture');
      profiles.set(form.user_id, { ...(profiles.get(form.user_id) ?? { ...blankProfile(), user_id: form.user_id }), job_image: uri });
      return ok(uri);
    },
  });
}
