/*
 * Runs the code screen with its real hook against a fake platform, a fake clock and navigation
 * spies. The tests cover the messages under the boxes, verification for the three purposes, and
 * the countdown with its resend. A test opens the screen with route parameters, types and taps
 * through the helpers, then reads the recorded requests, alerts and navigation calls. Time moves
 * when a test advances it, so delays can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOutcome } from '../../platform/http';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import { accountsStrings as strings } from '../../resources/accountsStrings';
import { startStrings } from '../../resources/startStrings';
import type { VerificationParams } from '../../services/accounts';
import { eventBus } from '../../services/eventBus';
import { resetSession, setSession } from '../../services/sessionStore';
import { VerificationCode } from './VerificationCode';
import { nav } from '../../components/testing/fakeNavigation';

// Vitest hoists this call above the imports, so the screen and its hook both get the spies that
// `nav` holds.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

/**
 * The two country fields serve different ends: code 91 shows up in the contact line as '+91',
 * while id 101 goes out in the resend body.
 */
const SIGN_UP: VerificationParams = {
  email: '',
  mobile_number: '9811122233',
  type: 'mobile',
  country_id: 101,
  country_code: 91,
  from: 'signup',
};
const FORGOT: VerificationParams = {
  email: 'asha@example.com',
  mobile_number: '',
  type: 'email',
  country_id: '',
  country_code: '',
  from: 'forgot',
};

const fake = fakePlatformBed();
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const typeCode = (code: string) =>
  fireEvent.change(screen.getByTestId('otp-input-field'), { target: { value: code } });
const message = () => screen.queryByTestId('otp-error')?.textContent ?? '';
const countdown = () => screen.getByTestId('otp-countdown').textContent;
const resendDisabled = () => screen.getByTestId('otp-resend').getAttribute('aria-disabled') === 'true';
/**
 * The async act lets promise callbacks started by the tap run before the test goes on, without
 * moving the fake clock.
 */
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
const ok = (data: unknown = null, message = 'Done'): HttpOutcome => ({
  kind: 'response',
  status: 200,
  data: { data, message },
});

function open(params: VerificationParams) {
  const props = { route: { params } } as unknown as Parameters<typeof VerificationCode>[0];
  return render(<VerificationCode {...props} />);
}

beforeEach(() => {
  vi.useFakeTimers();
  resetSession();
  setSession({ NETWORK_CHECK: true });
  // mockClear forgets earlier calls but keeps each spy's behaviour; without it the
  // not.toHaveBeenCalled checks would see calls from a previous test.
  Object.values(nav).forEach((fn) => fn.mockClear());
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the code messages', () => {
  it('follow the code as it is typed', () => {
    open(SIGN_UP);
    // An untouched screen is silent although its code is empty: the message starts as '' and is
    // worked out on a change or on VERIFY NOW.
    expect(message()).toBe('');
    typeCode('4');
    expect(message()).toBe(strings.validOTPFormat);
    typeCode('');
    expect(message()).toBe(strings.validOTP);
    typeCode('4821');
    expect(message()).toBe('');
  });

  it.each([
    ['', strings.validOTP],
    ['482', strings.validOTPFormat],
  ])('VERIFY NOW with %j shows %j and sends nothing', async (code, expected) => {
    open(SIGN_UP);
    // The empty case skips typing, so its message can come from the tap alone. Three digits are
    // too short where the four of '4821' are enough.
    if (code) typeCode(code);
    await press('otp-submit');
    expect(message()).toBe(expected);
    expect(fake.requests).toHaveLength(0);
  });

  it('shows the contact line of the purpose, with EDIT for an e-mail only', () => {
    const { unmount } = open(SIGN_UP);
    expect(screen.getByTestId('otp-contact').textContent).toBe('+91 9811122233');
    expect(screen.queryByTestId('otp-edit')).toBeNull();
    // Two screens in one document would make getByTestId fail on the duplicate ids.
    unmount();
    open(FORGOT);
    expect(screen.getByTestId('otp-contact').textContent).toBe('asha@example.com');
    expect(screen.queryByTestId('otp-edit')).not.toBeNull();
  });
});

