/*
 * Lays out a company profile as a column of blocks. Displayed fields pass through one text helper
 * first, and the blocks for the texts, the company line and the address are skipped when theirs
 * are empty. The company and its contact person share one line component, which becomes a link
 * only when given a press handler, and just a company line with a website gets one.
 */
import { valueText } from '../../../resources/values';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TextMedium, TextSemiBold } from '../../../components/commonComponents';
import { getWidth } from '../../../components/layout';
import { HtmlText, openExternalLink } from '../../../components/HtmlText';
import { MultiVideoPlayer } from '../../../components/videoPlayers';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { imageAssets } from '../../../resources/imageAssets';
import { jobseekingStrings as strings } from '../../../resources/jobseekingStrings';
import { commonStrings } from '../../../resources/commonStrings';
import type { CompanyProfile } from '../../../services/jobRecords';
import { FactRow, Section, factStyles } from './FactRow';

// The posting company: its texts, contact person, showcase video and contact data.

const AVATAR = getWidth(12);

function PersonLine({
  picture,
  name,
  detail,
  detailColor,
  onPress,
  testID,
}: {
  picture: string;
  name: string;
  detail: string;
  detailColor: string;
  onPress?: () => void;
  testID: string;
}) {
  // Built once and wrapped below, so the pressable and the plain version cannot drift apart. An
  // empty picture gives the default avatar, and an empty detail draws no second line.
  const body = (
    <>
      <Image source={picture ? { uri: picture } : imageAssets.default_user} style={styles.avatar} />
      <View style={styles.personText}>
        <TextSemiBold style={styles.personName} numberOfLines={2}>
          {name}
        </TextSemiBold>
        {detail ? (
          <TextMedium
            style={[styles.personDetail, { color: detailColor }]}
            numberOfLines={2}
            testID={`${testID}-detail`}
          >
            {detail}
          </TextMedium>
        ) : null}
      </View>
    </>
  );
  // A plain View has neither the link role nor the pressed dimming, so a screen reader does not
  // announce a link that leads nowhere.
  if (!onPress)
    return (
      <View style={styles.person} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable
      style={({ pressed }) => [styles.person, pressed ? styles.pressed : null]}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/**
 * Joins the parts that exist: code 91 and number 98765 give '+91 98765', the number alone gives
 * '98765', and neither gives an empty string. The plus sign is added only when there is a code, so
 * it never stands alone.
 */
function phoneText(company: CompanyProfile): string {
  const code = valueText(company.get_country?.phone_code);
  const number = valueText(company.mobile_number);
  return [code ? `+${code}` : '', number].filter(Boolean).join(' ');
}

export function JobCompanyTab({ data }: { data?: CompanyProfile; tabLabel?: string }) {
  // The empty view keeps the same test id, so the tab can still be found as selected while the
  // company is missing.
  if (!data) return <View style={styles.tab} testID="job-company-tab" />;
  // Used as both the visible detail and the link target.
  const website = valueText(data.website_url);
  // One of the three is enough, so a company with just a website still gets a line, with the
  // default avatar and an empty name.
  const hasCompanyLine = Boolean(data.company_logo || data.company_name || website);
  // Names are trimmed after joining, so a first name 'Sunita' with an empty last name leaves no
  // trailing space. The strength and email row disappears when both values are empty, whereas both
  // phone row facts are marked always and keep their labels over blank values.
  return (
    <View style={styles.tab} testID="job-company-tab">
      {valueText(data.about_us) ? (
        <Section title={commonStrings.aboutUs} testID="company-about">
          <HtmlText html={valueText(data.about_us)} />
        </Section>
      ) : null}
      {valueText(data.spaciality) ? (
        <Section title={commonStrings.whatWeDo} testID="company-what-we-do">
          <HtmlText html={valueText(data.spaciality)} />
        </Section>
      ) : null}
      {hasCompanyLine ? (
        <PersonLine
          picture={valueText(data.company_logo)}
          name={valueText(data.company_name)}
          detail={website}
          detailColor={colors.AZURE_BLUE}
          onPress={website ? () => openExternalLink(website) : undefined}
          testID="company-line"
        />
      ) : null}
      {/* The designation is a job title, not an address: it is shown, never opened. */}
      <PersonLine
        picture={valueText(data.profile_image)}
        name={`${valueText(data.first_name)} ${valueText(data.last_name)}`.trim()}
        detail={valueText(data.designation)}
        detailColor={colors.PUERTO_RICO}
        testID="contact-person-line"
      />
      <MultiVideoPlayer
        videoURL={data.showcase_video}
        videoType={data.showcase_video_type}
        thumbURL={data.showcase_thumb}
        title={commonStrings.videoResume}
      />
      <FactRow
        left={{ label: strings.employeStrength, value: valueText(data.employee_strength) }}
        right={{ label: strings.email, value: valueText(data.email) }}
        testID="company-strength-row"
      />
      <FactRow
        left={{ label: commonStrings.phoneNo, value: phoneText(data), always: true }}
        right={{
          label: commonStrings.operatorName,
          value: `${valueText(data.operator_first_name)} ${valueText(data.operator_last_name)}`.trim(),
          always: true,
        }}
        testID="company-phone-row"
      />
      {valueText(data.address) ? (
        <Section title={commonStrings.address} testID="company-address">
          <TextSemiBold style={factStyles.value}>{valueText(data.address)}</TextSemiBold>
        </Section>
      ) : null}
    </View>
  );
}

/**
 * Half of AVATAR as the radius keeps the picture round at whatever size getWidth returns.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingBottom: 16 },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colors.SELAGO },
  personText: { flex: 1, marginLeft: 12 },
  personName: { fontSize: 14, color: colors.BLACK_ROCK },
  personDetail: { marginTop: 2, fontSize: 12 },
});
