/*
 * Tests the contact screen through its rendered inputs, from validation and the request body to
 * closing, refusal, offline use and the links. The small helpers find fields by their test ids,
 * type into them and press send. Requests wait in the bed's pending list until a test resolves
 * them, so each test decides when and how the server answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import { settings } from '../../resources/settings';
import { setSession } from '../../services/sessionStore';
import { listTestBed } from '../../services/testing/listTestBed';
import { ContactUs } from './ContactUs';
import { CONTACT_CLOSE_DELAY_MS } from './ContactUs/useSendEmailForm';
import { nav } from '../../components/testing/fakeNavigation';

// Vitest lifts this mock above the imports, so the screen navigates through the same fake whose
// goBack the tests check.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const bed = listTestBed();
// The fake is shared by the tests, so calls counted in one would otherwise show up in the next.
beforeEach(() => nav.goBack.mockClear());

const open = () => render(<ContactUs {...({} as ScreenProps<'ContactUs'>)} />);
const box = (key: string) => screen.getByTestId(`contact-${key}-input`) as HTMLInputElement;
const type = (key: string, text: string) => fireEvent.change(box(key), { target: { value: text } });
/**
 * A field without an error element reads as an empty string, so "no error" can be compared like a
 * text.
 */
const errorOf = (key: string) => screen.queryByTestId(`contact-${key}-error`)?.textContent ?? '';
/**
 * The async act lets promises started by the click settle before the test goes on.
 */
const send = () => act(async () => fireEvent.click(screen.getByTestId('contact-send')));

/**
 * Fills every mandatory field and leaves the company name empty. The space in the number and the
 * emoji in the message are there on purpose: the form is expected to drop both.
 */
function fillIn() {
  type('name', 'Asha Verma');
  type('email', 'asha@example.com');
  type('mobileNumber', '98765 43210');
  fireEvent.click(screen.getByTestId('contact-inquiryType-header'));
  fireEvent.click(screen.getByTestId('contact-inquiryType-row-0'));
  type('message', 'Please call me 😀');
}

describe('the contact screen', () => {
  it('shows a field’s message as it is typed, and every mandatory field’s at once on SEND', async () => {
    open();
    // The name has two spaces in a row, which the form rejects while typing; the untouched email
    // shows nothing until SEND.
    type('name', 'Mary  Ann');
    expect(errorOf('name')).toBe('Please enter valid name');
    expect(errorOf('email')).toBe('');
    await send();
    expect(errorOf('name')).toBe('Please enter valid name');
    expect(errorOf('email')).toBe('Please enter email address');
    expect(errorOf('mobileNumber')).toBe('Please enter mobile number');
    expect(errorOf('inquiryType')).toBe('Please select type of inquiry');
    expect(errorOf('message')).toBe('Please enter message');
    // The company name is optional, so it stays without an error, and a form with errors sends no
    // request.
    expect(errorOf('companyName')).toBe('');
    expect(bed.http.pending).toHaveLength(0);
    fireEvent.click(screen.getByTestId('contact-inquiryType-header'));
    fireEvent.click(screen.getByTestId('contact-inquiryType-row-0'));
    expect(errorOf('inquiryType')).toBe('');
  });

  it('keeps only the digits of a typed number and sends the enquiry once; closes 1500 ms after the answer', async () => {
    open();
    fillIn();
    expect(box('mobileNumber').value).toBe('9876543210');
    expect(box('message').value).toBe('Please call me ');
    await send();
    // The second press comes while the first request is still unanswered and must not add another.
    await send();
    expect(bed.http.pending).toHaveLength(1);
    // The round trip through JSON compares the body as it would be serialised.
    expect(JSON.parse(JSON.stringify(bed.http.pending[0].request.body))).toEqual({
      name: 'Asha Verma',
      email: 'asha@example.com',
      company_name: '',
      phone_code: '91',
      contact_number: '9876543210',
      enquiry_type: 'other',
      message: 'Please call me ',
    });
    expect(screen.getByTestId('contact-send-loading')).toBeTruthy();
    await act(async () =>
      bed.http.pending[0].resolve({
        kind: 'response',
        status: 200,
        data: { data: null, message: 'Thanks!' },
      }),
    );
    // Stops one millisecond short of the delay: the toast is already there but the screen is still
    // open, and the last millisecond closes it.
    await act(() => vi.advanceTimersByTimeAsync(CONTACT_CLOSE_DELAY_MS - 1));
    expect(bed.http.toasts).toContain('Thanks!');
    expect(nav.goBack).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the form as it was after a refused enquiry, and sends nothing offline', async () => {
    open();
    fillIn();
    await send();
    await act(async () =>
      bed.http.pending[0].resolve({ kind: 'response', status: 422, data: { error: { message: 'Bad' } } }),
    );
    // Waits the whole closing delay, to show that a refusal schedules no closing at all.
    await act(() => vi.advanceTimersByTimeAsync(CONTACT_CLOSE_DELAY_MS));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(box('name').value).toBe('Asha Verma');
    expect(screen.queryByTestId('contact-send-loading')).toBeNull();
    act(() => setSession({ NETWORK_CHECK: false }));
    await send();
    // The one entry is the refused request from before, which stays in the list; the offline press
    // adds none.
    expect(bed.http.pending).toHaveLength(1);
    expect(screen.queryByTestId('contact-send-loading')).toBeNull();
  });

  // Leaving the form's tab discards what was typed, so coming back starts with empty fields.
  it('empties the form when the user switches to Find Us and back', () => {
    open();
    type('name', 'Asha');
    fireEvent.click(screen.getByTestId('contact-tabs-1'));
    fireEvent.click(screen.getByTestId('contact-tabs-0'));
    expect(box('name').value).toBe('');
  });

  it('writes to the support address from either contact address, and opens the social pages', () => {
    open();
    fireEvent.click(screen.getByTestId('contact-tabs-1'));
    fireEvent.click(screen.getByTestId('contact-employer-email'));
    fireEvent.click(screen.getByTestId('contact-candidate-email'));
    fireEvent.click(screen.getByRole('link', { name: 'Facebook' }));
    // Both addresses open the same support mail link, hence the repeated entry; the list also
    // checks the order of the clicks.
    expect(bed.http.openedUrls).toEqual([
      `mailto:${settings.CONTACT_SUPPORT_EMAIL}`,
      `mailto:${settings.CONTACT_SUPPORT_EMAIL}`,
      settings.CONTACT_FACEBOOK_URL,
    ]);
  });
});
