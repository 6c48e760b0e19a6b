import { useEffect, useRef, type ComponentType } from 'react';

// The YouTube player: the embed of one video id. It reports the "ended" state through
// the embed's message channel, which it opens by telling the frame it listens.

export const YOUTUBE_EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';
const YOUTUBE_ORIGIN = new URL(YOUTUBE_EMBED_BASE).origin;

export interface YoutubePlayerProps {
  videoId: string;
  play: boolean;
  height: number;
  onChangeState?: (state: 'ended' | 'playing' | 'paused') => void;
  testID?: string;
}

export type YoutubePlayer = ComponentType<YoutubePlayerProps>;

/** The embed address of a video id; the id is encoded, so it cannot add a path or parameters. */
export function youtubeEmbedUrl(videoId: string, autoplay: boolean, origin?: string): string {
  const query = new URLSearchParams({
    autoplay: autoplay ? '1' : '0',
    enablejsapi: '1',
    playsinline: '1',
    rel: '0',
  });
  if (origin) query.set('origin', origin);
  return `${YOUTUBE_EMBED_BASE}${encodeURIComponent(videoId)}?${query.toString()}`;
}

const PLAYER_STATES: Record<number, 'ended' | 'playing' | 'paused'> = {
  0: 'ended',
  1: 'playing',
  2: 'paused',
};

/** The player state carried by one message of the embed, if any. */
export function playerStateOf(message: unknown): 'ended' | 'playing' | 'paused' | undefined {
  let data: unknown = message;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!data || typeof data !== 'object') return undefined;
  const { event, info } = data as { event?: unknown; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return PLAYER_STATES[info];
  if (event === 'infoDelivery' && info && typeof info === 'object') {
    const state = (info as { playerState?: unknown }).playerState;
    return typeof state === 'number' ? PLAYER_STATES[state] : undefined;
  }
  return undefined;
}

export function WebYoutubePlayer({ videoId, play, height, onChangeState, testID }: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onChangeState);
  report.current = onChangeState;
  // The address is fixed when the player is shown: clearing autoplay after the end
  // must not reload the frame and start the video again.
  const src = useRef(youtubeEmbedUrl(videoId, play, window.location.origin)).current;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== YOUTUBE_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const state = playerStateOf(event.data);
      if (state) report.current?.(state);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const listen = () =>
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: testID ?? 'player' }),
      YOUTUBE_ORIGIN,
    );

  return (
    <iframe
      ref={frame}
      src={src}
      title="YouTube video"
      onLoad={listen}
      allow="autoplay; encrypted-media; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      data-testid={testID}
      style={{ width: '100%', height, border: 0, display: 'block' }}
    />
  );
}
