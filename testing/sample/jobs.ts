import { BREW_LAB, CHAI_CORNER, COOLFIX, GREEN_LEAF, HOMEFINDERS, HYDRA_STORE, KONKAN_TRAILS, PIXEL_HARBOUR, SEA_BREEZE, SKYLINE } from './services/seed';

// The jobs of the sample back end (testing/sample/services/job.ts answers them): industries
// and their roles, and enough jobs across the businesses for several pages of ten, each at a
// business of its trade (the software jobs at the software company). The job
// counts of industries and roles are worked out from these jobs, so they always match.

export const JOB_PAGE_SIZE = 10;

export const SEED_INDUSTRIES = [
  { id: '1', name: 'Hospitality' },
  { id: '2', name: 'Real estate' },
  { id: '3', name: 'IT' },
  { id: '4', name: 'Sales' },
  { id: '5', name: 'Logistics' },
  { id: '6', name: 'Retail' },
  // An industry with no jobs yet: its tile reads "(0)".
  { id: '7', name: 'Healthcare' },
];

/** Roles by id, with the industry each belongs to. */
export const SEED_ROLES = [
  { id: '11', name: 'Accounts executive', industryId: '1' },
  { id: '12', name: 'Front office', industryId: '1' },
  { id: '13', name: 'Chef', industryId: '1' },
  { id: '21', name: 'Sales executive', industryId: '2' },
  { id: '22', name: 'Leasing agent', industryId: '2' },
  { id: '31', name: 'Developer', industryId: '3' },
  { id: '32', name: 'Tester', industryId: '3' },
  // A role with no jobs yet: a grey badge.
  { id: '33', name: 'Data analyst', industryId: '3' },
  { id: '41', name: 'Field sales', industryId: '4' },
  { id: '51', name: 'Driver', industryId: '5' },
  { id: '52', name: 'Warehouse associate', industryId: '5' },
  { id: '61', name: 'Store associate', industryId: '6' },
  { id: '71', name: 'Nurse', industryId: '7' },
];

export interface SeedJob {
  id: string;
  bizId: string;
  title: string;
  roleId: string;
  jobType: string;
  position: string;
  exp: string;
  education: string;
  minSalary: string;
  maxSalary: string;
  date: string;
  skills: string;
  description: string;
  /** The page's optional sections; absent ones are hidden there ("benifits" missing altogether). */
  otherCities?: string;
  languages?: string;
  benefits?: string;
  vacancies: string;
}

const FIRST: SeedJob[] = [
  {
    id: '61', bizId: GREEN_LEAF.id, title: 'Accountant', roleId: '11', jobType: '4', position: 'Executive', exp: '1', education: '4',
    minSalary: '25000', maxSalary: '35000', date: '02-03-2026', skills: 'Tally, Excel, GST returns', description: 'Books, GST returns and payroll for the cafe and its kitchen.',
    languages: 'English, Hindi, Marathi', benefits: 'Meals on shift, health cover', vacancies: '2',
  },
  {
    id: '62', bizId: SEA_BREEZE.id, title: 'Front desk associate', roleId: '12', jobType: '3', position: 'Associate', exp: '0', education: '3',
    minSalary: '15000', maxSalary: '20000', date: '05-03-2026', skills: 'English, Hindi, a friendly manner', description: 'Check guests in and out on the evening shift.',
    otherCities: 'Pune, Goa', languages: 'English, Hindi', benefits: 'Staff room, meals', vacancies: '3',
  },
  {
    id: '63', bizId: HOMEFINDERS.id, title: 'Property sales executive', roleId: '21', jobType: '5', position: 'Executive', exp: '2', education: '4',
    minSalary: '20000', maxSalary: '45000', date: '08-03-2026', skills: 'Sales, a two-wheeler licence', description: 'Show flats to buyers and tenants around Andheri.',
    languages: 'English, Hindi, Marathi', vacancies: '1',
  },
];

