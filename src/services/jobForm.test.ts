/*
 * Follows the job post form from empty values to the body it posts. The first groups cover the
 * ordered checks of Submit and the keys and values of the request, starting from a complete form
 * that each test copies and changes. The next ones cover the copies into the form, from a viewed
 * job, a stored location or a looked-up place, and often pass the result on to buildJobPostRequest
 * or countryText, so that what is held, sent and shown is compared together. The last group covers
 * the time list and the joining of multi-select choices.
 */
import { describe, expect, it } from 'vitest';
import type { SessionRecord } from '../resources/appConstants';
import {
  applyPlace,
  applyStoredLocation,
  buildJobPostRequest,
  chosenInListOrder,
  countryText,
  emptyJobForm,
  jobFormChecks,
  prefillJobForm,
  shownDay,
  validateJobForm,
  workTimeList,
  type JobFormValues,
} from './jobForm';
import type { JobRecord } from './jobRecords';

/**
 * Months count from 0, so 5 is June. The date is built in local time and sentDay reads local
 * parts, so the form holds "2026-06-15" in whatever time zone the tests run.
 */
const TODAY = new Date(2026, 5, 15);

/** A form that passes every check. */
function filledForm(): JobFormValues {
  // The perks keep the "No" of emptyJobForm, so their empty descriptions pass. Candidate type,
  // languages and employment level also stay empty, because no check asks for them. The country id
  // has to be one the country table knows, or the country check fails.
  return {
    ...emptyJobForm(TODAY),
    jobTitle: 'Physics Teacher',
    vacancy: '2',
    education: 'B.Sc.,B.Ed',
    salary: '₹20000 to ₹35000',
    roles: 'Teacher,Lecturer',
    subjects: 'Physics,Chemistry',
    experience: '1-3',
    industries: 'School,College',
    industryIds: '1,2',
    employmentType: 'Full Time',
    workDays: '6',
    fromTime: '08:00 AM',
    toTime: '02:00 PM',
    address: '12 College Road',
    city: 'Pune',
    state: 'Maharashtra',
    countryId: '101',
    zipcode: '411001',
    workFromHome: 'No',
    skills: 'Classroom Management,Lesson Planning',
    skillIds: '1,2',
    gender: 'Both',
    positionSummary: 'Teach physics.',
  };
}

/**
 * The cast is enough because buildJobPostRequest reads only user_id and active_plan from the
 * record.
 */
const user = { user_id: 11, active_plan: { id: 2 } } as unknown as SessionRecord;

