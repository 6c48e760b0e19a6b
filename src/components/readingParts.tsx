import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { imageAssets } from '../resources/imageAssets';
import { strings } from '../resources/strings';
import { formatDate } from './dateFormat';
import { TextPlain } from './textComponents';

// Pieces of the news and blog screens: the picture of an item, its date, and a post's likes.

/** The long date form: full month name, day, comma, four-digit year ("June 14, 2026"). */
export const longDate = (value: string | null | undefined): string => formatDate(value, 'MMMM D, YYYY');

/** The item's picture, or the app's logo when it has none. */
export function ReadingPicture({
  uri,
  style,
  testID,
}: {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const has = typeof uri === 'string' && uri.trim() !== '';
  return (
    <Image
      source={has ? { uri } : imageAssets.ic_slack_new_logo}
      style={[styles.picture, has ? null : styles.logo, style]}
      resizeMode={has ? 'cover' : 'contain'}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

export interface LikeLineProps {
  liked: boolean;
  count: number;
  date: string;
  /** Given for a signed-in reader on the post itself: the heart is a button. */
  onPressLike?: () => void;
  testID: string;
}

/** The heart (red when liked), the number of likes and the date of a post. */
export function LikeLine({ liked, count, date, onPressLike, testID }: LikeLineProps) {
  const heart = (
    <Image
      source={imageAssets.ic_like}
      style={[styles.heart, { tintColor: liked ? colors.RED : colors.BLACK_ROCK }]}
      resizeMode="contain"
      testID={`${testID}-heart-${liked ? 'liked' : 'not-liked'}`}
    />
  );
  return (
    <View style={styles.line} testID={testID}>
      {onPressLike ? (
        <Pressable
          onPress={onPressLike}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={liked ? strings.unlikePost : strings.likePost}
          accessibilityState={{ selected: liked }}
          style={({ pressed }) => [styles.heartButton, pressed ? styles.pressed : null]}
          testID={`${testID}-like`}
        >
          {heart}
        </Pressable>
      ) : (
        <View style={styles.heartButton}>{heart}</View>
      )}
      <TextPlain
        style={styles.count}
        testID={`${testID}-count`}
        accessibilityLabel={`${count} ${strings.likesCount}`}
      >
        {String(count)}
      </TextPlain>
      <TextPlain style={styles.date}>{date}</TextPlain>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', backgroundColor: colors.GALLERY },
  logo: { backgroundColor: colors.BLACK_ROCK },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  heartButton: { paddingVertical: 2, paddingRight: 6 },
  heart: { width: 18, height: 18 },
  count: { fontSize: 13, color: colors.BLACK_TEXT, marginRight: 14 },
  date: { fontSize: 13, color: colors.DOLPHIN },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
