/*
 * Runs the services' backend calls through one table and holds them to the same rule for a 200
 * answer. A row gives the smallest body its call accepts, a body it must refuse and the value that
 * means no success; the shared tests then answer the fake platform with these bodies and look at
 * the result, the alerts, the toasts and the stored state. Session, caches and held figures live
 * in modules and outlast a test, so they are put back before each one. Two further groups check
 * the texts shown as toasts and the effects of signing out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { apiUrl } from '../resources/apiConfig';
import { commonStrings as strings } from '../resources/commonStrings';
import {
  changePassword,
  initialSignUpValues,
  requestPasswordCode,
  resendCode,
  resetPassword,
  resolveVerificationParams,
  sendSignUp,
  verifyCode,
} from './accounts';
import { MultipartForm } from '../platform/http';
import { commonApiRequest } from './apiClient';
import {
  fetchApplicationPage,
  fetchInterviewAnswers,
  fetchMyApplicationsPage,
  fetchStatusList,
} from './applications';
import { applyToJob } from './applyRules';
import { emptyAnswers, searchChatJobs } from './chatAssistant';
import { applicationStatusChange } from './candidates';
import {
  fetchDashboardStats,
  fetchEmployerMetrics,
  heldDashboardStats,
  heldEmployerMetrics,
} from './dashboards';
import { fetchFavouritesPage, fetchRecommendedPage } from './favouriteJobs';
import {
  cachedFilterData,
  loadFilterCompleteData,
  loadJobFormOptions,
  setFilterDataCache,
} from './filterData';
import { fetchHomeFeed, fetchUnreadCount, lastHomeFeed, updateProfileStatus } from './homeFeed';
import { fetchCompanyProfile, fetchJobRecord, toggleFavourite } from './jobDetails';
import type { JobPostRequest } from './jobForm';
import { loadJobPostOptions, postJob } from './jobPost';
import { deletePersonalDocument, loadPersonalDetails, submitPersonalDetailsForm } from './personalDetails';
import {
  candidatesPage,
  initialMatchCriteria,
  loadMatchedCandidatesPage,
  loadMatchedJob,
  updateMatchedApplicationStatus,
} from './matchedCandidates';
import { countedPage } from './paging';
import {
  loadEmployerJobPosts,
  loadJobPostFilterLists,
  postedJobsPage,
  postedJobsPayload,
} from './postedJobs';
import { fetchViewerPage } from './profileViewers';
import { fetchArticlePage, fetchNewsPage, sendLike, type BlogPost } from './reading';
import { logoutUser, signInWithEmail } from './session';
import { onSessionEnd, resetSession, session, setSession, writeSessionForTests } from './sessionStore';

// The answer rule, endpoint by endpoint: a 200 whose body is a JSON object without `error`
// is "done"; a text that is only shown (a toast's message) may be missing; what the caller
// needs to go on (a record, a list, an id) must be there with its type, else the answer is
// refused with one message and nothing changes.

// Whether a session ended (sign-out), as the app layer is told.
const ends: string[] = [];
/**
 * Starts as a function that does nothing, so the clean-up can call it even if the set-up stopped
 * before a listener was registered.
 */
let unfollow: () => void = () => undefined;

/**
 * Builds a record with an empty list under each name: lists('role', 'experience') gives { role:
 * [], experience: [] }. Empty lists are enough to pass, because the rule asks for the type and not
 * for content.
 */
const lists = (...names: string[]) => Object.fromEntries(names.map((name) => [name, []]));
/**
 * The expiry date lies far ahead, so the job stays open whenever the tests run.
 */
const openJob = { id: 7, status: 'enabled', job_status: 'open', expiry_date: '2999-12-31' };
/**
 * The two codes share an endpoint but not a rule: for the mobile number an empty object is enough,
 * while the e-mail code needs user_id and otp in the answer.
 */
const mobileCode = resolveVerificationParams({ mobile_number: '9811122233', from: 'resume' });
const emailCode = resolveVerificationParams({ email: 'a@b.co', type: 'email', from: 'forgot' });
/**
 * The smallest page: a list without rows and a page number. Several rows share this one object, so
 * a call must not change it.
 */
const page = { data: [], current_page: 1 };
const noFilters = { job_title: '', user_name: '' };

/** [endpoint, the smallest 200 body it goes on with, a 200 body it must refuse, the call, its "no success"] */
type Row = [string, unknown, unknown, () => Promise<unknown>, unknown];

