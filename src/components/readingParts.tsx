import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { imageAssets } from '../resources/imageAssets';
import { informationStrings as strings } from '../resources/informationStrings';
import { formatDate } from './dateFormat';
import { getWidth } from './layout';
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

/** The padding of a list of reading cards. */
export const readingListStyle = { paddingHorizontal: 14, paddingTop: 14 } as const;

/** A list row's key: the item's id under `prefix`, else its place in the list. */
export function readingRowKey(prefix: string, id: unknown, index: number): string {
  return typeof id === 'number' || (typeof id === 'string' && id !== '')
    ? `${prefix}_${String(id)}`
    : `row_${index}`;
}

/** A row of the news and blog lists: a card with the item's picture over its text. */
export function ReadingCard({
  picture,
  onPress,
  testID,
  children,
}: {
  picture: string | null | undefined;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Named by what it shows, so speech matches the screen.
      style={({ pressed }) => [styles.card, pressed ? styles.cardPressed : null]}
      testID={testID}
    >
      <ReadingPicture uri={picture} style={styles.cardPicture} />
      <View style={styles.cardText}>{children}</View>
    </Pressable>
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
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    marginBottom: 14,
    overflow: 'hidden',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardPressed: { opacity: appConstants.TOUCH_OPACITY },
  cardPicture: { height: getWidth(40) },
  cardText: { paddingHorizontal: 14, paddingVertical: 10 },
  picture: { width: '100%', backgroundColor: colors.GALLERY },
  logo: { backgroundColor: colors.BLACK_ROCK },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  heartButton: { paddingVertical: 2, paddingRight: 6 },
  heart: { width: 18, height: 18 },
  count: { fontSize: 13, color: colors.BLACK_TEXT, marginRight: 14 },
  date: { fontSize: 13, color: colors.DOLPHIN },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
