/*
 * Draws one candidate as a card of fixed height, with picture and details in a top frame and a
 * strip of buttons whose states come from candidateActionStates. The row keeps no state: its
 * buttons call the shared handlers with the row itself, so one handlers object serves the whole
 * list. The height constants feed both the card's style and the exported row length, which is why
 * they have to change together.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { candidateActionStates } from '../../../components/candidateActionStates';
import { TextBold, TextPlain } from '../../../components/textComponents';
import { colors } from '../../../resources/colors';
import { commonStyles } from '../../../resources/commonStyles';
import { imageAssets } from '../../../resources/imageAssets';
import type { MatchedCandidate } from '../../../services/matchedCandidates';
import { CANDIDATE_BUTTONS_HEIGHT, CandidatePicture, CandidateRowButtons } from '../shared/candidateRowParts';

export const VIEW_PROFILE = 'VIEW PROFILE';

/**
 * The row length adds up to 12 * 3 + 120 + 12 = 168 plus the height of the buttons. Two of the
 * three paddings are the card's own top and bottom; the third is room left over besides the frame
 * and the buttons.
 */
const PADDING = 12;
const FRAME_HEIGHT = 120;
const ROW_GAP = 12;
/** Every row has the same height, so the list lays them out without measuring. */
export const MATCHED_ROW_LENGTH = PADDING * 3 + FRAME_HEIGHT + CANDIDATE_BUTTONS_HEIGHT + ROW_GAP;

export interface RowHandlers {
  onViewProfile: (row: MatchedCandidate) => void;
  onRequestInterview: (row: MatchedCandidate) => void;
  onAccept: (row: MatchedCandidate) => void;
  onDecline: (row: MatchedCandidate) => void;
  /**
   * Gets a label instead of the row, so it is handed to the buttons as it is, without a wrapper.
   */
  onDisabledTap: (label: string) => void;
}

/**
 * memo compares row and handlers by reference. A changed status therefore shows only when the list
 * holds a new row object; a row changed in place would keep its old buttons.
 */
export const MatchedCandidateRow = memo(function MatchedCandidateRow({
  row,
  handlers,
}: {
  row: MatchedCandidate;
  handlers: RowHandlers;
}) {
  const testID = `candidate-${row.id}`;
  // Anything but the exact text 'yes', a missing value included, counts as not viewed.
  const viewed = row.viewed === 'yes';
  return (
    <View style={[commonStyles.listRowCard, styles.card]} testID={testID}>
      <View style={styles.top}>
        <CandidatePicture picture={row.profile_image} viewed={viewed} testID={testID} />
        <View style={styles.details}>
          <TextBold style={styles.name} numberOfLines={1}>
            {`${row.first_name} ${row.last_name}`}
          </TextBold>
          <View style={styles.line}>
            <Image source={imageAssets.ic_pin} style={styles.pin} resizeMode="contain" />
            <TextPlain style={styles.detailText} numberOfLines={1}>
              {row.city}
            </TextPlain>
          </View>
          <TextPlain style={[styles.detailText, styles.spaced]} numberOfLines={1}>
            {`${row.total_experience} Years`}
          </TextPlain>
          <TextPlain style={[styles.detailText, styles.spaced]} numberOfLines={2}>
            {row.roles}
          </TextPlain>
        </View>
      </View>
      <CandidateRowButtons
        label={VIEW_PROFILE}
        width="35%"
        onPress={() => handlers.onViewProfile(row)}
        buttonTestID={`${testID}-view-profile`}
        area={candidateActionStates(row, 'matched')}
        onRequestInterview={() => handlers.onRequestInterview(row)}
        onAccept={() => handlers.onAccept(row)}
        onDecline={() => handlers.onDecline(row)}
        onDisabledTap={handlers.onDisabledTap}
        testID={testID}
      />
    </View>
  );
});

/**
 * The card is one ROW_GAP shorter than MATCHED_ROW_LENGTH because its bottom margin adds the gap
 * again. If these sizes drift from the constants, the offsets computed for the list no longer
 * match the drawn rows.
 */
const styles = StyleSheet.create({
  card: {
    height: MATCHED_ROW_LENGTH - ROW_GAP,
    marginBottom: ROW_GAP,
    padding: PADDING,
  },
  top: { height: FRAME_HEIGHT, flexDirection: 'row' },
  details: { flex: 1, marginLeft: 12, paddingTop: 4 },
  name: { fontSize: 15, color: colors.BLACK_ROCK },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pin: { width: 12, height: 12, marginRight: 5, tintColor: colors.SAFFRON },
  detailText: { fontSize: 13, color: colors.DOLPHIN },
  spaced: { marginTop: 6 },
});
