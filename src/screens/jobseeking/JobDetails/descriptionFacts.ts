import { valueText } from '../../../resources/values';
import { capital_letter } from '../../../components/valueTests';
import { formatDate } from '../../../components/dateFormat';
import type { MapRegion } from '../../../platform/mapView';
import { jobseekingStrings as strings } from '../../../resources/jobseekingStrings';
import { commonStrings } from '../../../resources/commonStrings';
import { jobFacts } from '../../../services/jobFacts';
import { coordinateOf, type JobRecord } from '../../../services/jobRecords';
import type { Fact } from './FactRow';

// What the Description tab shows of a job record: its fact rows, spoken languages and map position.

/** The two-column rows, top to bottom; left values have each word capitalised. */
export function factRowsOf(job: JobRecord): Array<[Fact, Fact]> {
  const facts = jobFacts(job);
  const rows: Array<[Fact, Fact]> = [
    [facts.role, facts.subjects],
    [facts.experience, facts.salary],
    [facts.employmentType, facts.industry],
    [
      { label: commonStrings.expiring_on, value: valueText(job.expiry_date) },
      { label: commonStrings.postedOn, value: formatDate(job.created_at, 'DD/MM/YYYY') },
    ],
    [facts.candidateType, facts.education],
    [facts.employmentLevel, facts.languages],
    [facts.gender, facts.vacancy],
    [facts.city, facts.state],
    [facts.zipcode, facts.country],
    ...facts.perks.map((perk): [Fact, Fact] => [perk.choice, perk.description]),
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
    { title: strings.aboutThisRole, html: valueText(job.position_summary) },
    { title: strings.dutiesResponsibilities, html: valueText(job.responsibilities) },
    { title: strings.otherQualifications, html: valueText(job.qualifications) },
    { title: strings.benefits, html: valueText(job.benefits) },
  ].filter((section) => section.html.trim() !== '');
}
