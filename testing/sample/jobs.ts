/*
 * Builds one fixed list of jobs in memory when the module loads. Three jobs are written out in
 * full and the other 25 are expanded from short rows, where a row's position supplies its id,
 * posting date, vacancies and optional sections. A job stores only its role; `industryOf` goes
 * from the role to the industry, so jobs, roles and industries are joined by plain string ids and
 * the compiler does not check that a link resolves. Posting dates are counted back from the back
 * end's start, so the list looks equally recent whenever it runs.
 */
import { BREW_LAB, CHAI_CORNER, COOLFIX, GREEN_LEAF, HOMEFINDERS, HYDRA_STORE, KONKAN_TRAILS, PIXEL_HARBOUR, SEA_BREEZE, SKYLINE, cityStamp, daysFromStart } from './services/seed';

// The jobs of the sample back end (testing/sample/services/job.ts answers them): industries
// and their roles, and enough jobs across the businesses for several pages of ten, each at a
// business of its trade (the software jobs at the software company). The job
// counts of industries and roles are worked out from these jobs, so they always match.

export const JOB_PAGE_SIZE = 10;

/**
 * Roles point here through `industryId`, so changing an id means changing it in `SEED_ROLES` as
 * well. A job has no industry field of its own: role '51' leads to industry '5', and so a delivery
 * driver counts under Logistics.
 */
export const SEED_INDUSTRIES = [
  { id: '1', name: 'Hospitality' },
  { id: '2', name: 'Real estate' },
  { id: '3', name: 'IT' },
  { id: '4', name: 'Sales' },
  { id: '5', name: 'Logistics' },
  { id: '6', name: 'Retail' },
  // An industry with no jobs yet: its tile reads "(0)".
  { id: '7', name: 'Healthcare' },
  { id: '8', name: 'Home services' },
  { id: '9', name: 'Travel' },
];

/** Roles by id, with the industry each belongs to and the job titles it takes (`fits`). */
export const SEED_ROLES = [
  { id: '11', name: 'Accounts executive', industryId: '1', fits: /accountant|auditor/i },
  { id: '12', name: 'Front office', industryId: '1', fits: /front desk|concierge|host/i },
  { id: '13', name: 'Chef', industryId: '1', fits: /cook|chef/i },
  { id: '14', name: 'Tour guide', industryId: '9', fits: /guide/i },
  { id: '15', name: 'Cafe staff', industryId: '1', fits: /barista|cashier|server/i },
  { id: '21', name: 'Sales executive', industryId: '2', fits: /sales/i },
  { id: '22', name: 'Leasing agent', industryId: '2', fits: /leasing/i },
  { id: '31', name: 'Developer', industryId: '3', fits: /developer/i },
  { id: '32', name: 'Tester', industryId: '3', fits: /tester/i },
  // A role with no jobs yet: a grey badge.
  { id: '33', name: 'Data analyst', industryId: '3', fits: /analyst/i },
  { id: '41', name: 'Field sales', industryId: '4', fits: /sales|account manager/i },
  { id: '51', name: 'Driver', industryId: '5', fits: /driver|rider/i },
  { id: '52', name: 'Warehouse associate', industryId: '5', fits: /warehouse|inventory|picker/i },
  { id: '61', name: 'Store associate', industryId: '6', fits: /store|merchandiser/i },
  { id: '71', name: 'Nurse', industryId: '7', fits: /nurse/i },
  { id: '81', name: 'Technician', industryId: '8', fits: /technician/i },
];

/**
 * Numbers and codes are kept as strings, so arithmetic or ordering needs a conversion first.
 */
export interface SeedJob {
  /**
   * Unique among jobs only. Roles have ids of their own that overlap these: '61' is both the
   * accountant's job and the store associate role.
   */
  id: string;
  /**
   * Taken from a seeded business constant, not typed by hand, so the link follows if that
   * business's id changes.
   */
  bizId: string;
  /**
   * Should match the `fits` pattern of the job's role, as the present titles do. The title alone
   * does not settle the role: "Property sales executive" matches both '21' and '41', which is why
   * `roleId` is stored too.
   */
  title: string;
  /**
   * Has to be an id in `SEED_ROLES`; with an unknown one `industryOf` gives an empty string and
   * the job falls under no industry.
   */
  roleId: string;
  jobType: string;
  position: string;
  exp: string;
  education: string;
  /**
   * Digits without separators. Compare as numbers: as text '9000' sorts after '12000', the two
   * ends of the tea server's pay.
   */
  minSalary: string;
  maxSalary: string;
  /**
   * Already formatted for display, so it is not a value to sort by; the day count it came from is
   * not kept.
   */
  date: string;
  /**
   * One string with commas between the skills, not an array.
   */
  skills: string;
  description: string;
  /** The page's optional sections; absent ones are hidden there ("benifits" missing altogether). */
  otherCities?: string;
  languages?: string;
  /**
   * Comes in three forms: missing, real text, or the four letters 'null' as a string. A check for
   * a missing value alone lets the last one through.
   */
  benefits?: string;
  vacancies: string;
}

