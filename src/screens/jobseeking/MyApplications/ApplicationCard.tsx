/*
 * Draws one job application as a card and turns its presses into navigation. The record's job
 * feeds the logo, title, facts and optional summary, while the record itself feeds the status
 * label, the test ids and the choice to show the video button. That button opens InterviewVideo
 * with the record's id; the two links go through one helper that hands the job to useJobActions
 * and differ in a single flag. The component declares no state of its own and is memoised on its
 * record.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../../navigation/navigationService';
import { TextMedium, TextPlain } from '../../../components/commonComponents';
import {
  CARD_RING,
  cardFrameStyle,
  CardLogoRing,
  CardTitle,
  JobFactLines,
} from '../../../components/jobCards';
import { useJobActions } from '../../../components/jobActions';
import { GreyMainButton, MainButton } from '../../../components/MainButton';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { standInStrings as strings } from '../../../resources/standInStrings';
import { hasRecordedInterview, plainSummary, type ApplicationRecord } from '../../../services/applications';
import { pendingJobOf, type JobSummary } from '../../../services/jobs';

export const RECORDED_VIDEO = 'Recorded Video';
/** The accent of the "Recorded Video" button. */
const ACCENT = '#F6C723';

/**
 * Null and undefined become "", while 0 stays "0", which a plain truth test would lose. An
 * application with id 7 gets the test id application-card-7.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * One shared object replaces a missing job, so field reads on it give undefined instead of
 * throwing. The cast hides that its required fields are absent, and all cards without a job share
 * it, so it must not be written to.
 */
const emptyJob = {} as JobSummary & { position_summary?: string | null };

/**
 * The styles constant is declared further down the module; that works because it is read when the
 * link renders, after the module has finished loading.
 */
function CardLink({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
      hitSlop={8}
      accessibilityRole="link"
      testID={testID}
    >
      <TextMedium style={styles.link}>{title}</TextMedium>
    </Pressable>
  );
}

/** One application: the job, its status, the recorded answers when submitted, and links to the job. */
export const ApplicationCard = memo(function ApplicationCard({ card }: { card: ApplicationRecord }) {
  const actions = useJobActions();
  const job = card.get_job ?? emptyJob;
  const summary = plainSummary(job.position_summary);
  // The flag is spread in last, so it wins over a field of the same name coming from pendingJobOf.
  // The company link passes true, the job link false; the rest of the job is the same for both.
  const open = (companyProfile: boolean) =>
    actions.openJob({ ...pendingJobOf(job), company_profile: companyProfile });

  // The status is a disabled button, so it matches the video button in size but takes no press.
  // The summary block is left out when its text is empty, which avoids a blank gap above the
  // buttons.
  return (
    <View style={styles.card} testID={`application-card-${text(card.id)}`}>
      <CardLogoRing uri={job.company_logo} />
      <CardTitle title={job.job_title} />
      <JobFactLines job={job} />
      {summary ? (
        <TextPlain style={styles.summary} numberOfLines={2} ellipsizeMode="tail">
          {summary}
        </TextPlain>
      ) : null}
      <View style={styles.buttonRow}>
        <GreyMainButton
          buttonText={text(card.status)}
          disabled
          buttonStyle={styles.button}
          buttonTextStyle={[styles.buttonText, styles.statusText]}
          testID={`application-status-${text(card.id)}`}
        />
        {hasRecordedInterview(card) ? (
          <MainButton
            buttonText={RECORDED_VIDEO}
            onPress={() => navigate('InterviewVideo', { id: card.id })}
            buttonStyle={[styles.button, styles.recorded]}
            buttonTextStyle={[styles.buttonText, styles.recordedText]}
            testID={`application-video-${text(card.id)}`}
          />
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.links}>
        <CardLink
          title={strings.viewCompanyProfile}
          onPress={() => open(true)}
          testID={`application-company-${text(card.id)}`}
        />
        <CardLink
          title={strings.viewJob}
          onPress={() => open(false)}
          testID={`application-job-${text(card.id)}`}
        />
      </View>
    </View>
  );
});

/**
 * Has to stand above the styles, which read it while the module loads.
 */
const RING = CARD_RING;

/**
 * The shared frame is spread first so that the values after it override its own. The top margin
 * grows with the ring: a ring of 60 would give 60 / 2 + 14 = 44.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrameStyle,
    marginHorizontal: 16,
    marginTop: RING / 2 + 14,
    paddingBottom: 12,
    shadowOpacity: 0.16,
  },
  summary: { marginTop: 8, fontSize: 12, lineHeight: 18, color: colors.BLUE_BAYOUX },
  buttonRow: { flexDirection: 'row', marginTop: 12 },
  button: {
    minWidth: 110,
    height: 34,
    marginRight: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 11 },
  statusText: { color: colors.CLOUD_BURST },
  recorded: { backgroundColor: ACCENT },
  recordedText: { color: colors.BLACK },
  divider: { height: 1, marginTop: 12, backgroundColor: colors.GALLERY },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  link: { fontSize: 13, color: colors.AZURE_BLUE },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
