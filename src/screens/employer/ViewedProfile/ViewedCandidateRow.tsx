/*
 * Draws one fixed-height card per viewed candidate: the name with an eye button on top, then three
 * lines of icon and text. The height is worked out once from the constants below and used twice,
 * as the exported row length and, less the gap, as the height of the card style. The component
 * keeps no state; pressing the eye hands the whole row object back through onViewProfile.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { formatDate } from '../../../components/dateFormat';
import { TextBold, TextPlain } from '../../../components/textComponents';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { commonStyles } from '../../../resources/commonStyles';
import { imageAssets } from '../../../resources/imageAssets';
import type { ViewedCandidate } from '../../../services/viewedProfiles';
import { ViewProfileEye } from '../shared/candidateRowParts';

/**
 * With these values the row length is 24 + 26 + 66 + 12 + 8 = 136. The card takes 136 - 12 = 124,
 * which leaves 100 inside its padding for the head of 26 and three lines of 22 + 2, together 98. A
 * further line needs its share in the sum, or it overflows the card.
 */
const ROW_PADDING = 12;
const LINE = 22;
const GAP = 12;
/** Every row has the same height, so the list lays them out without measuring. */
export const VIEWED_ROW_LENGTH = ROW_PADDING * 2 + 26 + LINE * 3 + GAP + 8;

/**
 * Cells on one line share its width by flex: 1 beside 1.4 gives the email about 58 percent.
 */
function Fact({ icon, text, flex = 1 }: { icon: ImageSourcePropType; text: string; flex?: number }) {
  return (
    <View style={[styles.fact, { flex }]}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <TextPlain style={styles.factText} numberOfLines={1}>
        {text}
      </TextPlain>
    </View>
  );
}

export const ViewedCandidateRow = memo(function ViewedCandidateRow({
  row,
  onViewProfile,
}: {
  row: ViewedCandidate;
  onViewProfile: (row: ViewedCandidate) => void;
}) {
  const name = `${row.first_name} ${row.last_name}`;
  // An id of 0 is kept by ??; only null or undefined turns to candidate_id.
  const testID = `viewed-${String(row.id ?? row.candidate_id)}`;
  // When formatDate yields an empty result, the date is shown as it was received.
  const viewedOn = formatDate(row.profileViewDate, appConstants.DAY_MONTH_YEAR_FORMAT) || row.profileViewDate;
  return (
    <View style={[commonStyles.listRowCard, styles.card]} testID={testID}>
      <View style={styles.head}>
        <TextBold style={styles.name} numberOfLines={1}>
          {name}
        </TextBold>
        <ViewProfileEye name={name} onPress={() => onViewProfile(row)} testID={`${testID}-view-profile`} />
      </View>
      <View style={styles.line}>
        <Fact icon={imageAssets.ic_view} text={viewedOn} />
        <Fact icon={imageAssets.ic_city_location} text={row.city} />
      </View>
      <View style={styles.line}>
        <Fact icon={imageAssets.ic_mobile} text={row.mobile_number} />
        <Fact icon={imageAssets.ic_email} text={row.email} flex={1.4} />
      </View>
      <View style={styles.line}>
        <Fact icon={imageAssets.ic_role} text={row.roles} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: VIEWED_ROW_LENGTH - GAP,
    marginBottom: GAP,
    padding: ROW_PADDING,
  },
  head: { height: 26, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, color: colors.BLACK_ROCK },
  line: { height: LINE, marginTop: 2, flexDirection: 'row', alignItems: 'center' },
  fact: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  icon: { width: 13, height: 13, marginRight: 6, tintColor: colors.DEEP_COVE },
  factText: { flexShrink: 1, fontSize: 13, color: colors.DOLPHIN },
});
