/**
 * The ten texts a job list searches with, in the order the list and its filters take them.
 * An empty text means "not set". Industry and role ids may hold several ids joined by ","
 * (no blanks), their names several names joined by ", ".
 */
export interface JobSearch {
  minSalary: string;
  maxSalary: string;
  cityId: string;
  cityName: string;
  industryId: string;
  industryName: string;
  roleId: string;
  roleName: string;
  minExp: string;
  minEducation: string;
}

/** What the industry and role pickers pop with on "Done": the ticked rows in ticking order. */
export type JobPickSelection = { id: string; name: string }[];
