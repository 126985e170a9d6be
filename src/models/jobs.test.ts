/*
 * Checks the job readers and writers by passing wire-shaped fixtures through a read and a write
 * and comparing the result with the fixture, key order included. Fixtures go in with some keys
 * left out, and those are expected back as null. The remaining cases cover malformed input, which
 * must be refused, and the shared builders, whose replies must be readable by the same readers.
 */
import { careerProfileReply, jobDetailReply, jobListItem, jobListReply } from '../../testing/builders/jobs';
import {
  readCareerProfileReply,
  readJobDetailRecord,
  readJobDetailReply,
  readJobListItem,
  writeCareerProfileReply,
  writeJobDetailReply,
  writeJobListItem,
} from './jobs';
import { itRefusesAt, ordered, scrambledWithout, withNulls } from '../../testing/recordChecks';

/**
 * Numbers such as "12000" are text because the model declares each key as text; a refusal case
 * below swaps in the number 12000 to prove it.
 */
const job = {
  id: '61',
  title: 'Barista',
  industry_name: 'Food & Beverage',
  job_type: '3',
  role_name: 'Coffee maker',
  description: 'Weekend shifts at our Indiranagar cafe.',
  position: 'Junior barista',
  city: 'Bengaluru',
  exp: '0',
  education: '2',
  min_salary: '12000',
  max_salary: '15000',
  biz_id: '300',
  biz_name: 'Green Leaf Cafe',
  bookmarked: '0',
  applied: '0',
  applied_date: '',
  date: '02-03-2024',
  itemCurrency: '₹',
};

/**
 * Carries the wire spelling "benifits", since the reader looks for that key alone.
 */
const detail = {
  title: 'Barista',
  skills: 'Espresso, latte art',
  description: 'Weekend shifts at our Indiranagar cafe.',
  industry_name: 'Food & Beverage',
  role_name: 'Coffee maker',
  position: 'Junior barista',
  benifits: 'Free meals',
  city: 'Bengaluru',
  other_cities: 'Mysuru',
  languages: 'English, Kannada',
  job_type: '3',
  min_education: '2',
  Vacancies: '2',
  exp: '0',
  itemCurrency: '₹',
  min_salary: '12000',
  max_salary: '15000',
  biz_id: '300',
  biz_name: 'Green Leaf Cafe',
  biz_detail: 'A small cafe since 2012.',
  biz_cover: 'https://img.example.test/b/300.png',
  bookmarked: '1',
  applied: 'yes',
  date: '02-03-2024',
};

const profile = {
  profile_id: '9',
  user_id: '12',
  user_name: 'Meera N',
  country: 'India',
  city: 'Bengaluru',
  job_image: 'https://img.example.test/u/12.jpg',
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
};

describe('job records', () => {
  it('JobListItem reads and writes back its keys in order', () => {
    const drop = ['applied_date'];
    expect(ordered(writeJobListItem(readJobListItem(scrambledWithout(job, drop))))).toEqual(ordered(withNulls(job, drop)));
  });

  it('CareerProfileReply reads "message" as its record and writes it back in order', () => {
    const drop = ['website', 'shortlisted'];
    const reply = readCareerProfileReply({ error: false, message: scrambledWithout(profile, drop) });
    expect(ordered(writeCareerProfileReply(reply))).toEqual(ordered({ error: false, message: withNulls(profile, drop) }));
  });

  it('JobDetailReply writes the benefits under "benefits", in the place of "benifits", all else as read', () => {
    const written = writeJobDetailReply(readJobDetailReply({ error: false, message: scrambledWithout(detail, []) }));
    // Renames the key while mapping the entries so that it keeps its place between "position" and
    // "city". Removing "benifits" and adding "benefits" afterwards would put it last, behind
    // "date".
    const expected = Object.entries(detail).map(([key, value]) => [key === 'benifits' ? 'benefits' : key, value]);
    expect(ordered(written)).toEqual(ordered({ error: false, message: Object.fromEntries(expected) }));
  });

  it('reads the benefits only from "benifits"', () => {
    const { benifits: _b, ...rest } = detail;
    // The corrected spelling is for output only: a record that has been written carries
    // "benefits", so reading it again gives no benefits.
    expect(readJobDetailRecord({ ...rest, benefits: 'Free meals' }).benifits).toBeUndefined();
    expect(readJobDetailRecord(rest).benifits).toBeUndefined();
  });

  // Each row ends with the key the refusal must point at. The closed job fails on "message"
  // because a text stands where a record is expected, and "error" being true does not excuse it.
  itRefusesAt('refuses %s', [
    ['a job detail reply carrying an error text', () => readJobDetailReply({ error: true, message: 'Job closed' }), 'message'],
    ['a career profile reply without "message"', () => readCareerProfileReply({ error: false }), 'message'],
    ['a job whose salary is a number', () => readJobListItem({ ...job, min_salary: 12000 }), 'min_salary'],
  ]);
});

describe('job builders give what the back end sends', () => {
  it('reads every built reply, the benefits under "benifits"', () => {
    expect(readJobDetailReply(jobDetailReply()).message.benifits).toBe('Health cover');
    expect(readCareerProfileReply(careerProfileReply({ user_name: 'Ravi' })).message.user_name).toBe('Ravi');
    // The entries are read one by one, as the model has a reader for a list item but none for the
    // whole list reply.
    expect(jobListReply().message.map(readJobListItem)).toEqual([jobListItem()]);
  });
});
