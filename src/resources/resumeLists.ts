import type { ImageURISource } from 'react-native';
import { imageAssets } from './imageAssets';
import { startStrings as strings } from './startStrings';
import { commonStrings } from './commonStrings';

// The fixed lists of the profile screens, and the weekday rows the availability editor starts
// from. Those rows are edited in place by their editor, so each opening asks for a new set:
// nothing one user ticks or adds can show for the next.

export const employmentList: readonly string[] = Object.freeze([
  'Full Time',
  'Part Time',
  'Intern',
  'Freelancer',
  'Corporate Trainer',
  'WFH',
  'Home Tutor',
]);

export interface MediaOption {
  name: string;
  image: ImageURISource;
}

/** The photo sources, by position: 0 the camera, 1 the gallery. */
export const mediaArray: readonly MediaOption[] = Object.freeze([
  Object.freeze({ name: 'Camera', image: imageAssets.ic_media_camera }),
  Object.freeze({ name: 'Gallery', image: imageAssets.ic_gallery }),
]);

export const MEDIA_CAMERA = 0;
export const MEDIA_GALLERY = 1;

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "12:00 AM", "12:30 AM", "01:00 AM" … "11:30 PM": every half hour of a day from midnight. */
export const timeList: readonly string[] = Object.freeze(
  Array.from({ length: 48 }, (_, slot) => {
    const hour24 = Math.floor(slot / 2);
    const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
    return `${pad2(hour12)}:${slot % 2 ? '30' : '00'} ${hour24 < 12 ? 'AM' : 'PM'}`;
  }),
);

export const WEEKDAYS = Object.freeze([
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const);
export type Weekday = (typeof WEEKDAYS)[number];

/** One weekday of the hourly availability; `hours` holds at most two characters. */
export interface HourlyDayRow {
  Availability: string;
  isCheck: boolean;
  hours: string;
}

/** One visiting slot; only a weekday's base row carries an `id` (1 for Monday … 7 for Sunday). */
export interface VisitingSlotRow {
  Availability: string;
  isCheck: boolean;
  from: string;
  to: string;
  id?: number;
}

/** A saved availability entry as the profile gives it (times in 24-hour "HH:mm"). */
export interface AvailabilityEntry {
  day: string;
  start_time?: string | null;
  end_time?: string | null;
  hours?: string | number | null;
}

/** Seven fresh hourly rows, Monday to Sunday, unticked and empty. */
export function hoursWeekList(): HourlyDayRow[] {
  return WEEKDAYS.map((day) => ({ Availability: day, isCheck: false, hours: '' }));
}

/** Seven fresh visiting base rows, Monday to Sunday (ids 1 to 7), unticked and empty. */
export function facultyWeekList(): VisitingSlotRow[] {
  return WEEKDAYS.map((day, index) => ({
    Availability: day,
    isCheck: false,
    from: '',
    to: '',
    id: index + 1,
  }));
}

/** The weekday order in which saved visiting entries are laid out; never changed. */
export const localArray: readonly Readonly<VisitingSlotRow>[] = Object.freeze(
  facultyWeekList().map((row) => Object.freeze(row)),
);

/** A document as the resume lists hold it: a saved one carries its `id`, a new pick has none. */
export interface ResumeDocument {
  uri: string;
  type: string;
  name: string;
  id?: number | string;
}

/** The document types a resume or document pick keeps; every other file is dropped. */
export const acceptedDocumentTypes: readonly string[] = Object.freeze([
  'image/jpg',
  'image/jpeg',
  'image/png',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);

export interface ProfileTab {
  tabLabel: string;
}

/** The tab strip of the profile view. */
export const tabList: readonly ProfileTab[] = Object.freeze([
  Object.freeze({ tabLabel: commonStrings.description }),
  Object.freeze({ tabLabel: strings.education }),
  Object.freeze({ tabLabel: strings.experience }),
]);