/** A job posted `daysAgo` days before the back end started, as the job pages write the date. */
const postedDaysAgo = (daysAgo: number) => cityStamp.dayMonthYear(daysFromStart(-daysAgo));

/**
 * Ids '61' to '63' run straight into the generated ones, which begin at 64. A fourth entry here
 * needs that starting number moved up, or two jobs would share an id.
 */
const FIRST: SeedJob[] = [
  {
    id: '61', bizId: GREEN_LEAF.id, title: 'Accountant', roleId: '11', jobType: '4', position: 'Executive', exp: '1', education: '4',
    minSalary: '25000', maxSalary: '35000', date: postedDaysAgo(3), skills: 'Tally, Excel, GST returns', description: 'Books, GST returns and payroll for the cafe and its kitchen.',
    languages: 'English, Hindi, Marathi', benefits: 'Meals on shift, health cover', vacancies: '2',
  },
  {
    id: '62', bizId: SEA_BREEZE.id, title: 'Front desk associate', roleId: '12', jobType: '3', position: 'Associate', exp: '0', education: '3',
    minSalary: '15000', maxSalary: '20000', date: postedDaysAgo(5), skills: 'English, Hindi, a friendly manner', description: 'Check guests in and out on the evening shift.',
    otherCities: 'Pune, Goa', languages: 'English, Hindi', benefits: 'Staff room, meals', vacancies: '3',
  },
  {
    id: '63', bizId: HOMEFINDERS.id, title: 'Property sales executive', roleId: '21', jobType: '5', position: 'Executive', exp: '2', education: '4',
    minSalary: '20000', maxSalary: '45000', date: postedDaysAgo(8), skills: 'Sales, a two-wheeler licence', description: 'Show flats to buyers and tenants around Andheri.',
    languages: 'English, Hindi, Marathi', vacancies: '1',
  },
];

