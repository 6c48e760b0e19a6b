/*
 * Checks which screen's handler answers a hardware back press, with the presses sent through the
 * fake platform. Two tests mount a real stack navigator, because the hook takes focus from the
 * navigation context and a covered screen stays mounted. The last one renders a screen with no
 * navigator, where the hook counts it as focused from the start.
 */
import { act, render } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { useHardwareBackPress } from './useHardwareBackPress';

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();

describe('useHardwareBackPress', () => {
  const fake = fakePlatformBed();

  function mountStack(first: () => boolean, second: () => boolean) {
    const ref = createNavigationContainerRef<Routes>();
    // Called once per screen before the render: a component created during rendering would be a
    // new type each time and would remount, losing its binding.
    const screenOf = (handler: () => boolean, name: string) =>
      function Screen() {
        useHardwareBackPress(handler);
        return <Text>{name}</Text>;
      };
    const First = screenOf(first, 'first');
    const Second = screenOf(second, 'second');
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('gives the press only to the focused screen, also to one lower in the stack once it is in front again', async () => {
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);
    const ref = mountStack(first, second);
    act(() => fake.pressBack());
    expect(first).toHaveBeenCalledTimes(1);

    await act(async () => ref.navigate('Second'));
    act(() => fake.pressBack());
    expect(second).toHaveBeenCalledTimes(1);
    // First is still mounted under Second, but its blur removed the binding, so its count stays at
    // 1.
    expect(first).toHaveBeenCalledTimes(1);

    await act(async () => ref.goBack());
    act(() => fake.pressBack());
    // Returning focus to First subscribes it again, which takes it from 1 to 2 while Second stays
    // at 1.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a focused screen that does not consume the press lets it through to no hidden screen', async () => {
    const first = vi.fn(() => true);
    // Returning false passes the press on, which would reach First if its binding had outlived the
    // blur.
    const second = vi.fn(() => false);
    const ref = mountStack(first, second);
    await act(async () => ref.navigate('Second'));
    act(() => fake.pressBack());
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('uses the newest handler the screen passes and unbinds when the screen goes away', () => {
    const calls: string[] = [];
    // Filled in on each render, so the test can change the screen's state from outside.
    let setLabel: (label: string) => void = () => undefined;
    function Screen() {
      const [label, set] = useState('old');
      setLabel = set;
      useHardwareBackPress(() => {
        calls.push(label);
        return true;
      });
      return null;
    }
    const { unmount } = render(<Screen />);
    act(() => fake.pressBack());
    // The new label makes a new handler closure; the hook swaps it into its ref and keeps the same
    // subscription, so the next press records "new".
    act(() => setLabel('new'));
    act(() => fake.pressBack());
    expect(calls).toEqual(['old', 'new']);
    unmount();
    act(() => fake.pressBack());
    expect(calls).toEqual(['old', 'new']);
  });
});
