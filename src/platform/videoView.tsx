import { useEffect, useRef, type ComponentType } from 'react';

// A plain video view: plays a file address, covering its box, without the browser's own
// controls. The caller drives play and pause and hears when loading starts, ends and
// when the video has played to its end.

export interface VideoViewProps {
  source: string;
  paused: boolean;
  /** Start again at the end instead of stopping. */
  repeat?: boolean;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onEnd?: () => void;
  testID?: string;
}

export type VideoView = ComponentType<VideoViewProps>;

export function WebVideoView({ source, paused, repeat, onLoadStart, onLoad, onEnd, testID }: VideoViewProps) {
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    // A refused start (no user gesture yet, or a broken file) leaves the video paused.
    else void video.play()?.catch(() => undefined);
  }, [paused, source]);
  return (
    <video
      ref={element}
      src={source}
      loop={Boolean(repeat)}
      playsInline
      preload="auto"
      controls={false}
      onLoadStart={onLoadStart}
      onLoadedData={onLoad}
      onEnded={onEnd}
      data-testid={testID}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', backgroundColor: '#000' }}
    />
  );
}
