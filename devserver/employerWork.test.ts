// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverForEachTest } from './testServer';

/**
 * Months count from zero in the Date constructor, so this is 15 June 2026, ten in the morning
 * local time. The profile test depends on that day: a view recorded while it runs has to fall
 * inside the filter 15-06-2026 to 15-06-2026.
 */
const NOW = new Date(2026, 5, 15, 10, 0, 0);
/**
 * Job 1 is closed in one test and expected to be open again in a later one, so these cases hold
 * only while changes made in one test do not reach the next.
 */
const { signIn, call, employer, staff } = serverForEachTest(NOW);

/**
 * Reads a job as the employer's list shows it, which is a separate view from the single-job
 * answer. Just the first page of 50 rows is searched. A job that is not on it gives undefined, and
 * the caller's toMatchObject then fails.
 */
const postedRow = async (headers: Record<string, string>, id: number) => {
  const list = await call(
    'GET',
    '/api/employer/employer-Allposted-jobs?page=1&limit=50&job_title=&user_name=',
    headers,
  );
  return list.body.data.posted_jobs.data.find((row: { id: number }) => row.id === id);
};

/** The edit form's body, built from a job record as the app builds it. */
function editBody(record: Record<string, unknown>, userId: number, changes: Record<string, string> = {}) {
  // The record nests its ids at different depths: a skill carries skill_id directly, while a
  // language holds its id one level down under get_job_language. The form wants both flattened to
  // comma-joined text, so skills with ids 1 and 2 become "1,2".
  const skills = record.get_job_skills as Array<{ skill_id: number }>;
  const languages = record.get_job_language as Array<{ get_job_language: { id: number } }>;
  // Experience and vacancy are turned into text because the form sends strings. The two status
  // fields are fixed rather than copied from the record, which lets the edit test show that a sent
  // "disabled" does not change the review status. The changes are spread last, so they can replace
  // a field or add an unknown one.
  return {
    id: record.id,
    user_id: userId,
    active_plan: null,
    job_title: record.job_title,
    address: record.address,
    city: record.city,
    state: record.state,
    country: record.country,
    zipcode: record.zipcode,
    experience: String(record.experience),
    employment_type: record.employment_type,
    job_prefered_role: record.job_prefered_role,
    is_remote: record.is_remote,
    expiry_date: record.expiry_date,
    deadline: record.deadline,
    gender: record.gender,
    job_subjects: record.job_subjects,
    position_summary: record.position_summary,
    salary_range: record.salary_range,
    industry_type: record.industry_type,
    education: record.education,
    vacancy: String(record.vacancy),
    work_days: record.work_days,
    work_fromtime: record.work_fromtime,
    work_totime: record.work_totime,
    job_status: 'open',
    status: 'disabled',
    candidate_type: record.candidate_type,
    employment_level: record.employment_level,
    language_id: languages.map((entry) => entry.get_job_language.id).join(','),
    skills: skills.map((entry) => entry.skill_id).join(','),
    accomodation: '0',
    accomodation_descrip: '',
    food: '0',
    food_descrip: '',
    transport: '0',
    transport_descrip: '',
    oth_allowance: '0',
    oth_allowance_descrip: '',
    ...changes,
  };
}