describe('validateJobForm', () => {
  it('flags only the job title on the untouched form', () => {
    // Nearly every field of this form is empty, but validation stops at the first failing check,
    // so a single problem comes back and not a list.
    expect(validateJobForm(emptyJobForm(TODAY))).toEqual({
      field: 'jobTitle',
      message: 'Please Enter Job Title',
    });
  });

  it('reports each check in turn as the fields before it are filled', () => {
    // Emptying one field of a full form must show exactly that field's message.
    const full = filledForm();
    // The loop below relies on this: if the full form already failed a check, emptying a later
    // field would report that earlier problem instead.
    expect(validateJobForm(full)).toBeUndefined();
    // The rows stand in the order of jobFormChecks, without the four perk descriptions. Those sit
    // between gender, the 20th row, and the position summary, the 21st, which is why the full
    // order is rebuilt from the first 20 rows. A new check needs its row at the matching place.
    const empties: Array<[keyof JobFormValues, string]> = [
      ['jobTitle', 'Please Enter Job Title'],
      ['vacancy', 'Please Enter Number Of Opening'],
      ['education', 'Please Select Education Level'],
      ['salary', 'Please Select Salary Range'],
      ['roles', 'Please Select Role'],
      ['subjects', 'Please Select Subject'],
      ['experience', 'Please Select Experience'],
      ['industries', 'Please Select Industry'],
      ['employmentType', 'Please Select Employment Type'],
      ['workDays', 'Please Select Working Days'],
      ['fromTime', 'Please Select From Time'],
      ['toTime', 'Please Select To Time'],
      ['address', 'Please Select Address'],
      ['city', 'Please Enter City'],
      ['state', 'Please Enter State'],
      ['countryId', 'Please Enter Country'],
      ['zipcode', 'Please Enter Zip Code'],
      ['workFromHome', 'Please Select Type'],
      ['skills', 'Please Select Skill'],
      ['gender', 'Please Select Gender'],
      ['positionSummary', 'Please Enter Position Summary'],
    ];
    for (const [field, message] of empties) {
      // The field name passed as the second argument of expect labels a failure, since all rows
      // run inside one test.
      expect(validateJobForm({ ...full, [field]: '' }), field).toEqual({ field, message });
    }
    // The whole order, descriptions included.
    expect(jobFormChecks.map((check) => check.message)).toEqual([
      ...empties.slice(0, 20).map(([, message]) => message),
      'Please Accomodation Description',
      'Please Food Description',
      'Please Transport Description',
      'Please Allowances Description',
      'Please Enter Position Summary',
    ]);
  });

  it.each([
    ['accommodation', 'Please Accomodation Description'],
    ['food', 'Please Food Description'],
    ['transport', 'Please Transport Description'],
    ['allowances', 'Please Allowances Description'],
  ] as const)('asks for the %s description only while the choice is Yes', (choice, message) => {
    // The computed key switches on one perk at a time, and its description is still empty from
    // filledForm.
    const yes = { ...filledForm(), [choice]: 'Yes' };
    expect(validateJobForm(yes)).toEqual({ field: `${choice}Description`, message });
    // The description's key is the choice's name plus "Description", the same rule by which
    // perkDescribed finds it.
    expect(validateJobForm({ ...yes, [`${choice}Description`]: 'Given' })).toBeUndefined();
    expect(validateJobForm({ ...filledForm(), [choice]: 'No' })).toBeUndefined();
  });

  it('puts an undescribed allowance before an empty summary, and a blank text counts as empty', () => {
    // Two checks fail at once here, and the allowance wins because its check comes earlier in the
    // list. The const assertion keeps "Yes" from widening to string, which YesNo would not accept.
    const form = { ...filledForm(), allowances: 'Yes' as const, positionSummary: '' };
    expect(validateJobForm(form)?.message).toBe('Please Allowances Description');
    expect(validateJobForm({ ...filledForm(), jobTitle: '   ' })?.field).toBe('jobTitle');
  });

  it('counts a country id the table does not know as no country', () => {
    // The check looks at the name found for the id, not at the id's text: "0" is not empty, but it
    // yields no country name and so fails.
    expect(validateJobForm({ ...filledForm(), countryId: '0' })?.field).toBe('countryId');
  });
});

