/*
 * Renders the personal details tab against a fake platform and checks what a person would see
 * together with what reaches the backend. Before each test the session, the filter cache and the
 * HTTP answers are set back to a known start. A test then swaps an answer if it needs to, mounts
 * the tab, moves the fake clock until loading is done, and acts on the screen. Answers are looked
 * up when a request arrives, so a swap has to come before the request it is meant for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, MultipartForm } from '../../../../platform';
import type { HttpOutcome, HttpRequest } from '../../../../platform/http';
import type { PickedDocument } from '../../../../platform/pickers';
import { fakePlatformBed } from '../../../../platform/testing/fakePlatform';
import type { SessionRecord } from '../../../../resources/appConstants';
import { setFilterDataCache } from '../../../../services/filterData';
import { beginSession, resetSession, session, setSession } from '../../../../services/sessionStore';
import { PersonalDetailsTab } from './PersonalDetailsTab';
import { nav } from '../../../../components/testing/fakeNavigation';

// The tab's navigation calls land in the same fake module that `nav` comes from, so no real
// navigator has to be mounted.
vi.mock('../../../../navigation/navigationService', () => import('../../../../components/testing/fakeNavigation'));

/**
 * Several tests lean on exact values here: 'Freelancer' brings up the availability editor,
 * 'verified' hides the verify button, and document ids 4 and 5 end up in delete paths. Keys such
 * as `availabilty` keep the profile's own spelling.
 */
const PROFILE = {
  first_name: 'Asha',
  last_name: 'Verma',
  email: 'asha@example.com',
  mobile_number: '9876543210',
  mobile_status: 'verified',
  gender: 'female',
  profile_image: 'http://127.0.0.1/public/images/avatar-1.svg',
  roles: 'Teacher',
  subjects_expertise: 'Mathematics',
  industries: 'School',
  total_experience: '3-5',
  employment_type: 'Freelancer',
  salary_range: 'Salary on Request',
  notice_period: '1 Month',
  hear_from: 'LinkedIn',
  address: 'Aundh, Pune',
  state: 'Maharashtra',
  city: 'Pune',
  zipcode: '411007',
  skype_id: 'asha',
  join_me: 'asha',
  get_country: { id: 101, country_name: 'India', phone_code: 91 },
  availabilty: 'visiting',
  get_user_availabilty: [{ day: 'Monday', start_time: '09:00', end_time: '12:00' }],
  get_user_documents: [
    { id: 4, document_url: 'http://x/a.pdf', document_type: 'application/pdf', document_name: 'a.pdf' },
    { id: 5, document_url: 'http://x/b.pdf', document_type: 'application/pdf', document_name: 'b.pdf' },
  ],
};

const fake = fakePlatformBed();
/**
 * Both answers are functions, run anew for each request, so a test can change what the next load
 * or save gets even after mounting.
 */
let profileAnswer: () => HttpOutcome;
let saveAnswer: () => HttpOutcome | Promise<HttpOutcome>;
/**
 * Wraps a payload in the backend's envelope: `ok(PROFILE)` has the body `{ data: PROFILE, message:
 * '' }`.
 */
const ok = (data: unknown): HttpOutcome => ({ kind: 'response', status: 200, data: { data, message: '' } });
/**
 * The method matters as much as the path, because loading and saving the profile share `/profile`.
 */
const sent = (method: string, path: string) =>
  fake.requests.filter((request: HttpRequest) => request.method === method && request.url.endsWith(path));
