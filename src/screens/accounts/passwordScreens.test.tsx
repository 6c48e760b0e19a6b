/*
 * Tests the screens for a forgotten, a reset and a changed password by typing into their fields
 * and comparing messages, request bodies, toasts and navigation calls. The reset and the change
 * differ in who judges a confirmation that no longer matches: the reset stops it on the screen,
 * the change sends it to the server. Toasts and closings come at set times after the answer, so
 * the tests step a fake clock to tell which comes first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOutcome } from '../../platform/http';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import { Validations } from '../../resources/validators';
import { resetSession, setSession } from '../../services/sessionStore';
import { ChangePassword } from './ChangePassword';
import { ForgotPassword } from './ForgotPassword';
import { ResetPassword } from './ResetPassword';
import { nav } from '../../components/testing/fakeNavigation';

vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const fake = fakePlatformBed();
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Fields and their messages share a base id: 'reset-password' gives 'reset-password-input' and
 * 'reset-password-error'.
 */
const input = (id: string) => screen.getByTestId(`${id}-input`) as HTMLInputElement;
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
const message = (id: string) => screen.queryByTestId(`${id}-error`)?.textContent ?? '';
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
const answered = (message: string): HttpOutcome => ({
  kind: 'response',
  status: 200,
  data: { data: null, message },
});

beforeEach(() => {
  vi.useFakeTimers();
  resetSession();
  setSession({ NETWORK_CHECK: true });
  // The spies live in a shared module and would otherwise carry calls over from one test to the
  // next.
  Object.values(nav).forEach((fn) => fn.mockClear());
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ForgotPassword', () => {
  it('asks for an address, keeps a malformed one out, and opens the code screen for a right one', async () => {
    render(<ForgotPassword />);
    await press('forgot-submit');
    expect(message('forgot-email')).toBe(Validations.validEmail);
    // Has an @ but no dot in the domain, which counts as malformed; below, the seven-letter ending
    // '.academy' passes.
    type('forgot-email', 'asha@example');
    await press('forgot-submit');
    expect(message('forgot-email')).toBe(Validations.validEmailFormat);
    expect(fake.requests).toHaveLength(0);
    type('forgot-email', 'asha@school.academy');
    await press('forgot-submit');
    await wait(0);
    expect(fake.requests[0].body).toEqual({ email: 'asha@school.academy' });
    // These are the parameters the code screen works from: 'forgot' makes a right code open the
    // password reset, and 'email' brings up its EDIT link.
    expect(nav.navigate).toHaveBeenCalledWith('VerificationCode', {
      email: 'asha@school.academy',
      mobile_number: '',
      type: 'email',
      country_id: '',
      country_code: '',
      from: 'forgot',
    });
  });
});

describe('ResetPassword', () => {
  const open = () =>
    render(
      <ResetPassword
        {...({ route: { params: { user_id: 7, otp: '4821' } } } as unknown as Parameters<
          typeof ResetPassword
        >[0])}
      />,
    );

  it('with both fields empty shows both messages at once', async () => {
    open();
    await press('reset-submit');
    expect([message('reset-password'), message('reset-confirm')]).toEqual([
      Validations.validPassword,
      Validations.validConfirmPassword,
    ]);
    expect(input('reset-password').maxLength).toBe(18);
  });

  it('keeps a password with a space as typed and refuses it with the field’s message', async () => {
    open();
    // The space is neither stripped nor blocked; the message appears at once on typing, before any
    // submit.
    type('reset-password', 'chalk 42');
    expect(input('reset-password').value).toBe('chalk 42');
    expect(message('reset-password')).toBe(Validations.validPasswordDetail);
    type('reset-confirm', 'chalk 42');
    await press('reset-submit');
    expect(fake.requests).toHaveLength(0);
  });

  it('a password changed after its confirmation is reported on CONFIRM PASSWORD without a request', async () => {
    open();
    type('reset-password', 'chalk42');
    type('reset-confirm', 'chalk42');
    // Leaves 'chalk43' against 'chalk42'. Editing the password does not recheck the confirmation,
    // so its message stays empty until the submit compares the two.
    type('reset-password', 'chalk43');
    expect(message('reset-confirm')).toBe('');
    await press('reset-submit');
    expect(message('reset-confirm')).toBe(Validations.validConfirmPasswordLength);
    expect(fake.requests).toHaveLength(0);
  });

  it('after a reset shows the server’s message and closes the recovery half a second later', async () => {
    fake.answerHttp(() => answered('Your password has been reset.'));
    open();
    type('reset-password', 'chalk42');
    type('reset-confirm', 'chalk42');
    await press('reset-submit');
    await wait(0);
    expect(fake.requests[0].body).toEqual({
      user_id: 7,
      otp: '4821',
      password: 'chalk42',
      confirm_password: 'chalk42',
    });
    // At 250 ms the toast is out and the recovery still open; 250 more make the 500 at which it
    // closes. The check in between would fail if the closing came early.
    await wait(250);
    expect(fake.toasts).toEqual(['Your password has been reset.']);
    expect(nav.popToTop).not.toHaveBeenCalled();
    await wait(250);
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
  });
});

describe('ChangePassword', () => {
  it('names every empty field', async () => {
    render(<ChangePassword />);
    await press('change-submit');
    expect([message('change-current'), message('change-password'), message('change-confirm')]).toEqual([
      Validations.validCurrentPassword,
      Validations.validPassword,
      Validations.validConfirmPassword,
    ]);
    expect(fake.requests).toHaveLength(0);
  });

  it('lets the server judge a confirmation that no longer matches, then closes with its message', async () => {
    fake.answerHttp(() => answered('Your password has been changed.'));
    render(<ChangePassword />);
    type('change-current', 'old pass 1');
    type('change-password', 'chalk42');
    type('change-confirm', 'chalk42');
    // The mismatch goes out unchanged, 'chalk43' with 'chalk42'; the answer here is a success, so
    // the screen takes it as one.
    type('change-password', 'chalk43');
    await press('change-submit');
    await wait(0);
    expect(fake.requests[0].body).toEqual({
      current_password: 'old pass 1',
      password: 'chalk43',
      confirm_password: 'chalk42',
    });
    // Going back needs no wait beyond the answer, in contrast to the reset's half second.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    await wait(250);
    expect(fake.toasts).toEqual(['Your password has been changed.']);
  });

  it('an answer that comes after the screen went away moves nothing', async () => {
    // Holds the answer back: the promise resolves when the test calls answer(), here after the
    // unmount.
    let answer: (outcome: HttpOutcome) => void = () => undefined;
    fake.answerHttp(() => new Promise<HttpOutcome>((resolve) => (answer = resolve)));
    const { unmount } = render(<ChangePassword />);
    type('change-current', 'old pass 1');
    type('change-password', 'chalk42');
    type('change-confirm', 'chalk42');
    await press('change-submit');
    unmount();
    await act(async () => answer(answered('Your password has been changed.')));
    await wait(250);
    // A late answer still reports its message, since the password was changed; what the gone
    // screen must not do is go back from whatever is open now.
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(fake.toasts).toEqual(['Your password has been changed.']);
  });
});
