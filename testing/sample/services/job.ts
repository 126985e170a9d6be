/*
 * Answers the job requests of the sample back end from the seeded jobs and from state kept in
 * memory. A request picks jobs out of the seed, which is never changed, and `listItem` or the
 * details reply adds what differs from user to user. Applications and profiles belong to one call
 * of `jobHandlers`, while bookmarks sit in the world and are shared with the other handlers built
 * on it. A user needs a profile before applying, so anyone but the seeded user has to save one
 * first.
 */
import type { Handler } from '../../fakeBackend';
import { SAMPLE_CAREER } from '../account';
import { JobPaths } from '../../../src/api/JobService';
import { careerProfileRecord, careerProfileReply, jobDetailReply, jobListItem, jobListReply } from '../../builders/jobs';
import { lookupCountItem, lookupCountListReply } from '../../builders/lookups';
import { CITIES, COUNTRIES, CURRENCY, cityStamp, daysFromStart, ME, MUMBAI, bizCover, industryPicture, held, notFound, businessOf, handlersFor, matches, ok, profilePicture, refused, sampleWorld, UserMarks, type SampleWorld } from './seed';
import { JOB_PAGE_SIZE, SEED_INDUSTRIES, SEED_JOBS, SEED_ROLES, industryOf, type SeedJob } from '../jobs';

const count = (n: number) => String(n);
// Made on each call: the tiles' picture addresses start with the back end's address, known once it runs.
const industries = () =>
  SEED_INDUSTRIES.map((industry) =>
    lookupCountItem({ id: industry.id, name: industry.name, icon: industryPicture('job', industry.id), item_count: count(SEED_JOBS.filter((job) => industryOf(job.roleId) === industry.id).length) }),
  );
/**
 * Built once at load, since a role carries no picture address that has to wait for the back end.
 */
const ROLES = SEED_ROLES.map((role) => lookupCountItem({ id: role.id, name: role.name, icon: '', item_count: count(SEED_JOBS.filter((job) => job.roleId === role.id).length) }));

type Job = SeedJob;

/** A number from a form text, or undefined for an empty or unreadable one. */
const bound = (value: string | undefined) => (value && /^\d+$/.test(value.trim()) ? Number(value) : undefined);

/** The back end's orders: newest first, by the highest pay either way, else as posted. */
function sorted(jobs: Job[], sortBy: string | undefined): Job[] {
  // Turns the dashed parts round, so a dd-mm-yyyy date becomes yyyymmdd and comparing as text
  // gives the order of time. This needs days and months padded to two digits.
  const day = (job: Job) => job.date.split('-').reverse().join('');
  // A highest pay of "0" means that none is given, so the lowest counts instead: 15000 with a
  // highest of "0" sorts as 15000, not as the worst paid.
  const pay = (job: Job) => Number(job.maxSalary === '0' ? job.minSalary : job.maxSalary);
  // Sorting works in place, so a copy is sorted: the list passed in may be the seed's own and must
  // keep its posted order.
  if (sortBy === 'recently') return [...jobs].sort((a, b) => day(b).localeCompare(day(a)));
  if (sortBy === 'salHtoL') return [...jobs].sort((a, b) => pay(b) - pay(a));
  if (sortBy === 'salLtoH') return [...jobs].sort((a, b) => pay(a) - pay(b));
  return jobs;
}

/**
 * Takes its keys from the builder's record, so a field added there is blank here too without a
 * second list to maintain.
 */
const blankProfile = () =>
  Object.fromEntries(Object.keys(careerProfileRecord()).map((key) => [key, ''])) as ReturnType<typeof careerProfileRecord>;

const nameOf = (items: { id?: string; name?: string }[], id: string) => items.find((item) => item.id === id)?.name ?? '';