describe('verification', () => {
  it('a right recovery code opens the reset with the answer’s user and code', async () => {
    fake.answerHttp(() => ok({ user_id: 7, otp: '4821' }));
    open(FORGOT);
    // The code typed differs from the answer's, so the expected '4821' can come from the answer
    // alone.
    typeCode('1111');
    await press('otp-submit');
    await flush();
    expect(nav.navigate).toHaveBeenCalledWith('ResetPassword', { user_id: 7, otp: '4821' });
  });

  it('a verified sign-up shows its alert half a second later; Ok tells the resume editor and returns two routes', async () => {
    const refreshed = vi.fn();
    const off = eventBus.on('refresh_Mobile_Verify', refreshed);
    open(SIGN_UP);
    typeCode('4821');
    await press('otp-submit');
    // The delay is 500 ms: nothing at 499, the alert at 499 + 1. This holds because press has
    // already let the answer arrive at time 0.
    await wait(499);
    expect(fake.alerts).toHaveLength(0);
    await wait(1);
    expect(fake.alerts.map((alert) => alert.message)).toEqual([strings.verifyYourEmail]);
    fake.alerts[0].press(startStrings.ok);
    expect(refreshed).toHaveBeenCalledWith(true);
    expect(nav.popFromStack).toHaveBeenCalledWith(2);
    off();
  });

  it('the resume purpose shows the server’s message and returns one route', async () => {
    fake.answerHttp(() => ok(null, 'Your mobile number is verified.'));
    open({ ...SIGN_UP, from: 'resume' });
    typeCode('4821');
    await press('otp-submit');
    await flush();
    expect(fake.alerts[0].message).toBe('Your mobile number is verified.');
    fake.alerts[0].press(startStrings.ok);
    expect(nav.popFromStack).toHaveBeenCalledWith(1);
  });

  it('an answer that comes after the screen went away raises no alert and pops nothing', async () => {
    // Becomes the real resolver once the request is made, so calling it before the tap would have
    // no effect.
    let answer: (outcome: HttpOutcome) => void = () => undefined;
    fake.answerHttp(() => new Promise<HttpOutcome>((resolve) => (answer = resolve)));
    // With 'resume' no timer lies between answer and alert, so clearing the timer would not help
    // here; the mounted check has to stop it.
    const { unmount } = open({ ...SIGN_UP, from: 'resume' });
    typeCode('4821');
    await press('otp-submit');
    unmount();
    await act(async () => answer(ok(null, 'Your mobile number is verified.')));
    await wait(1000);
    expect(fake.alerts).toHaveLength(0);
    expect(nav.popFromStack).not.toHaveBeenCalled();
  });

  it('the close cross of the sign-up returns to sign-in without a request', async () => {
    open(SIGN_UP);
    await press('otp-close');
    expect(nav.popFromStack).toHaveBeenCalledWith(2);
    expect(fake.requests).toHaveLength(0);
  });

  it('a wrong code keeps the code typed', async () => {
    fake.answerHttp(() => ({ kind: 'response', status: 400, data: { error: { message: 'Invalid OTP' } } }));
    open(SIGN_UP);
    typeCode('4821');
    await press('otp-submit');
    // 750 ms outlasts the 500 ms success delay, so a wrongly scheduled sign-up alert would show as
    // a second entry.
    await wait(750);
    expect(fake.alerts.map((alert) => alert.message)).toEqual(['Invalid OTP']);
    expect(screen.getByTestId('otp-input-field')).toHaveProperty('value', '4821');
    expect(nav.popFromStack).not.toHaveBeenCalled();
  });
});

describe('countdown and resend', () => {
  it('reads 00:30, keeps resend grey for 30 seconds, then 00:00 and blue', async () => {
    open(SIGN_UP);
    expect(countdown()).toBe('00:30');
    await press('otp-resend');
    expect(fake.requests).toHaveLength(0);
    await wait(1000);
    expect(countdown()).toBe('00:29');
    // Typing redraws the screen; the count goes on from where it was.
    typeCode('48');
    // 1 s and 28 s make 29 of the 30, leaving 00:01.
    await wait(28000);
    expect([countdown(), resendDisabled()]).toEqual(['00:01', true]);
    await wait(1000);
    expect([countdown(), resendDisabled()]).toEqual(['00:00', false]);
  });

  it('a resend empties the boxes, goes out once however often it is tapped, and restarts the count', async () => {
    let answer: (outcome: HttpOutcome) => void = () => undefined;
    fake.answerHttp(() => new Promise<HttpOutcome>((resolve) => (answer = resolve)));
    open(SIGN_UP);
    await wait(30000);
    typeCode('48');
    await press('otp-resend');
    // While the first resend is under way the link is not disabled yet; the hook's `resending`
    // flag is what drops this second tap.
    await press('otp-resend');
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0].body).toEqual({ country_id: 101, mobile_number: '9811122233' });
    expect(screen.getByTestId('otp-input-field')).toHaveProperty('value', '');
    await act(async () => answer(ok()));
    await flush();
    expect([countdown(), resendDisabled()]).toEqual(['00:30', true]);
    await wait(1000);
    expect(countdown()).toBe('00:29');
  });

  it('a failed resend leaves the link blue for another try', async () => {
    fake.answerHttp(() => ({ kind: 'response', status: 500, data: '' }));
    open(FORGOT);
    await wait(30000);
    await press('otp-resend');
    // A failed send neither restarts the count nor disables the link; it just clears the flag that
    // blocks further taps.
    await flush();
    expect(fake.requests[0].body).toEqual({ email: 'asha@example.com' });
    expect([countdown(), resendDisabled()]).toEqual(['00:00', false]);
  });

  it('stops when the screen goes away: no timer is left, no alert comes', async () => {
    const { unmount } = open(SIGN_UP);
    typeCode('4821');
    await press('otp-submit');
    unmount();
    // One second covers the 500 ms alert delay, and a countdown that outlived the screen would
    // still have a timer pending, with about 29 s to go.
    await wait(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(fake.alerts).toHaveLength(0);
  });
});
