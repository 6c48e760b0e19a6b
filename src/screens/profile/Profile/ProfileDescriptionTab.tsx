/*
 * Draws the description tab from one record: the summary when it has text, the promo video when
 * there is one, then the contact rows. The summary test and the badge wording come from
 * profileRules, while this code decides what is left out and which colours a badge takes. A
 * contact row hides itself when its value is empty, so the caller lists all the rows without
 * conditions.
 */
import { StyleSheet, View } from 'react-native';
import { TextMedium, TextPlain } from '../../../components/commonComponents';
import { _titleBookIcon } from '../../../components/commonUtils';
import { HtmlText } from '../../../components/HtmlText';
import { getWidth } from '../../../components/layout';
import { MultiVideoPlayer } from '../../../components/videoPlayers';
import { colors } from '../../../resources/colors';
import { profileStrings as strings } from '../../../resources/profileStrings';
import { commonStrings } from '../../../resources/commonStrings';
import type { ProfileRecord } from '../../../services/resume';
import { badgeOf, hasSummaryText } from './profileRules';

// Tab 0: the summary, the promo video and the contact rows with their badges.

export function ProfileDescriptionTab({ record }: { record: ProfileRecord }) {
  // The field is narrowed to a string here because the HTML renderer is handed the same value that
  // was tested. Anything else becomes '', which fails hasSummaryText and drops the section. Markup
  // alone is dropped too: "<p>&nbsp;</p>" strips down to ''.
  const summary = typeof record.profile_summary === 'string' ? record.profile_summary : '';
  const promo = record.get_promo_video;
  return (
    <View testID="profile-description">
      {hasSummaryText(summary) ? (
        <View style={styles.section} testID="profile-summary">
          {_titleBookIcon(strings.profileSummary, true)}
          <View style={styles.summary}>
            <HtmlText html={summary} width={getWidth(86)} />
          </View>
        </View>
      ) : null}
      {promo ? (
        <MultiVideoPlayer
          videoURL={promo.video_url}
          videoType={promo.video_type}
          thumbURL={promo.thumb_image}
          title={commonStrings.videoResume}
        />
      ) : null}
      <View style={styles.section}>{_titleBookIcon(commonStrings.contactInfo, true)}</View>
      <ContactRow
        caption={commonStrings.emailAddress}
        value={record.email}
        status={record.email_status}
        id="email"
      />
      <ContactRow
        caption={commonStrings.phoneNo}
        value={record.mobile_number}
        status={record.mobile_status}
        id="phone"
      />
      <ContactRow caption={commonStrings.address} value={record.address} id="address" />
    </View>
  );
}

/**
 * Decides on the value before it looks at the status. An empty mobile_number with the status
 * "pending" therefore gives no row at all, not a lone "Unverified" badge, while an email with
 * "verified" gives the row and a green badge.
 */
function ContactRow(props: { caption: string; value: unknown; status?: unknown; id: string }) {
  const { caption, value, status, id } = props;
  // Compared value by value instead of by truthiness, so a numeric 0 would still be shown;
  // String(value) below turns numbers into text.
  if (value === null || value === undefined || value === '') return null;
  // The address row passes no status and so has no badge. A null or empty status does reach
  // badgeOf, which answers undefined, and the row then stands without a badge as well.
  const badge = status === undefined ? undefined : badgeOf(status);
  return (
    <View style={styles.row} testID={`profile-contact-${id}`}>
      <View style={styles.rowText}>
        <TextPlain style={styles.caption}>{caption}</TextPlain>
        <TextMedium style={styles.value}>{String(value)}</TextMedium>
      </View>
      {badge ? (
        <View style={[styles.badge, badge.verified ? styles.verified : styles.unverified]}>
          <TextMedium
            style={[styles.badgeText, { color: badge.verified ? colors.GREEN_TEXT : colors.RED_TEXT }]}
            testID={`profile-contact-${id}-badge`}
          >
            {badge.text}
          </TextMedium>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The verified and unverified backgrounds pair with the text colours chosen in ContactRow; change
 * them together to keep the badge readable.
 */
const styles = StyleSheet.create({
  section: { marginTop: 14 },
  summary: { marginTop: 6, marginLeft: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GALLERY,
  },
  rowText: { flex: 1, paddingRight: 8 },
  caption: { fontSize: 13, color: colors.DOLPHIN },
  value: { marginTop: 2, fontSize: 15, color: colors.BLACK_ROCK },
  badge: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12 },
  verified: { backgroundColor: colors.GREEN_LIGHT },
  unverified: { backgroundColor: colors.RED_LIGHT },
  badgeText: { fontSize: 12 },
});
