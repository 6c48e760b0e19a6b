import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CandidateActionArea, candidateActionStates } from '../../../components/candidateActionStates';
import { TextBold, TextPlain, TextSemiBold } from '../../../components/textComponents';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { imageAssets } from '../../../resources/imageAssets';
import { employerTexts, strings } from '../../../resources/strings';
import { candidatePictureUrl } from '../../../services/candidates';
import { rowNotes, type ManagedCandidate } from '../../../services/managedCandidates';

export interface ManagedRowHandlers {
  onViewProfile: (row: ManagedCandidate) => void;
  onAddNotes: (row: ManagedCandidate) => void;
  onAccept: (row: ManagedCandidate) => void;
  onDecline: (row: ManagedCandidate) => void;
  onDisabledTap: (label: string) => void;
}

const noop = () => undefined;

export const ManagedCandidateRow = memo(function ManagedCandidateRow({
  row,
  handlers,
}: {
  row: ManagedCandidate;
  handlers: ManagedRowHandlers;
}) {
  const testID = `managed-${String(row.user_id)}`;
  const viewed = row.viewed === 'yes';
  const notes = rowNotes(row);
  const name = `${row.first_name} ${row.last_name}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View
          style={[styles.frame, viewed ? styles.viewedFrame : null]}
          testID={viewed ? `${testID}-viewed` : undefined}
        >
          <Image
            source={{ uri: candidatePictureUrl(row.profile_image) }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel={name}
          />
        </View>
        <View style={styles.details}>
          <View style={styles.eyeRow}>
            <Pressable
              onPress={() => handlers.onViewProfile(row)}
              style={({ pressed }) => [styles.eye, pressed ? styles.pressed : null]}
              accessibilityRole="button"
              accessibilityLabel={employerTexts.viewProfileOf + name}
              testID={`${testID}-view-profile`}
            >
              <Image source={imageAssets.ic_eye} style={styles.eyeIcon} resizeMode="contain" />
            </Pressable>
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
      <View style={styles.buttons}>
        <Pressable
          onPress={() => handlers.onAddNotes(row)}
          style={({ pressed }) => [styles.addNotes, pressed ? styles.pressed : null]}
          accessibilityRole="button"
          accessibilityLabel={`${strings.addNotes}: ${name}`}
          testID={`${testID}-add-notes`}
        >
          <TextSemiBold style={styles.addNotesText} numberOfLines={1}>
            {strings.addNotes}
          </TextSemiBold>
        </Pressable>
        <CandidateActionArea
          area={candidateActionStates(row, 'managed')}
          onRequestInterview={noop}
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
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  top: { flexDirection: 'row' },
  frame: { width: 100, height: 120, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  viewedFrame: { backgroundColor: colors.DEEP_COVE },
  picture: { width: 95, height: 115, borderRadius: 8, backgroundColor: colors.GALLERY },
  details: { flex: 1, marginLeft: 12 },
  eyeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  eye: {
    width: 30,
    height: 26,
    borderRadius: 5,
    backgroundColor: colors.MY_SIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeIcon: { width: 16, height: 16, tintColor: colors.BLACK },
  name: { fontSize: 15, color: colors.BLACK_ROCK },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pin: { width: 12, height: 12, marginRight: 5, tintColor: colors.SAFFRON },
  detailText: { fontSize: 13, color: colors.DOLPHIN },
  spaced: { marginTop: 5 },
  block: { marginTop: 10 },
  heading: { fontSize: 13, fontStyle: 'italic', color: colors.RED },
  note: { marginTop: 3, fontSize: 13, color: colors.BLACK_ROCK },
  buttons: { height: 34, marginTop: 12, flexDirection: 'row' },
  addNotes: {
    width: '33%',
    borderRadius: 5,
    backgroundColor: colors.MY_SIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addNotesText: { fontSize: 12, color: colors.BLACK },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
