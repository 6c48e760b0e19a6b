/*
 * Draws a posted job as a card whose height is known before it is rendered. jobPostStatus decides
 * from the row which parts appear: a tag, a view button and the pair of candidate buttons. The
 * same answer picks the card's height here and the length that jobPostRowLength reports to the
 * list, so the two agree as long as both ask jobPostStatus. Presses go to the caller with the row
 * itself, and the card keeps no state.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TextBold, TextPlain, TextSemiBold } from '../../../components/textComponents';
import { formatDate } from '../../../components/dateFormat';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { commonStyles } from '../../../resources/commonStyles';
import { imageAssets } from '../../../resources/imageAssets';
import type { PostedJobRow } from '../../../services/postedJobs';
import { JOB_POST_TEXTS, jobPostStatus } from './jobPostStatus';

// One posted job: title and status, its dates, and the ways into its candidates.

const CARD_PADDING = 14;
/**
 * Fixes the height of the title row; the tag and the view button, both 24 high, have to fit within
 * these 26.
 */
const TITLE_LINE = 26;
/**
 * Used both in the height sums and as the height of the dates row, so changing it here moves both
 * together.
 */
const DATE_LINE = 18;
/**
 * The bar of candidate buttons adds this plus its top margin of 14, which is the 48 between the
 * two card heights: 28 + 26 + 8 + 18 = 80 plain, and 80 + 14 + 34 = 128 with buttons. The margins
 * 8 and 14 are written again in the styles and must be changed in both places.
 */
const BUTTON_HEIGHT = 34;
const ROW_GAP = 12;
/** Card heights with and without the candidate buttons: the list lays rows out without measuring. */
export const JOB_POST_ROW_HEIGHT = {
  withButtons: CARD_PADDING * 2 + TITLE_LINE + 8 + DATE_LINE + 14 + BUTTON_HEIGHT,
  plain: CARD_PADDING * 2 + TITLE_LINE + 8 + DATE_LINE,
};
/**
 * The space below each card, set as its bottom margin and therefore not part of
 * JOB_POST_ROW_HEIGHT.
 */
export const JOB_POST_ROW_GAP = ROW_GAP;

/**
 * Full space a row takes in the list, card plus gap: 128 + 12 = 140 with candidate buttons, 80 +
 * 12 = 92 without. A row whose status changes must be measured anew through this function, since
 * its length can jump by 48.
 */
export const jobPostRowLength = (row: PostedJobRow): number =>
  (jobPostStatus(row).showCandidateButtons ? JOB_POST_ROW_HEIGHT.withButtons : JOB_POST_ROW_HEIGHT.plain) +
  ROW_GAP;

export interface JobPostRowProps {
  row: PostedJobRow;
  onView: (row: PostedJobRow) => void;
  /**
   * The second argument tells the caller which of the two buttons was pressed.
   */
  onCandidates: (row: PostedJobRow, list: 'ManageCandidates' | 'MatchedCandidates') => void;
}

/**
 * The label and the date are joined with no space added between them, so any separator has to be
 * part of the label. A date that formatDate turns into an empty result is shown unformatted.
 */
function DateItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.dateItem}>
      <Image source={imageAssets.ic_calender} style={styles.calendar} resizeMode="contain" />
      <TextPlain style={styles.dateText} numberOfLines={1}>
        {label}
        {formatDate(value, appConstants.DAY_MONTH_YEAR_FORMAT) || value}
      </TextPlain>
    </View>
  );
}

/**
 * memo skips the redraw while row, onView and onCandidates keep their identity, so callers should
 * pass stable callbacks and replace a changed row object instead of mutating it.
 */
export const JobPostRow = memo(function JobPostRow({ row, onView, onCandidates }: JobPostRowProps) {
  // The tag has two looks: the tone 'pending' gets the saffron one and any other tone the red one.
  // A missing manage_candidate_count is shown as 0.
  const status = jobPostStatus(row);
  const testID = `job-post-${row.id}`;
  return (
    <View
      style={[
        commonStyles.listRowCard,
        styles.card,
        { height: status.showCandidateButtons ? JOB_POST_ROW_HEIGHT.withButtons : JOB_POST_ROW_HEIGHT.plain },
      ]}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <TextBold style={styles.title} numberOfLines={1}>
          {row.job_title}
        </TextBold>
        {status.tag ? (
          <View
            style={[styles.tag, status.tag.tone === 'pending' ? styles.pendingTag : styles.endedTag]}
            testID={`${testID}-tag`}
          >
            <TextSemiBold
              style={[styles.tagText, status.tag.tone === 'pending' ? styles.pendingText : styles.endedText]}
            >
              {status.tag.text}
            </TextSemiBold>
          </View>
        ) : null}
        {status.showView ? (
          <Pressable
            onPress={() => onView(row)}
            style={({ pressed }) => [styles.tag, styles.viewButton, pressed ? styles.pressed : null]}
            accessibilityRole="button"
            testID={`${testID}-view`}
          >
            <TextSemiBold style={[styles.tagText, styles.viewText]}>{JOB_POST_TEXTS.view}</TextSemiBold>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.dates}>
        <DateItem label={JOB_POST_TEXTS.posted} value={row.created_at} />
        <DateItem label={JOB_POST_TEXTS.expiry} value={row.expiry_date} />
      </View>
      {status.showCandidateButtons ? (
        <View style={styles.buttons}>
          <Pressable
            onPress={() => onCandidates(row, 'ManageCandidates')}
            style={({ pressed }) => [styles.button, styles.firstButton, pressed ? styles.pressed : null]}
            accessibilityRole="button"
            testID={`${testID}-manage`}
          >
            <TextBold style={styles.buttonText} numberOfLines={1}>
              {JOB_POST_TEXTS.manageCandidates + String(row.manage_candidate_count ?? 0)}
            </TextBold>
          </Pressable>
          <Pressable
            onPress={() => onCandidates(row, 'MatchedCandidates')}
            style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
            accessibilityRole="button"
            testID={`${testID}-matched`}
          >
            <TextBold style={styles.buttonText} numberOfLines={1}>
              {JOB_POST_TEXTS.matchedCandidates}
            </TextBold>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The heights here repeat the terms of JOB_POST_ROW_HEIGHT. The title takes the free width and is
 * cut to one line, so the tag and the view button keep their place at the right.
 */
const styles = StyleSheet.create({
  card: { marginBottom: ROW_GAP, padding: CARD_PADDING },
  titleRow: { height: TITLE_LINE, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, color: colors.BLACK_ROCK, marginRight: 8 },
  tag: { height: 24, paddingHorizontal: 10, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  pendingTag: { backgroundColor: colors.SAFFRON },
  endedTag: { backgroundColor: colors.RED_LIGHT },
  viewButton: { backgroundColor: colors.DEEP_COVE, minWidth: 60 },
  tagText: { fontSize: 11 },
  pendingText: { color: colors.BLACK_ROCK },
  endedText: { color: colors.RED },
  viewText: { color: colors.WHITE },
  dates: { height: DATE_LINE, marginTop: 8, flexDirection: 'row' },
  dateItem: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  calendar: { width: 12, height: 12, tintColor: colors.GRAY },
  dateText: { fontSize: 11, color: colors.GRAY },
  buttons: { height: BUTTON_HEIGHT, marginTop: 14, flexDirection: 'row' },
  button: {
    flex: 1,
    borderRadius: 5,
    backgroundColor: colors.SAFFRON,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  firstButton: { marginRight: 10 },
  buttonText: { fontSize: 11, color: colors.BLACK_ROCK },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
