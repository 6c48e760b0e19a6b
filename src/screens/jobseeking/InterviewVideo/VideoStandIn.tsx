/*
 * Draws a fixed-height box that starts as a thumbnail with a play button and, once that is
 * pressed, puts an HTML video element in its place. Two state flags steer it: the press sets the
 * first, which swaps the two branches, and the video's own load and error events drive the second,
 * which shows the spinner. Because the video mounts after the press, autoPlay asks it to start
 * without a second tap.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { getWidth } from '../../../components/layout';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { imageAssets } from '../../../resources/imageAssets';

// Stands in for the shared uploaded-video player (same props) until it joins this screen.

export interface UploadedVideoPlayerProps {
  url: string;
  /**
   * Missing and empty count the same: both fall back to the default picture.
   */
  thumbURL?: string;
}

export function UploadedVideoPlayer({ url, thumbURL = '' }: UploadedVideoPlayerProps) {
  // Goes from false to true and is not set back, so the thumbnail returns only with a fresh mount;
  // a new url alone keeps the video showing.
  const [opened, setOpened] = useState(false);
  // An error clears it too, otherwise the spinner would stay over a video that failed to load.
  const [buffering, setBuffering] = useState(false);
  return (
    <View style={styles.box} testID="uploaded-video-player">
      {opened ? (
        <>
          <video
            src={url}
            autoPlay
            playsInline
            style={videoStyle}
            onLoadStart={() => setBuffering(true)}
            onLoadedData={() => setBuffering(false)}
            onError={() => setBuffering(false)}
          />
          {buffering ? <ActivityIndicator style={styles.centre} color={colors.WHITE} /> : null}
        </>
      ) : (
        <>
          <Image
            source={thumbURL ? { uri: thumbURL } : imageAssets.default_video}
            style={styles.thumb}
            resizeMode="cover"
          />
          <Pressable
            onPress={() => setOpened(true)}
            style={({ pressed }) => [styles.centre, pressed ? styles.pressed : null]}
            accessibilityRole="button"
            accessibilityLabel="Play"
            testID="uploaded-video-play"
          >
            <Image source={imageAssets.ic_play} style={styles.play} />
          </Pressable>
        </>
      )}
    </View>
  );
}

const HEIGHT = getWidth(50);
/**
 * A plain object, since the video is a DOM element and takes CSS; `as const` keeps objectFit a
 * literal type.
 */
const videoStyle = { width: '100%', height: HEIGHT, objectFit: 'cover' as const, display: 'block' };

const styles = StyleSheet.create({
  box: {
    height: HEIGHT,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.GRAY_SKIP,
    overflow: 'hidden',
    backgroundColor: colors.BLACK,
    justifyContent: 'center',
    alignItems: 'center',
  },
  thumb: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centre: { position: 'absolute' },
  play: { width: 36, height: 36 },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