/**
 * The calls are wrapped in functions so that they run inside a test, after the session has been
 * set up, and not while the table is built. Where a service returns more than a plain verdict, the
 * wrapper reduces it to something comparable: posting a job becomes true only for the kind
 * 'posted', and list pages go through countedPage, which gives undefined for a page that does not
 * count.
 */
const rows: Row[] = [
  // Actions whose answer is only told of: anything that says done will do.
  ['APPLY_JOB', {}, 'applied', () => applyToJob(openJob), false],
  ['UPDATE_PROFILE_STATUS', {}, [], () => updateProfileStatus('Public'), false],
  ['ADD_REMOVE_FAVOURITES', {}, 'ok', () => toggleFavourite(7, 0), undefined],
  ['CREATE_JOB', {}, 'saved', async () => (await postJob({} as JobPostRequest)).kind === 'posted', false],
  [
    'JOB_APPLICATION_API',
    {},
    '',
    () => updateMatchedApplicationStatus(applicationStatusChange(1, 7, 'accept')),
    false,
  ],
  ['LOGOUT', {}, [], () => logoutUser(), false],
  ['SIGNUP', {}, '', () => sendSignUp(initialSignUpValues()), false],
  ['OTP_VERIFICATION (a mobile number)', {}, 'ok', () => verifyCode(mobileCode, '1234'), { kind: 'refused' }],
  ['RESEND_MOBILE_OTP', {}, 'sent', () => resendCode(mobileCode), false],
  ['FORGOT_PASSWORD', {}, 'sent', () => requestPasswordCode('a@b.co'), false],
  [
    'RESET_PASSWORD',
    {},
    'reset',
    () => resetPassword({ user_id: 7, otp: '4821' }, 'abc123', 'abc123'),
    undefined,
  ],
  ['CHANGE_PASSWORD', {}, 'changed', () => changePassword('old123', 'abc123', 'abc123'), undefined],
  // Answers the caller goes on with: what it reads must be there.
  [
    'LOGIN',
    { data: { authorization: 'tok', id: 1, user_type: 'candidate' } },
    { data: { authorization: 'tok', id: 1 }, message: 'Signed in.' },
    () => signInWithEmail({ email: 'a@b.co', password: 'secret1', rememberMe: false }),
    { kind: 'refused' },
  ],
  [
    'OTP_VERIFICATION (an e-mail code)',
    { data: { user_id: 7, otp: '4821' } },
    { data: { user_id: 7 }, message: 'Verified.' },
    () => verifyCode(emailCode, '4821'),
    { kind: 'refused' },
  ],
  ['JOB_DETAIL', { data: { id: 7 } }, { data: { title: 'Teacher' } }, () => fetchJobRecord(7), undefined],
  ['COMPANY_DETAIL', { data: {} }, { data: { job_list: 'none' } }, () => fetchCompanyProfile(3), undefined],
  [
    'DASHBOARD',
    { data: { popular_company: [], recent_job: { data: [] } } },
    { data: { popular_company: [] }, message: 'ok' },
    () => fetchHomeFeed(),
    undefined,
  ],
  ['NOTIFICATION_COUNT', { data: 0 }, { data: 'many' }, () => fetchUnreadCount(), undefined],
  ['HOME', { data: {} }, { data: [] }, () => fetchDashboardStats(), undefined],
  [
    'EMPLOYEE_HOME',
    { data: { metrics: {} } },
    { data: {} },
    () => fetchEmployerMetrics('employer'),
    undefined,
  ],
  [
    'FILTER_DATA',
    {
      data: lists(
        'categories',
        'employment_type',
        'salary_range',
        'experience',
        'education_type',
        'notice_period',
        'hear_from',
        'role',
      ),
    },
    { data: lists('categories') },
    () => loadFilterCompleteData(),
    undefined,
  ],
  [
    'INDUSTRIES',
    { data: lists('industries', 'roles', 'employment_types', 'experiences', 'salary_range') },
    { data: { industries: 'all' } },
    () => loadJobFormOptions(),
    undefined,
  ],
  // The plan's verdict is the one `status` of a body that is read.
  [
    'INDUSTRIESWITHPLAN',
    { status: 200, data: {} },
    { data: {} },
    () => loadJobPostOptions(),
    { kind: 'failed' },
  ],
  ['EMPLOYER_STAFF_LIST', { data: {} }, { data: [] }, () => loadJobPostFilterLists(), undefined],
  [
    'EMPLOYER_POSTED_ALL_JOB',
    { data: {} },
    { data: 'none' },
    async () => postedJobsPage(postedJobsPayload(await loadEmployerJobPosts(1, noFilters))),
    undefined,
  ],
  ['MATCHED_JOB', { data: { job_data: {} } }, { data: {} }, () => loadMatchedJob(7), undefined],
  [
    'MATCHED_CANDIDATES',
    { data: { candidates: page } },
    { data: { candidates: { data: 'none' } } },
    async () => countedPage(await loadMatchedCandidatesPage(7, initialMatchCriteria(), 1), candidatesPage),
    undefined,
  ],
  [
    'JOB_LIST',
    { data: { data: [] } },
    { data: { data: 'none' } },
    async () => countedPage(await commonApiRequest('POST', apiUrl('JOB_LIST'), {})),
    undefined,
  ],
  [
    'FAVOURITES',
    { data: page },
    { data: {} },
    async () => countedPage(await fetchFavouritesPage(1)),
    undefined,
  ],
  [
    'MY_RECOMMENDED_JOBS',
    { data: page },
    { data: [] },
    async () => countedPage(await fetchRecommendedPage(1)),
    undefined,
  ],
  [
    'MY_APPLICATIONS',
    { data: page },
    { data: { data: [1] } },
    async () => countedPage(await fetchMyApplicationsPage(1, '')),
    undefined,
  ],
  [
    'JOB_APPLICATION',
    { data: page },
    { message: 'ok' },
    async () => countedPage(await fetchApplicationPage(1, { actionBy: 'candidate', tab: 'applied' }, '')),
    undefined,
  ],
  [
    'WHO_VIEWED_PROFILE',
    { data: page },
    { data: null },
    async () => countedPage(await fetchViewerPage(1, 'view_profile')),
    undefined,
  ],
  ['NEWS_LIST', { data: page }, { data: {} }, async () => countedPage(await fetchNewsPage(1)), undefined],
  [
    'ARTICLE_LIST',
    { data: page },
    { data: [] },
    async () => countedPage(await fetchArticlePage(1)),
    undefined,
  ],
  [
    'JOB_LIST (the chat assistant)',
    { data: { data: [] } },
    { data: { data: null } },
    () => searchChatJobs(emptyAnswers(), 1),
    undefined,
  ],
  ['BLOG_LIKE', {}, 'liked', () => sendLike({ blog_id: 1, liked: 'no' } as BlogPost), undefined],
  ['DELETE_DOCUMENT', {}, '', () => deletePersonalDocument(4), false],
  ['PROFILE', { data: null }, { data: 'none' }, async () => (await loadPersonalDetails()).kind, 'failed'],
  [
    'PROFILE (the saved details)',
    { data: {} },
    { message: 'Saved.' },
    () => submitPersonalDetailsForm(new MultipartForm()),
    false,
  ],
  ['JOB_STATUS_API', { data: { status: [] } }, { data: {} }, () => fetchStatusList('applied'), undefined],
  ['VIEW_INTERVIEWS', { data: [] }, { data: {} }, () => fetchInterviewAnswers(3), undefined],
];

