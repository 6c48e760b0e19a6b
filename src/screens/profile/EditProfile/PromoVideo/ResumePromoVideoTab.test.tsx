/*
 * Drives the promo video tab by taps, with the pickers and the HTTP answers in the test's hands.
 * Each test starts from a rendered tab whose load was answered with no video, swaps in what the
 * next pick or recording delivers, taps, and moves the fake clock past the hook's delays. Requests
 * wait in the shared bed until resolved, so a test can look at an upload while it is still under
 * way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../../platform';
import type { HttpOutcome, MultipartForm } from '../../../../platform/http';
import { PickerCancelled, type PickedDocument, type Pickers } from '../../../../platform/pickers';
import { okOutcome, pendingHttpBed } from '../../../../platform/testing/pendingHttp';
import { resetSession, setSession, writeSessionForTests } from '../../../../services/sessionStore';
import { ResumePromoVideoTab } from './ResumePromoVideoTab';

const fake = pendingHttpBed();
let restorePickers: () => void;
/**
 * Reassigned inside the tests: the fake pickers call these through arrow functions, so a new value
 * counts from the next tap on.
 */
let nextDocuments: () => Promise<PickedDocument[]>;
let nextRecording: () => Promise<{ path: string; mime: string; size: number; duration?: number }>;

const video = (size: number): PickedDocument => ({
  uri: 'blob:v#clip.mp4',
  type: 'video/mp4',
  name: 'clip.mp4',
  size,
});
const record = { id: 5, video_url: 'http://x/promo/a.webm', video_type: 'video', thumb_image: '' };

beforeEach(async () => {
  // Only the timer functions are faked; promises still settle by themselves, which the async
  // advances below rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  resetSession();
  writeSessionForTests({ USER_ACCESS_TOKEN: 'tok' });
  setSession({ NETWORK_CHECK: true });
  const pickers: Pickers = {
    openPicker: async () => null,
    openCamera: () => nextRecording(),
    pickDocuments: () => nextDocuments(),
  };
  restorePickers = installPlatform({ pickers });
  render(<ResumePromoVideoTab changeScreen={() => undefined} />);
  // The load: no promo video yet.
  await act(() => vi.advanceTimersByTimeAsync(0));
  // The advance by 0 ms has to come first: it lets the load send the request that is answered
  // here.
  await act(async () => fake.to('/promo-video')[0].resolve(okOutcome(null)));
});

afterEach(() => {
  restorePickers();
  vi.useRealTimers();
});

const uploads = () => fake.pending.filter((entry) => entry.request.method === 'POST');
const partsOf = (index: number) =>
  (uploads()[index].request.body as MultipartForm).parts.map(({ name, value }) => [name, value]);
/**
 * One second outlasts the 500 ms that a picked file waits before its upload.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(1000));

describe('the promo video tab', () => {
  // Covers both ways a picker can close: a rejection with PickerCancelled and a resolved but empty
  // list.
  it('shows nothing when the file picker is closed without a choice', async () => {
    nextDocuments = () => Promise.reject(new PickerCancelled());
    fireEvent.click(screen.getByTestId('promo-upload-video'));
    await settle();
    nextDocuments = async () => [];
    fireEvent.click(screen.getByTestId('promo-upload-video'));
    await settle();
    expect(fake.toasts).toEqual([]);
    expect(uploads()).toHaveLength(0);
  });

  it('refuses a file over 50 MB and uploads one of exactly 50 MB half a second later', async () => {
    // 50 MB is 50 × 1024 × 1024 = 52428800 bytes, so this file is one byte over.
    nextDocuments = async () => [video(52428801)];
    fireEvent.click(screen.getByTestId('promo-upload-video'));
    await settle();
    expect(fake.toasts).toEqual(['File size cannot exceed 50MB.']);
    nextDocuments = async () => [video(52428800)];
    fireEvent.click(screen.getByTestId('promo-upload-video'));
    // The wait starts once the pick is delivered: 100 + 399 = 499 ms sends nothing, and the one
    // extra millisecond reaches 500.
    await act(() => vi.advanceTimersByTimeAsync(100));
    // A second tap while the first file waits opens nothing and sends nothing.
    fireEvent.click(screen.getByTestId('promo-upload-video'));
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(uploads()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle();
    expect(uploads()).toHaveLength(1);
    // The size served the limit check only; it is not part of the file that is sent.
    expect(partsOf(0)).toEqual([
      ['type', 'video'],
      ['file', { uri: 'blob:v#clip.mp4', type: 'video/mp4', name: 'clip.mp4' }],
    ]);
  });

  it('refuses a recording over 30 s and sends one recording once, however often RECORD is tapped', async () => {
    nextRecording = async () => ({ path: 'blob:r#video.webm', mime: 'video/webm', size: 9, duration: 30001 });
    fireEvent.click(screen.getByTestId('promo-record-video'));
    await settle();
    expect(fake.toasts).toEqual(['Video should not be greater than 30 seconds']);

    nextRecording = async () => ({ path: 'blob:r#video.webm', mime: 'video/webm', size: 9, duration: 30000 });
    fireEvent.click(screen.getByTestId('promo-record-video'));
    await settle();
    // The first upload is still unanswered, so the hook's busy flag ends this tap before the
    // camera opens.
    fireEvent.click(screen.getByTestId('promo-record-video'));
    await settle();
    expect(uploads()).toHaveLength(1);
    // The name is fixed by the hook, whatever type the recording has.
    expect(partsOf(0)[1]).toEqual([
      'file',
      { uri: 'blob:r#video.webm', type: 'video/webm', name: 'video.mp4' },
    ]);
    // The answer becomes the held record, which switches the layout; its empty thumb_image brings
    // the default picture.
    await act(async () => uploads()[0].resolve(okOutcome(record) as HttpOutcome));
    expect(screen.getByTestId('promo-with-video')).toBeTruthy();
    expect(screen.getByTestId('promo-thumbnail-default')).toBeTruthy();
  });

  it('a Vimeo link plays in the Vimeo player and can be deleted', async () => {
    fireEvent.click(screen.getByTestId('promo-header-link'));
    fireEvent.change(screen.getByTestId('promo-promo_url-input'), {
      target: { value: 'https://vimeo.com/76979871' },
    });
    fireEvent.click(screen.getByTestId('promo-link-save'));
    await settle();
    // A link goes out without the delay that files have, and the player appears only after this
    // answer.
    const link = { id: 6, video_url: 'https://vimeo.com/76979871', video_type: 'link', thumb_image: '' };
    await act(async () => uploads()[0].resolve(okOutcome(link) as HttpOutcome));
    expect(screen.getByTestId('vimeo-player').dataset.videoId).toBe('76979871');
    fireEvent.click(screen.getByTestId('promo-delete-video'));
    // The tap only raises the question; the delete request would follow a confirmation.
    expect(fake.alerts.map((alert) => alert.message)).toEqual([
      'Are you sure do you want to delete promo video.',
    ]);
  });
});
