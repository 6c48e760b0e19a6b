import { valueText } from '../resources/values';
import { employerTexts } from '../resources/employerTexts';
import { commonStrings as strings } from '../resources/commonStrings';
import { startStrings } from '../resources/startStrings';
import { jobLanguageTitles, type JobRecord } from './jobRecords';
import { jobSkillNames } from './jobView';

// The facts of a job record as its pages show them, read by one value rule and one perk rule.
// The employer's job view and the job details pick, order and draw them; dates stay theirs,
// as each page formats its own.

/** A label and the value drawn under it ("" when there is none). */
export interface JobFact {
  label: string;
  value: string;
}

/** A perk is offered unless its flag is absent, empty or zero (the number, its text, or false). */
export function perkOffered(flag: unknown): boolean {
  return !(flag === null || flag === undefined || flag === '' || Number(flag) === 0);
}

/** One perk: its Yes or No, and its description, empty unless the perk is offered. */
export interface PerkFact {
  offered: boolean;
  choice: JobFact;
  description: JobFact;
}

function perkFact(flag: unknown, label: string, descriptionLabel: string, description: unknown): PerkFact {
  const offered = perkOffered(flag);
  return {
    offered,
    choice: { label, value: offered ? employerTexts.yes : employerTexts.no },
    description: { label: descriptionLabel, value: offered ? valueText(description) : '' },
  };
}

const fact = (label: string, value: unknown): JobFact => ({ label, value: valueText(value) });

/** The country's name: the record gives it as text or as a country entry. */
const countryName = (country: JobRecord['countryName']) =>
  typeof country === 'object' && country !== null ? country.country_name : country;

/** Every fact of the job but its dates, labelled as the job details label them. */
export function jobFacts(job: JobRecord) {
  // Experience keeps a 0: "0 years" is a job open to freshers, not a missing fact.
  const experience = job.experience === 0 || job.experience === '0' ? '0' : valueText(job.experience);
  return {
    role: fact(strings.job_prefered_role, job.job_prefered_role),
    subjects: fact(strings.job_subjects, job.job_subjects),
    experience: {
      label: strings.experienceRequired,
      value: experience ? `${experience}${strings.years}` : '',
    },
    salary: fact(strings.salaryRange, job.salary_range),
    employmentType: fact(strings.empType, job.employment_type),
    industry: fact(strings.industry, job.industries),
    candidateType: fact(strings.candidateType, job.candidate_type),
    education: fact(startStrings.education, job.education),
    employmentLevel: fact(strings.employmentLevel, job.employment_level),
    languages: { label: strings.languagesSpoken, value: jobLanguageTitles(job).join(',') },
    vacancy: fact(strings.noofOpenings, job.vacancy),
    workDays: fact(strings.workingDays, job.work_days),
    fromTime: fact(employerTexts.fromTime, job.work_fromtime),
    toTime: fact(employerTexts.toTime, job.work_totime),
    gender: fact(strings.gender, job.gender),
    skills: { label: startStrings.skills, value: jobSkillNames(job).join(',') },
    city: fact(strings.city, job.city),
    state: fact(strings.state, job.state),
    zipcode: fact(strings.zipCode, job.zipcode),
    country: fact(strings.country, countryName(job.countryName)),
    /** Accommodation, food, transport and allowances, in this order. */
    perks: [
      perkFact(
        job.accomodation,
        strings.accommodation,
        strings.accommodationDescription,
        job.accomodation_descrip,
      ),
      perkFact(job.food, strings.food, strings.foodDescription, job.food_descrip),
      perkFact(job.transport, strings.transport, strings.transportDescription, job.transport_descrip),
      perkFact(
        job.oth_allowance,
        strings.allowances,
        strings.allowancesDescription,
        job.oth_allowance_descrip,
      ),
    ],
  };
}

export type JobFacts = ReturnType<typeof jobFacts>;
