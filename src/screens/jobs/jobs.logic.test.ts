/*
 * Checks the pure helpers behind the job screens: code labels, pay lines, applied and section
 * tests, list titles, the merging of filter picks into a search, and the text of a share. The
 * cases concentrate on the edges, such as unknown codes, empty values and equal amounts. Nothing
 * is rendered or requested, so each case calls a helper with plain values and compares the exact
 * result.
 */
import {
  NO_JOB_SEARCH,
  appliedSearch,
  detailApplied,
  detailSalary,
  educationLabel,
  experienceLabel,
  hasSection,
  jobListTitle,
  jobShare,
  jobTypeLabel,
  joinedIds,
  joinedNames,
  listApplied,
  listSalary,
} from './jobs.logic';

describe('job labels', () => {
  // Codes match as whole texts, so " 3" with its blank misses "3" and falls to the last label,
  // just as "10" and undefined do. "6" is the last label's own position and gives the same text.
  it.each([
    ['0', 'Internship'], ['4', 'Full Time'], ['5', 'Commission'], ['', 'Volunteer'], ['6', 'Volunteer'], ['10', 'Volunteer'], [' 3', 'Volunteer'], [undefined, 'Volunteer'],
  ])('job type %j reads %s', (code, label) => expect(jobTypeLabel(code)).toBe(label));

  // "3" tells this table from the filters' own one, which calls the same code "4-5 Years".
  it.each([
    ['0', 'Fresher'], ['3', '4-6 Years'], ['5', '10-15 Years'], ['6', '15+ Years'], ['7', '15+ Years'], [' 3', '15+ Years'],
  ])('experience %j reads %s in the job views', (code, label) => expect(experienceLabel(code)).toBe(label));

  it.each([
    ['0', 'No education'], ['3', 'Diploma'], ['5', "Master's"], ['', 'Doctorate'], ['6', 'Doctorate'],
  ])('education %j reads %s', (code, label) => expect(educationLabel(code)).toBe(label));
});

describe('salary lines', () => {
  // The two amounts are compared as texts, and equal ones collapse to one. This form keeps a blank
  // after the currency, which the details form below leaves out.
  it.each([
    ['5000', '5000', '₹ 5000 / Month'],
    ['3000', '5000', '₹ 3000 - 5000 / Month'],
  ])('list form for %s and %s', (min, max, line) => expect(listSalary({ itemCurrency: '₹', min_salary: min, max_salary: max })).toBe(line));

  // A maximum of "0" counts as a single amount here, so "3000" and "0" give "₹0 / Month" and the
  // minimum is not shown.
  it.each([
    ['5000', '5000', '₹5000 / Month'],
    ['3000', '0', '₹0 / Month'],
    ['3000', '5000', '₹3000 - 5000 / Month'],
  ])('details form for %s and %s', (min, max, line) => expect(detailSalary({ itemCurrency: '₹', min_salary: min, max_salary: max })).toBe(line));
});

describe('applied and shown sections', () => {
  // The two views read the flag in opposite ways: the list takes everything but "0" as applied,
  // the job page nothing but "yes". So "1" is applied here and not applied in the next table.
  it.each([['', true], ['no', true], ['1', true], ['0', false]])('a list row with applied %j shows the chip: %s', (value, shown) =>
    expect(listApplied(value)).toBe(shown));
  it.each([['yes', true], ['1', false], ['', false]])('the job page with applied %j counts as applied: %s', (value, applied) =>
    expect(detailApplied(value)).toBe(applied));
  it.each([[undefined, false], ['', false], ['null', false], ['Meals', true]])('a section with %j shows: %s', (value, shown) =>
    expect(hasSection(value)).toBe(shown));
});

// The city id decides whether the city appears, not its name: "Pune" without an id is left out. An
// empty role name keeps the blank in front of "jobs".
it.each([
  ['', '', '', ' jobs'],
  ['Driver', '', 'Pune', 'Driver jobs'],
  ['Driver', '950', 'Pune', 'Driver jobs - Pune'],
])('the list title for role %j, city %j %j is %j', (roleName, cityId, cityName, title) =>
  expect(jobListTitle({ roleName, cityId, cityName })).toBe(title));

describe('the filters', () => {
  const it7 = [{ id: '3', name: 'IT' }, { id: '7', name: 'Sales' }];
  it('joins picked ids without blanks and names with ", ", dropping brackets', () => {
    expect(joinedIds(it7)).toBe('3,7');
    expect(joinedNames(it7)).toBe('IT, Sales');
    expect(joinedNames([{ id: '[1]', name: 'Ops [night]' }])).toBe('Ops night');
    expect(joinedIds([{ id: '[1]', name: '' }])).toBe('1');
    expect(joinedIds([])).toBe('');
  });

  // The city is missing from the empty picks rather than blank, because its presence alone decides
  // between pick and list.
  const list = { ...NO_JOB_SEARCH, cityId: '948', cityName: 'Mumbai', industryId: '1', industryName: 'IT', roleId: '11', roleName: 'Developer', minExp: '2', minEducation: '4' };
  const none = { minSalary: '', maxSalary: '', industries: [], roles: [], minExp: '', minEducation: '' };

  it('falls back to the list\'s own city, industries, roles and degree, while "Any" experience removes the bound', () => {
    // The list's "2" for experience gives way to the empty pick, while its degree "4" survives an
    // equally empty one.
    expect(appliedSearch(list, none)).toEqual({ ...list, minExp: '' });
  });

  it('hands on what was picked here', () => {
    // The salaries go through as typed, without being compared with each other.
    expect(appliedSearch(list, { minSalary: '9', maxSalary: '1', city: { id: '950', name: 'Pune' }, industries: it7, roles: [{ id: '5', name: 'QA' }], minExp: '3', minEducation: '1' })).toEqual({
      minSalary: '9', maxSalary: '1', cityId: '950', cityName: 'Pune', industryId: '3,7', industryName: 'IT, Sales', roleId: '5', roleName: 'QA', minExp: '3', minEducation: '1',
    });
  });
});

it('shares a job with its squeezed title in the link and twelve lines of text', () => {
  // The blank, the comma and the slash leave the title only in the link; the text below keeps it
  // whole.
  const share = jobShare('77', 'Driver, Delivery/Courier', { siteUrl: 'https://site.test/', androidStoreUrl: 'https://play.test/a', iosStoreUrl: 'https://ios.test/i' });
  expect(share.link).toBe('https://site.test/main/pgjob/call=77&qrnjob=DriverDeliveryCourier');
  expect(share.text.split('\n')).toEqual([
    'Job Detail:',
    'Driver, Delivery/Courier',
    'https://site.test/main/pgjob/call=77&qrnjob=DriverDeliveryCourier',
    '',
    'Hi! You might like this job opening.',
    'I found it on Quarno',
    '',
    'Download below app then open above link',
    'https://play.test/a',
    '',
    'iOS App',
    'https://ios.test/i',
  ]);
  expect(share.text.endsWith('\n')).toBe(false);
  expect(share.subject).toBe('New job vacancy on Quarno');
  expect(share.fileName).toBe('quarno-biz.png');
});