// The rest, made from a short table: title, business, role, type, experience, education, pay,
// the skills asked for and what the job is.
const MORE: [string, string, string, string, string, string, string, string, string, string][] = [
  ['Line cook', GREEN_LEAF.id, '13', '4', '1', '1', '18000', '22000', 'Dosa tawa, prep, kitchen hygiene', 'Run the dosa station through the breakfast rush and prep the chutneys.'],
  ['Pastry chef', BREW_LAB.id, '13', '4', '3', '3', '30000', '30000', 'Laminated doughs, sourdough, costing', 'Bake the day\'s croissants and banana bread in our own oven from 5 am.'],
  ['Night auditor', SEA_BREEZE.id, '11', '4', '2', '4', '22000', '28000', 'Tally, night audit, cash handling', 'Close the day\'s accounts of the hotel and cover the desk overnight.'],
  ['Concierge', SEA_BREEZE.id, '12', '3', '1', '2', '16000', '19000', 'English, local knowledge, bookings', 'Book cabs, tables and ferries for guests, and know Colaba by heart.'],
  ['Leasing agent', HOMEFINDERS.id, '22', '5', '1', '2', '12000', '40000', 'Rental agreements, a two-wheeler licence', 'Find tenants for flats in the western suburbs, paid by commission on each lease.'],
  ['Site sales manager', SKYLINE.id, '21', '4', '4', '4', '60000', '90000', 'Project sales, team lead, CRM', 'Lead the sales team at the Harbour Heights site office and close bookings.'],
  ['Mobile app developer', PIXEL_HARBOUR.id, '31', '4', '3', '4', '70000', '120000', 'React Native, TypeScript, REST', 'Build the apps our cafe and shop clients put in their customers\' hands.'],
  ['Web developer intern', PIXEL_HARBOUR.id, '31', '0', '0', '4', '10000', '10000', 'HTML, CSS, JavaScript', 'Six months on client websites, paired with a senior developer.'],
  ['Frontend developer', PIXEL_HARBOUR.id, '31', '2', '2', '4', '40000', '65000', 'React, accessibility, design systems', 'Freelance work on the web shops of local stores, from brief to launch.'],
  ['QA tester', PIXEL_HARBOUR.id, '32', '1', '1', '3', '25000', '35000', 'Test plans, Android and iOS devices', 'A six-month contract testing every release of the client apps.'],
  ['Field sales representative', HYDRA_STORE.id, '41', '5', '0', '2', '15000', '30000', 'Cold calls, a two-wheeler licence', 'Sell bottles and lunch boxes to offices and canteens, paid by commission.'],
  ['Key account manager', HYDRA_STORE.id, '41', '4', '5', '5', '80000', '110000', 'B2B sales, negotiation', 'Look after the store\'s corporate clients and their gifting orders.'],
  ['Tea server', CHAI_CORNER.id, '15', '3', '0', '0', '9000', '12000', 'Quick hands, a friendly manner', 'Pour cutting chai and serve bun maska through the morning rush.'],
  ['Delivery driver', HYDRA_STORE.id, '51', '4', '1', '1', '18000', '24000', 'A driving licence, knows the suburbs', 'Drive the store\'s van and deliver online orders across Bandra and Khar.'],
  ['Tour bus driver', KONKAN_TRAILS.id, '51', '1', '4', '1', '22000', '0', 'A heavy vehicle licence, ghat roads', 'Drive the weekend trips to Lonavala and Goa on a season\'s contract.'],
  ['Delivery rider', CHAI_CORNER.id, '51', '3', '0', '0', '12000', '15000', 'A two-wheeler licence', 'Take chai and snack orders to the offices around Colaba.'],
  ['Warehouse picker', HYDRA_STORE.id, '52', '4', '0', '1', '14000', '17000', 'Lifting, barcode scanners', 'Pick and pack the online orders in the store\'s back room.'],
  ['Inventory lead', HYDRA_STORE.id, '52', '4', '6', '3', '35000', '42000', 'Stock counts, Excel, vendors', 'Keep the store\'s stock counted, reordered and on the shelves.'],
  ['Store associate', HYDRA_STORE.id, '61', '3', '0', '2', '13000', '16000', 'Customer service, billing', 'Help shoppers on the floor on weekend shifts and run the till.'],
  ['Barista', BREW_LAB.id, '15', '3', '0', '1', '14000', '18000', 'Espresso, pour-over, latte art', 'Brew single-origin pour-overs and keep the bar spotless.'],
  ['Cashier', CHAI_CORNER.id, '15', '4', '1', '1', '15000', '15000', 'Cash handling, UPI', 'Take orders and payments at the counter from 6 am.'],
  ['AC service technician', COOLFIX.id, '81', '1', '2', '3', '18000', '26000', 'Split and window ACs, gas refills', 'Service and repair air conditioners in homes across the western suburbs.'],
  ['Trek guide', KONKAN_TRAILS.id, '14', '2', '3', '2', '20000', '32000', 'First aid, Marathi, the Sahyadri trails', 'Lead the weekend groups up to the Lonavala caves and forts.'],
  ['Visual merchandiser', HYDRA_STORE.id, '61', '4', '7', '6', '45000', '60000', 'Window displays, planograms', 'Dress the store\'s windows and shelves for every season\'s range.'],
  ['Restaurant host', GREEN_LEAF.id, '12', '3', '0', '2', '11000', '14000', 'English, Hindi, a calm manner', 'Greet guests at the door and keep the weekend queue moving.'],
];

/**
 * Since ids, dates and optional sections come from `index`, inserting or moving a row in `MORE`
 * changes them for the rows after it; appending leaves the others alone. Row 1, the pastry chef,
 * becomes id '65', posted 1 + 3 = 4 days ago, with benefits 'null' and 2 vacancies. Row 12 wraps
 * round: 36 % 35 is 1, so it was posted 2 days ago and the list is not in date order. Row 5 misses
 * all three optional sections, and the spread of an empty object leaves those keys out instead of
 * setting them to undefined.
 */
export const SEED_JOBS: SeedJob[] = [
  ...FIRST,
  ...MORE.map(([title, bizId, roleId, jobType, exp, education, minSalary, maxSalary, skills, description], index): SeedJob => ({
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
    // Posted over the last five weeks.
    date: postedDaysAgo(1 + ((index * 3) % 35)),
    skills,
    description,
    // Every third job also hires in other cities; every other one names its languages.
    ...(index % 3 === 0 ? { otherCities: 'Navi Mumbai, Pune' } : {}),
    ...(index % 2 === 0 ? { languages: 'English, Hindi' } : {}),
    ...(index % 5 === 0 ? {} : { benefits: index % 5 === 1 ? 'null' : 'Paid leave, travel allowance' }),
    vacancies: String(1 + (index % 4)),
  })),
];

/**
 * Looks the role up on each call: '14' gives '9', and an unknown role gives an empty string, which
 * equals no industry id, so callers can compare the result without a null check.
 */
export const industryOf = (roleId: string) => SEED_ROLES.find((role) => role.id === roleId)?.industryId ?? '';
