import { Pressable, StyleSheet, View } from 'react-native';
import { goBack, navigate } from '../app/navigationService';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { strings } from '../resources/strings';
import { TextMedium, TextPlain } from './commonComponents';

interface AuthFooterLinkProps {
  /** The link ignores taps while true (the form's request is under way). */
  disable: boolean;
  /** On the sign-in screen: offers sign-up; elsewhere goes back to sign-in. */
  fromSignIn?: boolean;
}

/** The footer line shared by the sign-in and sign-up screens. */
export function AuthFooterLink({ disable, fromSignIn = false }: AuthFooterLinkProps) {
  const lead = fromSignIn ? strings.dontHaveAnAccount : strings.alreadyHaveAccount;
  const link = fromSignIn ? strings.signUp : strings.signIn;
  const follow = () => (fromSignIn ? navigate('SignUp') : goBack());
  return (
    <View style={styles.row}>
      <TextPlain style={styles.lead}>{lead}</TextPlain>
      <Pressable
        testID={fromSignIn ? 'signin-signup' : 'signup-signin'}
        accessibilityRole="link"
        disabled={disable}
        hitSlop={8}
        onPress={follow}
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
