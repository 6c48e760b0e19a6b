/*
 * Drives the sign-in screen through its test IDs with fake HTTP, secure storage, alerts and
 * navigation. Most checks open the screen first and let its start-up load settle, since that load
 * can fill the fields. Tests that need a stored record or other session values set them before
 * opening. The outcome is then read from the shown messages, the recorded requests, the session
 * and the navigation spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOutcome } from '../../platform/http';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import { accountsStrings as strings } from '../../resources/accountsStrings';
import { standInStrings } from '../../resources/standInStrings';
import { startStrings } from '../../resources/startStrings';
import { Validations } from '../../resources/validators';
import { SignIn } from './SignIn';
import { session, setSession, resetSession } from '../../services/sessionStore';
import { nav } from '../../components/testing/fakeNavigation';

// Puts the spies behind nav in place of real navigation, so a route change can be checked without
// a navigator.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const user = {
  authorization: 'tok-1',
  id: 12,
  first_name: 'Asha',
  last_name: 'Rao',
  email: 'asha@example.com',
  user_type: 'candidate',
  active_plan: null,
};

const fake = fakePlatformBed();
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * changes they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const input = (id: 'email' | 'password') => screen.getByTestId(`signin-${id}-input`) as HTMLInputElement;
const type = (id: 'email' | 'password', value: string) => fireEvent.change(input(id), { target: { value } });
/**
 * Gives an empty string both when no error element is drawn and when it has no text, so "no
 * message" is one case for the tests.
 */
const message = (id: 'email' | 'password') => screen.queryByTestId(`signin-${id}-error`)?.textContent ?? '';
/**
 * The async act also waits for promise work that the tap starts, not just for the click itself.
 */
const logIn = () => act(async () => fireEvent.click(screen.getByTestId('signin-submit')));

async function open() {
  render(<SignIn />);
  await settle();
}

// The network flag is set after the reset, or the reset could undo it. Offline tests turn it off
// again themselves.
beforeEach(() => {
  resetSession();
  setSession({ NETWORK_CHECK: true });
  Object.values(nav).forEach((fn) => fn.mockClear());
});
// Done here and not in the test that uses fake timers, so the clock is put back even if that test
// fails.
afterEach(() => {
  vi.useRealTimers();
});

describe('checks while typing', () => {
  beforeEach(open);

  it.each([
    ['asha', Validations.validEmailFormat],
    ['asha@example', Validations.validEmailFormat],
    ['asha@example.com', ''],
    ['', Validations.validEmail],
  ])('the e-mail %j shows %j', (value, expected) => {
    // React reports no change when the new value equals the old one. Typing x first makes the
    // empty row a real change, so its message is produced.
    type('email', 'x');
    type('email', value);
    expect(message('email')).toBe(expected);
  });

  // Only an all-blank password is refused; one letter, or letters with spaces around them, passes.
  it.each([
    ['   ', Validations.validPassword],
    ['a', ''],
    [' a b ', ''],
  ])('the password %j shows %j', (value, expected) => {
    type('password', 'x');
    type('password', value);
    expect(message('password')).toBe(expected);
  });

  it('the password takes at most 18 characters and the eye shows it', () => {
    expect(input('password').maxLength).toBe(18);
    expect(input('password').type).toBe('password');
    fireEvent.click(screen.getByTestId('signin-password-toggle'));
    expect(input('password').type).toBe('text');
  });
});

