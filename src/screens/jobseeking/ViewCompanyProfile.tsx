/*
 * Shows an employer who viewed the candidate, with the company details, using only the route
 * params. Values pass through one text helper, so a partly filled record leaves blanks instead of
 * breaking the screen. The profile link is worked out once and used both for display and for
 * sharing. A ref shared across renders guards the share sheet, and the hardware back key leads
 * through goBack.
 */
import { useCallback, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { RegularContainer, TextBold, TextMedium } from '../../components/commonComponents';
import { _titleBookIcon } from '../../components/commonUtils';
import { getWidth } from '../../components/layout';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { imageAssets } from '../../resources/imageAssets';
import { jobseekingStrings as strings } from '../../resources/jobseekingStrings';
import { commonStrings } from '../../resources/commonStrings';
import { shareCompanyProfile, type ProfileViewerParams } from '../../services/profileViewers';
import { EditableProfileImage } from '../../components/ProfileImage';

export const COMPANY_PROFILE_TITLE = 'Details';

/**
 * Keeps a real zero visible: an employee strength of 0 shows "0" and 85 shows "85", while null and
 * undefined show nothing.
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A viewing employer and its company, from the viewer's record alone (no request). */
export function ViewCompanyProfile({ route }: ScreenProps<'ViewCompanyProfile'>) {
  // Without params the screen falls back to an empty record, so all fields read as undefined and
  // the texts come out empty.
  const viewer: ProfileViewerParams = route.params ?? {};
  // It makes no request, so it always shows its content, online or not.

  useHardwareBackPress(() => {
    goBack();
    // Reports the key press as handled; by React Native's convention the default back action would
    // otherwise follow as well.
    return true;
  });

  const profileUrl = textOf(viewer.profile_url);
  // One share sheet at a time: a second tap while it is open is ignored.
  const sharing = useRef(false);
  // The lock is a ref because it changes at once: a second tap that comes before any new render
  // already sees it, which state would not guarantee. It also outlives this callback, so a new
  // profileUrl during an open sheet does not lift the lock.
  const share = useCallback(() => {
    if (sharing.current) return;
    sharing.current = true;
    // Released in finally, so a failed share frees the button just as a finished one does.
    // Releasing it on success alone would leave the button dead after one failure until the screen
    // is opened again.
    void shareCompanyProfile(profileUrl).finally(() => {
      sharing.current = false;
    });
  }, [profileUrl]);

  // A missing or empty logo draws an empty box with the same style, so the company text keeps its
  // place. The name and the link are each cut to one line, but sharing uses the full link.
  return (
    <RegularContainer testID="screen-ViewCompanyProfile" navBarTitle={COMPANY_PROFILE_TITLE} noInternetUI>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <EditableProfileImage imageUrl={textOf(viewer.profile_image)} height={100} />
        <TextBold style={styles.name} testID="company-profile-employer">
          {textOf(viewer.employer_name)}
        </TextBold>
        <TextMedium style={styles.designation} testID="company-profile-designation">
          {textOf(viewer.designation)}
        </TextMedium>

        <View style={styles.companyRow}>
          {viewer.company_logo ? (
            <Image source={{ uri: textOf(viewer.company_logo) }} style={styles.logo} resizeMode="cover" />
          ) : (
            <View style={styles.logo} />
          )}
          <View style={styles.companyText}>
            <TextBold style={styles.companyName} numberOfLines={1}>
              {textOf(viewer.company_name)}
            </TextBold>
            <View style={styles.urlFrame}>
              <TextMedium style={styles.url} numberOfLines={1} testID="company-profile-url">
                {profileUrl}
              </TextMedium>
            </View>
          </View>
          <Pressable
            onPress={share}
            style={({ pressed }) => [styles.share, pressed ? styles.pressed : null]}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Share"
            testID="company-profile-share"
          >
            <Image source={imageAssets.ic_share} style={styles.shareIcon} resizeMode="contain" />
          </Pressable>
        </View>

        <View style={styles.section}>
          {_titleBookIcon(strings.employeStrength)}
          <TextBold style={styles.strength}>{textOf(viewer.employee_strength)}</TextBold>
        </View>
        <View style={styles.section}>
          {_titleBookIcon(commonStrings.aboutUs)}
          <TextMedium style={styles.paragraph}>{textOf(viewer.about_us)}</TextMedium>
        </View>
        <View style={styles.section}>
          {_titleBookIcon(commonStrings.whatWeDo)}
          <TextMedium style={styles.paragraph}>{textOf(viewer.what_we_do)}</TextMedium>
        </View>
      </ScrollView>
    </RegularContainer>
  );
}

/**
 * Worked out once, when the module loads, so a later change of the window width does not resize
 * the logo. It has to stand above the styles, which use it for both sides of the square.
 */
const LOGO = getWidth(20);

/**
 * In content, flexGrow lets a short profile fill the scroll view, so the white background reaches
 * the bottom. In companyText, flex takes the width left between the logo and the share button;
 * that limit is what makes long names and links shorten instead of pushing the button out of the
 * row.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 18,
    paddingTop: 10,
    paddingBottom: 30,
    backgroundColor: colors.WHITE,
    flexGrow: 1,
  },
  name: { marginTop: 12, fontSize: 20, color: colors.BLACK_ROCK, textAlign: 'center' },
  designation: { marginTop: 4, fontSize: 16, color: colors.DOLPHIN, textAlign: 'center' },
  companyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 22,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.SELAGO,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: 8, backgroundColor: colors.GALLERY },
  companyText: { flex: 1, marginHorizontal: 12 },
  companyName: { fontSize: 16, color: colors.CLOUD_BURST },
  urlFrame: {
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.GALLERY,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
  },
  url: { fontSize: 14, color: colors.AZURE_BLUE },
  share: { padding: 4 },
  shareIcon: { width: 20, height: 20 },
  section: { marginTop: 20 },
  strength: { marginTop: 6, marginLeft: 4, fontSize: 20, color: colors.BLACK_ROCK },
  paragraph: { marginTop: 6, marginLeft: 4, fontSize: 14, lineHeight: 21, color: colors.BLUE_BAYOUX },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
