/*
 * Fills in and submits the registration form over a fake platform, then checks what was sent,
 * shown and opened. Each test starts with a reset session, a network flag that is on and an HTTP
 * answer that gives the option lists to one path only. Address answers and picked files are set by
 * the test before the press that uses them. Helpers find fields by a shared ID pattern, so a
 * field's name is enough to type, choose or read its error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import type { HttpRequest } from '../../platform/http';
import { MultipartForm } from '../../platform/http';
import type { DocumentPickerOptions, PickedDocument } from '../../platform/pickers';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import { accountsStrings as strings } from '../../resources/accountsStrings';
import { commonStrings } from '../../resources/commonStrings';
import { startStrings } from '../../resources/startStrings';
import { setFilterDataCache, type FilterDataPayload } from '../../services/filterData';
import { resetSession, session, setSession } from '../../services/sessionStore';
import { SignUp } from './SignUp';
import { nav } from '../../components/testing/fakeNavigation';

vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

/**
 * Rows are chosen by their position in these lists, not by id: subjects row 1 is Physics, whose id
 * is 10.
 */
const OPTIONS = {
  industries: [
    { id: 1, industry_name: 'School' },
    { id: 2, industry_name: 'College' },
  ],
  roles: [
    { id: 5, role: 'Teacher' },
    { id: 6, role: 'Principal' },
  ],
  employment_types: ['Full Time', 'Part Time'],
  experiences: [{ min_year: 1, max_year: 3 }],
  salary_range: [{ min_range: 20000, max_range: 35000 }],
  subjects: [
    { id: 9, subject_name: 'Mathematics' },
    { id: 10, subject_name: 'Physics' },
  ],
  educations: ['B.Ed', 'M.Ed'],
  skills: [],
};

const fake = fakePlatformBed();
/**
 * The fake picker reads this variable when it is called, so a test can swap the file between two
 * presses.
 */
let picked: PickedDocument[] = [];
let restorePickers: () => void;
/**
 * Cuts everything up to and including the last "/api", so only the endpoint is compared, such as
 * "/industries".
 */
const paths = () => fake.requests.map((request) => request.url.replace(/.*\/api/, ''));
/**
 * Lets pending promise callbacks finish inside act, so lists and lookups are on screen before the
 * next step.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
const type = (id: string, value: string) =>
  fireEvent.change(screen.getByTestId(`signup-${id}-input`), { target: { value } });
const error = (id: string) => screen.queryByTestId(`signup-${id}-error`)?.textContent ?? '';

/**
 * Opens the list, taps the rows in the given order and, for a multiple choice, confirms with its
 * submit button. A single choice needs no confirming step.
 */
async function choose(field: string, rows: number[], multiple = false) {
  await press(`signup-${field}-header`);
  for (const row of rows) await press(`signup-${field}-row-${row}`);
  if (multiple) await press(`signup-${field}-submit`);
}

async function open() {
  render(<SignUp />);
  await flush();
}

beforeEach(() => {
  resetSession();
  setSession({ NETWORK_CHECK: true, DEVICE_ID: 'token-1' });
  // Holds filter data without the form's option lists. A form that reused this cache would send no
  // request, which the first test would notice. The double cast lets this partial object stand for
  // the full payload.
  setFilterDataCache({ categories: [] } as unknown as FilterDataPayload);
  // Each request succeeds, but only the industries path carries data; others, sign-up included,
  // get null.
  fake.answerHttp((request: HttpRequest) => ({
    kind: 'response',
    status: 200,
    data: { data: request.url.endsWith('/industries') ? OPTIONS : null, message: 'ok' },
  }));
  // Replaces the pickers alone and keeps the function that undoes it, which afterEach must call so
  // that the next test starts from the usual platform.
  restorePickers = installPlatform({
    pickers: {
      openPicker: async () => null,
      openCamera: async () => null,
      pickDocuments: async () => picked,
    },
  });
  Object.values(nav).forEach((fn) => fn.mockClear());
});
afterEach(() => {
  restorePickers();
  setFilterDataCache();
});

