/*
 * Draws one candidate of the managed list as a card: picture and details on top, then the notes,
 * the decline reason and the action buttons. The card keeps no state; what it shows is derived
 * from the row at each render, and taps go back through the shared handlers object, with the row
 * added here. A decision therefore becomes visible only when the list supplies a changed row.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { candidateActionStates } from '../../../components/candidateActionStates';
import { TextBold, TextPlain } from '../../../components/textComponents';
import { colors } from '../../../resources/colors';
import { commonStyles } from '../../../resources/commonStyles';
import { imageAssets } from '../../../resources/imageAssets';
import { standInStrings as strings } from '../../../resources/standInStrings';
import { employerTexts } from '../../../resources/employerTexts';
import { rowNotes, type ManagedCandidate } from '../../../services/managedCandidates';
import { CandidatePicture, CandidateRowButtons, ViewProfileEye } from '../shared/candidateRowParts';

/**
 * One object serves all rows, which is why the callbacks take the row as an argument instead of
 * being bound to it.
 */
export interface ManagedRowHandlers {
  onViewProfile: (row: ManagedCandidate) => void;
  onAddNotes: (row: ManagedCandidate) => void;
  onAccept: (row: ManagedCandidate) => void;
  onDecline: (row: ManagedCandidate) => void;
  /**
   * Gets a label instead of the row, and is handed to the buttons as it is, without a wrapper.
   */
  onDisabledTap: (label: string) => void;
}

/**
 * CandidateRowButtons is given this for onRequestInterview, since the managed list has no handler
 * for that action.
 */
const noop = () => undefined;

/**
 * With memo the card redraws only if row or handlers is a different object. An update must replace
 * the row, as a change made inside the existing one would not show.
 */
export const ManagedCandidateRow = memo(function ManagedCandidateRow({
  row,
  handlers,
}: {
  row: ManagedCandidate;
  handlers: ManagedRowHandlers;
}) {
  // The prefix for the test IDs in this card: user_id 7 gives "managed-7", and its notes button
  // "managed-7-add-notes".
  const testID = `managed-${String(row.user_id)}`;
  // Only the exact string 'yes' counts as viewed; a missing value or any other spelling does not.
  const viewed = row.viewed === 'yes';
  // An empty list leaves out the whole block, heading included.
  const notes = rowNotes(row);
  // Also read out by the accessibility labels, so that equal buttons on different cards can be
  // told apart.
  const name = `${row.first_name} ${row.last_name}`;
  // Missing roles or subjects leave just their prefix, so those lines never print "undefined".
  // Note keys include the index because two notes may have the same text. The decline block
  // depends on the status alone and appears with an empty reason too. The button states are
  // computed from the row, so they follow a changed job_application_status.
  return (
    <View style={[commonStyles.listRowCard, styles.card]} testID={testID}>
      <View style={styles.top}>
        <CandidatePicture
          picture={row.profile_image}
          viewed={viewed}
          testID={testID}
          accessibilityLabel={name}
        />
        <View style={styles.details}>
          <View style={styles.eyeRow}>
            <ViewProfileEye
              name={name}
              onPress={() => handlers.onViewProfile(row)}
              testID={`${testID}-view-profile`}
            />
          </View>
          <TextBold style={styles.name} numberOfLines={1}>
            {name}
          </TextBold>
          <View style={styles.line}>
            <Image source={imageAssets.ic_pin} style={styles.pin} resizeMode="contain" />
            <TextPlain style={styles.detailText} numberOfLines={1}>
              {row.city}
            </TextPlain>
          </View>
          <TextPlain style={[styles.detailText, styles.spaced]} numberOfLines={2}>
            {employerTexts.rolePrefix + (row.roles ?? '')}
          </TextPlain>
          <TextPlain style={[styles.detailText, styles.spaced]} numberOfLines={2}>
            {employerTexts.subjectPrefix + (row.subjects_expertise ?? '')}
          </TextPlain>
        </View>
      </View>
      {notes.length > 0 ? (
        <View style={styles.block} testID={`${testID}-notes`}>
          <TextPlain style={styles.heading}>{employerTexts.notesHeading}</TextPlain>
          {notes.map((note, index) => (
            <TextPlain key={`${index}-${note}`} style={styles.note}>
              {`* ${note}`}
            </TextPlain>
          ))}
        </View>
      ) : null}
      {row.job_application_status === 'decline' ? (
        <View style={styles.block} testID={`${testID}-decline-reason`}>
          <TextPlain style={styles.heading}>{employerTexts.declineReasonHeading}</TextPlain>
          <TextPlain style={styles.note}>{row.decline_note ?? ''}</TextPlain>
        </View>
      ) : null}
      <CandidateRowButtons
        label={strings.addNotes}
        accessibilityLabel={`${strings.addNotes}: ${name}`}
        width="33%"
        onPress={() => handlers.onAddNotes(row)}
        buttonTestID={`${testID}-add-notes`}
        area={candidateActionStates(row, 'managed')}
        onRequestInterview={noop}
        onAccept={() => handlers.onAccept(row)}
        onDecline={() => handlers.onDecline(row)}
        onDisabledTap={handlers.onDisabledTap}
        testID={testID}
      />
    </View>
  );
});

/**
 * Flex 1 gives the details column the width left beside the picture; the line limits on its texts
 * then cut long values instead of widening the card.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12, padding: 12 },
  top: { flexDirection: 'row' },
  details: { flex: 1, marginLeft: 12 },
  eyeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  name: { fontSize: 15, color: colors.BLACK_ROCK },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pin: { width: 12, height: 12, marginRight: 5, tintColor: colors.SAFFRON },
  detailText: { fontSize: 13, color: colors.DOLPHIN },
  spaced: { marginTop: 5 },
  block: { marginTop: 10 },
  heading: { fontSize: 13, fontStyle: 'italic', color: colors.RED },
  note: { marginTop: 3, fontSize: 13, color: colors.BLACK_ROCK },
});
