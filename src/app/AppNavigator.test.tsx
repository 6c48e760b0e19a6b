/*
 * Renders the whole navigator on a fake platform and checks where it lands, what the drawer
 * reports and hides, and what the back button does. Every test starts from a stored employer
 * session, so the expected landing screen is EmployerDashboard. Results are read from the
 * navigation state and from test ids in the DOM. Landing is asynchronous, so a test waits for the
 * dashboard before it touches the drawer or the stack.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { eventBus } from '../services/eventBus';
import { AppNavigator } from './AppNavigator';
import { drawer, navigationRef } from '../navigation/navigationService';
import { beginLanding, takeLandingRoute } from './StartScreenPage';
import { session, resetSession } from '../services/sessionStore';

const fake = fakePlatformBed();
// The session in memory is cleared while the stores are filled, so a token found later in
// `session` must have been read from the stores during start-up.
beforeEach(() => {
  resetSession();
  fake.plain.data.set('IS_KEYCHAIN_HAS_DATA', 'yes');
  fake.secure.data.set(
    'USER_INFO',
    JSON.stringify({ skipIntro: true, access_token: 'tok', user_type: 'employer', first_name: 'Sunita' }),
  );
});

/** The drawer holds one screen, whose state is the stack. */
const drawerRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Names run from the bottom of the stack to the top. The result is undefined until the inner stack
 * has a state of its own.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name);

// The landing screen's code is transformed on its first use in a run: it may take a while.
describe('AppNavigator', () => {
  // The exact match on one route shows that the start screen was replaced and not left underneath,
  // where a back press would return to it.
  it('starts on the start screen and leaves it for the landing route, alone in the stack', async () => {
    render(<AppNavigator />);
    await screen.findByTestId('screen-EmployerDashboard', undefined, { timeout: 5000 });
    expect(drawerRoutes()).toEqual(['Main']);
    expect(stackRoutes()).toEqual(['EmployerDashboard']);
    expect(session.USER_ACCESS_TOKEN).toBe('tok');
  });

  it('follows the decision the entry began before the first render', async () => {
    void beginLanding();
    await act(() => beginLanding());
    // Read before the navigator mounts: a later change of the stores does not count.
    expect(session.USER_ACCESS_TOKEN).toBe('tok');
    // With the record gone, a navigator that read the stores again would find no user. Landing on
    // the dashboard therefore proves it used the decision already made.
    fake.secure.data.delete('USER_INFO');
    render(<AppNavigator />);
    // Made before the first render: the navigator opens right on the landing route.
    expect(screen.queryByTestId('screen-StartScreenPage')).toBeNull();
    await screen.findByTestId('screen-EmployerDashboard', undefined, { timeout: 5000 });
    expect(stackRoutes()).toEqual(['EmployerDashboard']);
  });

  it('shows the start screen while a decision begun early is still being made', async () => {
    // Not awaited, so the first render finds no route to take and AppStack falls back to
    // StartScreenPage.
    void beginLanding();
    render(<AppNavigator />);
    expect(screen.getByTestId('screen-StartScreenPage')).toBeTruthy();
    await screen.findByTestId('screen-EmployerDashboard', undefined, { timeout: 5000 });
    expect(stackRoutes()).toEqual(['EmployerDashboard']);
    // The start screen took that decision: the next navigator starts on the start screen again.
    expect(takeLandingRoute()).toBeUndefined();
  });

  it('tells the menu when the drawer opens and closes', async () => {
    render(<AppNavigator />);
    await screen.findByTestId('screen-EmployerDashboard', undefined, { timeout: 5000 });
    // The front screen emits nothing for its initial closed state, so the list holds just the two
    // moves made here.
    const seen: string[] = [];
    const off = eventBus.on('refresh_SideMenu', (state) => seen.push(state));
    await act(async () => drawer.open());
    await act(async () => drawer.close());
    off();
    expect(seen).toEqual(['open', 'close']);
  });

  it('keeps the closed menu out of the keyboard and of screen readers, and the screen behind the open one', async () => {
    render(<AppNavigator />);
    await screen.findByTestId('screen-EmployerDashboard', undefined, { timeout: 5000 });
    const menuBox = () => screen.getByTestId('side-menu-box');
    // Finds the nearest inert element from the dashboard upwards, or null. The climb is needed
    // because the flag is set on the view around the whole stack, not on the screen itself.
    const front = () => {
      for (
        let part: HTMLElement | null = screen.getByTestId('screen-EmployerDashboard');
        part;
        part = part.parentElement
      )
        if (part.inert) return part;
      return null;
    };
    expect(menuBox().inert).toBe(true);
    expect(menuBox().getAttribute('aria-hidden')).toBe('true');
    expect(front()).toBeNull();
    await act(async () => drawer.open());
    expect(menuBox().inert).toBe(false);
    expect(menuBox().getAttribute('aria-hidden')).toBeNull();
    expect(front()).not.toBeNull();
    await act(async () => drawer.close());
    expect(menuBox().inert).toBe(true);
    expect(front()).toBeNull();
  });

  it('steps back one route when no screen takes the back press', async () => {
    render(<AppNavigator />);
    await screen.findByTestId('screen-EmployerDashboard', undefined, { timeout: 5000 });
    await act(async () => navigationRef.navigate('Notification'));
    expect(stackRoutes()).toEqual(['EmployerDashboard', 'Notification']);
    // No screen has claimed the press, so it falls to the fallback that AppNavigator registers on
    // mount, which goes back one route if there is one.
    await act(async () => fake.pressBack());
    expect(stackRoutes()).toEqual(['EmployerDashboard']);
  });
});
