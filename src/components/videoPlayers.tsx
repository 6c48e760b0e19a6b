import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { platform } from '../platform';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { imageAssets } from '../resources/imageAssets';
import { _titleBookIcon } from './commonUtils';
import { getFileExtension, isImage } from './fileTypes';
import { getWidth } from './layout';

// The video players: a YouTube link plays in the embedded player, an uploaded file in a
// plain video view behind its thumbnail. Screens place `MultiVideoPlayer`, which picks one.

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

const isPictureLink = (url: string) => PICTURE_EXTENSIONS.includes(getFileExtension(url) ?? '');

/** Whether a link shows anything: a picture, or a video id. */
export const isShowableLink = (url: string): boolean => isPictureLink(url) || videoLinkOf(url) !== undefined;

/** An embedded YouTube player for a link; the link is read once, when the player is first shown. */
export function LinkVideoPlayer({ url }: { url: string }) {
  const [picture] = useState(() => isPictureLink(url));
  const [link] = useState(() => videoLinkOf(url));
  const [autoplay, setAutoplay] = useState(link?.autoplay ?? false);
  if (!picture && !link) return null;
  return (
    <View style={styles.box} testID="link-video-player">
      {picture ? (
        <Image source={{ uri: url }} style={styles.fill} resizeMode="cover" testID="link-video-picture" />
      ) : (
        <platform.YoutubePlayer
          videoId={link!.id}
          play={autoplay}
          height={VIDEO_HEIGHT}
          // Once played to its end it must not start again by itself.
          onChangeState={(state) => state === 'ended' && setAutoplay(false)}
          testID="youtube-player"
        />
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
  /** "link" for a YouTube link; anything else is an uploaded file. */
  videoType?: string | null;
  thumbURL?: string | null;
  title?: string;
}

/** The player for a record's video; nothing at all without a video, or for a link that holds none. */
export function MultiVideoPlayer({ videoURL, videoType, thumbURL, title }: MultiVideoPlayerProps) {
  if (!videoURL) return null;
  const isLink = videoType === 'link';
  if (isLink && !isShowableLink(videoURL)) return null;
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
});
