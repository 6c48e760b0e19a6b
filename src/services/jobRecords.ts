// The records of a job's details. Only the company fields that the viewer list shares with
// the company record are here for now.

/** The posting employer and its company, as the company request answers. */
export interface CompanyProfile {
  company_name: string;
  company_logo: string;
  profile_image: string;
  first_name: string;
  last_name: string;
  designation: string;
  employee_strength: string;
}
