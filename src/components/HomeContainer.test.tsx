/*
 * Tests the dashboard frame, its profile popup and the completeness calculation by rendering them
 * to the DOM and looking elements up by test id. The usual path is to write a user into the
 * session store, render, fire clicks or touches, and check which elements exist or which callbacks
 * ran. The session is module state shared by the tests, so it is reset around each one. Connection
 * state comes from the ConnectedAs wrapper, which lets a rerender of the same tree go from offline
 * to online.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { type SessionRecord } from '../resources/appConstants';
import { ConnectedAs } from '../services/testing/ConnectedAs';
import { getWidth } from './commonUtils';
import { HomeContainer, ProfilePopup, completenessOf, type HomeContainerProps } from './HomeContainer';
import { resetSession, writeSessionForTests } from '../services/sessionStore';

/**
 * Holds just the session fields that the frame and the popup read; the cast lets the rest of the
 * record be absent.
 */
const user = {
  access_token: 'token-1',
  first_name: 'Asha',
  last_name: 'Rao',
  user_type: 'candidate',
  profile_image: 'https://img.example/asha.png',
} as SessionRecord;

fakePlatformBed();
// Each test starts from a reset session, so a test that needs a user writes one itself before
// rendering.
beforeEach(() => {
  resetSession();
});
afterEach(() => {
  // Unmount first: the reset would otherwise reach the mounted views outside act().
  cleanup();
  resetSession();
  // Restored here and not inside the timer test, so that a failed expectation there cannot leave
  // fake timers to the tests that follow.
  vi.useRealTimers();
});

/**
 * Renders the frame with content visible by default. The props are spread after noInternetUI, so a
 * test can still pass false to override it, and children replace the default text.
 */
function Frame({
  connected = true,
  children,
  ...props
}: Partial<HomeContainerProps> & { connected?: boolean; children?: ReactNode }) {
  return (
    <ConnectedAs isConnected={connected}>
      <HomeContainer noInternetUI {...props}>
        {children ?? <Text testID="content-text">Hello</Text>}
      </HomeContainer>
    </ConnectedAs>
  );
}

/**
 * The query form returns null for a missing element where getByTestId would throw, so absence can
 * be tested too.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;

/** A finger put down and lifted on the element. */
function touch(element: HTMLElement) {
  // One finger, described once and used for both events. On lifting, touches is empty because no
  // finger remains, while changedTouches still names the one that left.
  const point = { identifier: 1, pageX: 1, pageY: 1, clientX: 1, clientY: 1, force: 1, target: element };
  fireEvent.touchStart(element, { touches: [point], changedTouches: [point] });
  fireEvent.touchEnd(element, { touches: [], changedTouches: [point] });
}

