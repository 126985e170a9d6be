/*
 * Checks what the job service puts on the wire and how it hands replies back. The table pairs one
 * service call with the path and the ordered form fields it must produce, and itSendsEachOperation
 * runs that table against the fake backend. Two further tests look at results instead: one at the
 * order of a list, the other at the values that reading a reply adds. The backend and the service
 * are created once and shared by the whole suite.
 */
import { useFakeBackend } from '../../testing/fakeBackend';
import { itSendsEachOperation, type OperationRow } from '../../testing/operationRows';
import { jobDetailReply, jobListReply } from '../../testing/builders/jobs';
import { JobService } from './JobService';

const backend = useFakeBackend();
/**
 * The service takes ApiClient.shared when it is constructed, so the table and the two tests below
 * go through the same client.
 */
const jobs = new JobService();
/**
 * Handed to itSendsEachOperation beside the table. The rows that name no reply of their own are
 * the ones whose methods read a StatusReply, plus the picture upload.
 */
const status = { error: false, message: '1' };
/**
 * An empty array suits both ways of reading used here: the two list calls, and getJobRolesAll,
 * which is read as a record.
 */
const empty = { error: false, message: [] };

const rows: OperationRow[] = [
  {
    name: 'getJobList sends all twelve fields in order, unset filters empty, and no "act"',
    // Three industries stay one text, "i1,i2,i3", in one field. The empty maxSalary still yields
    // ['max_salary', ''], and page '2' goes out last, as "page_num".
    call: () => jobs.getJobList({ countryId: 'co1', userId: 'u7', minSalary: '1000', maxSalary: '', cityId: 'c3', jobIndustry: 'i1,i2,i3', jobRole: '', minExp: '2', minEducation: '4', search: 'driver', sortBy: 'salHtoL', page: '2' }),
    path: 'qrnappbiz/get_job_list',
    fields: [
      ['country_id', 'co1'], ['user_id', 'u7'], ['min_salary', '1000'], ['max_salary', ''], ['city_id', 'c3'],
      ['job_industry', 'i1,i2,i3'], ['job_role', ''], ['min_exp', '2'], ['min_education', '4'], ['search', 'driver'],
      ['sort_by', 'salHtoL'], ['page_num', '2'],
    ],
    reply: empty,
  },
  {
    name: 'getJobListByBiz sends exactly the business, the user, "act" "1" and "recently"',
    // Same path as the row above, so the fields alone tell the two requests apart.
    call: () => jobs.getJobListByBiz('b8', 'u7'),
    path: 'qrnappbiz/get_job_list',
    fields: [['biz_id', 'b8'], ['user_id', 'u7'], ['act', '1'], ['sort_by', 'recently']],
    reply: empty,
  },
  {
    name: 'getJobDataFront sends the job before the user',
    // Both arguments are strings, so the compiler would accept them swapped; the distinct values
    // 'j4' and 'u7' expose a swap.
    call: () => jobs.getJobDataFront('j4', 'u7'),
    path: 'qrnappbiz/get_job_data_front',
    fields: [['job_id', 'j4'], ['user_id', 'u7']],
    reply: jobDetailReply(),
  },
  {
    name: 'getAppliedJobList',
    call: () => jobs.getAppliedJobList('u7'),
    path: 'qrnappuser/get_applied_job_list',
    fields: [['user_id', 'u7']],
    reply: jobListReply(),
  },
  {
    name: 'addJobView sends the business between the job and the user',
    call: () => jobs.addJobView('j4', 'b8', 'u7'),
    path: 'qrnappbasic/add_job_view',
    fields: [['job_id', 'j4'], ['biz_id', 'b8'], ['user_id', 'u7']],
  },
  {
    name: 'applyToJob sends the job before the user',
    call: () => jobs.applyToJob('j4', 'u7'),
    path: 'qrnappbiz/apply_to_job',
    fields: [['job_id', 'j4'], ['user_id', 'u7']],
  },
  {
    name: 'addJobBookmark sends the user before the job',
    // The reverse of applyToJob, in the arguments as well as in the form.
    call: () => jobs.addJobBookmark('u7', 'j4'),
    path: 'qrnappbasic/add_job_bookmark',
    fields: [['user_id', 'u7'], ['job_id', 'j4']],
  },
  {
    name: 'getJobRolesAll sends the industry before the country',
    call: () => jobs.getJobRolesAll('', 'co1'),
    path: 'qrnappbasic/get_job_roles_all',
    fields: [['job_industry', ''], ['country_id', 'co1']],
    reply: empty,
  },
  {
    name: 'getUserJobProfileData always sends "biz_id" and "job_id" empty',
    // Only the user is passed in; the two empty fields are constants inside the method.
    call: () => jobs.getUserJobProfileData('u7'),
    path: 'qrnappuser/get_user_job_profile_data',
    fields: [['user_id', 'u7'], ['biz_id', ''], ['job_id', '']],
    reply: { error: false, message: { profile_id: 'pf1' } },
  },
  {
    name: 'updateUserJobProfile sends "upd" last',
    call: () => jobs.updateUserJobProfile({ userId: 'u7', name: 'Ana', country: 'co1', city: 'c3', degree: '4', subject: 'Physics', experience: '2', salary: '3000', skills: 'Welding', position: 'Lead', website: 'http://ana', upd: 'pf1' }),
    path: 'qrnappuser/update_user_job_profile',
    fields: [
      ['user_id', 'u7'], ['name', 'Ana'], ['country', 'co1'], ['city', 'c3'], ['degree', '4'], ['subject', 'Physics'],
      ['experience', '2'], ['salary', '3000'], ['skills', 'Welding'], ['position', 'Lead'], ['website', 'http://ana'], ['upd', 'pf1'],
    ],
  },
  {
    name: 'updateJobProfilePic uploads the picture under "job_pic" with the user',
    // The picture is expected under files, apart from the form fields, with its uri unchanged.
    call: () => jobs.updateJobProfilePic('u7', 'file:///pics/me.jpg'),
    path: 'qrnappuser/update_job_profile_pic',
    fields: [['user_id', 'u7']],
    files: [{ field: 'job_pic', uri: 'file:///pics/me.jpg' }],
  },
];

describe('JobService', () => {
  itSendsEachOperation(backend, rows, status);

  // 'j9' comes before 'j2' on purpose: sorting by id would turn them round and fail the test.
  it('hands back saved jobs in the reply\'s order', async () => {
    backend.reply('qrnappbasic/get_saved_job_list', { error: false, message: [{ id: 'j9', bookmarked: '1' }, { id: 'j2', bookmarked: '1' }] });
    const saved = await jobs.getSavedJobList('u7');
    expect(saved.map((job) => job.id)).toEqual(['j9', 'j2']);
  });

  it('reads the industries reply, each entry unticked', async () => {
    backend.reply('qrnappbasic/get_job_industries_all', { error: false, message: [{ id: 'i1', name: 'Transport', icon: 't.png' }] });
    // The reply carries no "ticked", so false has to come from reading it. toEqual treats an
    // undefined property like an absent one, so item_count passes either way.
    await expect(jobs.getJobIndustriesAll('co1')).resolves.toEqual({
      error: false,
      message: [{ id: 'i1', name: 'Transport', icon: 't.png', item_count: undefined, ticked: false }],
    });
  });
});
