/*
 * Checks the personal details form from loaded profile to saved body. One profile record is turned
 * into form values, each test patches those values, and the result goes through the ordered save
 * checks, the multipart part list, the document picker's merge or the address lookup. The small
 * helpers below reduce each outcome to a field with its message, a list of part names or a single
 * part value. No request is sent, and every call builds its values afresh, so the tests do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { UploadFile } from '../platform/http';
import {
  applyProfilePlace,
  personalDetailsChecks,
  profileUpdateParts,
  valuesFromProfile,
  withPickedDocuments,
  type PersonalDetailsValues,
  type ProfileRecord,
} from './personalDetails';

/**
 * A baseline that passes every check, so a test fails only on what it patches. Freelancer switches
 * the availability parts on, and the listed documents carry ids, which keeps them out of the
 * upload.
 */
const PROFILE: ProfileRecord = {
  first_name: 'Asha',
  last_name: 'Rao',
  mobile_number: '9876543210',
  gender: 'female',
  email: 'asha@example.com',
  profile_image: 'http://127.0.0.1/public/uploads/user/asha.jpg',
  roles: 'Teacher,Lecturer',
  subjects_expertise: 'Maths',
  industries: 'School',
  total_experience: '2-5',
  employment_type: 'Freelancer',
  salary_range: 'Salary on Request',
  notice_period: '1 Month',
  hear_from: 'Friends',
  address: '12 MG Road, Pune',
  state: 'Maharashtra',
  city: 'Pune',
  zipcode: '411001',
  skype_id: 'asha.rao',
  join_me: 'asha',
  get_country: { id: 101, country_name: 'India', phone_code: 91 },
  hourly_rate: 500,
  availabilty: 'hourly',
  get_user_documents: [
    { id: 1, document_url: 'http://x/a.pdf', document_type: 'application/pdf', document_name: 'a.pdf' },
    { id: 2, document_url: 'http://x/b.pdf', document_type: 'application/pdf', document_name: 'b.pdf' },
    { id: 3, document_url: 'http://x/c.png', document_type: 'image/png', document_name: 'c.png' },
  ],
};

/**
 * No availabilityRows come from the profile, so the editor counts as not having reported unless a
 * patch supplies rows.
 */
const form = (patch: Partial<PersonalDetailsValues> = {}): PersonalDetailsValues => ({
  ...valuesFromProfile(PROFILE),
  ...patch,
});
/**
 * Takes the checks in their declared order and stops at the first that fails; undefined means the
 * values may be saved.
 */
const firstProblem = (values: PersonalDetailsValues) => {
  const failed = personalDetailsChecks.find((check) => !check.test(values));
  return failed && [failed.field, failed.message];
};
const names = (values: PersonalDetailsValues) => profileUpdateParts(values, PROFILE, 7).map(([name]) => name);
/**
 * Finds only the first part of that name, so the repeated documents[] parts have to be filtered
 * from the whole list instead.
 */
const part = (values: PersonalDetailsValues, name: string) =>
  profileUpdateParts(values, PROFILE, 7).find(([partName]) => partName === name)?.[1];
/**
 * Has no id, which is what marks a document as newly picked and gets it uploaded.
 */
const pdf = (name: string): UploadFile => ({ uri: `blob:${name}`, type: 'application/pdf', name });