describe('buildJobPostRequest', () => {
  it('sends the 38 keys in order with joined lists and perk values', () => {
    // Food is "No" but still holds a description, which shows that the choice alone decides what
    // is sent: the body gets "0" and an empty text.
    const body = buildJobPostRequest(
      {
        ...filledForm(),
        accommodation: 'Yes',
        accommodationDescription: 'Quarters',
        food: 'No',
        foodDescription: 'kept but not sent',
        languageIds: '3,7',
      },
      user,
    );
    // Object.keys returns these keys in insertion order and toEqual compares arrays by position,
    // so moving a key in the builder fails here. The toMatchObject check that follows would not
    // notice, as it ignores order.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'active_plan',
      'job_title',
      'address',
      'city',
      'state',
      'country',
      'zipcode',
      'experience',
      'employment_type',
      'job_prefered_role',
      'is_remote',
      'expiry_date',
      'deadline',
      'gender',
      'job_subjects',
      'position_summary',
      'salary_range',
      'industry_type',
      'education',
      'vacancy',
      'work_days',
      'work_fromtime',
      'work_totime',
      'job_status',
      'status',
      'candidate_type',
      'employment_level',
      'language_id',
      'skills',
      'accomodation',
      'accomodation_descrip',
      'food',
      'food_descrip',
      'transport',
      'transport_descrip',
      'oth_allowance',
      'oth_allowance_descrip',
    ]);
    // Industries, skills and languages go out as ids, while roles, subjects and education go out
    // as names. Both dates are the day the form was created with, since nothing changed them.
    expect(body).toMatchObject({
      user_id: 11,
      active_plan: { id: 2 },
      country: '101',
      job_prefered_role: 'Teacher,Lecturer',
      job_subjects: 'Physics,Chemistry',
      industry_type: '1,2',
      education: 'B.Sc.,B.Ed',
      skills: '1,2',
      language_id: '3,7',
      expiry_date: '2026-06-15',
      deadline: '2026-06-15',
      job_status: 'open',
      status: 'disabled',
      accomodation: '1',
      accomodation_descrip: 'Quarters',
      food: '0',
      food_descrip: '',
      transport: '0',
      oth_allowance: '0',
      oth_allowance_descrip: '',
    });
  });

  it('sends the optional fields as empty texts when nothing is chosen', () => {
    expect(buildJobPostRequest(filledForm(), user)).toMatchObject({
      candidate_type: '',
      employment_level: '',
      language_id: '',
    });
  });
});

/**
 * Several fields are edge cases: country "0" stands for no country, the deadline carries a time,
 * food is off but described, and transport and allowances are absent. The skill ids run 9 then 2,
 * so a copy that sorted them would show.
 */
const viewedJob: JobRecord = {
  id: 5,
  user_id: 11,
  job_title: 'Chemistry Lecturer',
  vacancy: 3,
  education: 'M.Sc.',
  salary_range: '₹35000 to ₹50000',
  job_prefered_role: 'Lecturer',
  job_subjects: 'Chemistry',
  experience: '3-5',
  industries: 'College',
  industry_type: '2',
  employment_type: 'Part Time',
  work_days: 5,
  work_fromtime: '09:00 AM',
  work_totime: '01:00 PM',
  address: 'Job street',
  city: 'Nagpur',
  state: 'MH',
  zipcode: '440001',
  country: '0',
  countryName: null,
  is_remote: 'Hybrid',
  expiry_date: '2026-08-31',
  deadline: '2026-08-15 00:00:00',
  gender: 'Female',
  position_summary: 'Lectures.',
  candidate_type: 'Experienced',
  employment_level: 'Mid Level',
  accomodation: 1,
  accomodation_descrip: 'Hostel',
  food: 0,
  food_descrip: 'ignored',
  get_job_skills: [
    { skill_id: 9, get_skills: { skill_name: 'Laboratory Safety' } },
    { skill_id: 2, get_skills: { skill_name: 'Lesson Planning' } },
  ],
  get_job_language: [
    { get_job_language: { id: 3, title: 'Marathi' } },
    { get_job_language: { id: 7, title: 'Bengali' } },
  ],
};