describe('SignUp', () => {
  it('loads the option lists, not the filter data another screen already holds', async () => {
    await open();
    expect(paths()).toEqual(['/industries']);
  });

  // The first name is missing and the e-mail is malformed, yet only the first name is reported,
  // because the checks stop at the first failure.
  it('shows only the first failing check, under its field, and sends nothing', async () => {
    await open();
    type('last_name', 'Iyer');
    type('email', 'not an address');
    await press('signup-submit');
    expect(error('first_name')).toBe('Please Enter First Name');
    expect([error('last_name'), error('email')]).toEqual(['', '']);
    expect(paths()).toEqual(['/industries']);
  });

  it('a full form goes out as multipart and opens the code screen with the picked country', async () => {
    // Queued before the address is pressed, as the lookup takes its answer from this list. The
    // expected city and postcode come from the typed components, not from the address text.
    fake.places.answers.push({
      address: 'Talwandi, Kota, Rajasthan 324005, India',
      addressComponents: [
        { types: ['administrative_area_level_3'], name: 'Kota' },
        { types: ['postal_code'], name: '324005' },
      ],
    });
    // The first file is a video, so the first upload must be refused; the accepted one is set
    // later.
    picked = [{ uri: 'blob:x#cv.mp4', type: 'video/mp4', name: 'cv.mp4', size: 3 }];
    await open();
    type('first_name', 'Meera');
    type('last_name', 'Iyer');
    type('email', 'meera@school.academy');
    type('mobile_number', '9811122233');
    await press('signup-country-code');
    await press('signup-country-code-row-1');
    await press('signup-address');
    await flush();
    expect(screen.getByTestId('signup-city-input')).toHaveProperty('value', 'Kota');
    await choose('gender', [1]);
    // Taps M.Ed before B.Ed, yet the body is expected to hold "B.Ed,M.Ed": values go out in list
    // order, not tap order. The subjects below are tapped in reverse for the same reason.
    await choose('education', [1, 0], true);
    await choose('experience', [0]);
    await choose('salary_range', [0]);
    await choose('employment_type', [1]);
    await choose('roles', [0], true);
    await choose('subjects', [1, 0], true);
    await choose('industries', [1], true);

    await press('signup-resume-upload');
    await flush();
    expect(fake.alerts.map((alert) => alert.message)).toEqual([commonStrings.unsupportDocType]);
    // The alert is answered before the second upload, as a user would have to do.
    fake.alerts[0].press(startStrings.ok);
    picked = [{ uri: 'blob:x#cv.pdf', type: 'application/pdf', name: 'cv.pdf', size: 3 }];
    await press('signup-resume-upload');
    await flush();

    type('password', 'chalk42');
    type('confirm_password', 'chalk42');
    await press('signup-age-tick');
    await press('signup-terms-tick');
    await press('signup-submit');
    await flush();

    const sent = fake.requests.find((request) => request.url.endsWith('/signup'));
    expect(sent?.body).toBeInstanceOf(MultipartForm);
    // Turns the parts into an object by name for easy comparison. If a name were sent twice, only
    // its last value would remain.
    const body = Object.fromEntries(
      (sent?.body as MultipartForm).parts.map((part) => [part.name, part.value]),
    );
    // Compares only the fields listed here, so further parts in the form do not fail the test.
    expect(body).toMatchObject({
      education: 'B.Ed,M.Ed',
      subject_name: 'Mathematics,Physics',
      industry: 'College',
      gender: 'female',
      employment_type: 'Part Time',
      city: 'Kota',
      zipcode: '324005',
      country: '1',
      resume: { uri: 'blob:x#cv.pdf', type: 'application/pdf', name: 'cv.pdf' },
    });
    // The code goes to the mobile number, so the e-mail is passed empty. The country picked in row
    // 1 appears twice, as its id and as its dialling code.
    expect(nav.navigate).toHaveBeenCalledWith('VerificationCode', {
      email: '',
      mobile_number: '9811122233',
      type: 'mobile',
      country_id: '1',
      country_code: '93',
      from: 'signup',
    });
  });

  // No answer is queued, so the fake lookup ends without a place. The typed city must survive and
  // no address line may appear.
  it('a closed address lookup changes nothing', async () => {
    await open();
    type('city', 'Pune');
    await press('signup-address');
    await flush();
    expect(fake.places.opened).toBe(1);
    expect(screen.getByTestId('signup-city-input')).toHaveProperty('value', 'Pune');
    expect(screen.queryByTestId('signup-address-value')).toBeNull();
  });

  // Pressing EMPLOYER shows an alert and the form stays usable, which the SKIP that follows relies
  // on.
  it('EMPLOYER only tells where employers register; SKIP enters as a guest', async () => {
    await open();
    await press('signup-type-employer');
    expect(fake.alerts.map((alert) => alert.message)).toEqual([strings.employerMessage]);
    act(() => fake.alerts[0].press(startStrings.ok));
    await press('signup-skip');
    expect([session.isSkip, session.IS_REGISTER]).toEqual([true, 1]);
    expect(nav.navigateToClearStack).toHaveBeenCalledWith('Home');
  });

  it('a resume whose bytes are no document (an EXE named .pdf) is told in an alert and never kept', async () => {
    // As the platform picker does: each chosen file goes to the judge first.
    restorePickers();
    // The usual pickers were put back first, and the new undo function replaces the old one, so
    // afterEach undoes exactly this installation.
    restorePickers = installPlatform({
      pickers: {
        openPicker: async () => null,
        openCamera: async () => null,
        pickDocuments: async ({ judge }: DocumentPickerOptions = {}) => {
          // The third character lies outside ASCII and takes two bytes in UTF-8, so the head is
          // five bytes long; the size is taken from it and not written by hand.
          const head = new TextEncoder().encode('MZ\x90\x00');
          const file = { name: 'cv.pdf', type: 'application/pdf', size: head.length, head };
          // Runs the check the form passed in, using a file whose name and type look right but
          // whose bytes do not. If the form passed no check, refusal would be undefined, the file
          // would be handed over and the test would fail.
          const refusal = await judge?.({ ...file, decodesAsPicture: async () => false });
          return refusal ? [] : [{ uri: 'blob:x#cv.pdf', type: file.type, name: file.name, size: file.size }];
        },
      },
    });
    await open();
    await press('signup-resume-upload');
    await flush();
    expect(fake.alerts.map((alert) => alert.message)).toEqual([commonStrings.notADocument]);
    // The alert alone is not enough: the refused file must not be shown as the chosen resume
    // either.
    expect(screen.queryByTestId('signup-resume')).toBeNull();
  });
});
