/*
 * Shows the loaded profile as a header, contact rows, a video and two HTML sections. The record
 * comes from useEmployerProfile, and its fields pass through the text helper before they are
 * drawn, so the layout deals in strings only. Rows and HTML sections with blank values are left
 * out, apart from the operator's name.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/navigationService';
import {
  PageScrollView,
  RegularContainer,
  TextBold,
  TextPlain,
  TextSemiBold,
} from '../../components/commonComponents';
import { _titleBookIcon } from '../../components/commonUtils';
import { HtmlText } from '../../components/HtmlText';
import { ProfileImage } from '../../components/ProfileImage';
import { MultiVideoPlayer } from '../../components/videoPlayers';
import { colors } from '../../resources/colors';
import { employerStrings as strings } from '../../resources/employerStrings';
import { commonStrings } from '../../resources/commonStrings';
import type { EmployerProfileRecord } from '../../services/employerProfile';
import { useEmployerProfile } from './EmployerProfile/useEmployerProfile';

/**
 * Anything that is not a string becomes '', so null and undefined never reach the screen as words.
 * A number is dropped as well: 12345 gives '', not "12345".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The contact rows: each only with a value, the operator's name always. */
export function contactRows(profile: EmployerProfileRecord): Array<{ label: string; value: string }> {
  // The joining space is always there: with both names missing the value is a single space, and
  // with only "Asha" it is "Asha " with the space at the end.
  const operator = `${text(profile.operator_first_name)} ${text(profile.operator_last_name)}`;
  // Only the operator's row carries the always flag, which lets it pass the filter when its value
  // is blank. Trimming serves the test alone: an address of three spaces is dropped, while a kept
  // value is returned untrimmed. The screen uses the labels as React keys, so they must stay
  // distinct.
  return [
    { label: commonStrings.emailAddress, value: text(profile.email) },
    { label: commonStrings.phoneNo, value: text(profile.mobile_number) },
    { label: commonStrings.address, value: text(profile.address) },
    { label: commonStrings.operatorName, value: operator, always: true },
    { label: strings.operatorEmailAdress, value: text(profile.operator_email) },
  ].filter((row) => row.always || row.value.trim() !== '');
}

function HtmlSection({ title, html, testID }: { title: string; html: string; testID: string }) {
  // Looks at the markup string, not at what it would display: '' and blanks hide the section with
  // its title, but '<p></p>' is not blank and still draws both.
  if (html.trim() === '') return null;
  return (
    <View style={styles.section} testID={testID}>
      {_titleBookIcon(title, true)}
      <View style={styles.html}>
        <HtmlText html={html} />
      </View>
    </View>
  );
}

/** The signed-in employer's own profile, read-only. */
export function EmployerProfile(_props: ScreenProps<'EmployerProfile'>) {
  // Until a profile is held the container is drawn with an empty body. The content depends on the
  // profile alone, not on the connection, so a loaded profile stays in place when the connection
  // drops.
  const { profile, internetConnection } = useEmployerProfile();
  return (
    <RegularContainer
      testID="screen-EmployerProfile"
      navBarTitle={commonStrings.profileView}
      noInternetUI={internetConnection}
      containerStyle={styles.body}
    >
      {profile ? (
        <PageScrollView contentContainerStyle={styles.content} testID="employer-profile-content">
          <View style={styles.header}>
            <ProfileImage imageUrl={text(profile.profile_image)} />
            <TextBold style={styles.name} accessibilityRole="header" testID="employer-profile-name">
              {`${text(profile.first_name)} ${text(profile.last_name)}`}
            </TextBold>
            <TextPlain style={styles.userType}>{text(profile.user_type)}</TextPlain>
          </View>
          <View style={styles.section}>
            {_titleBookIcon(commonStrings.contactInfo, true)}
            {contactRows(profile).map((row) => (
              <View key={row.label} style={styles.contactRow}>
                <TextSemiBold style={styles.contactLabel}>{row.label}</TextSemiBold>
                <TextPlain style={styles.contactValue}>{row.value}</TextPlain>
              </View>
            ))}
          </View>
          <MultiVideoPlayer
            videoURL={text(profile.showcase_video)}
            videoType={text(profile.showcase_video_type)}
            thumbURL={text(profile.showcase_thumb)}
            title={commonStrings.videoResume}
          />
          <HtmlSection title={commonStrings.aboutUs} html={text(profile.about_us)} testID="employer-about" />
          <HtmlSection
            title={commonStrings.whatWeDo}
            html={text(profile.spaciality)}
            testID="employer-what-we-do"
          />
          <View style={styles.end} />
        </PageScrollView>
      ) : null}
    </RegularContainer>
  );
}

/**
 * The sections carry their space as a top margin, so a section that is left out leaves no gap
 * behind. The end view adds 50 units below the last one.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 18, paddingTop: 20 },
  header: { alignItems: 'center' },
  name: { marginTop: 10, fontSize: 20, textAlign: 'center', color: colors.BLACK_ROCK },
  userType: { marginTop: 4, fontSize: 16, textAlign: 'center', color: colors.PUERTO_RICO },
  section: { marginTop: 20 },
  contactRow: { marginTop: 10 },
  contactLabel: { fontSize: 14, color: colors.BLACK_ROCK },
  contactValue: { marginTop: 2, fontSize: 15, color: colors.GRAY },
  html: { marginTop: 6 },
  end: { height: 50 },
});