/** Bodies no caller takes: no JSON object, or an error inside a 200. */
const refusedByAll: Array<[string, unknown]> = [
  ['malformed JSON', '{"data":{"id"'],
  ['an empty body', ''],
  ['an error inside', { data: { id: 1 }, error: { message: 'Denied' } }],
];

const fake = fakePlatformBed();
beforeEach(() => {
  vi.useFakeTimers();
  resetSession();
  // The refusal tests expect this cache to be empty afterwards, so what a successful FILTER_DATA
  // call stored must not reach them. The home feed is cleared for the same reason.
  setFilterDataCache();
  lastHomeFeed.clear();
  heldDashboardStats.clear();
  heldEmployerMetrics.clear();
  // Set after the reset, which would otherwise have the last word on the flag; the calls need it
  // to reach the fake backend.
  setSession({ NETWORK_CHECK: true });
  // A known token to compare with later: a refused sign-in must not replace it and a refused
  // sign-out must not remove it.
  writeSessionForTests({ USER_ACCESS_TOKEN: 'tok-before' });
  // Empties the array in place, because the listener and the tests hold this same array.
  ends.length = 0;
  // Registered last, so that nothing the set-up itself does is recorded as a session end.
  unfollow = onSessionEnd((reason) => ends.push(reason));
});
afterEach(() => {
  // Without this the listeners would pile up, and one sign-out would be recorded several times in
  // a later test.
  unfollow();
  vi.useRealTimers();
});

