/*
 * Draws a round, ringed profile picture, with a default image when there is no address, and makes
 * it pressable on request.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { imageAssets } from '../../../resources/imageAssets';

// Stands in for the shared round profile picture (same props) until it joins this screen.

const RING = 'rgba(245,192,32,1)';

export interface EditableProfileImageProps {
  imageUrl?: string | null;
  /**
   * Sets the width too, and half of it is the corner radius: 100 gives a 100 by 100 box with
   * radius 50, a circle.
   */
  height?: number;
  editIcon?: boolean;
  /**
   * Takes effect only together with editIcon; without that the picture is not pressable.
   */
  onPressEditProfile?: () => void;
}

export function EditableProfileImage({
  imageUrl,
  height = 100,
  editIcon = false,
  onPressEditProfile,
}: EditableProfileImageProps) {
  // Built once and placed either inside the Pressable or bare, so both forms look alike.
  const circle = (
    <View style={[styles.circle, { width: height, height, borderRadius: height / 2 }]}>
      <Image
        source={imageUrl ? { uri: imageUrl } : imageAssets.default_user}
        style={styles.picture}
        resizeMode="contain"
        testID="profile-image-picture"
      />
    </View>
  );
  return (
    <View style={styles.column} testID="editable-profile-image">
      {editIcon ? (
        <Pressable onPress={onPressEditProfile} style={({ pressed }) => (pressed ? styles.pressed : null)}>
          {circle}
        </Pressable>
      ) : (
        circle
      )}
    </View>
  );
}

/**
 * Hiding the overflow clips the square picture to the round frame.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    marginTop: 10,
    borderWidth: 5,
    borderColor: RING,
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
  },
  picture: { width: '100%', height: '100%' },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