describe('a posted job', () => {
  it('gives the record the job view reads, with the catalogue ids of its skills and languages', async () => {
    const headers = await employer();
    const { status, body } = await call('GET', '/api/job-single/1', headers);
    expect(status).toBe(200);
    // The country travels as text in the record but as a number inside countryName, so the two
    // checks use '101' and 101 on purpose.
    expect(body.data).toMatchObject({ id: 1, job_title: 'Mathematics Teacher (TGT)', country: '101' });
    expect(body.data.countryName).toEqual({ id: 101, country_name: 'India' });
    expect(body.data.get_job_skills.length).toBeGreaterThan(0);
    // The numeric skill_id matters beyond this test, since editBody joins these ids into the
    // skills field of the edit form.
    expect(body.data.get_job_skills[0]).toMatchObject({ skill_id: expect.any(Number) });
    expect((await call('GET', '/api/job-single/9999', headers)).status).toBe(404);
  });

  it('refuses candidates and guests', async () => {
    const candidate = await signIn('candidate@example.com', 'candidate123');
    // A signed-in user of the wrong kind gets 403, while a request without a token gets 401.
    expect((await call('GET', '/api/job-single/1', candidate)).status).toBe(403);
    expect((await call('GET', '/api/job-single/1', {})).status).toBe(401);
  });

  // One row for each way to close a job: with a count of candidates or with a feedback reason. The
  // second item of a row serves the test title alone, which is why the callback takes just the
  // body.
  it.each<[Record<string, unknown> & { jobId: number }, string]>([
    [{ jobId: 1, no_of_candidates: '2' }, 'count'],
    [{ jobId: 2, employer_feedback: 'Position No Longer Needed' }, 'reason'],
  ])(
    'closes an open job (%o by %s); the list shows it closed and a second close is refused',
    async (body) => {
      const headers = await staff();
      const closed = await call('POST', '/api/job_close', headers, body);
      expect(closed.status).toBe(200);
      // Closing changes two fields in the list: job_status becomes "close" and status becomes
      // "disabled".
      expect(await postedRow(headers, body.jobId)).toMatchObject({ job_status: 'close', status: 'disabled' });
      // The very same body is sent again, so the refusal can come only from the job being closed
      // already, not from the fields.
      expect((await call('POST', '/api/job_close', headers, body)).status).toBe(422);
    },
  );

  // The presence of employer_feedback decides which form of the body is checked. Sent empty, it is
  // reported as an invalid reason rather than as a missing count, and sent together with a count
  // it makes the count the key that is not allowed. The count may be text, since '2' closes a job
  // above, but it must read as an integer, so 'two' fails.
  it.each([
    [{ jobId: 1 }, 'The no of candidates field is required.'],
    [{ jobId: 1, no_of_candidates: 'two' }, 'The no of candidates must be an integer.'],
    [{ jobId: 1, employer_feedback: '' }, 'The selected employer feedback is invalid.'],
    [{ jobId: 1, no_of_candidates: '1', reason: 'x' }, 'The reason field is not allowed.'],
    [
      { jobId: 1, no_of_candidates: '1', employer_feedback: 'Other' },
      'The no_of_candidates field is not allowed.',
    ],
  ])('refuses the close body %o', async (body, message) => {
    const { status, body: answer } = await call('POST', '/api/job_close', await employer(), body);
    expect(status).toBe(422);
    expect(answer.error.message).toBe(message);
  });

  it('takes an edit with the id in front, keeps the title, dates and review status, and refuses a new title', async () => {
    const headers = await employer();
    // Taken before the edit, because it is both the source of the form body and the baseline that
    // the expiry date is compared with afterwards.
    const record = (await call('GET', '/api/job-single/1', headers)).body.data;
    const edited = await call(
      'POST',
      '/api/save-Jobs',
      headers,
      editBody(record, 11, { vacancy: '7', work_days: 'Mon-Fri' }),
    );
    expect(edited).toMatchObject({ status: 200, body: { message: 'Job updated successfully.' } });
    const after = (await call('GET', '/api/job-single/1', headers)).body.data;
    expect(after).toMatchObject({ vacancy: '7', work_days: 'Mon-Fri', expiry_date: record.expiry_date });
    // The form sent status "disabled", yet the row still says "enabled": an edit leaves the review
    // status as it was.
    expect(await postedRow(headers, 1)).toMatchObject({ job_status: 'open', status: 'enabled' });
    // This body differs from an acceptable edit in its title alone, so the 422 is about the title
    // being fixed once the job is posted.
    const renamed = await call(
      'POST',
      '/api/save-Jobs',
      headers,
      editBody(record, 11, { job_title: 'Other' }),
    );
    expect(renamed.status).toBe(422);
    // The id is taken out and put back as the first key, this time as the literal 1. The error
    // then names foo, which shows that id itself is an accepted key of an edit.
    const { id: _id, ...withoutId } = editBody(record, 11, { foo: 'x' });
    expect((await call('POST', '/api/save-Jobs', headers, { id: 1, ...withoutId })).body.error.message).toBe(
      'The foo field is not allowed.',
    );
  });
});