describe('prefillJobForm', () => {
  it('copies the viewed job: dates shown day first and sent year first, languages and skills joined', () => {
    // The country "0" becomes the default id "101", and "2026-08-15 00:00:00" is cut to its day.
    // Numbers such as the vacancy 3 become texts, because the form holds only texts.
    const form = prefillJobForm(emptyJobForm(TODAY), viewedJob);
    expect(form).toMatchObject({
      jobTitle: 'Chemistry Lecturer',
      vacancy: '3',
      workDays: '5',
      industries: 'College',
      industryIds: '2',
      workFromHome: 'Hybrid',
      expiryDate: '2026-08-31',
      deadline: '2026-08-15',
      skills: 'Laboratory Safety,Lesson Planning',
      skillIds: '9,2',
      languages: 'Marathi,Bengali',
      languageIds: '3,7',
      accommodation: 'Yes',
      accommodationDescription: 'Hostel',
      food: 'No',
      foodDescription: '',
      countryId: '101',
    });
    expect(shownDay(form.expiryDate)).toBe('31-08-2026');
    // The copied values must survive the way into the body: the flag 1 becomes "Yes" in the form
    // and "1" again when sent.
    expect(buildJobPostRequest(form, user)).toMatchObject({
      language_id: '3,7',
      expiry_date: '2026-08-31',
      accomodation: '1',
    });
    // Switching the perk off sends "0" and no description.
    expect(buildJobPostRequest({ ...form, accommodation: 'No' }, user)).toMatchObject({
      accomodation: '0',
      accomodation_descrip: '',
    });
  });

  it('takes the country of countryName when one is given', () => {
    // Because country is not "0" here, the id is taken from the countryName entry, and then kept
    // only if the table knows it.
    const form = prefillJobForm(emptyJobForm(TODAY), {
      ...viewedJob,
      country: '229',
      countryName: { id: 229, country_name: 'United Arab Emirates' },
    });
    expect(countryText(form)).toBe('United Arab Emirates');
    expect(form.countryId).toBe('229');
  });

  // A form that held an earlier post, every perk on and skills chosen: the copy shows only the job's.
  const usedForm: JobFormValues = {
    ...emptyJobForm(TODAY),
    skills: 'Earlier Skill',
    skillIds: '4',
    accommodation: 'Yes',
    accommodationDescription: 'Staff quarters',
    food: 'Yes',
    foodDescription: 'Lunch',
    transport: 'Yes',
    transportDescription: 'Bus',
    allowances: 'Yes',
    allowancesDescription: 'Books',
  };
  // The explicit undefined values matter: spread over viewedJob they replace its accommodation
  // flag of 1, which would otherwise stay in the rows meant to have no perks.
  const none = { accomodation: undefined, food: undefined, transport: undefined, oth_allowance: undefined };
  // Only 1 and "1" switch a perk on in this copy, so a flag of 2 gives "No" and its description is
  // dropped. Rows that leave out get_job_skills keep the two skills of viewedJob.
  it.each([
    ['no perk fields and no skills', { ...none, get_job_skills: undefined }, 'No', '', '', ''],
    [
      'every perk 0 and an empty skill list',
      { accomodation: 0, food: 0, transport: 0, oth_allowance: 0, get_job_skills: [] },
      'No',
      '',
      '',
      '',
    ],
    [
      'perks 2 and "0", with descriptions',
      { ...none, accomodation: 2, accomodation_descrip: 'Old', food: '0', get_job_skills: [] },
      'No',
      '',
      '',
      '',
    ],
    [
      'accommodation 1 with its description',
      { ...none, accomodation: 1, accomodation_descrip: 'Hostel' },
      'Yes',
      'Hostel',
      'Laboratory Safety,Lesson Planning',
      '9,2',
    ],
    [
      'accommodation "1" without a description',
      { ...none, accomodation: '1', accomodation_descrip: null },
      'Yes',
      '',
      'Laboratory Safety,Lesson Planning',
      '9,2',
    ],
  ])(
    'copies a job with %s over a used form',
    (_case, fields, accommodation, description, skills, skillIds) => {
      // The row's fields are spread last so that they override the viewed job, while usedForm
      // supplies the earlier values that must not show through.
      const form = prefillJobForm(usedForm, { ...viewedJob, ...fields } as JobRecord);
      expect(form).toMatchObject({
        accommodation,
        accommodationDescription: description,
        food: 'No',
        foodDescription: '',
        transport: 'No',
        transportDescription: '',
        allowances: 'No',
        allowancesDescription: '',
        skills,
        skillIds,
      });
      // The body is checked too, so no description or skill id of the earlier post can be sent
      // even if the form looks right.
      expect(buildJobPostRequest(form, user)).toMatchObject({
        accomodation: accommodation === 'Yes' ? '1' : '0',
        accomodation_descrip: description,
        food: '0',
        food_descrip: '',
        oth_allowance: '0',
        skills: skillIds,
      });
    },
  );
});