describe('the personal details checks', () => {
  it('on an emptied form flags only First Name', () => {
    // Only strings are blanked; the documents array keeps its shape. Blank rather than null
    // matters, because a null first name would pass its check.
    const empty = Object.fromEntries(
      Object.entries(form()).map(([key, value]) => [key, typeof value === 'string' ? '' : value]),
    ) as unknown as PersonalDetailsValues;
    expect(firstProblem(empty)).toEqual(['first_name', 'Enter First Name']);
  });

  // Text boxes are emptied with '' since null passes them, while choices such as roles fail on
  // null as well. '98765' is not empty, so it gets past the first mobile check and fails the
  // second with 5 characters against the required 10.
  it.each([
    [{ first_name: '' }, 'first_name', 'Enter First Name'],
    [{ last_name: '' }, 'last_name', 'Enter Last Name'],
    [{ mobile_number: '' }, 'mobile_number', 'Enter Mobile Number'],
    [{ mobile_number: '98765' }, 'mobile_number', 'Mobile Number must be 10 digit'],
    [{ roles: null }, 'roles', 'Please Select Role'],
    [{ experience: '' }, 'experience', 'Please Select Experience'],
    [{ employment_type: null }, 'employment_type', 'Please Select Employment Type'],
    [{ salary_range: '' }, 'salary_range', 'Please Select Expected Salary'],
    [{ hear_from: '' }, 'hear_from', 'Please Select Hear From'],
    [{ subjects: '' }, 'subjects', 'Please Select Subject'],
    [{ industries: '' }, 'industries', 'Please Select Industry'],
    [{ address: null }, 'address', 'Please Select Address'],
    [{ state: '' }, 'state', 'Please Enter State'],
    [{ city: '' }, 'city', 'Please Enter City'],
    [{ zipcode: '' }, 'zipcode', 'Please Enter ZipCode'],
    [{ skype_id: '' }, 'skype_id', 'Please Enter SkypeId'],
    [{ join_me: '' }, 'join_me', 'Please Enter JoinId'],
  ] as const)('%j fails on %s with %j, and only the first failure shows', (patch, field, message) => {
    // A later field emptied too never shows while an earlier one fails.
    expect(firstProblem(form({ join_me: '', ...patch }))).toEqual([field, message]);
  });

  it('passes eleven digits, untouched boxes the profile left without a value, and a full form', () => {
    // The length check has a lower bound only, so 11 characters pass.
    expect(firstProblem(form({ mobile_number: '98765432101' }))).toBeUndefined();
    expect(firstProblem(form({ skype_id: null, join_me: null, zipcode: null, state: null }))).toBeUndefined();
  });

  it('refuses a ticked visiting slot without both times, only where availability is sent', () => {
    const half = { Availability: 'Monday', isCheck: true, from: '9:00 AM', to: '', id: 1 };
    const values = form({ availabilty: 'visiting', availabilityRows: [half] });
    expect(firstProblem(values)?.[0]).toBe('availabilityRows');
    // 'Full Time' takes no availability, so the check passes without looking at the half-filled
    // row.
    expect(firstProblem({ ...values, employment_type: 'Full Time' })).toBeUndefined();
    expect(firstProblem({ ...values, availabilityRows: [{ ...half, isCheck: false }] })).toBeUndefined();
  });
});

