/*
 * Checks the bodies built for saving social links and uploading promo media, calling both builders
 * directly so that no request is made.
 */
import { describe, expect, it } from 'vitest';
import { promoForm, socialBody, type HeldLinks } from './resume';

describe('the social links save body', () => {
  it.each<[string, HeldLinks, Record<string, string | number>]>([
    [
      'all four links as typed, then the id',
      { facebook_url: 'fb/me', linkedin_url: 'not a url', twitter_url: 'tw', youtube_url: 'yt' },
      { facebook_url: 'fb/me', linkedin_url: 'not a url', twitter_url: 'tw', youtube_url: 'yt', id: 7 },
    ],
    [
      'a missing or empty link as the empty text',
      { facebook_url: undefined, linkedin_url: '', twitter_url: 'tw', youtube_url: undefined },
      { facebook_url: '', linkedin_url: '', twitter_url: 'tw', youtube_url: '', id: 7 },
    ],
  ])('%s', (_case, links, expected) => {
    // Links pass through unchecked, so 'not a url' comes out unchanged; only undefined is replaced
    // by ''.
    const body = socialBody(links, 7);
    expect(body).toEqual(expected);
    // A plain object, so the client sends it as the JSON its Content-Type names.
    expect(Object.keys(body)).toEqual(['facebook_url', 'linkedin_url', 'twitter_url', 'youtube_url', 'id']);
  });
});

describe('the promo upload form', () => {
  // One file serves both media cases: `promoForm` goes by the upload's `type`, not the file's, so
  // a video/webm file still goes out under 'image'.
  const file = { uri: 'blob:x#video.mp4', type: 'video/webm', name: 'video.mp4' };
  it.each([
    [
      { type: 'video' as const, file },
      [
        ['type', 'video'],
        ['file', file],
      ],
    ],
    [
      { type: 'image' as const, file },
      [
        ['type', 'image'],
        ['file', file],
      ],
    ],
    [
      { type: 'link' as const, url: 'https://youtu.be/x' },
      [
        ['type', 'link'],
        ['promo_url', 'https://youtu.be/x'],
      ],
    ],
    [{ type: 'link' as const, url: '' }, [['type', 'link']]],
  ])('%o has its parts in order', (upload, parts) => {
    // Comparing an array of pairs pins the order of the parts too. An empty url is falsy, so that
    // link upload carries its `type` part alone.
    expect(promoForm(upload).parts.map(({ name, value }) => [name, value])).toEqual(parts);
  });
});