describe('the candidates who applied, and the notes on them', () => {
  // Asks for the applicants of job 1, ten to a page. A blank location means no city filter.
  // Callers that look up a candidate by user_id search just the page returned, so that candidate
  // has to be among its ten rows.
  const managed = (headers: Record<string, string>, location = '', page = 1) =>
    call('POST', '/api/employer/manage_candidate', headers, { job_id: 1, location, limit: 10, page });

  it('lists the applicants of a job with their notes, by city', async () => {
    const headers = await employer();
    const all = (await managed(headers)).body.data.candidates;
    expect(all.data.length).toBeGreaterThan(3);
    expect(all.data.find((row: { user_id: number }) => row.user_id === 105).notes).toEqual([
      'Strong demo lesson on fractions.',
    ]);
    // The filter is sent in lower case and still finds the row whose city is "Mumbai", so the
    // match ignores case.
    const mumbai = (await managed(headers, 'mumbai')).body.data.candidates.data;
    expect(mumbai.map((row: { city: string }) => row.city)).toEqual(['Mumbai']);
  });

  it('keeps each note sent, blanks included, and shows it on the row', async () => {
    const headers = await staff();
    // Candidate 103 has applied for job 1, which a note requires. The id is called candidate_id
    // here and user_id in the applicant rows, so the lookup further down compares user_id with the
    // same 103.
    const note = (notes_message: string) =>
      call('POST', '/api/employer/save-note', headers, { candidate_id: 103, job_id: 1, notes_message });
    expect((await note('Call back on Monday')).status).toBe(200);
    // Two spaces count as a note while an empty string does not: the required check looks for
    // emptiness and does not trim.
    expect((await note('  ')).status).toBe(200);
    expect(await note('')).toMatchObject({
      status: 422,
      body: { error: { message: 'The notes message field is required.' } },
    });
    const row = (await managed(headers)).body.data.candidates.data.find(
      (entry: { user_id: number }) => entry.user_id === 103,
    );
    // The exact list proves three things: the notes stay in the order sent, the blanks are kept
    // untrimmed, and the refused empty note left no entry.
    expect(row.notes).toEqual(['Call back on Monday', '  ']);
  });

  // Each row breaks one rule. Candidate 101 is refused for not having applied for job 1, although
  // the rest of that body is well formed.
  it.each([
    [{ candidate_id: 103, job_id: 1 }, 'The notes message field is required.'],
    [
      { candidate_id: 101, job_id: 1, notes_message: 'x' },
      'The selected candidate has not applied for this job.',
    ],
    [{ candidate_id: 103, job_id: 1, notes_message: 'x', note: 'y' }, 'The note field is not allowed.'],
  ])('refuses the note %o', async (body, message) => {
    const answer = await call('POST', '/api/employer/save-note', await employer(), body);
    expect(answer).toMatchObject({ status: 422, body: { error: { message } } });
  });
});

describe('profiles', () => {
  // The filter keys are sent even when blank, and a blank one filters nothing. The given body is
  // spread last, so a test names only the filters it cares about.
  const seen = (headers: Record<string, string>, body: object = {}) =>
    call('POST', '/api/employer/get-seen-profile', headers, {
      page: 1,
      staffid: '',
      from_date: '',
      to_date: '',
      ...body,
    });

  it('gives a candidate’s profile and records the view under the viewer, newest first', async () => {
    const headers = await staff();
    const profile = await call('GET', '/api/user_profile/110', headers);
    // The screen asks twice as it opens: one view.
    await call('GET', '/api/user_profile/110', headers);
    expect(profile.body.data).toMatchObject({
      first_name: 'Sneha',
      skills: { top_rated: expect.any(Array) },
    });
    // Dates go as day-month-year and both ends are included: with the same day as From and To, the
    // view recorded at NOW is still found. Staff id 31 is the person signed in here, so the row
    // also proves whose view it is.
    const rows = (await seen(headers, { staffid: 31, from_date: '15-06-2026', to_date: '15-06-2026' })).body
      .data.data;
    expect(rows.map((row: { candidate_id: number }) => row.candidate_id)).toEqual([110]);
    const missing = await call('GET', '/api/user_profile/9999', headers);
    expect(missing).toMatchObject({ status: 404, body: { message: 'Candidate not found.' } });
  });

  it('filters the views by staff member and by dates, and lists the staff', async () => {
    const headers = await employer();
    const staffList = (await call('GET', '/api/employer/viewed-profile', headers)).body.data.staffname;
    // The employer's own account, 11, is listed beside the staff member, 31, because views are
    // recorded for both.
    expect(staffList).toEqual([
      { id: 11, staffname: 'Sunita Rao' },
      { id: 31, staffname: 'Neha Joshi' },
    ]);
    // The counts narrow from the full set: five views without a filter, two by staff member 31,
    // and three from 13 to 15 June. They depend on the seeded views, so changing the seed means
    // changing these numbers.
    expect((await seen(headers)).body.data.data).toHaveLength(5);
    expect((await seen(headers, { staffid: 31 })).body.data.data).toHaveLength(2);
    expect(
      (await seen(headers, { from_date: '13-06-2026', to_date: '15-06-2026' })).body.data.data,
    ).toHaveLength(3);
    // A From date after the To date matches nothing.
    expect((await seen(headers, { from_date: '15-06-2026', to_date: '01-06-2026' })).body.data.data).toEqual(
      [],
    );
    // A year-first date is refused instead of being read as no match. The same goes for staff id
    // 12 below, which is not in this employer's staff list.
    expect((await seen(headers, { from_date: '2026-06-01' })).status).toBe(422);
    expect((await seen(headers, { staffid: 12 })).status).toBe(422);
  });

  it('gives the signed-in person’s name and kind with the institution’s profile', async () => {
    const profile = (await call('GET', '/api/employer/profile', await staff())).body.data;
    // The answer mixes two sources: the first name and user type belong to the signed-in staff
    // member, while the e-mail and the video type belong to the institution.
    expect(profile).toMatchObject({
      first_name: 'Neha',
      user_type: 'emp_staff',
      email: 'office@greenfield.example.com',
      showcase_video_type: 'file',
    });
    expect(profile.about_us).toContain('<p>');
  });
});
