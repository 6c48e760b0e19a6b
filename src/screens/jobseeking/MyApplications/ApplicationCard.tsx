import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../../app/navigationService';
import { TextBold, TextMedium, TextPlain } from '../../../components/commonComponents';
import { useJobActions } from '../../../components/jobActions';
import { GreyMainButton, MainButton } from '../../../components/MainButton';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { imageAssets } from '../../../resources/imageAssets';
import { strings } from '../../../resources/strings';
import { hasRecordedInterview, plainSummary, type ApplicationRecord } from '../../../services/applications';
import { pendingJobOf, type JobSummary } from '../../../services/jobs';

export const RECORDED_VIDEO = 'Recorded Video';
/** The accent of the "Recorded Video" button. */
const ACCENT = '#F6C723';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const emptyJob = {} as JobSummary & { position_summary?: string | null };

/** One application: the job, its status, the recorded answers when submitted, and links to the job. */
export const ApplicationCard = memo(function ApplicationCard({ card }: { card: ApplicationRecord }) {
  const actions = useJobActions();
  const job = card.get_job ?? emptyJob;
  const summary = plainSummary(job.position_summary);
  const open = (companyProfile: boolean) =>
    actions.openJob({ ...pendingJobOf(job), company_profile: companyProfile });

  return (
    <View style={styles.card} testID={`application-card-${text(card.id)}`}>
      <View style={styles.logoRing}>
        {job.company_logo ? (
          <Image source={{ uri: job.company_logo }} style={styles.logo} />
        ) : (
          <View style={styles.logo} />
        )}
      </View>
      <TextBold style={styles.title} numberOfLines={1}>
        {text(job.job_title)}
      </TextBold>
      <View style={styles.addressRow}>
        <Image source={imageAssets.ic_pin} style={styles.pin} resizeMode="contain" />
        <TextPlain style={styles.address} numberOfLines={2}>
          {text(job.address)}
        </TextPlain>
      </View>
      <TextPlain style={styles.experience} numberOfLines={1}>
        {`${text(job.experience)} ${strings.yearsOfExperience}`}
      </TextPlain>
      {job.employment_type ? (
        <View style={styles.chip}>
          <TextMedium style={styles.chipText} numberOfLines={1}>
            {job.employment_type}
          </TextMedium>
        </View>
      ) : null}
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
        <Pressable
          onPress={() => open(true)}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
          hitSlop={8}
          accessibilityRole="link"
          testID={`application-company-${text(card.id)}`}
        >
          <TextMedium style={styles.link}>{strings.viewCompanyProfile}</TextMedium>
        </Pressable>
        <Pressable
          onPress={() => open(false)}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
          hitSlop={8}
          accessibilityRole="link"
          testID={`application-job-${text(card.id)}`}
        >
          <TextMedium style={styles.link}>{strings.viewJob}</TextMedium>
        </Pressable>
      </View>
    </View>
  );
});

const LOGO = 56;
const RING = LOGO + 10;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: RING / 2 + 14,
    paddingTop: RING / 2 + 6,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    shadowColor: colors.GRAY,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
    elevation: 3,
  },
  logoRing: {
    position: 'absolute',
    top: -RING / 2,
    left: 16,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.GRAY,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, backgroundColor: colors.SELAGO },
  title: { fontSize: 16, color: colors.CLOUD_BURST },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  pin: { width: 12, height: 14, marginTop: 2, marginRight: 6, tintColor: colors.SAFFRON },
  address: { flex: 1, fontSize: 12, color: colors.GRAY },
  experience: { marginTop: 6, fontSize: 12, color: colors.BLACK_ROCK },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: colors.CORN_BLUE,
    borderRadius: 12,
  },
  chipText: { fontSize: 11, color: colors.CORN_BLUE },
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
