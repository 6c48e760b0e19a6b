/*
 * Pins the embed address with and without a hash, and that slashes, question marks and ampersands
 * in either value come out percent-encoded.
 */
import { describe, expect, it } from 'vitest';
import { vimeoEmbedUrl } from './vimeoPlayer';

describe('vimeoEmbedUrl', () => {
  it.each([
    ['76979871', undefined, 'https://player.vimeo.com/video/76979871?dnt=1'],
    ['76979871', 'a1b2c3', 'https://player.vimeo.com/video/76979871?dnt=1&h=a1b2c3'],
    ['1/../x?y', '&z', 'https://player.vimeo.com/video/1%2F..%2Fx%3Fy?dnt=1&h=%26z'],
  ])('%s with hash %s → %s', (id, hash, expected) => expect(vimeoEmbedUrl(id, hash)).toBe(expected));
});
