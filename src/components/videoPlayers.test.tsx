/*
 * Checks how a video address becomes a player, first through the pure link readers and then
 * through the rendered components. The fake platform stands in for the native players: it shows
 * their props as data attributes, keeps their callbacks in its views so a test can fire player
 * events itself, and records the addresses opened. Rendering tests therefore run in two steps, an
 * event or tap inside act and then a look at the element that replaced the former one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { imageAssets } from '../resources/imageAssets';
import {
  CONTROLS_HIDE_MS,
  MultiVideoPlayer,
  UploadedVideoPlayer,
  videoLinkOf,
  vimeoLinkOf,
} from './videoPlayers';

const fake = fakePlatformBed();
// Only one test installs fake timers; restoring them here covers a failure halfway through it as
// well.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Eleven characters with hyphens among them, the exact length and alphabet the id check accepts.
 */
const ID = 'aqz-KE-bpKQ';

describe('videoLinkOf', () => {
  // Each row takes one branch of the reader. With "feature=share&v=" the text "watch?v=" is
  // absent, so the later search for "?v=" or "&v=" finds the id. The channel address matches no
  // branch, is tried whole as a bare id and fails the eleven-character check.
  it.each([
    [`https://www.youtube.com/watch?v=${ID}`, { id: ID, autoplay: true }],
    [`https://www.youtube.com/watch?v=${ID}&t=42s`, { id: ID, autoplay: true }],
    [`https://www.youtube.com/watch?v=${ID}#comments`, { id: ID, autoplay: true }],
    [`https://www.youtube.com/watch?feature=share&v=${ID}`, { id: ID, autoplay: true }],
    [`https://www.youtube.com/embed/${ID}?start=10&rel=0`, { id: ID, autoplay: true }],
    [`https://www.youtube.com/embed/${ID}`, { id: ID, autoplay: true }],
    [`https://youtu.be/${ID}?si=abc`, { id: ID, autoplay: false }],
    [`https://www.youtube.com/shorts/${ID}`, { id: ID, autoplay: false }],
    [ID, { id: ID, autoplay: false }],
    ['https://www.youtube.com/watch?v=', undefined],
    ['https://www.youtube.com/channel/whatever', undefined],
    ['https://example.com/video', undefined],
    ['', undefined],
  ])('%s → %j', (link, expected) => {
    expect(videoLinkOf(link)).toEqual(expected);
  });
});

describe('vimeoLinkOf', () => {
  // In the showcase row the segments are showcase, 1234, video, 76979871: the number after "video"
  // is taken, not the first number. "not-a-hash" has hyphens, so the hash is dropped but the id
  // kept. Without a scheme the URL constructor throws, which gives undefined.
  it.each([
    ['https://vimeo.com/76979871', { id: '76979871' }],
    ['https://www.vimeo.com/76979871?share=copy#t=10', { id: '76979871' }],
    ['  https://vimeo.com/76979871/a1b2c3d4e5 ', { id: '76979871', hash: 'a1b2c3d4e5' }],
    ['https://player.vimeo.com/video/76979871?h=a1b2c3&autoplay=1', { id: '76979871', hash: 'a1b2c3' }],
    ['https://vimeo.com/channels/staffpicks/76979871', { id: '76979871' }],
    ['https://vimeo.com/groups/teachers/videos/76979871', { id: '76979871' }],
    ['https://vimeo.com/showcase/1234/video/76979871', { id: '76979871' }],
    ['https://vimeo.com/76979871/not-a-hash', { id: '76979871' }],
    ['https://vimeo.com/asha', undefined],
    ['https://vimeo.com.example.org/76979871', undefined],
    ['ftp://vimeo.com/76979871', undefined],
    ['vimeo.com/76979871', undefined],
    ['', undefined],
  ])('%s → %j', (link, expected) => expect(vimeoLinkOf(link)).toEqual(expected));
});