/**
 * Moves the fake clock inside `act`, so promises and state updates are flushed before the next
 * assertion. With 0 it lets pending promises finish without waiting for later timers.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The clock must be fake before anything renders, or timers started by the tab would run on real
  // time and `settle` could not drive them.
  vi.useFakeTimers();
  nav.navigate.mockClear();
  resetSession();
  // Empties the filter cache so that lists from an earlier test are not reused.
  setFilterDataCache(undefined);
  profileAnswer = () => ok(PROFILE);
  saveAnswer = () =>
    ok({ first_name: 'Asha', last_name: 'Rao', email: 'asha@example.com', profile_image: 'p.jpg' });
  fake.answerHttp((request) => {
    if (request.url.endsWith('/profile')) return request.method === 'GET' ? profileAnswer() : saveAnswer();
    if (request.url.endsWith('/industries'))
      return ok({
        industries: [],
        roles: [{ id: 1, role: 'Teacher' }],
        employment_types: [],
        experiences: [],
        salary_range: [],
      });
    if (request.url.endsWith('/filter-data'))
      return ok({ notice_period: ['1 Month'], hear_from: ['LinkedIn'] });
    // Paths not named above, a DELETE included, succeed with null data.
    return ok(null);
  });
  setSession({ NETWORK_CHECK: true });
  beginSession({
    user_id: 1,
    access_token: 'tok',
    user_type: 'candidate',
    first_name: 'Asha',
  } as unknown as SessionRecord);
});
afterEach(() => {
  vi.useRealTimers();
});

async function mount() {
  const changeScreen = vi.fn();
  render(<PersonalDetailsTab changeScreen={changeScreen} />);
  // Lets the first load finish, so tests can look for form fields straight after `mount`.
  await settle(600);
  return changeScreen;
}
const typeInto = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(`${testID}-input`), { target: { value: text } });

describe('PersonalDetailsTab', () => {
  it('fills the form from the profile, with the availability editor for a freelancer', async () => {
    await mount();
    expect((screen.getByTestId('personal-first_name-input') as HTMLInputElement).value).toBe('Asha');
    expect(screen.getByTestId('personal-email').textContent).toBe('asha@example.com');
    // The profile's number is 'verified', and the button is drawn for 'pending' alone.
    expect(screen.queryByTestId('personal-verify-mobile')).toBeNull();
    expect(screen.getByTestId('slot-from-0').textContent).toBe('9:00 AM');
    // The pattern is anchored at both ends so that it counts rows and not their buttons:
    // `personal-documents-0` matches, `personal-documents-0-delete` does not.
    expect(screen.getAllByTestId(/^personal-documents-\d+$/)).toHaveLength(2);
  });

  it('refuses a 200 whose profile is no record with one alert, and stays blank', async () => {
    profileAnswer = () => ok('oops');
    await mount();
    // The extra second gives a late second alert time to show up; the next check compares the
    // whole list and would then fail.
    await settle(1000);
    expect(fake.alerts.map((alert) => alert.message)).toEqual(['Some error occurred please try again']);
    expect(screen.getByTestId('personal-details-waiting')).toBeTruthy();
  });

  it('flags the first failing check and sends nothing', async () => {
    await mount();
    // Both fields are emptied, yet just the first name may show an error, which proves that
    // checking stops at the first failure.
    typeInto('personal-first_name', '');
    typeInto('personal-city', '');
    fireEvent.click(screen.getByTestId('personal-save'));
    await settle();
    expect(screen.getByTestId('personal-first_name-error').textContent).toBe('Enter First Name');
    expect(screen.queryByTestId('personal-city-error')).toBeNull();
    expect(sent('POST', '/profile')).toHaveLength(0);
  });

  it('saves once for a double tap, takes the answer into the session and shows Experience', async () => {
    // Holds the save open. `release` does nothing until the POST arrives and the promise hands
    // over its resolver, so it must be called after the request has been sent.
    let release: (outcome: HttpOutcome) => void = () => undefined;
    saveAnswer = () => new Promise((resolve) => (release = resolve));
    const changeScreen = await mount();
    fireEvent.click(screen.getByTestId('personal-save'));
    fireEvent.click(screen.getByTestId('personal-save'));
    // The arrow runs the same submit as the button, so three attempts must still give one POST.
    fireEvent.click(screen.getByTestId('tab-next-arrow'));
    await settle();
    expect(sent('POST', '/profile')).toHaveLength(1);
    const form = sent('POST', '/profile')[0].body as MultipartForm;
    expect(form.parts.map((part) => part.name)).toContain('user_availabilty');
    release(ok({ first_name: 'Asha', last_name: 'Rao', email: 'asha@example.com', profile_image: 'p.jpg' }));
    await settle(600);
    expect(changeScreen).toHaveBeenCalledWith(1);
    expect(session.USER_INFO_DATA).toMatchObject({ last_name: 'Rao', profile_image: 'p.jpg' });
    // The stored copy is polled because it may be written later than the session in memory.
    await vi.waitFor(() => expect(fake.secure.data.get('USER_INFO')).toContain('"last_name":"Rao"'));
  });

  it('keeps accepted picks up to five documents and drops a new one without a request', async () => {
    // Two saved documents and these five picks would make seven, so the list has to stop at five.
    const picked: PickedDocument[] = [
      { uri: 'blob:g', type: 'image/gif', name: 'g.gif', size: 1 },
      ...Array.from({ length: 4 }, (_, n) => ({
        uri: `blob:${n}`,
        type: 'application/pdf',
        name: `${n}.pdf`,
        size: 1,
      })),
    ];
    const restore = installPlatform({
      pickers: {
        openPicker: async () => null,
        openCamera: async () => null,
        pickDocuments: async () => picked,
      },
    });
    await mount();
    fireEvent.click(screen.getByTestId('personal-upload-documents'));
    await settle();
    expect(screen.getAllByTestId(/^personal-documents-\d+$/)).toHaveLength(5);
    // Rows 0 and 1 are the saved documents, so row 4 is a fresh pick. Removing it takes the list
    // from five to four.
    fireEvent.click(screen.getByTestId('personal-documents-4-delete'));
    act(() => fake.alerts[0].press('Ok'));
    await settle();
    expect(screen.getAllByTestId(/^personal-documents-\d+$/)).toHaveLength(4);
    expect(sent('DELETE', '/document/4')).toHaveLength(0);
    restore();
  });

  it('deletes a saved document once for two confirmations, and keeps it when the backend refuses', async () => {
    let release: (outcome: HttpOutcome) => void = () => undefined;
    // Replaces the shared handler for this test so that the DELETE stays pending until `release`
    // is called.
    fake.answerHttp((request) => {
      if (request.method === 'DELETE') return new Promise((resolve) => (release = resolve));
      if (request.url.endsWith('/profile')) return ok(PROFILE);
      return ok({ industries: [], roles: [], employment_types: [], experiences: [], salary_range: [] });
    });
    await mount();
    fireEvent.click(screen.getByTestId('personal-documents-0-delete'));
    fireEvent.click(screen.getByTestId('personal-documents-0-delete'));
    // Pressing the same alert twice stands for two confirmations while the first delete is still
    // pending. Row 0 is document 4, hence the path checked below.
    fake.alerts[0].press('Ok');
    fake.alerts[0].press('Ok');
    await settle();
    expect(sent('DELETE', '/document/4')).toHaveLength(1);
    release({ kind: 'response', status: 404, data: { error: { message: 'Document not found.' } } });
    await settle(1000);
    // After the 404 both rows must still be there.
    expect(screen.getAllByTestId(/^personal-documents-\d+$/)).toHaveLength(2);
  });

  it('loaded again when the connection returns, keeps the fields the person changed and takes the others', async () => {
    await mount();
    typeInto('personal-first_name', 'Ashwini');
    // A field emptied on purpose counts as changed too, so the reload must not fill it again.
    typeInto('personal-city', '');
    act(() => setSession({ NETWORK_CHECK: false }));
    // Set while offline, so that the load started by the returning connection gets the new
    // profile.
    profileAnswer = () =>
      ok({ ...PROFILE, first_name: 'Asha', last_name: 'Rao', city: 'Mumbai', skype_id: 'rao' });
    act(() => setSession({ NETWORK_CHECK: true }));
    await settle(600);
    expect(sent('GET', '/profile')).toHaveLength(2);
    const value = (key: string) => (screen.getByTestId(`personal-${key}-input`) as HTMLInputElement).value;
    // The edits 'Ashwini' and '' win over 'Asha' and 'Mumbai', while the untouched last name goes
    // from 'Verma' to 'Rao' and the Skype id from 'asha' to 'rao'.
    expect([value('first_name'), value('city'), value('last_name'), value('skype_id')]).toEqual([
      'Ashwini',
      '',
      'Rao',
      'rao',
    ]);
    expect(screen.getByTestId('slot-from-0').textContent).toBe('9:00 AM');
  });
});
