/*
 * Covers the shared screen parts: the text components' fonts, the framed screen with its offline
 * notice, the top bar and the modal. Connection state comes from a wrapper whose flag the tests
 * flip by rerendering, time comes from fake timers, and back presses come from a fake platform. So
 * drops, delays and hardware buttons are driven step by step, without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { ConnectedAs } from '../services/testing/ConnectedAs';
import {
  ModalView,
  OFFLINE_NOTICE_HIDE_MS,
  RegularContainer,
  TextBold,
  TextMedium,
  TextPlain,
  TextSemiBold,
} from './commonComponents';
import { NavBar } from './NavBar';
import { useHardwareBackPress } from './useHardwareBackPress';

describe('text components', () => {
  // Each entry gives the component, the font family it must force and whether it lets the system
  // scale its text; only the bold one does.
  it.each([
    [TextPlain, 'AvenirNext-Regular', false],
    [TextMedium, 'AvenirNext-Medium', false],
    [TextSemiBold, 'AvenirNext-DemiBold', false],
    [TextBold, 'AvenirNext-Bold', true],
  ])('%o lays its family over the caller style, keeps size and colour', (Component, family, scales) => {
    // Called as a plain function to look at the element it returns. This works as long as these
    // components use no hooks and are not wrapped, for example in a memo.
    const element = Component({
      style: { fontFamily: 'Arial', fontSize: 21, color: 'red' },
      numberOfLines: 2,
    });
    // Flattening merges the style list with later entries winning, so the caller's Arial must lose
    // while its size and colour survive.
    expect(StyleSheet.flatten(element.props.style)).toMatchObject({
      fontFamily: family,
      fontSize: 21,
      color: 'red',
    });
    expect(element.props.numberOfLines).toBe(2);
    expect(element.props.allowFontScaling).toBe(scales);
  });
});

/**
 * Wraps a screen in a given connection state. Rerendering with the other flag keeps the same
 * screen mounted, so its notice state and timer carry over, as in a real drop.
 */
function online(isConnected: boolean, ui = <RegularContainer navBarTitle="Jobs" noInternetUI />) {
  return <ConnectedAs isConnected={isConnected}>{ui}</ConnectedAs>;
}