/**
 * The status is fixed at 200, so the body alone decides between success and refusal.
 */
const answer = (body: unknown) => fake.answerHttp(() => ({ kind: 'response', status: 200, data: body }));

// Each row yields five tests: one for its smallest body, and four refusals made of its own refused
// body and the three shared ones.
describe.each(rows)('%s', (_endpoint, smallest, refused, call, noSuccess) => {
  it('goes on with its smallest 200, without an alert or an empty toast', async () => {
    answer(smallest);
    // Only the no-success value is ruled out here; what exactly a call returns on success is not
    // compared.
    await expect(call()).resolves.not.toEqual(noSuccess);
    // Moves the clock a full second, so that alerts and toasts raised from timers are in the lists
    // before these are read.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.alerts).toHaveLength(0);
    // A toast with a text is allowed. What must not appear is a blank one, which could come from
    // showing the message of a body that has none.
    expect(fake.toasts.filter((text) => String(text).trim() === '')).toEqual([]);
  });

  it.each([['its own refused body', refused], ...refusedByAll])(
    'refuses a 200 with %s: one generic text, nothing changed',
    async (_case, body) => {
      answer(body);
      // The promise must resolve with the no-success value, not reject: callers get a failure as a
      // result and need no catch.
      await expect(call()).resolves.toEqual(noSuccess);
      await vi.advanceTimersByTimeAsync(1000);
      // The text is the general one even where the body brings its own: neither 'Denied' from the
      // error inside a 200 nor 'Verified.' from an incomplete code answer is shown. The whole list
      // is compared, so a second alert fails the test.
      expect(fake.alerts.map((alert) => alert.message)).toEqual([strings.somethingPleaseTryAgain]);
      expect(fake.toasts).toEqual([]);
      // Matters most for LOGOUT, where a refused answer must leave the user signed in.
      expect(ends).toEqual([]);
      // The refused LOGIN body does carry the authorization 'tok' but no user_type. The token
      // still being 'tok-before' shows that the answer is checked as a whole before any part of it
      // is stored.
      expect(session.USER_ACCESS_TOKEN).toBe('tok-before');
      // The refused FILTER_DATA body has its categories but lacks the other lists; such a partial
      // answer must not be cached.
      expect(cachedFilterData()).toBeUndefined();
      // Likewise for DASHBOARD, whose refused body has popular_company but no recent_job.
      expect(lastHomeFeed.get()).toBeUndefined();
    },
  );
});

describe('a message that is only shown', () => {
  it.each([
    ['applying', () => applyToJob(openJob)],
    ['the profile status', () => updateProfileStatus('Private')],
    ['the favourite heart', () => toggleFavourite(7, 1)],
  ])('%s toasts the backend text when it gives one', async (_case, call) => {
    // No data comes with the message, which shows that these three actions succeed without any.
    answer({ message: 'Done.' });
    await call();
    await vi.advanceTimersByTimeAsync(1000);
    // One toast with the backend's words, and none of the app's own beside it.
    expect(fake.toasts).toEqual(['Done.']);
  });
});

describe('signing out', () => {
  // It reads nothing of the answer: any JSON object without an error will do.
  it.each([
    ['its message', { data: null, message: 'Signed out successfully.' }, true],
    ['an empty object', {}, true],
    ['malformed JSON', '{"data"', false],
    ['an empty body', '', false],
    ['an error inside', { message: 'x', error: { message: 'Denied' } }, false],
  ])('a 200 with %s', async (_case, body, signedOut) => {
    // A body with data null still signs out, since no part of it is needed; an error beside the
    // message turns the same kind of body into a refusal.
    fake.answerHttp(() => ({ kind: 'response', status: 200, data: body }));
    await expect(logoutUser()).resolves.toBe(signedOut);
    await vi.advanceTimersByTimeAsync(1000);
    // On success the app layer is told exactly once, with the reason 'signed-out'. On a refusal it
    // hears nothing, so the session goes on.
    expect(ends).toEqual(signedOut ? ['signed-out'] : []);
    // The two outcomes exclude each other: a sign-out shows no alert, and a refused one shows the
    // general text once.
    expect(fake.alerts.map((alert) => alert.message)).toEqual(
      signedOut ? [] : [strings.somethingPleaseTryAgain],
    );
  });
});
