/*
 * Renders the job cards and rows under a context whose two actions are mocks, then presses their
 * buttons and checks which action ran and with what. The shared session decides the outcome: the
 * cards read it while rendering and when APPLY is pressed, so a test that depends on it calls
 * signIn or beGuest before render. Session and mocks are module-wide and are reset before each
 * test.
 */
import { fireEvent, render as renderPlain, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { type SessionRecord } from '../resources/appConstants';
import type { JobSummary } from '../services/jobs';
import { JobCard, JobListRow, PopularJobCard, RecentJobRow } from './jobCards';
import { setSession, resetSession, writeSessionForTests } from '../services/sessionStore';
import { JobActionsContext } from './jobActions';

// What the navigator would do with a card's taps, recorded.
const actions = { openJob: vi.fn(), askToLogIn: vi.fn() };
const Actions = ({ children }: { children: ReactNode }) => (
  <JobActionsContext.Provider value={actions}>{children}</JobActionsContext.Provider>
);
/**
 * Takes the place of the library's render so that each test gets the recording actions. Without
 * the wrapper the context's default would swallow the taps and the mocks would see nothing.
 */
const render = (ui: ReactElement) => renderPlain(ui, { wrapper: Actions });

/**
 * A complete job by default; a test overrides just the fields it is about. The id ends up in every
 * test id, so two cards of the same kind on one screen need different ids.
 */
const job = (over: Partial<JobSummary> = {}): JobSummary => ({
  id: 7,
  job_title: 'Maths Teacher',
  user_id: 42,
  is_fev: 0,
  company_logo: 'https://img.example/logo.png',
  company_name: 'Acme School',
  time: '2 days ago',
  candidate_type: 'full time teacher',
  address: '12 College Road, Pune',
  city: 'Pune',
  state: 'Maharashtra',
  experience: 3,
  employment_type: 'Permanent',
  category: 'Education',
  vacancy: 4,
  salary_range: '20k - 30k',
  ...over,
});

const member = { access_token: 'token-1', first_name: 'Asha' } as SessionRecord;
/**
 * Sets both things the cards ask about: the isSkip flag decides whether VIEW shows and whether a
 * recent row can be pressed, while isSignedIn() decides what APPLY does.
 */
const signIn = () => {
  setSession({ isSkip: false });
  writeSessionForTests({ USER_INFO_DATA: member });
};
const beGuest = () => {
  setSession({ isSkip: true });
  writeSessionForTests({ USER_INFO_DATA: '' });
};

const fake = fakePlatformBed();
beforeEach(() => {
  resetSession();
  // mockReset forgets earlier calls, which the "not called" and call-count checks rely on.
  Object.values(actions).forEach((fn) => fn.mockReset());
});
afterEach(() => {
  resetSession();
});

/**
 * Gives null for a missing element, so absence can be asserted; press throws instead, which makes
 * each press also a check that its target exists.
 */
const byId = (id: string) => screen.queryByTestId(id);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('job cards', () => {
  it.each([
    ['JobCard', JobCard, 'job-card-7'],
    ['PopularJobCard', PopularJobCard, 'popular-job-card-7'],
  ])('%s shows the job as the list gives it', (_name, Card, id) => {
    signIn();
    render(<Card data={{ item: job(), index: 0 }} />);
    const card = screen.getByTestId(id);
    for (const text of [
      '2 days ago',
      'Maths Teacher',
      'Full Time Teacher',
      '12 College Road, Pune',
      '3 Year of Experience',
      'Permanent',
    ]) {
      // Two of these texts are derived: "Full Time Teacher" is the lower-case candidate_type
      // capitalised, and "3 Year of Experience" joins the number 3 to a shared string.
      expect(card.textContent).toContain(text);
    }
    expect(byId(`${id}-logo`)).toBeTruthy();
  });

  // Only the image carries the logo's test id; the empty disc drawn in its place has none.
  it('an empty logo leaves the circle empty', () => {
    render(<PopularJobCard data={{ item: job({ company_logo: '' }) }} />);
    expect(byId('popular-job-card-7-logo')).toBeNull();
  });

  // Each card ignores the other's prop: showDisableButton changes nothing on JobCard, nor
  // hideViewButton on PopularJobCard. Despite its name, hideViewButton removes APPLY; VIEW depends
  // on the guest flag alone.
  it.each([
    // card, props, signed in, APPLY, VIEW
    ['JobCard', {}, true, 'active', true],
    ['JobCard', { showDisableButton: true }, true, 'active', true],
    ['JobCard', { hideViewButton: true }, true, 'none', true],
    ['JobCard', { hideViewButton: true }, false, 'none', false],
    ['PopularJobCard', {}, false, 'active', false],
    ['PopularJobCard', { hideViewButton: true }, true, 'active', true],
    ['PopularJobCard', { showDisableButton: true }, true, 'disabled', true],
  ] as const)('%s %o, signed in %s: APPLY %s, VIEW %s', (name, props, signedIn, apply, view) => {
    if (signedIn) signIn();
    else beGuest();
    const Card = name === 'JobCard' ? JobCard : PopularJobCard;
    const id = name === 'JobCard' ? 'job-card-7' : 'popular-job-card-7';
    render(<Card data={{ item: job() }} {...props} />);
    // The active and the grey APPLY have separate test ids, so "none" means that both are absent.
    expect(Boolean(byId(`${id}-apply`))).toBe(apply === 'active');
    expect(Boolean(byId(`${id}-apply-disabled`))).toBe(apply === 'disabled');
    expect(Boolean(byId(`${id}-view`))).toBe(view);
  });

  it('a signed-in APPLY calls the screen; the grey APPLY does nothing', () => {
    signIn();
    const applyJobApi = vi.fn();
    const { unmount } = render(<PopularJobCard data={{ item: job() }} applyJobApi={applyJobApi} />);
    press('popular-job-card-7-apply');
    expect(applyJobApi).toHaveBeenCalledTimes(1);
    unmount();
    render(<PopularJobCard data={{ item: job() }} applyJobApi={applyJobApi} showDisableButton />);
    press('popular-job-card-7-apply-disabled');
    // The mock is not reset between the two renders, so a count still at 1 means the grey button
    // added no call.
    expect(applyJobApi).toHaveBeenCalledTimes(1);
    expect(fake.alerts).toHaveLength(0);
  });

  it('a guest APPLY asks to log in for that job instead of applying, on every card', () => {
    beGuest();
    const applyJobApi = vi.fn();
    render(
      <>
        <PopularJobCard data={{ item: job({ is_fev: 1 }) }} applyJobApi={applyJobApi} />
        <JobCard
          data={{ item: job({ id: 8, job_title: 'Librarian', user_id: 9 }) }}
          applyJobApi={applyJobApi}
        />
      </>,
    );
    press('popular-job-card-7-apply');
    press('job-card-8-apply');
    expect(applyJobApi).not.toHaveBeenCalled();
    // Both cards pass their own job, in the order of the presses. Ids are enough to tell them
    // apart, though the whole job is handed over.
    expect(actions.askToLogIn.mock.calls.map(([asked]) => asked.id)).toEqual([7, 8]);
    expect(actions.openJob).not.toHaveBeenCalled();
  });

  it('VIEW pushes a new JobDetails; with changeNavigation it closes the current route first', () => {
    signIn();
    // What the details screen receives: job_title becomes title, and the rest of the card's data
    // stays behind.
    const params = { id: 7, title: 'Maths Teacher', user_id: 42, is_fev: 0 };
    const { unmount } = render(<PopularJobCard data={{ item: job() }} />);
    press('popular-job-card-7-view');
    expect(actions.openJob).toHaveBeenCalledWith(params, { replaceCurrent: false });
    unmount();
    render(<JobCard data={{ item: job() }} changeNavigation hideViewButton />);
    press('job-card-7-view');
    // The first card's call is still recorded, so only the last call is compared. It also shows
    // that VIEW works on a card whose APPLY is hidden.
    expect(actions.openJob).toHaveBeenLastCalledWith(params, { replaceCurrent: true });
  });
});

describe('RecentJobRow', () => {
  it('shows title and category and opens the tapped job as a new route', () => {
    signIn();
    render(<RecentJobRow data={{ item: job() }} />);
    expect(screen.getByTestId('recent-job-row-7').textContent).toBe('Maths TeacherEducation');
    press('recent-job-row-7');
    // Expects exactly one argument: unlike the cards' VIEW, the row passes no options, so a
    // replaceCurrent here would fail the test.
    expect(actions.openJob).toHaveBeenCalledWith({ id: 7, title: 'Maths Teacher', user_id: 42, is_fev: 0 });
  });

  it('does nothing for a guest, and draws an empty record without failing', () => {
    beGuest();
    render(<RecentJobRow data={{ item: job() }} />);
    press('recent-job-row-7');
    expect(actions.openJob).not.toHaveBeenCalled();
    render(<RecentJobRow data={{}} />);
    // With no item the row falls back to an empty job, whose undefined id becomes an empty string,
    // leaving the bare prefix as the test id.
    expect(byId('recent-job-row-')).toBeTruthy();
  });
});

describe('JobListRow', () => {
  it('shows the job and opens it for a guest too', () => {
    beGuest();
    render(<JobListRow card={job()} />);
    const row = screen.getByTestId('job-list-row-7');
    for (const text of ['Maths Teacher', 'Acme School', 'Pune, Maharashtra', '4', '20k - 30k']) {
      // "Pune, Maharashtra" is built from city and state, not taken from the address.
      expect(row.textContent).toContain(text);
    }
    press('job-list-row-7');
    expect(actions.openJob).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7, title: 'Maths Teacher', user_id: 42, is_fev: 0 }),
    );
  });

  // The favourites list wins over the job's own flag: a job with is_fev 0 opened from there still
  // goes out as 1. Elsewhere the flag passes through as 1 or 0.
  it.each([
    [true, 0, 1],
    [false, 1, 1],
    [false, 0, 0],
  ] as const)('fromFavList %s with is_fev %i opens with is_fev %i', (fromFavList, isFev, expected) => {
    const refreshList = vi.fn();
    render(<JobListRow card={job({ is_fev: isFev })} fromFavList={fromFavList} refreshList={refreshList} />);
    press('job-list-row-7');
    expect(actions.openJob).toHaveBeenCalledWith({
      id: 7,
      title: 'Maths Teacher',
      user_id: 42,
      is_fev: expected,
      fromFavList,
      refreshList,
    });
  });
});