describe('RegularContainer', () => {
  fakePlatformBed();
  // The notice is removed by a timeout, so the clock must be fake before a screen renders and
  // starts one.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const banner = () => screen.queryByTestId('no-internet-banner');

  it('shows the offline notice at once on a drop and removes it 1000 ms after the reconnection', () => {
    const { rerender } = render(online(true));
    expect(banner()).toBeNull();
    rerender(online(false));
    expect(banner()?.textContent).toBe('You are offline. Please check your internet connection');
    rerender(online(true));
    expect(banner()?.textContent).toBe('You are back online');
    // At 999 ms the notice must still be there; the one further millisecond below makes 1000 and
    // removes it.
    act(() => vi.advanceTimersByTime(OFFLINE_NOTICE_HIDE_MS - 1));
    expect(banner()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(banner()).toBeNull();
  });

  it('keeps the notice when the connection drops again before it was removed', () => {
    const { rerender } = render(online(false));
    expect(banner()).not.toBeNull();
    rerender(online(true));
    // 600 of the 1000 ms pass before the second drop. If that drop did not cancel the pending
    // timer, the notice would vanish 400 ms later, well within the 5000 ms that follow.
    act(() => vi.advanceTimersByTime(600));
    rerender(online(false));
    act(() => vi.advanceTimersByTime(5000));
    expect(banner()?.textContent).toBe('You are offline. Please check your internet connection');
  });

  // True shows the children, despite what the prop's name suggests; false and a missing flag both
  // give the no-internet view. The device is online in all three cases, so the flag alone decides.
  it.each([
    [true, 'content'],
    [false, 'no-internet'],
    [undefined, 'no-internet'],
  ])('noInternetUI %j shows the %s', (flag, shown) => {
    render(
      online(
        true,
        <RegularContainer navBarTitle="Jobs" noInternetUI={flag}>
          <Text testID="content">Body</Text>
        </RegularContainer>,
      ),
    );
    expect(screen.queryByTestId(shown)).not.toBeNull();
    // The other view must be absent, so the two are never drawn together.
    expect(screen.queryByTestId(shown === 'content' ? 'no-internet' : 'content')).toBeNull();
  });

  it('shows the title, runs the own back when myProfile is set, and the filter icon when asked', () => {
    const back = vi.fn();
    const onPressFilter = vi.fn();
    render(
      online(
        true,
        <RegularContainer
          navBarTitle="My Profile"
          noInternetUI
          myProfile
          back={back}
          isFilterShow
          onPressFilter={onPressFilter}
        />,
      ),
    );
    expect(screen.getByTestId('navbar-title').textContent).toBe('My Profile');
    fireEvent.click(screen.getByTestId('navbar-back'));
    fireEvent.click(screen.getByTestId('navbar-filter'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(onPressFilter).toHaveBeenCalledTimes(1);
  });

  it('myProfile without back: the arrow does nothing; no filter icon unless asked', () => {
    // `myProfile` takes the arrow away from normal back navigation, and without `back` an empty
    // function stands in, so the tap must neither throw nor need a handler.
    render(online(true, <RegularContainer navBarTitle="T" noInternetUI myProfile />));
    expect(() => fireEvent.click(screen.getByTestId('navbar-back'))).not.toThrow();
    expect(screen.queryByTestId('navbar-filter')).toBeNull();
  });
});

describe('NavBar', () => {
  // Zero counts as nothing to show both as a number and as the string '0', and so does a missing
  // count. The bell itself is expected in each case.
  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [3, true],
    ['12', true],
  ])('a notification count of %j shows a badge: %j', (count, badge) => {
    render(<NavBar navigationName="HOME_DASHBOARD" showNotificationIcon notificationCount={count} />);
    expect(screen.getByTestId('navbar-notification')).toBeTruthy();
    const shown = screen.queryByTestId('navbar-badge');
    expect(Boolean(shown)).toBe(badge);
    if (badge) expect(shown?.textContent).toBe(String(count));
  });

  it('the dashboard bar calls menu, bell and photo; the photo only when given', () => {
    const handlers = { onPressMenu: vi.fn(), onPressNotification: vi.fn(), onPressProfile: vi.fn() };
    const { rerender } = render(
      <NavBar navigationName="HOME_DASHBOARD" showNotificationIcon {...handlers} />,
    );
    // `onPressProfile` is already passed here, so it is the missing image, not a missing handler,
    // that keeps the photo away.
    expect(screen.queryByTestId('navbar-profile')).toBeNull();
    rerender(
      <NavBar
        navigationName="HOME_DASHBOARD"
        showNotificationIcon
        profileImage="https://x/p.png"
        {...handlers}
      />,
    );
    fireEvent.click(screen.getByTestId('navbar-menu'));
    fireEvent.click(screen.getByTestId('navbar-notification'));
    fireEvent.click(screen.getByTestId('navbar-profile'));
    expect(handlers.onPressMenu).toHaveBeenCalledTimes(1);
    expect(handlers.onPressNotification).toHaveBeenCalledTimes(1);
    expect(handlers.onPressProfile).toHaveBeenCalledTimes(1);
  });

  it('back-only mode shows the arrow alone', () => {
    const goToBack = vi.fn();
    // `navigationName` without a value is the boolean true, not a route name, and that selects the
    // bar with the arrow alone.
    render(<NavBar navigationName goToBack={goToBack} />);
    expect(screen.queryByTestId('navbar-title')).toBeNull();
    expect(screen.queryByTestId('navbar-menu')).toBeNull();
    fireEvent.click(screen.getByTestId('navbar-back'));
    expect(goToBack).toHaveBeenCalledTimes(1);
  });
});

describe('ModalView', () => {
  const fake = fakePlatformBed();

  // A screen that listens for the back button itself and also owns a modal, so both compete for
  // the same press. `onBack` returns true to mark the press as handled.
  function Screen({ showModal, onBack }: { showModal: boolean; onBack: () => boolean }) {
    useHardwareBackPress(onBack);
    return (
      <ModalView showModal={showModal}>
        <Text testID="dialog">Dialog</Text>
      </ModalView>
    );
  }

  it('takes the back button while shown, so only its owner closes it', () => {
    const onBack = vi.fn(() => true);
    const { rerender } = render(<Screen showModal={false} onBack={onBack} />);
    expect(screen.queryByTestId('dialog')).toBeNull();
    rerender(<Screen showModal onBack={onBack} />);
    expect(screen.getByTestId('dialog')).toBeTruthy();
    // The modal takes this press: the screen's handler is not called, and the dialog stays because
    // `showModal` has not changed.
    act(() => fake.pressBack());
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog')).toBeTruthy();
    // Once hidden, the modal must let go of the back button. The single call counted below is this
    // second press, reaching the screen.
    rerender(<Screen showModal={false} onBack={onBack} />);
    act(() => fake.pressBack());
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // React runs a child's effects before its parent's, so when both mount together a modal that
  // binds in an effect comes before a screen that does the same. React Native asks the latest back
  // handler first, so binding order alone would favour the screen; the modal must win all the
  // same.
  it('also when it is open from the first render, before the screen bound its handler', () => {
    const onBack = vi.fn(() => true);
    render(<Screen showModal onBack={onBack} />);
    act(() => fake.pressBack());
    expect(onBack).not.toHaveBeenCalled();
  });
});
