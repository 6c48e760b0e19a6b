/*
 * Draws round pictures in two forms: a resizable photo that can become a button with a camera
 * badge, and a fixed-size disc for display alone. Both take an optional address but treat a
 * missing one differently: the first falls back to a bundled default picture, the second leaves
 * its ring empty. Neither keeps state, and both draw on the one style sheet at the end, with just
 * the resizable circle's dimensions worked out at render.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { imageAssets } from '../resources/imageAssets';
import { getWidth } from './layout';

// A person's photo or a company's logo in a circle.

const RING_YELLOW = 'rgba(245,192,32,1)';
/**
 * Width and height of the badge; half of it, 15, is the radius that makes it round.
 */
const BADGE = 30;

export interface EditableProfileImageProps {
  /**
   * Null, undefined and an empty string all count as no photo, because the check is for
   * truthiness.
   */
  imageUrl?: string | null;
  /**
   * The diameter, border included; it sets the width as well.
   */
  height?: number;
  /**
   * Decides whether the photo is pressable at all; without it `onPressEditProfile` and
   * `accessibilityLabel` have no effect.
   */
  editIcon?: boolean;
  /**
   * Optional even with the badge shown: a press without a handler does nothing.
   */
  onPressEditProfile?: () => void;
  /** What a screen reader says for the pressable photo. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A round photo in a yellow ring; with `editIcon`, pressable with a camera badge. */
export function EditableProfileImage({
  imageUrl,
  height = 100,
  editIcon = false,
  onPressEditProfile,
  accessibilityLabel = 'Change photo',
  testID = 'editable-profile-image',
}: EditableProfileImageProps) {
  // The radius has to follow the size for the frame to stay round: 100 gives 50. The 5-wide ring
  // lies inside that size, leaving 90 for the picture.
  const circle = { width: height, height, borderRadius: height / 2 };
  // Built once and used by both branches below, so the photo looks the same with and without the
  // button.
  const photo = (
    <View style={[profileImageStyleSheet.editableCircle, circle]}>
      <Image
        source={imageUrl ? { uri: imageUrl } : imageAssets.default_user}
        style={profileImageStyleSheet.editablePicture}
        resizeMode="contain"
        testID={`${testID}-picture`}
      />
    </View>
  );
  return (
    <View style={profileImageStyleSheet.column} testID={testID}>
      {editIcon ? (
        <Pressable
          onPress={() => onPressEditProfile?.()}
          style={({ pressed }) => (pressed ? profileImageStyleSheet.pressed : null)}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-edit`}
        >
          {photo}
          <View style={profileImageStyleSheet.badge} testID={`${testID}-badge`}>
            <Image source={imageAssets.ic_grey_camera} style={profileImageStyleSheet.badgeIcon} />
          </View>
        </Pressable>
      ) : (
        photo
      )}
    </View>
  );
}

/** A white disc with a light ring around a round picture; an empty ring without an address. */
export function ProfileImage({
  imageUrl,
  testID = 'profile-image',
}: {
  /**
   * Without an address no image element is rendered, so the picture's test id is absent too.
   */
  imageUrl?: string | null;
  testID?: string;
}) {
  return (
    <View style={profileImageStyleSheet.ring} testID={testID}>
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={profileImageStyleSheet.picture}
          testID={`${testID}-picture`}
        />
      ) : null}
    </View>
  );
}

/**
 * Borders count towards the sizes here. The 90 ring with its border of 4 leaves 82 inside, so the
 * 70 picture has a white gap of 6 all round. The 30 badge with its border of 3 leaves 24, which
 * puts 5 around the 14 icon. The badge's negative `right` lets it stick out 5 past the photo's
 * edge, which works because it sits beside the clipped circle, not inside it.
 */
export const profileImageStyleSheet = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  editableCircle: {
    marginTop: 10,
    borderWidth: 5,
    borderColor: RING_YELLOW,
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
  },
  editablePicture: { width: '100%', height: '100%' },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: 9,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 3,
    borderColor: RING_YELLOW,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 14, height: 14 },
  ring: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 4,
    borderColor: colors.SELAGO,
    backgroundColor: colors.WHITE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: getWidth(11),
  },
  picture: { width: 70, height: 70, borderRadius: 35 },
});
