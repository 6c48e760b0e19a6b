/*
 * Runs the navigation functions against a real stack navigator and compares the routes that
 * result, rather than spying on dispatches. A mounted test attaches the shared `navigationRef`
 * with `mount`, makes its moves through `run` and reads the outcome with `stack`. The ref is
 * module-wide, so the unattached case comes before the first mount.
 */
import { act, render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  goBack,
  navigate,
  navigateToClearStack,
  navigateToClearStackDetail,
  navigationRef,
  popFromStack,
  pushToStack,
  resetToRoute,
  type RootStackParamList,
  type RouteName,
} from './navigationService';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * 'Home' stands first, which makes it the initial route that each mount starts on.
 */
const names: RouteName[] = ['Home', 'JobSearch', 'JobDetails', 'Dashboard', 'SignIn', 'Intro'];
const Screen = () => <Text>screen</Text>;

function mount() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Usable only after `mount`: before that there is no root state, and the `!` merely silences the
 * type check.
 */
const stack = () => navigationRef.getRootState()!.routes.map((r) => [r.name, r.params]);
/**
 * `act` applies the navigator's state updates before the test reads the stack.
 */
const run = (fn: () => void) => act(fn);

describe('navigationService', () => {
  // `whenReady` drops a move made too early instead of queuing it, so it does not happen later
  // either.
  it('does nothing before the container is attached', () => {
    expect(() => {
      navigate('Home');
      goBack();
      pushToStack('Home');
      navigateToClearStackDetail('JobDetails', { id: 1 });
    }).not.toThrow();
  });

  it('navigate returns to the topmost route of that name and merges its params', async () => {
    mount();
    await run(() => navigate('JobSearch', { q: 'a' }));
    await run(() => navigate('JobDetails', { id: 1 }));
    expect(stack().map(([n]) => n)).toEqual(['Home', 'JobSearch', 'JobDetails']);
    // `pop` goes back to the existing JobSearch and drops JobDetails above it; `merge` keeps q 'a'
    // and adds page 2 instead of replacing the params.
    await run(() => navigate('JobSearch', { page: 2 }));
    expect(stack()).toEqual([
      ['Home', undefined],
      ['JobSearch', { q: 'a', page: 2 }],
    ]);
    await run(() => navigate('Home'));
    expect(stack().map(([n]) => n)).toEqual(['Home']);
  });

  it('pushToStack adds a route even when one of that name is there', async () => {
    mount();
    await run(() => pushToStack('JobDetails', { id: 1 }));
    await run(() => pushToStack('JobDetails', { id: 2 }));
    expect(stack()).toEqual([
      ['Home', undefined],
      ['JobDetails', { id: 1 }],
      ['JobDetails', { id: 2 }],
    ]);
    await run(() => popFromStack(2));
    expect(stack().map(([n]) => n)).toEqual(['Home']);
  });

  it('navigateToClearStack replaces the top route and keeps those below', async () => {
    mount();
    await run(() => navigate('JobSearch'));
    // Only the top entry, JobSearch, is swapped, so Home is still there to go back to.
    await run(() => navigateToClearStack('SignIn'));
    expect(stack().map(([n]) => n)).toEqual(['Home', 'SignIn']);
    await run(() => goBack());
    expect(stack().map(([n]) => n)).toEqual(['Home']);
  });

  it('navigateToClearStackDetail leaves Dashboard, Home and the detail, and back shows Home', async () => {
    mount();
    await run(() => navigate('JobSearch'));
    // The reset discards the mounted Home and JobSearch. Index 2 makes JobDetails current, so a
    // single pop lands on Home, with Dashboard below it.
    await run(() => navigateToClearStackDetail('JobDetails', { id: 7 }));
    expect(stack()).toEqual([
      ['Dashboard', undefined],
      ['Home', undefined],
      ['JobDetails', { id: 7 }],
    ]);
    await run(() => goBack());
    expect(stack().map(([n]) => n)).toEqual(['Dashboard', 'Home']);
  });

  it('resetToRoute leaves nothing to go back to', async () => {
    mount();
    await run(() => navigate('Dashboard'));
    await run(() => resetToRoute('SignIn'));
    expect(stack().map(([n]) => n)).toEqual(['SignIn']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
