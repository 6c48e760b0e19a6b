import { formatDate } from '../../../components/dateFormat';
import { capital_letter } from '../../../components/valueTests';
import { appConstants } from '../../../resources/appConstants';
import { profileStrings as strings } from '../../../resources/profileStrings';

// What the read-only profile makes of the record's texts: the summary test, the badges, the
// timeline's dates and the documents' dates.

/** Whether the summary holds anything once its tags and non-breaking spaces are gone (spaces count). */
export function hasSummaryText(html: unknown): boolean {
  if (typeof html !== 'string') return false;
  return html.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, '') !== '';
}

export interface Badge {
  text: string;
  verified: boolean;
}

/** The badge of a contact row: none for no status, "Unverified" for "pending", else the status in capitals. */
export function badgeOf(status: unknown): Badge | undefined {
  if (typeof status !== 'string' || status === '') return undefined;
  if (status === 'pending') return { text: strings.unverified, verified: false };
  return { text: capital_letter(status), verified: true };
}

/** A timeline row's two date lines: the start, and "- " with the end or "Currently Working". */
export function timelineDates(from: unknown, to: unknown): [string, string] {
  const pattern = appConstants.EARNING_CURRENT_DATE_FORMAT;
  const start = typeof from === 'string' ? formatDate(from, pattern) : '';
  const end = to ? formatDate(String(to), pattern) || String(to) : strings.crntlyWorking;
  return [start, `- ${end}`];
}

const ordinal = (day: number): string => {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th'}`;
};

/** "Updated on " and the document's date as "MMM Do YY" (Mar 2nd 26); the text as it came when unreadable. */
export function updatedOn(createdAt: unknown): string {
  const text = typeof createdAt === 'string' ? createdAt : '';
  const month = formatDate(text, 'MMM');
  if (!month) return strings.updatedOn + text;
  return `${strings.updatedOn}${month} ${ordinal(Number(formatDate(text, 'D')))} ${formatDate(text, 'YY')}`;
}