describe('HomeContainer header', () => {
  // The count stays at 3 in each row, so only the session record decides the bell: a record whose
  // token is empty counts as signed out.
  it.each([
    ['no user', '' as const, false],
    ['a record without token', { ...user, access_token: '' }, false],
    ['a signed-in user', user, true],
  ])('%s: bell shown %s', (_label, record, bell) => {
    // Written before rendering, because the frame reads the session while it renders.
    writeSessionForTests({ USER_INFO_DATA: record });
    render(<Frame notificationCount={3} />);
    expect(has('navbar-notification')).toBe(bell);
  });

  // Zero hides the badge both as a number and as the string '0'; the bell itself needs the
  // signed-in user written below.
  it.each([
    [0, false],
    ['0', false],
    [5, true],
    ['12', true],
  ])('count %o: badge %s', (count, badge) => {
    writeSessionForTests({ USER_INFO_DATA: user });
    render(<Frame notificationCount={count} />);
    expect(has('navbar-badge')).toBe(badge);
    // Text content is a string, so the numeric 5 is compared as '5'.
    if (badge) expect(screen.getByTestId('navbar-badge').textContent).toBe(String(count));
  });

  it('shows the photo button only with a profile image, and wires the three header buttons', () => {
    writeSessionForTests({ USER_INFO_DATA: user });
    const onPressMenu = vi.fn();
    const onPressNotification = vi.fn();
    const onPressProfile = vi.fn();
    // An empty image address must give no photo button; the rerender then adds the address to the
    // same mounted frame.
    const { rerender } = render(<Frame profileImage="" />);
    expect(has('navbar-profile')).toBe(false);
    rerender(
      <Frame profileImage={user.profile_image} {...{ onPressMenu, onPressNotification, onPressProfile }} />,
    );
    fireEvent.click(screen.getByTestId('navbar-menu'));
    fireEvent.click(screen.getByTestId('navbar-notification'));
    fireEvent.click(screen.getByTestId('navbar-profile'));
    // One call for each callback: two buttons wired to the same handler would give counts such as
    // 2, 0, 1.
    expect([onPressMenu, onPressNotification, onPressProfile].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });
});

describe('HomeContainer body', () => {
  it('holds the content in a scroll view handed to scrollRef', () => {
    // The ref starts as null and is filled when the scroll view mounts, so a value proves the
    // frame passed it on.
    const scrollRef = createRef<ScrollView>();
    render(<Frame scrollRef={scrollRef} />);
    expect(has('home-container-scroll')).toBe(true);
    expect(has('content-text')).toBe(true);
    expect(scrollRef.current).not.toBeNull();
  });

  it('places the content without a scroll view with noScroll', () => {
    render(<Frame noScroll />);
    expect(has('home-container-scroll')).toBe(false);
    expect(has('content-text')).toBe(true);
  });

  // Both noScroll values are tried because the no-internet choice must win over either way of
  // placing the content. The popup is drawn beside the content, not inside it, so it survives the
  // swap.
  it.each([false, true])(
    'without internet shows the no-internet view (noScroll %s); the popup still draws',
    (noScroll) => {
      writeSessionForTests({ USER_INFO_DATA: user });
      render(<Frame noInternetUI={false} noScroll={noScroll} isOpen />);
      expect(has('content-text')).toBe(false);
      expect(screen.getByTestId('home-container').textContent).toContain('No internet connection');
      expect(has('profile-popup')).toBe(true);
    },
  );

  it('shows the offline banner at once and hides it a second after the connection returns', () => {
    // Fake timers go in before the render, so that the timer started when the connection returns
    // is already a fake one.
    vi.useFakeTimers();
    const { rerender } = render(<Frame connected={false} />);
    expect(has('no-internet-banner')).toBe(true);
    rerender(<Frame connected />);
    // After 999 ms the banner must still be there; the next single millisecond completes 1000 and
    // removes it.
    act(() => vi.advanceTimersByTime(999));
    expect(has('no-internet-banner')).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(has('no-internet-banner')).toBe(false);
  });

  it('mounted online shows no banner', () => {
    render(<Frame connected />);
    expect(has('no-internet-banner')).toBe(false);
  });

  it('a touch on plain content closes the popup; a button in the content only runs itself', () => {
    const dismissProfilePopup = vi.fn();
    const onTile = vi.fn();
    render(
      <Frame dismissProfilePopup={dismissProfilePopup}>
        <Text testID="content-text">Hello</Text>
        <Pressable testID="tile" onPress={onTile}>
          <Text>Tile</Text>
        </Pressable>
      </Frame>,
    );
    // The touch would reach the frame's responder question if the tile did not take it; the click
    // is what runs onPress.
    const tile = screen.getByTestId('tile');
    touch(tile);
    fireEvent.click(tile);
    expect(onTile).toHaveBeenCalled();
    expect(dismissProfilePopup).not.toHaveBeenCalled();

    // Plain text takes no touch, so the question travels up to the frame, which calls the callback
    // once. The popup is not open here: the frame reports the touch either way.
    touch(screen.getByTestId('content-text'));
    expect(dismissProfilePopup).toHaveBeenCalledTimes(1);
  });
});

describe('ProfilePopup', () => {
  it('draws nothing while closed', () => {
    writeSessionForTests({ USER_INFO_DATA: user });
    // A valid percentage is given, so the missing popup can only come from isOpen being false.
    render(<ProfilePopup isOpen={false} data={{ profile_percentage: 40 }} />);
    expect(has('profile-popup')).toBe(false);
  });

  it('shows who is signed in, the completeness and the selected status', () => {
    writeSessionForTests({ USER_INFO_DATA: user });
    render(<ProfilePopup isOpen data={{ profile_percentage: 40 }} publik={false} privat />);
    const popup = screen.getByTestId('profile-popup');
    for (const text of [
      'Asha Rao',
      'candidate',
      'Profile Completeness',
      '40%',
      'Profile Status',
      'Public',
      'Private',
    ]) {
      expect(popup.textContent).toContain(text);
    }
    // DOM attributes are strings, hence 'true' and 'false' and not booleans.
    expect(screen.getByTestId('profile-status-private').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('profile-status-public').getAttribute('aria-checked')).toBe('false');
    expect(has('profile-popup-photo')).toBe(true);
  });

  it('reports a status tap also on the button already selected, and changes nothing itself', () => {
    writeSessionForTests({ USER_INFO_DATA: user });
    const profileStatus = vi.fn();
    // An empty string is the record before loading; the popup must still draw and its status
    // buttons must still work.
    render(<ProfilePopup isOpen data="" publik privat={false} profileStatus={profileStatus} />);
    fireEvent.click(screen.getByTestId('profile-status-public'));
    fireEvent.click(screen.getByTestId('profile-status-private'));
    expect(profileStatus.mock.calls).toEqual([
      [true, false],
      [false, true],
    ]);
    // Private was tapped last, yet Public stays checked, because no new publik or privat props
    // were handed in.
    expect(screen.getByTestId('profile-status-public').getAttribute('aria-checked')).toBe('true');
  });

  // A numeric string is converted, 140 is cut to 100, and null gives undefined, so that "unknown"
  // is not mistaken for a true 0.
  it.each([
    [{ profile_percentage: 100 }, 100],
    [{ profile_percentage: 0 }, 0],
    [{ profile_percentage: '55' }, 55],
    [{ profile_percentage: 140 }, 100],
    ['' as const, undefined],
    [{ profile_percentage: null }, undefined],
  ])('completeness of %o is %o', (data, expected) => {
    expect(completenessOf(data)).toBe(expected);
  });

  it('fills the whole track at 100 %, none at 0 and has no fill before the record loads', () => {
    writeSessionForTests({ USER_INFO_DATA: user });
    const { rerender } = render(<ProfilePopup isOpen data={{ profile_percentage: 100 }} />);
    // The style holds a plain number, which the DOM shows with px; at 100 the fill equals the
    // track's own getWidth(56).
    expect(screen.getByTestId('profile-completeness-fill').style.width).toBe(`${getWidth(56)}px`);
    rerender(<ProfilePopup isOpen data={{ profile_percentage: 0 }} />);
    expect(screen.getByTestId('profile-completeness-fill').style.width).toBe('0px');
    // At 0 the fill element exists with no width; without a record the element is absent
    // altogether.
    rerender(<ProfilePopup isOpen data="" />);
    expect(has('profile-completeness-fill')).toBe(false);
  });

  it('leaves the photo empty for a user without one', () => {
    // The empty circle drawn in place of the photo carries no test id, so the lookup finds
    // nothing.
    writeSessionForTests({ USER_INFO_DATA: { ...user, profile_image: '' } });
    render(<ProfilePopup isOpen data="" />);
    expect(has('profile-popup-photo')).toBe(false);
  });
});
