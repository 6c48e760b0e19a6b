/*
 * Draws the top of the side menu as one pressable area whose content and action both hang on
 * `user`. An empty `user` is a guest, who gets the default photo, the Sign In text and
 * `onPressSignIn`; a record gives the name and email and leads to `onPressUser`. The component
 * keeps no state, so disabling and enabling the guest's row is up to the parent, through
 * `signInDisabled`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TextBold, TextPlain, TextSemiBold } from '../../components/commonComponents';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { imageAssets } from '../../resources/imageAssets';
import { commonStrings as strings } from '../../resources/commonStrings';
import type { MenuUser } from './menuItems';

interface MenuHeaderProps {
  user: MenuUser;
  /** The guest's Sign In row is disabled after a tap until the menu is refreshed. */
  signInDisabled: boolean;
  onPressUser(): void;
  onPressSignIn(): void;
}

/** Who is signed in, or the guest's Sign In row. */
export function MenuHeader({ user, signInDisabled, onPressUser, onPressSignIn }: MenuHeaderProps) {
  // A guest's `user` is the empty string, so falsiness tells the two apart, and the later checks
  // on `guest` also narrow `user` to the record.
  const guest = !user;
  // A record with an empty or missing `profile_image` falls back to the picture a guest gets.
  const photo = !guest && user.profile_image ? { uri: user.profile_image } : imageAssets.default_user;
  // `join` turns a missing part into an empty string and `trim` drops the space left over: 'Ann'
  // with no last name gives 'Ann ' and then 'Ann'.
  const name = guest ? '' : [user.first_name, user.last_name].join(' ').trim();
  return (
    <Pressable
      testID="menu-header"
      accessibilityRole="button"
      disabled={guest && signInDisabled}
      onPress={guest ? onPressSignIn : onPressUser}
      style={({ pressed }) => [styles.header, pressed && { opacity: appConstants.TOUCH_OPACITY }]}
    >
      <View style={styles.photoRing}>
        <Image source={photo} style={styles.photo} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        {guest ? (
          <TextBold style={styles.signIn}>{strings.signIn}</TextBold>
        ) : (
          <>
            <TextSemiBold style={styles.name} numberOfLines={2}>
              {name}
            </TextSemiBold>
            <TextPlain style={styles.email} numberOfLines={2}>
              {user.email}
            </TextPlain>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The photo fills the ring's inside exactly: 64 less a border of 2 on both sides is 60, so these
 * sizes change together.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.18)',
  },
  photoRing: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: colors.CORN_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.DEEP_COVE,
  },
  photo: { width: 60, height: 60, borderRadius: 30 },
  texts: { marginTop: 12 },
  signIn: { fontSize: 20, color: colors.WHITE },
  name: { fontSize: 17, color: colors.WHITE },
  email: { fontSize: 13, color: colors.GRAY_SKIP, marginTop: 3 },
});