describe('location sources', () => {
  it("sets the stored employer's location, with the name of the stored country shown", () => {
    // The copy leaves the form with Nagpur and country "101", so each value expected below must
    // have come from the stored location.
    const copied = prefillJobForm(emptyJobForm(TODAY), viewedJob);
    const form = applyStoredLocation(copied, {
      id: 20,
      address: 'Al Noor campus',
      city: 'Dubai',
      state: 'Dubai',
      zipcode: '00000',
      country: 229,
    });
    expect(form).toMatchObject({
      address: 'Al Noor campus',
      city: 'Dubai',
      zipcode: '00000',
      countryId: '229',
    });
    // Sent id and shown name stay one country.
    expect(countryText(form)).toBe('United Arab Emirates');
  });

  it('reads a place by first types, later parts winning, and moves the country id with its name', () => {
    // The place has no postal code part, so this zip code has to come through untouched.
    const start = { ...filledForm(), zipcode: 'kept' };
    // Only the first type of a part counts: the second part starts with "political", so its name
    // is skipped although a state type follows. Pokhara is written as the city first and then
    // replaced by Lekhnath, the later part of the same type.
    const form = applyPlace(start, {
      address: 'Somewhere, Nepal',
      addressComponents: [
        { types: ['administrative_area_level_3', 'political'], name: 'Pokhara' },
        { types: ['political', 'administrative_area_level_1'], name: 'not a state' },
        { types: ['administrative_area_level_1'], name: 'Gandaki' },
        { types: ['administrative_area_level_3'], name: 'Lekhnath' },
        { types: ['country'], name: 'Nepal' },
      ],
    });
    expect(form).toMatchObject({
      address: 'Somewhere, Nepal',
      city: 'Lekhnath',
      state: 'Gandaki',
      zipcode: 'kept',
    });
    expect(countryText(form)).toBe('Nepal');
    // The request sends the held id, so the country posted is the one whose name is shown.
    expect(buildJobPostRequest(form, user).country).toBe(form.countryId);
    // A country name outside the table leaves the country as it was.
    const unknown = applyPlace(start, {
      address: 'x',
      addressComponents: [{ types: ['country'], name: 'Atlantis' }],
    });
    // The start form held "101", and a name without a table entry must not clear it, or the
    // country check would fail.
    expect(unknown.countryId).toBe('101');
  });
});

describe('lists', () => {
  it('offers the 48 half hours from 06:00 AM round to 05:30 AM', () => {
    // Each step adds 30 minutes to 360 and wraps at 1440. Step 12 gives 720, shown as "12:00 PM";
    // step 36 gives 1440, which wraps to 0 and shows as "12:00 AM"; step 47 gives 330, or "05:30
    // AM".
    expect(workTimeList).toHaveLength(48);
    expect(workTimeList.slice(0, 2)).toEqual(['06:00 AM', '06:30 AM']);
    expect(workTimeList.slice(11, 15)).toEqual(['11:30 AM', '12:00 PM', '12:30 PM', '01:00 PM']);
    expect(workTimeList.slice(35, 37)).toEqual(['11:30 PM', '12:00 AM']);
    expect(workTimeList[47]).toBe('05:30 AM');
  });

  it('keeps a multi-select choice in list order, whatever the order of the ticks', () => {
    const roles = [
      { id: 1, role: 'Teacher' },
      { id: 2, role: 'Lecturer' },
      { id: 3, role: 'Principal' },
    ];
    // The ticks come in reverse order and mix a number with a text. Ids are compared as texts, so
    // "1" matches the id 1, and filtering the list instead of the ticks puts Teacher before
    // Principal in both results.
    expect(
      chosenInListOrder(
        roles,
        [3, '1'],
        (r) => r.id,
        (r) => r.role,
      ),
    ).toEqual({ names: 'Teacher,Principal', ids: '1,3' });
  });
});