describe('the personal details body', () => {
  it('sends the parts in the backend order, conditional ones in their places', () => {
    // Tuesday is ticked with blank hours: it must still go out as "" so that both arrays in the
    // JSON keep matching positions.
    const hourly = [
      { Availability: 'Monday', isCheck: true, hours: '8' },
      { Availability: 'Tuesday', isCheck: true, hours: '' },
    ];
    // The photo differs from the loaded one, so it is sent. Of the five documents, the three saved
    // ones have ids and are skipped, leaving two documents[] parts.
    const values = form({
      photo: 'blob:new#photo.jpg',
      documents: [...form().documents, pdf('cv.pdf'), pdf('letter.pdf')],
      availabilityRows: hourly,
    });
    expect(names(values)).toEqual([
      'id',
      'first_name',
      'last_name',
      'mobile_number',
      'address',
      'country',
      'state',
      'city',
      'gender',
      'notice_period',
      'subject_name',
      'industry',
      'experience',
      'role_id',
      'hear_from',
      'profile_image',
      'documents[]',
      'documents[]',
      'zipcode',
      'skype_id',
      'join_me',
      'hourly_rate',
      'salary_range',
      'employment_type',
      'availabilty',
      'user_availabilty',
    ]);
    const parts = profileUpdateParts(values, PROFILE, 7);
    expect(
      parts.filter(([name]) => name === 'documents[]').map(([, file]) => (file as UploadFile).name),
    ).toEqual(['cv.pdf', 'letter.pdf']);
    // Type and file name are fixed constants; only the uri comes from the picked picture.
    expect(part(values, 'profile_image')).toEqual({
      uri: 'blob:new#photo.jpg',
      type: 'image/jpeg',
      name: 'photo.jpg',
    });
    expect(part(values, 'id')).toBe('7');
    expect(part(values, 'role_id')).toBe('Teacher,Lecturer');
    expect(part(values, 'hourly_rate')).toBe('500');
    expect(part(values, 'availabilty')).toBe('hourly');
    expect(part(values, 'user_availabilty')).toBe('{"days":["Monday","Tuesday"],"hours":["8",""]}');
  });

  // Each row lists the parts its patch must suppress. The trainer row expects only
  // user_availabilty to be missing: without rows there is nothing to encode, but the mode itself
  // is still sent.
  it.each([
    ['an unchanged photo and no new document', {}, ['profile_image', 'documents[]']],
    [
      'a profile without Skype Id, Join Me and pin',
      { skype_id: null, join_me: null, zipcode: '' },
      ['skype_id', 'join_me', 'zipcode'],
    ],
    [
      'no hourly rate and no salary',
      { hourly_rate: '', salary_range: null },
      ['hourly_rate', 'salary_range'],
    ],
    ['Full Time', { employment_type: 'Full Time' }, ['availabilty', 'user_availabilty']],
    [
      'a trainer whose editor reported no rows',
      { employment_type: 'Corporate Trainer' },
      ['user_availabilty'],
    ],
  ])('leaves out what is not sent: %s', (_case, patch, absent) => {
    const sent = names(form(patch));
    for (const name of absent) expect(sent).not.toContain(name);
    // This part is sent unconditionally, so its presence shows that a body was really built.
    expect(sent).toContain('employment_type');
  });

  it('sends the availability for the type whatever its case and blanks, "visiting" when no mode is held', () => {
    // Lower-casing and stripping blanks gives 'corporatetrainer', which matches; the empty mode
    // then falls back to 'visiting'.
    const values = form({ employment_type: 'corporate Trainer', availabilty: '' });
    expect(part(values, 'availabilty')).toBe('visiting');
  });
});

describe('documents and the address lookup', () => {
  it('keeps accepted picks after the listed ones, five at most', () => {
    // Two saved plus seven picked make nine; the cut to five drops picks from the end, so p0 to p2
    // remain.
    const saved = form().documents.slice(0, 2);
    const picks = [...Array.from({ length: 7 }, (_, n) => pdf(`p${n}.pdf`))];
    expect(withPickedDocuments(saved, picks).map((doc) => doc.name)).toEqual([
      'a.pdf',
      'b.pdf',
      'p0.pdf',
      'p1.pdf',
      'p2.pdf',
    ]);
    // The type filter runs before the cut, so a refused file uses up none of the five places.
    const gif = { uri: 'blob:g', type: 'image/gif', name: 'g.gif' };
    expect(withPickedDocuments([], [gif, pdf('x.pdf')]).map((doc) => doc.name)).toEqual(['x.pdf']);
  });

  it('takes each component by its first type and keeps what a place lacks', () => {
    const values = form({ city: 'Old City', country_id: '101', country_name: 'India' });
    // The first component's leading type is 'locality', which maps to no field, so the city stays
    // although its second type would map. 'Atlantis' matches no known country, so the earlier id
    // 101 is kept.
    const next = applyProfilePlace(values, {
      address: 'Somewhere 1',
      addressComponents: [
        { types: ['locality', 'administrative_area_level_3'], name: 'Not taken' },
        { types: ['administrative_area_level_1'], name: 'Kerala' },
        { types: ['postal_code'], name: '682001' },
        { types: ['country'], name: 'Atlantis' },
      ],
    });
    expect(next).toMatchObject({
      address: 'Somewhere 1',
      city: 'Old City',
      state: 'Kerala',
      zipcode: '682001',
      country_id: '101',
    });
    // A known country replaces id and name together; the id is only required to differ from the
    // old one.
    const moved = applyProfilePlace(values, {
      address: 'B',
      addressComponents: [{ types: ['country'], name: 'Nepal' }],
    });
    expect(moved.country_name).toBe('Nepal');
    expect(moved.country_id).not.toBe('101');
  });
});
