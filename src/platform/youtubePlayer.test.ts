/*
 * Checks the player's two pure functions, building the address and reading messages, without
 * drawing a frame.
 */
import { describe, expect, it } from 'vitest';
import { playerStateOf, youtubeEmbedUrl } from './youtubePlayer';

describe('YouTube embed', () => {
  it('encodes the id, so it cannot add a path or parameters', () => {
    expect(youtubeEmbedUrl('aqz-KE-bpKQ', true)).toBe(
      'https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ?autoplay=1&enablejsapi=1&playsinline=1&rel=0',
    );
    expect(youtubeEmbedUrl('../x?a=1', false)).toMatch(/\/embed\/\.\.%2Fx%3Fa%3D1\?autoplay=0&/);
  });

  // Messages may be JSON text or ready objects; an info without playerState, broken text and null
  // all give undefined rather than throw.
  it.each([
    ['{"event":"onStateChange","info":0}', 'ended'],
    [{ event: 'onStateChange', info: 1 }, 'playing'],
    ['{"event":"infoDelivery","info":{"playerState":2}}', 'paused'],
    ['{"event":"infoDelivery","info":{"currentTime":3}}', undefined],
    ['not json', undefined],
    [null, undefined],
  ])('message %j gives %j', (message, state) => {
    expect(playerStateOf(message)).toBe(state);
  });
});