// The rest, made from a short table: title, business, role, type, experience, education, pay.
const MORE: [string, string, string, string, string, string, string, string][] = [
  ['Line cook', GREEN_LEAF.id, '13', '4', '1', '1', '18000', '22000'],
  ['Pastry chef', BREW_LAB.id, '13', '4', '3', '3', '30000', '30000'],
  ['Night auditor', SEA_BREEZE.id, '11', '4', '2', '4', '22000', '28000'],
  ['Concierge', SEA_BREEZE.id, '12', '3', '1', '2', '16000', '19000'],
  ['Leasing agent', HOMEFINDERS.id, '22', '5', '1', '2', '12000', '40000'],
  ['Site sales manager', SKYLINE.id, '21', '4', '4', '4', '60000', '90000'],
  ['Mobile app developer', PIXEL_HARBOUR.id, '31', '4', '3', '4', '70000', '120000'],
  ['Web developer intern', PIXEL_HARBOUR.id, '31', '0', '0', '4', '10000', '10000'],
  ['Frontend developer', PIXEL_HARBOUR.id, '31', '2', '2', '4', '40000', '65000'],
  ['QA tester', PIXEL_HARBOUR.id, '32', '1', '1', '3', '25000', '35000'],
  ['Field sales representative', COOLFIX.id, '41', '5', '0', '2', '15000', '30000'],
  ['Key account manager', HYDRA_STORE.id, '41', '4', '5', '5', '80000', '110000'],
  ['Tea stall sales', CHAI_CORNER.id, '41', '3', '0', '0', '9000', '12000'],
  ['Driver, Delivery/Courier', HYDRA_STORE.id, '51', '4', '1', '1', '18000', '24000'],
  ['Tour bus driver', KONKAN_TRAILS.id, '51', '1', '4', '1', '22000', '0'],
  ['Delivery rider', CHAI_CORNER.id, '51', '3', '0', '0', '12000', '15000'],
  ['Warehouse picker', HYDRA_STORE.id, '52', '4', '0', '1', '14000', '17000'],
  ['Inventory lead', HYDRA_STORE.id, '52', '4', '6', '3', '35000', '42000'],
  ['Store associate', HYDRA_STORE.id, '61', '3', '0', '2', '13000', '16000'],
  ['Barista', BREW_LAB.id, '61', '3', '0', '1', '14000', '18000'],
  ['Cashier', CHAI_CORNER.id, '61', '4', '1', '1', '15000', '15000'],
  ['AC service technician', COOLFIX.id, '41', '1', '2', '3', '18000', '26000'],
  ['Trek guide', KONKAN_TRAILS.id, '12', '2', '3', '2', '20000', '32000'],
  ['Visual merchandiser', HYDRA_STORE.id, '61', '4', '7', '6', '45000', '60000'],
  ['Restaurant host', GREEN_LEAF.id, '12', '6', '0', '2', '11000', '14000'],
];

export const SEED_JOBS: SeedJob[] = [
  ...FIRST,
  ...MORE.map(([title, bizId, roleId, jobType, exp, education, minSalary, maxSalary], index): SeedJob => ({
    id: String(64 + index),
    bizId,
    title,
    roleId,
    jobType,
    position: 'Staff',
    exp,
    education,
    minSalary,
    maxSalary,
    date: `${String(10 + (index % 18)).padStart(2, '0')}-03-2026`,
    skills: index % 4 === 0 ? '' : 'Punctuality, teamwork',
    description: `${title} at a busy Mumbai business. Shifts are fixed a week ahead.`,
    // Every third job also hires in other cities; every other one names its languages.
    ...(index % 3 === 0 ? { otherCities: 'Navi Mumbai, Pune' } : {}),
    ...(index % 2 === 0 ? { languages: 'English, Hindi' } : {}),
    ...(index % 5 === 0 ? {} : { benefits: index % 5 === 1 ? 'null' : 'Paid leave, travel allowance' }),
    vacancies: index % 7 === 0 ? '' : String(1 + (index % 4)),
  })),
];

export const industryOf = (roleId: string) => SEED_ROLES.find((role) => role.id === roleId)?.industryId ?? '';
