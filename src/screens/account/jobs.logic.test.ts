/*
 * Pins the label, salary and link helpers of the job pages to exact output. Tables of codes and
 * texts run through the card and row variants side by side, so a change to their shared lookup
 * shows up where the two are meant to differ, above all for an empty code.
 */
import {
  cardEducation,
  cardExperience,
  cardSalary,
  EDITOR_EDUCATION,
  EDITOR_EXPERIENCE,
  resumeAddress,
  rowEducation,
  rowExperience,
  rowJobType,
  rowSalary,
  websiteAddress,
} from './jobs.logic';

describe('the three label tables', () => {
  it('gives the editor its fixed choices in order', () => {
    expect(EDITOR_EDUCATION.map((c) => `${c.id}:${c.name}`)).toEqual([
      '0:No education', '1:Secondary/10th', '2:Higher Secondary/12th', '3:Diploma', "4:Bachelor's", "5:Master's", '6:Doctorate',
    ]);
    expect(EDITOR_EXPERIENCE.map((c) => `${c.id}:${c.name}`)).toEqual([
      '0:Fresher', '1:0-1 Year', '2:2-3 Years', '3:4-5 Years', '4:6-7 Years', '5:7-10 Years', '6:10-15 Years', '7:15+ Years',
    ]);
  });

  // The row helpers give an empty code their last label, while the card helpers catch it first.
  // Code "6" is past the six listed education labels and falls to the last one, "Doctorate", yet
  // still finds "10-15 Years" among seven experience labels. "-1" fails the digits-only pattern,
  // so it counts as unlisted.
  it.each([
    ['', 'Not available', 'Not available', 'Doctorate', '15+ Years', 'Volunteer'],
    [undefined, 'Not available', 'Not available', 'Doctorate', '15+ Years', 'Volunteer'],
    ['0', 'No education', 'Fresher', 'No education', 'Fresher', 'Internship'],
    ['4', "Bachelor's", '6-7 Years', "Bachelor's", '6-7 Years', 'Full Time'],
    ['5', "Master's", '7-10 Years', "Master's", '7-10 Years', 'Commission'],
    ['6', 'Doctorate', '10-15 Years', 'Doctorate', '10-15 Years', 'Volunteer'],
    ['7', 'Doctorate', '15+ Years', 'Doctorate', '15+ Years', 'Volunteer'],
    ['B.Com', 'Doctorate', '15+ Years', 'Doctorate', '15+ Years', 'Volunteer'],
    ['-1', 'Doctorate', '15+ Years', 'Doctorate', '15+ Years', 'Volunteer'],
  ])('code %p: card %p / %p, row %p / %p, type %p', (code, cardEdu, cardExp, rowEdu, rowExp, type) => {
    expect([cardEducation(code), cardExperience(code), rowEducation(code), rowExperience(code), rowJobType(code)]).toEqual([cardEdu, cardExp, rowEdu, rowExp, type]);
  });
});

describe('salary lines', () => {
  // Two empty amounts are equal, so they take the single-amount path and leave two spaces before
  // the slash.
  it.each([
    [{ itemCurrency: '₹', min_salary: '20000', max_salary: '20000' }, '₹ 20000 / Month'],
    [{ itemCurrency: '₹', min_salary: '20000', max_salary: '35000' }, '₹ 20000 - 35000 / Month'],
    [{ itemCurrency: '₹', min_salary: '', max_salary: '' }, '₹  / Month'],
  ])('row %p reads %p', (job, line) => {
    expect(rowSalary(job)).toBe(line);
  });

  it('gives the card the currency and one space, also without a salary', () => {
    expect(cardSalary('₹', '30000')).toBe('₹ 30000');
    expect(cardSalary('₹', '')).toBe('₹ ');
  });
});

describe('outside addresses', () => {
  it.each([
    ['', undefined],
    ['  ', undefined],
    ['https://asha.dev', 'https://asha.dev'],
    ['HTTP://asha.dev/cv', 'HTTP://asha.dev/cv'],
    ['www.myhttpsite.com', 'https://www.myhttpsite.com'],
    ['asha.dev', 'https://asha.dev'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('website %p opens %p', (website, address) => {
    expect(websiteAddress(website)).toBe(address);
  });

  // Unlike a website, a resume gets no prefix: a relative path such as "resumes/12.pdf" yields
  // undefined.
  it.each([
    ['https://files.example/cv.pdf', 'https://files.example/cv.pdf'],
    ['resumes/12.pdf', undefined],
    ['file:///cv.pdf', undefined],
    ['', undefined],
  ])('resume %p opens %p', (resume, address) => {
    expect(resumeAddress(resume)).toBe(address);
  });
});
