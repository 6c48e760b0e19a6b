import { capital_letter } from '../../../components/valueTests';
import { formatDate } from '../../../components/dateFormat';
import type { MapRegion } from '../../../platform/mapView';
import { strings } from '../../../resources/strings';
import { coordinateOf, jobLanguageTitles, type JobRecord } from '../../../services/jobRecords';
import type { Fact } from './FactRow';

// What the Description tab shows of a job record: its fact rows, spoken languages and map position.

/** A value as text; absent, null and 0 are empty. */
export function factText(value: unknown): string {
  if (value === null || value === undefined || value === 0) return '';
  return String(value);
}

/** A perk is offered unless it is 0 (or not given at all). */
const offered = (flag: unknown): boolean =>
  !(flag === null || flag === undefined || flag === '' || Number(flag) === 0);

function perkRow(flag: unknown, label: string, descriptionLabel: string, description: unknown): [Fact, Fact] {
  const yes = offered(flag);
  return [
    { label, value: yes ? 'Yes' : 'No' },
    { label: descriptionLabel, value: yes ? factText(description) : '' },
  ];
}

const experienceText = (experience: unknown): string =>
  experience === null || experience === undefined || experience === ''
    ? ''
    : `${String(experience)}${strings.years}`;

/** The two-column rows, top to bottom; left values have each word capitalised. */
export function factRowsOf(job: JobRecord): Array<[Fact, Fact]> {
  const rows: Array<[Fact, Fact]> = [
    [
      { label: strings.job_prefered_role, value: factText(job.job_prefered_role) },
      { label: strings.job_subjects, value: factText(job.job_subjects) },
    ],
    [
      { label: strings.experienceRequired, value: experienceText(job.experience) },
      { label: strings.salaryRange, value: factText(job.salary_range) },
    ],
    [
      { label: strings.empType, value: factText(job.employment_type) },
      { label: strings.industry, value: factText(job.industries) },
    ],
    [
      { label: strings.expiring_on, value: factText(job.expiry_date) },
      { label: strings.postedOn, value: formatDate(job.created_at, 'DD/MM/YYYY') },
    ],
    [
      { label: strings.candidateType, value: factText(job.candidate_type) },
      { label: strings.education, value: factText(job.education) },
    ],
    [
      { label: strings.employmentLevel, value: factText(job.employment_level) },
      { label: strings.languagesSpoken, value: jobLanguageTitles(job).join(',') },
    ],
    [
      { label: strings.gender, value: factText(job.gender) },
      { label: strings.noofOpenings, value: factText(job.vacancy) },
    ],
    [
      { label: strings.city, value: factText(job.city) },
      { label: strings.state, value: factText(job.state) },
    ],
    [
      { label: strings.zipCode, value: factText(job.zipcode) },
      { label: strings.country, value: factText(job.countryName) },
    ],
    perkRow(
      job.accomodation,
      strings.accommodation,
      strings.accommodationDescription,
      job.accomodation_descrip,
    ),
    perkRow(job.food, strings.food, strings.foodDescription, job.food_descrip),
    perkRow(job.transport, strings.transport, strings.transportDescription, job.transport_descrip),
    perkRow(job.oth_allowance, strings.allowances, strings.allowancesDescription, job.oth_allowance_descrip),
  ];
  return rows.map(([left, right]) => [{ ...left, value: capital_letter(left.value) }, right]);
}

export const MAP_SPANS = { latitudeDelta: 0.012, longitudeDelta: 0.01 } as const;

/**
 * The map's region: the job's coordinates when both read as numbers in range, else
 * latitude 0, longitude 0, so a malformed record cannot break the map.
 */
export function mapRegionOf(job: JobRecord): MapRegion {
  const latitude = coordinateOf(job.latitude, 90);
  const longitude = coordinateOf(job.longitude, 180);
  if (latitude === undefined || longitude === undefined) return { latitude: 0, longitude: 0, ...MAP_SPANS };
  return { latitude, longitude, ...MAP_SPANS };
}

/** The HTML sections in order, each shown only with text. */
export function htmlSectionsOf(job: JobRecord): Array<{ title: string; html: string }> {
  return [
    { title: strings.aboutThisRole, html: factText(job.position_summary) },
    { title: strings.dutiesResponsibilities, html: factText(job.responsibilities) },
    { title: strings.otherQualifications, html: factText(job.qualifications) },
    { title: strings.benefits, html: factText(job.benefits) },
  ].filter((section) => section.html.trim() !== '');
}
