/*
 * Runs the navigation helpers against a real stack navigator and compares the routes it holds
 * afterwards, bottom to top. The first group calls the helpers directly; the second goes through
 * the moves that sign-in, a guest's application and the end of a session set off. All of them act
 * on one shared navigation ref, so a test mounts the container first, makes each move inside act,
 * and only then reads the stack. The fake platform supplies the alerts and the secure storage that
 * the guest's path uses.
 */
import { act, render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { endSession, resetSession } from '../services/sessionStore';
import { eventBus } from '../services/eventBus';
import { resetResumeTabIndex, shownResumeTab, showResumeTab } from '../services/resumeTabs';
import {
  goBack,
  navigate,
  navigateToClearStack,
  navigateToClearStackDetail,
  landAfterSignIn,
  navigationRef,
  popFromStack,
  pushToStack,
  resetToRoute,
  type RootStackParamList,
  type RouteName,
} from './navigationService';
import { followSessionEnds, openJobDetails, promptGuestSignInForJob } from '../app/appMoves';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * The first name is the route the navigator starts on, as no initial route is set; that is why the
 * expected stacks begin with Home.
 */
const names: RouteName[] = ['Home', 'TermsAndCondition', 'JobDetails', 'Dashboard', 'SignIn', 'Intro'];
const job = (id: number) => ({ id, title: `Job ${id}`, user_id: 9, is_fev: 0 as const });
const Screen = () => <Text>screen</Text>;

function mount() {
  return mountWith(names);
}

function mountWith(routes: RouteName[]) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Needs a mounted container, since the root state is undefined before that. The last entry is the
 * route on screen.
 */
const stack = () => navigationRef.getRootState()!.routes.map((r) => [r.name, r.params]);
// Async, so that the act environment lasts until React has flushed what the move scheduled.
const run = (fn: () => void) => act(async () => fn());

describe('navigationService', () => {
  // Nothing is mounted here, so the ref has no navigator to receive the moves.
  it('does nothing before the container is attached', () => {
    expect(() => {
      navigate('Home');
      goBack();
      pushToStack('Home');
      navigateToClearStackDetail('JobDetails', job(1));
    }).not.toThrow();
  });

  it('navigate returns to the topmost route of that name and merges its params', async () => {
    mount();
    await run(() => navigate('TermsAndCondition', { routeName: 'a' }));
    await run(() => navigate('JobDetails', job(1)));
    expect(stack().map(([n]) => n)).toEqual(['Home', 'TermsAndCondition', 'JobDetails']);
    // The route already lies below JobDetails, so it is uncovered rather than added again:
    // JobDetails goes and param "b" takes the place of "a".
    await run(() => navigate('TermsAndCondition', { routeName: 'b' }));
    expect(stack()).toEqual([
      ['Home', undefined],
      ['TermsAndCondition', { routeName: 'b' }],
    ]);
    await run(() => navigate('Home'));
    expect(stack().map(([n]) => n)).toEqual(['Home']);
  });

  it('pushToStack adds a route even when one of that name is there', async () => {
    mount();
    await run(() => pushToStack('JobDetails', job(1)));
    await run(() => pushToStack('JobDetails', job(2)));
    expect(stack()).toEqual([
      ['Home', undefined],
      ['JobDetails', job(1)],
      ['JobDetails', job(2)],
    ]);
    // Two of the three routes are taken off, both of them jobs.
    await run(() => popFromStack(2));
    expect(stack().map(([n]) => n)).toEqual(['Home']);
  });

  it('navigateToClearStack replaces the top route and keeps those below', async () => {
    mount();
    await run(() => navigate('TermsAndCondition', { routeName: 'a' }));
    await run(() => navigateToClearStack('SignIn'));
    expect(stack().map(([n]) => n)).toEqual(['Home', 'SignIn']);
    await run(() => goBack());
    expect(stack().map(([n]) => n)).toEqual(['Home']);
  });

  it('navigateToClearStackDetail leaves Dashboard, Home and the detail, and back shows Home', async () => {
    mount();
    await run(() => navigate('TermsAndCondition', { routeName: 'a' }));
    await run(() => navigateToClearStackDetail('JobDetails', job(7)));
    // The earlier Home and TermsAndCondition are gone; this Home is placed between Dashboard and
    // the detail, so going back lands on it.
    expect(stack()).toEqual([
      ['Dashboard', undefined],
      ['Home', undefined],
      ['JobDetails', job(7)],
    ]);
    await run(() => goBack());
    expect(stack().map(([n]) => n)).toEqual(['Dashboard', 'Home']);
  });

  it('resetToRoute leaves nothing to go back to', async () => {
    mount();
    // A second route goes on first, so that the reset has something to discard.
    await run(() => navigate('Dashboard'));
    await run(() => resetToRoute('SignIn'));
    expect(stack().map(([n]) => n)).toEqual(['SignIn']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('moves that follow from the services', () => {
  const fake = fakePlatformBed();
  beforeEach(() => {
    resetSession();
  });

  it('opens a job as a new route, also over another job; replaceCurrent closes the current one first', async () => {
    mount();
    await run(() => openJobDetails(job(1)));
    await run(() => openJobDetails(job(2)));
    // Only the ids are compared; Home carries no params and gives undefined.
    expect(stack().map(([n, p]) => [n, (p as { id?: number } | undefined)?.id])).toEqual([
      ['Home', undefined],
      ['JobDetails', 1],
      ['JobDetails', 2],
    ]);
    // Job 2 is closed before job 3 opens, so the ids go from 1, 2 to 1, 3 and job 1 stays
    // underneath.
    await run(() => openJobDetails(job(3), { replaceCurrent: true }));
    expect(stack().map(([, p]) => (p as { id?: number } | undefined)?.id)).toEqual([undefined, 1, 3]);
  });

  it("a guest's APPLY asks to log in; Ok keeps the job and replaces the top route by SignIn, Cancel stays", async () => {
    mount();
    await run(() => navigate('JobDetails', job(7)));
    promptGuestSignInForJob({ id: 7, job_title: 'Maths Teacher', user_id: 42, is_fev: 0 });
    // The jobs' service comes at its first use.
    await act(() => vi.waitFor(() => expect(fake.alerts).toHaveLength(1)));
    expect(fake.alerts[0].message).toBe('Please login to continue');
    expect(fake.alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    fake.alerts[0].press('Cancel');
    // Cancel must leave no job behind, or a later sign-in could open one the guest had turned away
    // from.
    expect(fake.secure.data.size).toBe(0);
    promptGuestSignInForJob({ id: 7, job_title: 'Maths Teacher', user_id: 42, is_fev: 0 });
    await act(() => vi.waitFor(() => expect(fake.alerts).toHaveLength(1)));
    await run(() => fake.alerts.at(-1)!.press('Ok'));
    expect(stack().map(([n]) => n)).toEqual(['Home', 'SignIn']);
    // The job is written to secure storage asynchronously, so the entry is polled for rather than
    // read right after the press.
    await act(() => vi.waitFor(() => expect(fake.secure.data.get('jobId_key')).toContain('"id":7')));
  });

  // The first row is an employer with a pending job: the job decides the landing ahead of the user
  // type, giving the same three routes as a cleared detail move.
  it.each([
    ['a pending job', { userType: 'employer', pendingJob: job(5) }, ['Dashboard', 'Home', 'JobDetails']],
    ['a candidate', { userType: 'candidate' }, ['Dashboard']],
    ['an employer', { userType: 'employer' }, ['EmployerDashboard']],
    ['a staff member', { userType: 'emp_staff' }, ['EmployerDashboard']],
  ])('a sign-in of %s lands where it should', async (_case, signedIn, routes) => {
    // EmployerDashboard is not among the shared names and has to be registered for a move to reach
    // it. Added last, it leaves Home as the starting route.
    mountWith([...names, 'EmployerDashboard']);
    await run(() => landAfterSignIn(signedIn));
    expect(stack().map(([n]) => n)).toEqual(routes);
  });

  // From Home and Dashboard, a sign-out or an expiry leaves SignIn alone, while a guest's sign-in
  // replaces only the top route and keeps Home. Only the expiry sends the menu an event.
  it.each([
    ['signed-out', ['SignIn'], []],
    ['expired', ['SignIn'], ['tokenExpire']],
    ['guest-sign-in', ['Home', 'SignIn'], []],
  ] as const)('a session end (%s) leaves %j and tells the menu %j', async (reason, routes, menuEvents) => {
    mountWith(names);
    await run(() => navigate('Dashboard'));
    const seen: string[] = [];
    const offMenu = eventBus.on('refresh_SideMenu', (event) => seen.push(event));
    // Any tab but the first will do: 0 afterwards then proves a reset, and 3 proves the tab was
    // left alone.
    showResumeTab(3);
    const unfollow = followSessionEnds();
    await run(() => endSession(reason));
    // Both subscriptions are ended within the case, so that no follower from this row also answers
    // the session end of the next one.
    unfollow();
    offMenu();
    expect(stack().map(([n]) => n)).toEqual(routes);
    expect(seen).toEqual(menuEvents);
    // After a sign-out or a 401 the resume editor opens on its first tab again.
    expect(shownResumeTab()).toBe(reason === 'guest-sign-in' ? 3 : 0);
    // The guest row leaves tab 3 selected, and that choice outlives the rendered tree, so it is
    // cleared by hand.
    resetResumeTabIndex();
  });
});