/** Jobs: the list and its filters, details, applying, bookmarks and the user's career profile. */
export function jobHandlers(world: SampleWorld = sampleWorld()): Record<string, Handler> {
  // The same store holds bookmarks of other kinds, which is why a job's key starts with "job:".
  const { bookmarks } = world;
  const applied = new UserMarks([[ME.id, '63']]);
  /** When each application went in, by "user id>job id": the seeded one two days before the start, a new one now. */
  const appliedOn = new Map<string, Date>([[`${ME.id}>63`, daysFromStart(-2)]]);
  // Without a recorded application the time is 0, which sorts as the oldest.
  const appliedAt = (userId: string | undefined, job: Job) => appliedOn.get(`${userId}>${job.id}`)?.getTime() ?? 0;
  const saved = (userId: string | undefined, job: Job) => bookmarks.flag(userId, `job:${job.id}`);
  // By user id. `applyToJob` takes an entry here as proof that the user has a profile.
  const profiles = new Map<string, ReturnType<typeof careerProfileRecord>>([
    [ME.id, careerProfileRecord({ ...SAMPLE_CAREER, user_id: ME.id, country: 'India', city: MUMBAI.name, email: ME.email, contact: ME.contact, currency: CURRENCY, job_image: profilePicture(world, ME.id) })],
  ]);

  const listItem = (job: Job, userId: string | undefined) => {
    const biz = businessOf(job.bizId);
    return jobListItem({
      id: job.id, title: job.title, industry_name: nameOf(SEED_INDUSTRIES, industryOf(job.roleId)), role_name: nameOf(ROLES, job.roleId), job_type: job.jobType,
      description: job.description, position: job.position, city: MUMBAI.name, exp: job.exp, education: job.education,
      min_salary: job.minSalary, max_salary: job.maxSalary, biz_id: biz.id, biz_name: biz.name, bookmarked: saved(userId, job),
      applied: applied.flag(userId, job.id), applied_date: applied.has(userId, job.id) ? cityStamp.dayMonthYear(new Date(appliedAt(userId, job))) : '', date: job.date, itemCurrency: CURRENCY,
    });
  };

  // An empty list lets everything through. The ids are split before comparing, so "12,30" does not
  // match the id "1" as a plain text search would.
  const within = (list: string | undefined, id: string) => !list || list.split(',').includes(id);

  return handlersFor(JobPaths, {
    getJobList: (form) => {
      const item = (job: Job) => listItem(job, form.user_id);
      // A business's own jobs come newest first and whole: the other filters and the paging do not
      // apply to them.
      if (form.biz_id) return jobListReply(sorted(SEED_JOBS.filter((job) => job.bizId === form.biz_id), 'recently').map(item));
      // An id that names no known city leaves this undefined, and the city test below then rejects
      // each job instead of ignoring the filter.
      const city = CITIES.find((c) => c.id === form.city_id);
      const [min, max, exp, education] = [bound(form.min_salary), bound(form.max_salary), bound(form.min_exp), bound(form.min_education)];
      // Pay matches when the two ranges overlap. A job paying 20000 to 30000 passes a filter of
      // 25000 to 40000, because 30000 is at least 25000 and 20000 is at most 40000. Experience and
      // education are lower bounds on what the job itself states.
      const found = SEED_JOBS.filter(
        (job) =>
          within(form.job_industry, industryOf(job.roleId)) &&
          within(form.job_role, job.roleId) &&
          (!form.city_id || city?.id === MUMBAI.id || (!!city && (job.otherCities ?? '').includes(city.name))) &&
          (min === undefined || Number(job.maxSalary === '0' ? job.minSalary : job.maxSalary) >= min) &&
          (max === undefined || Number(job.minSalary) <= max) &&
          (exp === undefined || Number(job.exp) >= exp) &&
          (education === undefined || Number(job.education) >= education) &&
          (matches(job.title, form.search) || matches(nameOf(ROLES, job.roleId), form.search) || matches(nameOf(SEED_INDUSTRIES, industryOf(job.roleId)), form.search)),
      );
      // Ten a page; a page past the end is empty.
      const page = Math.max(1, Number(form.page_num) || 1);
      // Sorting comes before the cut, so the order runs across pages: with ten a page, page 2
      // takes positions 10 to 19 of the sorted list.
      return jobListReply(sorted(found, form.sort_by).slice((page - 1) * JOB_PAGE_SIZE, page * JOB_PAGE_SIZE).map(item));
    },
    getJobDataFront: (form) => {
      const job = held(SEED_JOBS, form.job_id);
      if (!job) return notFound();
      const biz = businessOf(job.bizId);
      const reply = jobDetailReply({
        title: job.title, skills: job.skills, description: job.description, industry_name: nameOf(SEED_INDUSTRIES, industryOf(job.roleId)),
        role_name: nameOf(ROLES, job.roleId), position: job.position, benifits: job.benefits, city: MUMBAI.name,
        other_cities: job.otherCities ?? '', languages: job.languages ?? '', job_type: job.jobType, min_education: job.education, Vacancies: job.vacancies,
        exp: job.exp, itemCurrency: CURRENCY, min_salary: job.minSalary, max_salary: job.maxSalary, biz_id: biz.id, biz_name: biz.name,
        biz_detail: biz.info, biz_cover: bizCover(biz.id), bookmarked: saved(form.user_id, job), applied: applied.has(form.user_id, job.id) ? 'yes' : 'no', date: job.date,
      });
      // A job without benefits leaves the key out, as the back end does.
      if (job.benefits === undefined) delete (reply.message as Record<string, unknown>).benifits;
      return reply;
    },
    addJobView: () => ok(),
    applyToJob: (form) => {
      if (!held(SEED_JOBS, form.job_id)) return notFound();
      // Has to come before the toggle below, which would otherwise run a second time for the same
      // user and job.
      if (applied.has(form.user_id, form.job_id)) return refused('You have already applied for this job.');
      if (!profiles.has(form.user_id)) return refused('Please complete your career profile before applying.');
      applied.toggle(form.user_id, form.job_id);
      // The key must have the same "user id>job id" form that `appliedAt` reads, or the date and
      // the order of applied jobs are lost.
      appliedOn.set(`${form.user_id}>${form.job_id}`, new Date());
      return ok('Applied successfully');
    },
    addJobBookmark: (form) => ok(bookmarks.toggle(form.user_id, `job:${form.job_id}`)),
    // Saved jobs come in the seed's order, not in the order they were saved.
    getSavedJobList: (form) => jobListReply(SEED_JOBS.filter((job) => bookmarks.has(form.user_id, `job:${job.id}`)).map((job) => listItem(job, form.user_id))),
    // The latest application first.
    getAppliedJobList: (form) =>
      jobListReply(SEED_JOBS.filter((job) => applied.has(form.user_id, job.id)).sort((a, b) => appliedAt(form.user_id, b) - appliedAt(form.user_id, a)).map((job) => listItem(job, form.user_id))),
    getJobIndustriesAll: () => lookupCountListReply(industries()),
    getJobRolesAll: (form) => lookupCountListReply(ROLES.filter((role) => within(form.job_industry, industryOf(role.id ?? '')))),
    // A user without a profile gets every field empty: the profile form starts blank.
    getUserJobProfileData: (form) => careerProfileReply(profiles.get(form.user_id) ?? { ...blankProfile(), user_id: form.user_id }),
    updateUserJobProfile: (form) => {
      // The first profile made beside the seeded one gets the id "101", from 100 plus the one
      // already held. Spreading the old profile below keeps what the form does not send, such as
      // the picture.
      const before = profiles.get(form.user_id) ?? { ...blankProfile(), profile_id: String(100 + profiles.size), user_id: form.user_id, currency: CURRENCY, callCode: '+91' };
      // Country and city may come as an id or as a name: an id is looked up, and a text that
      // matches no id is kept as it came.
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
