import { Pressable, StyleSheet, View } from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { accountsStrings as strings } from '../resources/accountsStrings';
import { commonStrings } from '../resources/commonStrings';
import { TextMedium, TextPlain } from './commonComponents';

interface AuthFooterLinkProps {
  /** The link ignores taps while true (the form's request is under way). */
  disable: boolean;
  /** On the sign-in screen: offers sign-up; elsewhere offers sign-in. */
  fromSignIn?: boolean;
  /** Follows the link: the screen opens sign-up, or goes back to sign-in. */
  onFollow: () => void;
}

/** The footer line shared by the sign-in and sign-up screens. */
export function AuthFooterLink({ disable, fromSignIn = false, onFollow }: AuthFooterLinkProps) {
  const lead = fromSignIn ? strings.dontHaveAnAccount : strings.alreadyHaveAccount;
  const link = fromSignIn ? strings.signUp : commonStrings.signIn;
  return (
    <View style={styles.row}>
      <TextPlain style={styles.lead}>{lead}</TextPlain>
      <Pressable
        testID={fromSignIn ? 'signin-signup' : 'signup-signin'}
        accessibilityRole="link"
        disabled={disable}
        hitSlop={8}
        onPress={onFollow}
        style={({ pressed }) => pressed && { opacity: appConstants.TOUCH_OPACITY }}
      >
        <TextMedium style={styles.link}>{link}</TextMedium>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
    flexWrap: 'wrap',
  },
  lead: { fontSize: 14, color: colors.GRAY },
  link: { fontSize: 14, color: colors.CORN_BLUE },
});
