import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { platform } from '../platform';
import { isOpenableUrl } from '../platform/urlOpener';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { imageAssets } from '../resources/imageAssets';
import { _titleBookIcon } from './commonUtils';
import { getFileExtension, isImage } from './fileTypes';
import { getWidth } from './layout';
import { TextMedium } from './textComponents';

// The video players: a YouTube or Vimeo link plays in its site's embedded player, any other
// link shows its address, an uploaded file plays in a plain video view behind its thumbnail.
// Screens place `MultiVideoPlayer`, which picks one.

const VIDEO_HEIGHT = getWidth(50);
const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png'];
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
/** After a resume the control stays this long, then hides. */
export const CONTROLS_HIDE_MS = 2000;

export interface VideoLink {
  id: string;
  autoplay: boolean;
}

const idPart = (text: string): string => text.split(/[?&#/]/)[0];

/**
 * The video id of a YouTube link and whether it starts by itself: watch and embed links
 * start, short links and bare ids do not. Extra parameters ("&t=..", "#..") are not part
 * of the id; a link that carries no id gives undefined, so no broken player is shown.
 */
export function videoLinkOf(link: string | null | undefined): VideoLink | undefined {
  const text = (link ?? '').trim();
  if (!text) return undefined;
  let found: VideoLink;
  if (text.includes('watch?v='))
    found = { id: idPart(text.slice(text.indexOf('watch?v=') + 8)), autoplay: true };
  else if (text.includes('embed/'))
    found = { id: idPart(text.slice(text.lastIndexOf('embed/') + 6)), autoplay: true };
  else if (/youtu\.be\//.test(text))
    found = { id: idPart(text.slice(text.search(/youtu\.be\//) + 9)), autoplay: false };
  else if (/[?&]v=/.test(text)) found = { id: idPart(text.slice(text.search(/[?&]v=/) + 3)), autoplay: true };
  else if (/\/(shorts|live)\//.test(text))
    found = { id: idPart(text.replace(/^.*\/(shorts|live)\//, '')), autoplay: false };
  else found = { id: text, autoplay: false };
  return YOUTUBE_ID.test(found.id) ? found : undefined;
}

export interface VimeoLink {
  id: string;
  /** The privacy hash of an unlisted video. */
  hash?: string;
}

const VIMEO_HOST = /^(?:www\.|player\.)?vimeo\.com$/i;
const DIGITS = /^\d+$/;
const HASH = /^[0-9a-z]+$/i;

/** Where the video id stands among a Vimeo address's path segments, or -1. */
function vimeoIdAt(parts: readonly string[]): number {
  if (DIGITS.test(parts[0] ?? '')) return 0;
  if (parts[0] === 'channels' && DIGITS.test(parts[2] ?? '')) return 2;
  const before = parts.findIndex(
    (part, index) => (part === 'video' || part === 'videos') && DIGITS.test(parts[index + 1] ?? ''),
  );
  return before < 0 ? -1 : before + 1;
}

/**
 * The video of a Vimeo link: vimeo.com/<id> (with the hash of an unlisted video after it or as
 * "h="), a video on a channel, group, album or showcase page, or the player's own address.
 * Any other address gives undefined.
 */
export function vimeoLinkOf(link: string | null | undefined): VimeoLink | undefined {
  let address: URL;
  try {
    address = new URL((link ?? '').trim());
  } catch {
    return undefined;
  }
  if (!/^https?:$/.test(address.protocol) || !VIMEO_HOST.test(address.hostname)) return undefined;
  const parts = address.pathname.split('/').filter(Boolean);
  const at = vimeoIdAt(parts);
  if (at < 0) return undefined;
  const hash = address.searchParams.get('h') ?? (at === 0 ? parts[1] : undefined);
  return hash && HASH.test(hash) ? { id: parts[at], hash } : { id: parts[at] };
}

const isPictureLink = (url: string) => PICTURE_EXTENSIONS.includes(getFileExtension(url) ?? '');

type ShownLink =
  | { kind: 'picture' }
  | { kind: 'youtube'; video: VideoLink }
  | { kind: 'vimeo'; video: VimeoLink }
  | { kind: 'address' };

/** How a link is shown: a picture, in the YouTube or Vimeo player, or else as its address. */
export function shownLinkOf(url: string): ShownLink {
  if (isPictureLink(url)) return { kind: 'picture' };
  const youtube = videoLinkOf(url);
  if (youtube) return { kind: 'youtube', video: youtube };
  const vimeo = vimeoLinkOf(url);
  return vimeo ? { kind: 'vimeo', video: vimeo } : { kind: 'address' };
}

/**
 * A link the app cannot play: its address, which opens outside the app when it is one the URL
 * opener takes, so the link is never a blank the person cannot reach.
 */
function LinkAddress({ url }: { url: string }) {
  const target = url.trim();
  const content = (
    <>
      <Image source={imageAssets.ic_play} style={styles.control} />
      <TextMedium style={styles.addressText} numberOfLines={3}>
        {url}
      </TextMedium>
    </>
  );
  if (!isOpenableUrl(target))
    return (
      <View style={styles.address} testID="link-video-address">
        {content}
      </View>
    );
  return (
    <Pressable
      onPress={() => void platform.urlOpener.openURL(target)}
      style={({ pressed }) => [styles.address, pressed ? styles.pressed : null]}
      accessibilityRole="link"
      testID="link-video-address"
    >
      {content}
    </Pressable>
  );
}

/** A link's video: a picture, YouTube's or Vimeo's embed, or its address; the link is read once, when first shown. */
export function LinkVideoPlayer({ url }: { url: string }) {
  const [shown] = useState(() => shownLinkOf(url));
  const [autoplay, setAutoplay] = useState(shown.kind === 'youtube' && shown.video.autoplay);
  return (
    <View style={styles.box} testID="link-video-player">
      {shown.kind === 'picture' ? (
        <Image source={{ uri: url }} style={styles.fill} resizeMode="cover" testID="link-video-picture" />
      ) : shown.kind === 'youtube' ? (
        <platform.YoutubePlayer
          videoId={shown.video.id}
          play={autoplay}
          height={VIDEO_HEIGHT}
          // Once played to its end it must not start again by itself.
          onChangeState={(state) => state === 'ended' && setAutoplay(false)}
          testID="youtube-player"
        />
      ) : shown.kind === 'vimeo' ? (
        <platform.VimeoPlayer
          videoId={shown.video.id}
          hash={shown.video.hash}
          height={VIDEO_HEIGHT}
          testID="vimeo-player"
        />
      ) : (
        <LinkAddress url={url} />
      )}
    </View>
  );
}

/** An uploaded video: its thumbnail with a play button, then the video with one pause/play control. */
export function UploadedVideoPlayer({ url, thumbURL = '' }: { url: string; thumbURL?: string }) {
  const [opened, setOpened] = useState(false);
  const [play, setPlay] = useState(true);
  const [controlsShown, setControlsShown] = useState(false);
  const [playIcon, setPlayIcon] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const pressControl = () => {
    if (play) {
      setPlay(false);
      setControlsShown(true);
      setPlayIcon(true);
      return;
    }
    setPlay(true);
    setPlayIcon(false);
    hideTimer.current = setTimeout(() => setControlsShown(false), CONTROLS_HIDE_MS);
  };

  return (
    <Pressable
      style={styles.box}
      onPress={() => setControlsShown((shown) => !shown)}
      accessible={false}
      testID="uploaded-video-player"
    >
      {!opened ? (
        <View style={styles.fill}>
          <Image
            source={thumbURL ? { uri: thumbURL } : imageAssets.default_video}
            style={styles.fill}
            resizeMode="cover"
            testID="video-thumbnail"
          />
          <View style={styles.centre} pointerEvents="box-none">
            <TouchableOpacity
              activeOpacity={appConstants.TOUCH_OPACITY}
              onPress={() => setOpened(true)}
              accessibilityRole="button"
              accessibilityLabel="Play video"
              testID="video-open"
            >
              <Image source={imageAssets.ic_play} style={styles.control} />
            </TouchableOpacity>
          </View>
        </View>
      ) : isImage(url) ? (
        <Image source={{ uri: url }} style={styles.fill} resizeMode="cover" testID="video-picture" />
      ) : (
        <View style={styles.fill} pointerEvents="box-none">
          <platform.VideoView
            source={url}
            paused={!play}
            repeat={appConstants.DEVICE_TYPE === 'ios'}
            onLoadStart={() => setBuffering(true)}
            onLoad={() => setBuffering(false)}
            onEnd={() => {
              setPlay(false);
              setControlsShown(true);
              setPlayIcon(true);
            }}
            testID="video-view"
          />
          {buffering ? (
            <View style={styles.centre} pointerEvents="none">
              <ActivityIndicator size="small" color={colors.WHITE} testID="video-buffering" />
            </View>
          ) : controlsShown ? (
            <View style={styles.centre} pointerEvents="box-none">
              <TouchableOpacity
                activeOpacity={appConstants.TOUCH_OPACITY}
                onPress={pressControl}
                accessibilityRole="button"
                accessibilityLabel={playIcon ? 'Play' : 'Pause'}
                testID={playIcon ? 'video-play' : 'video-pause'}
              >
                <Image
                  source={playIcon ? imageAssets.ic_play : imageAssets.ic_pause}
                  style={styles.control}
                />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

export interface MultiVideoPlayerProps {
  videoURL?: string | null;
  /** "link" for a link (YouTube, Vimeo or any other); anything else is an uploaded file. */
  videoType?: string | null;
  thumbURL?: string | null;
  title?: string;
}

/** The player for a record's video; nothing at all without a video. */
export function MultiVideoPlayer({ videoURL, videoType, thumbURL, title }: MultiVideoPlayerProps) {
  const isLink = videoType === 'link';
  if (!videoURL || (isLink && !videoURL.trim())) return null;
  return (
    <View style={styles.multi} testID="multi-video-player">
      {title ? _titleBookIcon(title, true) : null}
      {isLink ? (
        <LinkVideoPlayer url={videoURL} />
      ) : (
        <UploadedVideoPlayer url={videoURL} thumbURL={thumbURL ?? ''} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  multi: { marginTop: 10, width: '100%' },
  box: {
    width: '100%',
    height: VIDEO_HEIGHT,
    marginBottom: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.GRAY_SKIP,
    overflow: 'hidden',
    backgroundColor: colors.BLACK,
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  control: { width: 36, height: 36 },
  address: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.BLACK_ROCK,
  },
  addressText: {
    marginTop: 10,
    fontSize: 14,
    color: colors.WHITE,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
