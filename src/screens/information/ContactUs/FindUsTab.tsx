/*
 * Lays out the contact details as raised cards in a scrolling column: mail lines with a call
 * message, the registered address, and a row of social links. Wording comes from the string
 * resources and link targets from settings. A press on a mail line goes through mailSupport, one
 * on an icon straight to open; both hand a URL to the platform's opener and drop its result, so
 * nothing here waits for the outcome. The tab holds no state.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { TextMedium, TextPlain, TextSemiBold } from '../../../components/commonComponents';
import { platform } from '../../../platform';
import { appConstants } from '../../../resources/appConstants';
import { commonStyles } from '../../../resources/commonStyles';
import { colors } from '../../../resources/colors';
import { imageAssets } from '../../../resources/imageAssets';
import { settings } from '../../../resources/settings';
import { informationStrings as strings } from '../../../resources/informationStrings';
import { commonStrings } from '../../../resources/commonStrings';

// The operator's contact details, all settings of the build.

const open = (url: string) => void platform.urlOpener.openURL(url);
// Both addresses shown write to the support address.
const mailSupport = () => open(`mailto:${settings.CONTACT_SUPPORT_EMAIL}`);

/**
 * Pressable calls this with its press state while rendering. The styles constant at the end of the
 * module is set by then, so reading it here is fine although it is declared later.
 */
const pressed = ({ pressed: down }: { pressed: boolean }) => (down ? styles.pressed : null);

/**
 * The spoken label drops the colons, hyphens and spaces that end the title and then adds one colon
 * of its own: "Jobs :-" is read as "Jobs:" and the address. Punctuation inside the title stays,
 * since the pattern is tied to the end.
 */
function MailLine({ title, address, testID }: { title: string; address: string; testID: string }) {
  return (
    <View style={styles.line}>
      <TextSemiBold style={styles.title}>{title}</TextSemiBold>
      <Pressable
        onPress={mailSupport}
        accessibilityRole="link"
        accessibilityLabel={`${title.replace(/[:\s-]+$/, '')}: ${address}`}
        style={pressed}
        testID={testID}
      >
        <TextMedium style={styles.link}>{address}</TextMedium>
      </Pressable>
    </View>
  );
}

/**
 * The picture has no text, so the label is what a screen reader says. It also makes the test id,
 * "Facebook" giving contact-social-facebook, so two icons need different labels. The touch area is
 * 36 for the icon plus 4 of padding and 6 of hit slop on each side, 56 in all; with margins of 12,
 * neighbouring areas stay 12 apart.
 */
function SocialIcon({ icon, label, url }: { icon: ImageSourcePropType; label: string; url: string }) {
  return (
    <Pressable
      onPress={() => open(url)}
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={6}
      style={(state) => [styles.social, pressed(state)]}
      testID={`contact-social-${label.toLowerCase()}`}
    >
      <Image source={icon} style={styles.socialIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * In the call row callRow follows line in the style array, so its bottom margin of 0 replaces the
 * 12 and the card ends on its own padding.
 */
export function FindUsTab() {
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="find-us">
      <View style={[commonStyles.raisedCard, styles.card]}>
        <MailLine
          title={strings.employeContact}
          address={strings.employeContactEmail}
          testID="contact-employer-email"
        />
        <MailLine
          title={strings.candidateContact}
          address={strings.candidateContactEmail}
          testID="contact-candidate-email"
        />
        <View style={[styles.line, styles.callRow]}>
          <Image
            source={imageAssets.ic_whatsapp_icon}
            style={styles.whatsApp}
            resizeMode="contain"
            accessible={false}
          />
          <TextMedium style={styles.call}>{strings.callMessage}</TextMedium>
        </View>
      </View>

      <View style={[commonStyles.raisedCard, styles.card]}>
        <TextSemiBold style={styles.title}>{strings.registeredAddress}</TextSemiBold>
        <TextPlain style={styles.address} testID="contact-registered-address">
          {strings.registeredAddressValue}
        </TextPlain>
      </View>

      <View style={[commonStyles.raisedCard, styles.card, styles.follow]}>
        <TextSemiBold style={styles.followTitle}>{strings.followUs}</TextSemiBold>
        <View style={styles.socialRow}>
          <SocialIcon
            icon={imageAssets.ic_fb}
            label={commonStrings.facebook}
            url={settings.CONTACT_FACEBOOK_URL}
          />
          <SocialIcon
            icon={imageAssets.ic_twitter}
            label={commonStrings.twitter}
            url={settings.CONTACT_TWITTER_URL}
          />
          <SocialIcon
            icon={imageAssets.ic_link}
            label={commonStrings.linkedIN}
            url={settings.CONTACT_LINKEDIN_URL}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The call text takes flex 1 so that it wraps within the width left by the 26-wide picture and its
 * margin of 10.
 */
const styles = StyleSheet.create({
  content: { padding: 18, paddingBottom: 40 },
  card: {
    marginBottom: 14,
    padding: 16,
  },
  line: { marginBottom: 12 },
  title: { fontSize: 14, color: colors.BLACK_ROCK },
  link: { marginTop: 3, fontSize: 14, color: colors.AZURE_BLUE },
  callRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 0 },
  whatsApp: { width: 26, height: 26, marginRight: 10 },
  call: { flex: 1, fontSize: 13, lineHeight: 19, color: colors.DOLPHIN },
  address: { marginTop: 6, fontSize: 14, lineHeight: 21, color: colors.DOLPHIN },
  follow: { alignItems: 'center' },
  followTitle: { fontSize: 16, color: colors.BLACK_ROCK },
  socialRow: { flexDirection: 'row', marginTop: 12 },
  social: { marginHorizontal: 12, padding: 4 },
  socialIcon: { width: 36, height: 36 },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
