/*
 * Pins the tab's local limits on both sides of each boundary; a rule answers with the toast text,
 * or undefined when the item may go.
 */
import { describe, expect, it } from 'vitest';
import { hasVideo, recordingRefusal, thumbnailRefusal, videoFileRefusal } from './promoRules';

describe('the promo video limits', () => {
  // NaN is refused although it is not above the limit: an unreadable size does not pass.
  it.each([
    [52428800, undefined],
    [52428801, 'File size cannot exceed 50MB.'],
    [Number.NaN, 'File size cannot exceed 50MB.'],
  ])('a video file of %s bytes: %s', (size, refusal) => {
    expect(videoFileRefusal(size)).toBe(refusal);
  });

  // Unlike the size, an unknown duration is let through.
  it.each([
    [30000, undefined],
    [30001, 'Video should not be greater than 30 seconds'],
    [undefined, undefined],
  ])('a recording of %s ms: %s', (duration, refusal) => {
    expect(recordingRefusal(duration)).toBe(refusal);
  });

  // The extension decides, in upper or lower case; a path without one is refused.
  it.each([
    ['blob:x#photo.PNG', undefined],
    ['file:///pics/a.jpeg', undefined],
    ['file:///pics/a.gif', 'Image type must be in JPG/JPEG/PNG format.'],
    ['file:///pics/noextension', 'Image type must be in JPG/JPEG/PNG format.'],
  ])('a thumbnail at %s: %s', (path, refusal) => {
    expect(thumbnailRefusal(path)).toBe(refusal);
  });

  it('takes a record with an empty video address as no video', () => {
    expect(hasVideo({ id: 1, video_url: '', video_type: 'video' })).toBe(false);
    expect(hasVideo('')).toBe(false);
    expect(hasVideo({ id: 1, video_url: 'https://youtu.be/x', video_type: 'link' })).toBe(true);
  });
});
