/*
 * Tests the note page through its text box and its Update button, with HTTP answers held back
 * until a test gives them. That gap between request and answer is what lets the tests tap twice,
 * save or refuse. The page is rendered anew before each test, so the helpers look elements up when
 * called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import type { HttpOutcome } from '../../platform/http';
import { pendingHttpBed, okOutcome } from '../../platform/testing/pendingHttp';
import { resetSession, setSession } from '../../services/sessionStore';
import { AddNotesPage } from './AddNotesPage';

vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const fake = pendingHttpBed();
beforeEach(() => {
  vi.useFakeTimers();
  resetSession();
  setSession({ NETWORK_CHECK: true });
  const props = {
    route: { params: { candidateId: 103, jobId: 1 } },
  } as unknown as ScreenProps<'AddNotesPage'>;
  render(<AddNotesPage {...props} />);
});
afterEach(() => {
  vi.useRealTimers();
});

const box = () => screen.getByTestId('add-notes-text-input') as HTMLTextAreaElement;
const type = (text: string) => act(() => void fireEvent.change(box(), { target: { value: text } }));
const tap = () => act(async () => void fireEvent.click(screen.getByTestId('add-notes-update')));
/**
 * Answers the newest save request; if there is none, it does nothing and the test goes on.
 */
const answer = (outcome: HttpOutcome) =>
  act(async () => fake.to('/employer/save-note').at(-1)?.resolve(outcome));
const toasts = async () => {
  // 300 ms of fake time pass before the list is read, so a toast shown with a short delay is in
  // it.
  await act(() => vi.advanceTimersByTimeAsync(300));
  return fake.toasts;
};

describe('a note', () => {
  it('is not sent while empty; blanks are a note, sent with the candidate and the job', async () => {
    await tap();
    expect(await toasts()).toEqual(['Please enter notes']);
    expect(fake.to('/employer/save-note')).toHaveLength(0);
    await type('   ');
    await tap();
    expect(fake.to('/employer/save-note')[0].request.body).toEqual({
      candidate_id: 103,
      job_id: 1,
      notes_message: '   ',
    });
  });

  it('is sent once however often Update is tapped while it is on its way, and leaves the box once saved', async () => {
    await type('Call back on Monday');
    await tap();
    await tap();
    expect(fake.to('/employer/save-note')).toHaveLength(1);
    await answer(okOutcome({}));
    expect(await toasts()).toEqual(['Update successfully']);
    expect(box().value).toBe('');
    // The box is empty after the save, so this tap ends at the empty-note check and the count
    // stays at 1.
    await tap();
    expect(fake.to('/employer/save-note')).toHaveLength(1);
  });

  it('keeps its text when refused, for another try', async () => {
    await type('Call back on Monday');
    await tap();
    await answer({ kind: 'response', status: 422, data: { error: { message: 'No.' } } });
    expect(await toasts()).toContain('Try again later');
    expect(box().value).toBe('Call back on Monday');
    await tap();
    expect(fake.to('/employer/save-note')).toHaveLength(2);
  });

  it('keeps its text through a lost connection; the form returns a second after it comes back', async () => {
    await type('Draft');
    // The form leaves the tree but the page stays mounted, and the text survives because the
    // page's hook holds it.
    act(() => setSession({ NETWORK_CHECK: false }));
    expect(screen.queryByTestId('add-notes-text')).toBeNull();
    act(() => setSession({ NETWORK_CHECK: true }));
    // 1000 ms is exactly the hook's delay between the connected report and the form's return.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(box().value).toBe('Draft');
  });
});
