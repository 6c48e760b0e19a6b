import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CandidateActionArea, candidateActionStates } from '../../../components/candidateActionStates';
import { TextBold, TextPlain, TextSemiBold } from '../../../components/textComponents';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { imageAssets } from '../../../resources/imageAssets';
import type { MatchedCandidate } from '../../../services/matchedCandidates';
import { CandidatePicture, candidateCardStyle } from '../candidateRowParts';

export const VIEW_PROFILE = 'VIEW PROFILE';

const PADDING = 12;
const FRAME_HEIGHT = 120;
const BUTTON_HEIGHT = 34;
const ROW_GAP = 12;
/** Every row has the same height, so the list lays them out without measuring. */
export const MATCHED_ROW_LENGTH = PADDING * 3 + FRAME_HEIGHT + BUTTON_HEIGHT + ROW_GAP;

export interface RowHandlers {
  onViewProfile: (row: MatchedCandidate) => void;
  onRequestInterview: (row: MatchedCandidate) => void;
  onAccept: (row: MatchedCandidate) => void;
  onDecline: (row: MatchedCandidate) => void;
  onDisabledTap: (label: string) => void;
}

export const MatchedCandidateRow = memo(function MatchedCandidateRow({
  row,
  handlers,
}: {
  row: MatchedCandidate;
  handlers: RowHandlers;
}) {
  const testID = `candidate-${row.id}`;
  const viewed = row.viewed === 'yes';
  return (
    <View style={[candidateCardStyle, styles.card]} testID={testID}>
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
      <View style={styles.buttons}>
        <Pressable
          onPress={() => handlers.onViewProfile(row)}
          style={({ pressed }) => [styles.viewProfile, pressed ? styles.pressed : null]}
          accessibilityRole="button"
          testID={`${testID}-view-profile`}
        >
          <TextSemiBold style={styles.viewProfileText} numberOfLines={1}>
            {VIEW_PROFILE}
          </TextSemiBold>
        </Pressable>
        <CandidateActionArea
          area={candidateActionStates(row, 'matched')}
          onRequestInterview={() => handlers.onRequestInterview(row)}
          onAccept={() => handlers.onAccept(row)}
          onDecline={() => handlers.onDecline(row)}
          onDisabledTap={handlers.onDisabledTap}
          testID={testID}
        />
      </View>
    </View>
  );
});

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
  buttons: { height: BUTTON_HEIGHT, marginTop: PADDING, flexDirection: 'row' },
  viewProfile: {
    width: '35%',
    borderRadius: 5,
    backgroundColor: colors.MY_SIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewProfileText: { fontSize: 12, color: colors.BLACK },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
