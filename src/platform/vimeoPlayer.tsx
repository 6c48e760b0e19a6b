import type { ComponentType } from 'react';

// The Vimeo player: Vimeo's own embed of one video id, in a frame of its origin. No script of
// ours runs in or talks to it; the embed brings its own controls.

export const VIMEO_EMBED_BASE = 'https://player.vimeo.com/video/';

export interface VimeoPlayerProps {
  videoId: string;
  /** The privacy hash of an unlisted video, when its link carries one. */
  hash?: string;
  height: number;
  testID?: string;
}

export type VimeoPlayer = ComponentType<VimeoPlayerProps>;

/** The embed address of a video id; id and hash are encoded, so they cannot add a path or parameters. */
export function vimeoEmbedUrl(videoId: string, hash?: string): string {
  const query = new URLSearchParams({ dnt: '1' });
  if (hash) query.set('h', hash);
  return `${VIMEO_EMBED_BASE}${encodeURIComponent(videoId)}?${query.toString()}`;
}

export function WebVimeoPlayer({ videoId, hash, height, testID }: VimeoPlayerProps) {
  return (
    <iframe
      src={vimeoEmbedUrl(videoId, hash)}
      title="Vimeo video"
      allow="autoplay; fullscreen; picture-in-picture"
      referrerPolicy="strict-origin-when-cross-origin"
      data-testid={testID}
      style={{ width: '100%', height, border: 0, display: 'block' }}
    />
  );
}