describe('MultiVideoPlayer', () => {
  // The blank link is a truthy string, so only the trim made for links stops it.
  it.each([
    ['no address', { videoURL: '', videoType: 'link' }],
    ['a link of blanks', { videoURL: '  ', videoType: 'link' }],
  ])('shows nothing for %s', (_case, props) => {
    const { container } = render(<MultiVideoPlayer {...props} title="Video" />);
    // The title is passed too, so this also shows that no heading is left standing without a
    // video.
    expect(container.innerHTML).toBe('');
  });

  it('plays a Vimeo link in the Vimeo player, with the hash of an unlisted video', () => {
    render(<MultiVideoPlayer videoURL="https://vimeo.com/76979871/a1b2c3" videoType="link" title="Video" />);
    expect(screen.getByTestId('vimeo-player').dataset).toMatchObject({ videoId: '76979871', hash: 'a1b2c3' });
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  // The last column tells whether the URL opener takes the address. The YouTube page yields no id
  // and is no Vimeo host, so it falls through to the plain address.
  it.each([
    ['another site', 'https://media.example.org/talks/42', true],
    ['a YouTube page without a video', 'https://www.youtube.com/watch?v=', true],
    ['a script address', 'javascript:alert(1)', false],
  ])(
    'shows the address of a link to %s, opening it through the URL opener when it may',
    (_case, url, opens) => {
      render(<MultiVideoPlayer videoURL={url} videoType="link" />);
      const box = screen.getByTestId('link-video-address');
      expect(box.textContent).toBe(url);
      // Both forms share one test id; the role tells the pressable address from the plain text.
      expect(box.getAttribute('role')).toBe(opens ? 'link' : null);
      fireEvent.click(box);
      expect(fake.openedUrls).toEqual(opens ? [url] : []);
    },
  );

  it('plays a watch link at once, and not again after it ended', () => {
    render(
      <MultiVideoPlayer
        videoURL={`https://www.youtube.com/watch?v=${ID}&t=5s`}
        videoType="link"
        title="Video"
      />,
    );
    expect(screen.getByText('Video')).toBeTruthy();
    expect(screen.getByTestId('youtube-player').dataset).toMatchObject({ videoId: ID, play: 'true' });
    // The end is reported by calling the handler the player was given; it turns autoplay off, so a
    // later render cannot start the video again.
    act(() => fake.views.youtube!.onChangeState!('ended'));
    expect(screen.getByTestId('youtube-player').dataset.play).toBe('false');
  });

  it('shows a picture for a link ending in .jpg', () => {
    render(<MultiVideoPlayer videoURL="https://cdn.example.com/poster.jpg" videoType="link" />);
    expect(screen.getByTestId('link-video-picture')).toBeTruthy();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  it('picks the uploaded player for any other type', () => {
    render(<MultiVideoPlayer videoURL="https://cdn.example.com/a.mp4" videoType="file" />);
    expect(screen.getByTestId('uploaded-video-player')).toBeTruthy();
  });
});

describe('UploadedVideoPlayer', () => {
  it('shows the default picture, then plays; pause, resume and the control hides after 2000 ms', () => {
    vi.useFakeTimers();
    render(<UploadedVideoPlayer url="https://cdn.example.com/a.mp4" />);
    expect(screen.getByTestId('video-thumbnail').outerHTML).toContain(String(imageAssets.default_video.uri));
    fireEvent.click(screen.getByTestId('video-open'));
    expect(screen.getByTestId('video-view').dataset.paused).toBe('false');
    // A tap on the video shows the pause control.
    fireEvent.click(screen.getByTestId('uploaded-video-player'));
    fireEvent.click(screen.getByTestId('video-pause'));
    expect(screen.getByTestId('video-view').dataset.paused).toBe('true');
    // Resuming swaps the icon back to pause at once but leaves the control up; only this press
    // starts the hide timer, as pausing sets none.
    fireEvent.click(screen.getByTestId('video-play'));
    expect(screen.getByTestId('video-view').dataset.paused).toBe('false');
    expect(screen.getByTestId('video-pause')).toBeTruthy();
    act(() => vi.advanceTimersByTime(CONTROLS_HIDE_MS));
    expect(screen.queryByTestId('video-pause')).toBeNull();
  });

  it('stops at the end with the play picture, and shows a spinner while loading', () => {
    render(
      <UploadedVideoPlayer url="https://cdn.example.com/a.mp4" thumbURL="https://cdn.example.com/t.jpg" />,
    );
    fireEvent.click(screen.getByTestId('video-open'));
    act(() => fake.views.video!.onLoadStart!());
    expect(screen.getByTestId('video-buffering')).toBeTruthy();
    // Loading has to finish before the end is reported: the spinner takes precedence over the
    // controls, so the play button would stay hidden behind it.
    act(() => fake.views.video!.onLoad!());
    act(() => fake.views.video!.onEnd!());
    expect(screen.getByTestId('video-play')).toBeTruthy();
    expect(screen.getByTestId('video-view').dataset.paused).toBe('true');
  });

  it('a tap on the thumbnail before opening flips the controls, so the pause control shows at once', () => {
    render(<UploadedVideoPlayer url="https://cdn.example.com/a.mp4" />);
    // The thumbnail has no handler of its own, so the tap reaches the surrounding box and flips
    // the hidden controls to shown. Nothing is visible until the video opens, and then the pause
    // control is already up.
    fireEvent.click(screen.getByTestId('video-thumbnail'));
    fireEvent.click(screen.getByTestId('video-open'));
    expect(screen.getByTestId('video-pause')).toBeTruthy();
  });
});