describe('LOG IN', () => {
  beforeEach(open);

  it.each([
    ['both fields empty', '', '', Validations.validEmail, Validations.validPassword],
    [
      'an invalid e-mail and no password',
      'asha@',
      '',
      Validations.validEmailFormat,
      Validations.validPassword,
    ],
    ['a password of spaces', 'asha@example.com', '    ', '', Validations.validPassword],
  ])(
    'with %s sends nothing and shows the messages',
    async (_case, email, password, emailMsg, passwordMsg) => {
      // Empty values are not typed, so their messages can only come from the LOG IN check. For
      // "asha@" the format message comes from typing and must survive that check.
      if (email) type('email', email);
      if (password) type('password', password);
      await logIn();
      expect([message('email'), message('password')]).toEqual([emailMsg, passwordMsg]);
      expect(fake.requests).toHaveLength(0);
    },
  );

  it('sends a one-character password, shows the busy face, then opens the dashboard', async () => {
    // Starts as a function that does nothing; the real resolver is stored once the request is
    // made. Holding the answer back keeps the screen busy while it is examined.
    let release: (o: HttpOutcome) => void = () => undefined;
    fake.answerHttp(() => new Promise<HttpOutcome>((resolve) => (release = resolve)));
    type('email', 'asha@example.com');
    type('password', 'p');
    await logIn();
    // The second tap falls while the first request is still open and must not add another.
    await logIn();
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0].body).toMatchObject({ email: 'asha@example.com', password: 'p' });
    expect(screen.getByTestId('signin-submit').textContent).toBe(startStrings.pleaseWait);
    expect(screen.getByTestId('signin-submit').getAttribute('aria-disabled')).toBe('true');
    // The sign-up link is also locked during the request, so the user cannot walk away from it
    // that way.
    fireEvent.click(screen.getByTestId('signin-signup'));
    expect(nav.navigate).not.toHaveBeenCalled();
    await act(async () => release({ kind: 'response', status: 200, data: { data: user } }));
    await settle();
    expect(nav.landAfterSignIn).toHaveBeenCalledWith({ userType: 'candidate', pendingJob: undefined });
    expect(session.USER_ACCESS_TOKEN).toBe('tok-1');
  });

  it('a wrong password shows the backend text and keeps the fields', async () => {
    // The fake clock still follows real time, so ordinary waiting does not hang, while the test
    // can also jump ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fake.answerHttp(() => ({
      kind: 'response',
      status: 422,
      data: { error: { message: 'Invalid password' } },
    }));
    type('email', 'asha@example.com');
    type('password', 'wrong1');
    await logIn();
    // Moves the clock on 750 ms before the alerts are read, so one shown by a timer within that
    // span is counted.
    await act(async () => vi.advanceTimersByTimeAsync(750));
    expect(fake.alerts.map((a) => a.message)).toEqual(['Invalid password']);
    expect([input('email').value, input('password').value]).toEqual(['asha@example.com', 'wrong1']);
    expect(screen.getByTestId('signin-submit').textContent).toBe(strings.logIn);
    expect(nav.navigateToClearStack).not.toHaveBeenCalled();
  });

  it('offline: the offline alert, and the button stays enabled', async () => {
    setSession({ NETWORK_CHECK: false });
    type('email', 'asha@example.com');
    type('password', 'secret1');
    await logIn();
    expect(fake.alerts.map((a) => a.message)).toEqual([standInStrings.noInternet]);
    // No request went out, so the screen must not be left busy and the user can try again.
    expect(screen.getByTestId('signin-submit').getAttribute('aria-disabled')).not.toBe('true');
    expect(fake.requests).toHaveLength(0);
  });
});

describe('opening the screen', () => {
  it('with a remembered sign-in: fields filled and ticked, no message, LOG IN sends at once', async () => {
    const record = { email: 'asha@example.com', password: 'secret1', isRememberMe: true };
    // Stored before the screen opens, because the screen asks for the remembered sign-in only on
    // mount.
    fake.secure.data.set('REMEMBER_ME', JSON.stringify(record));
    fake.answerHttp(() => ({ kind: 'response', status: 200, data: { data: user } }));
    await open();
    expect([input('email').value, input('password').value]).toEqual(['asha@example.com', 'secret1']);
    expect(screen.getByTestId('signin-remember').getAttribute('aria-checked')).toBe('true');
    // Filling the fields from storage does not pass through the typing handlers, so no check runs
    // and no message appears.
    expect([message('email'), message('password')]).toEqual(['', '']);
    await logIn();
    await settle();
    expect(fake.requests).toHaveLength(1);
    // A sign-in with the box still ticked leaves the same record in storage.
    expect(JSON.parse(fake.secure.data.get('REMEMBER_ME')!)).toEqual(record);
  });

  it('unticking Remember me before signing in deletes the remembered record', async () => {
    fake.secure.data.set(
      'REMEMBER_ME',
      JSON.stringify({ email: 'a@b.co', password: 'x', isRememberMe: true }),
    );
    fake.answerHttp(() => ({ kind: 'response', status: 200, data: { data: user } }));
    await open();
    // Unticking changes only the screen's state; the record is checked after a successful sign-in,
    // when the choice takes effect.
    fireEvent.click(screen.getByTestId('signin-remember'));
    expect(screen.getByTestId('signin-remember').getAttribute('aria-checked')).toBe('false');
    await logIn();
    await settle();
    expect(fake.secure.data.has('REMEMBER_ME')).toBe(false);
  });

  // Covers what opening the screen does besides filling the fields: it writes to storage and to
  // the session before anything is typed.
  it('stores the stub record, resets IS_REGISTER and fills an empty device id', async () => {
    setSession({ IS_REGISTER: 1 });
    fake.push.token = 'push-1';
    await open();
    expect(JSON.parse(fake.secure.data.get('USER_INFO')!)).toEqual({ skipIntro: true });
    expect(session.IS_REGISTER).toBe(0);
    expect(session.DEVICE_ID).toBe('push-1');
  });
});

describe('the other ways out', () => {
  beforeEach(open);

  it('SKIP opens Home as a guest without sending or storing anything', () => {
    // A copy is needed, as comparing the live map with itself would always pass. It is taken after
    // opening, so records written at start-up do not count as a change.
    const before = new Map(fake.secure.data);
    fireEvent.click(screen.getByTestId('signin-skip'));
    expect([session.isSkip, session.IS_REGISTER]).toEqual([true, 1]);
    expect(nav.navigateToClearStack).toHaveBeenCalledWith('Home');
    expect(fake.requests).toHaveLength(0);
    expect(fake.secure.data).toEqual(before);
  });

  it.each([
    ['signin-forgot', 'ForgotPassword'],
    ['signin-signup', 'SignUp'],
  ])('%s opens %s above the screen', (testID, route) => {
    fireEvent.click(screen.getByTestId(testID));
    expect(nav.navigate).toHaveBeenCalledWith(route);
  });
});
