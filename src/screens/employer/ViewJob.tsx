/*
 * Draws one posted job and runs the closing dialogs above it. The useViewJob hook holds the job,
 * the company header, the open state and a stack of dialogs; the screen draws from these and hands
 * taps back to the hook. The record passes through jobViewPairs, which turns it into rows of two
 * labelled values. Until there is a job the body stays empty. The depth of the stack picks the
 * first two dialogs, and its top entry picks between the last two.
 */
import { valueText } from '../../resources/values';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/navigationService';
import {
  ModalView,
  PageScrollView,
  RegularContainer,
  TextBold,
  TextPlain,
} from '../../components/commonComponents';
import { formatDate } from '../../components/dateFormat';
import { LabelledPairRow, type LabelledValue } from '../../components/LabelledPairs';
import { DarkRedMainButton, MainButton } from '../../components/MainButton';
import { Config } from '../../resources/apiConfig';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { imageAssets } from '../../resources/imageAssets';
import { employerStrings as strings } from '../../resources/employerStrings';
import { commonStrings } from '../../resources/commonStrings';
import { standInStrings } from '../../resources/standInStrings';
import { closeJobDialogTexts, employerTexts } from '../../resources/employerTexts';
import type { JobRecord } from '../../services/jobRecords';
import { jobFacts } from '../../services/jobFacts';
import {
  CloseJobConfirmDialog,
  CloseJobFilledCountDialog,
  CloseJobFilledQuestionDialog,
  CloseJobReasonDialog,
} from './ViewJob/closeJobDialogs';
import { useViewJob, type CompanyHeader } from './ViewJob/useViewJob';

/**
 * One row of the card: the left and the right value.
 */
type Pair = [LabelledValue, LabelledValue];

/**
 * Falls back to the raw text when formatDate gives an empty result, so an unusual date still
 * shows. A value that isn't a string, such as null or a missing one, becomes ''.
 */
const day = (value: unknown) =>
  typeof value === 'string' ? formatDate(value, appConstants.DAY_MONTH_YEAR_FORMAT) || value : '';

/** The job's label and value pairs, row by row; a perk's description only beside a "Yes". */
export function jobViewPairs(job: JobRecord): Pair[] {
  // The facts bring their own labels. Where the screen wants another, label is set after the
  // spread; put before it, the fact's own label would win.
  const facts = jobFacts(job);
  // The order here is the order on screen. Test ids count rows from 1, so experience and salary
  // are view-job-row-1, while the tests index this array from 0; a row inserted in the middle
  // shifts both. Left labels must differ from each other, as the screen uses them as React keys.
  return [
    [facts.experience, { ...facts.salary, label: commonStrings.salaryRange + employerTexts.perMonth }],
    [facts.employmentType, facts.industry],
    [{ ...facts.role, label: strings.role }, facts.subjects],
    [
      { label: commonStrings.postedOn, value: day(job.created_at) },
      { label: commonStrings.expiring_on, value: day(job.expiry_date) },
    ],
    [facts.candidateType, facts.education],
    [facts.employmentLevel, facts.languages],
    [facts.vacancy, facts.workDays],
    [facts.fromTime, facts.toTime],
    [facts.gender, facts.skills],
    ...facts.perks.map((perk): Pair => [perk.choice, { ...perk.description, shown: perk.offered }]),
  ];
}

/**
 * Shows the company logo or, without one, the first letter of the company name. For an empty name
 * slice(0, 1) gives '', so the ring just stays blank.
 */
function JobHeader({
  job,
  company,
  isOpen,
  onPostSimilar,
}: {
  job: JobRecord;
  /**
   * The logo is a path that gets appended to BASE_URL_FILE, not a full address.
   */
  company: CompanyHeader;
  /**
   * Governs only the post-similar button here. The edit and close buttons stay on screen for a
   * closed job, which answers them with a toast.
   */
  isOpen: boolean;
  onPostSimilar: () => void;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.logoRow}>
        <View style={styles.logoRing}>
          {company.logo ? (
            <Image
              source={{ uri: Config.BASE_URL_FILE + company.logo }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel={company.name}
              testID="view-job-logo"
            />
          ) : (
            <TextBold style={styles.initial}>{company.name.slice(0, 1)}</TextBold>
          )}
        </View>
        {isOpen ? (
          <Pressable
            onPress={onPostSimilar}
            style={styles.copy}
            accessibilityRole="button"
            accessibilityLabel={employerTexts.postSimilarJob}
            testID="view-job-copy"
          >
            <Image source={imageAssets.ic_copy} style={styles.copyIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      <TextBold style={styles.title} accessibilityRole="header" testID="view-job-title">
        {valueText(job.job_title)}
      </TextBold>
      <TextPlain style={styles.company}>{company.name}</TextPlain>
      <View style={styles.cityRow}>
        <Image source={imageAssets.ic_pin} style={styles.pin} resizeMode="contain" />
        <TextPlain style={styles.city}>{valueText(job.city)}</TextPlain>
      </View>
    </View>
  );
}

/** One posted job, read-only, with its edit, post-similar and close actions. */
export function ViewJob(_props: ScreenProps<'ViewJob'>) {
  // The route props go unused: the hook takes no arguments, and the job id comes from the session.
  const view = useViewJob();
  const { job, dialogs } = view;
  // At depth 0 no dialog shows, 1 is the confirmation and 2 the question whether the job was
  // filled. At 3 the top entry decides: after a "yes" dialogs[2] is 'count', after a "no" it is
  // 'reason'. An empty stack reads dialogs[-1], which is undefined and matches neither.
  const top = dialogs.length;
  // Popping goes back one dialog, so the lower entries must stay on the stack while a later one
  // shows. In the filled question the prop names mislead easily: cutPopUp goes back, while
  // closePopUp is the "no" answer and moves on to the reason. The count and reason dialogs end in
  // a submit instead of a push.
  return (
    <RegularContainer
      testID="screen-ViewJob"
      navBarTitle={standInStrings.viewJob}
      noInternetUI={view.internetConnection}
      containerStyle={styles.body}
    >
      {job ? (
        <PageScrollView contentContainerStyle={styles.content} testID="view-job-content">
          <JobHeader job={job} company={view.company} isOpen={view.isOpen} onPostSimilar={view.postSimilar} />
          <View style={styles.card}>
            {jobViewPairs(job).map(([left, right], index) => (
              <LabelledPairRow
                key={left.label}
                left={left}
                right={right}
                testID={`view-job-row-${index + 1}`}
              />
            ))}
          </View>
          <View style={styles.buttons}>
            <MainButton
              buttonText={commonStrings.edit}
              onPress={view.edit}
              buttonStyle={styles.button}
              testID="view-job-edit"
            />
            <DarkRedMainButton
              buttonText={strings.close}
              onPress={view.startClose}
              buttonStyle={[styles.button, styles.closeButton]}
              testID="view-job-close"
            />
          </View>
        </PageScrollView>
      ) : null}
      <ModalView showModal={top > 0} testID="close-dialogs" label={closeJobDialogTexts.title}>
        <CloseJobConfirmDialog
          isOpen={top === 1}
          closePopUp={view.pop}
          nextPopUp={() => view.push('filled')}
        />
        <CloseJobFilledQuestionDialog
          isOpen={top === 2}
          cutPopUp={view.pop}
          closePopUp={() => view.push('reason')}
          nextPopUp={() => view.push('count')}
        />
        <CloseJobFilledCountDialog
          isOpen={dialogs[top - 1] === 'count'}
          closePopUp={view.pop}
          nextPopUp={view.submitCount}
        />
        <CloseJobReasonDialog
          isOpen={dialogs[top - 1] === 'reason'}
          closePopUp={view.pop}
          nextPopUp={view.submitReason}
        />
      </ModalView>
    </RegularContainer>
  );
}

/**
 * The ring and the logo are circles because each radius is half the side, 43 of 86 and 35 of 70.
 * The copy button is positioned absolutely, so the logo stays centred whether or not the button is
 * drawn. Both action buttons have a flex of 1 and share their row.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 18, paddingTop: 20, paddingBottom: 32 },
  header: { alignItems: 'center' },
  logoRow: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  logoRing: {
    width: 86,
    height: 86,
    borderRadius: 43,
    borderWidth: 1,
    borderColor: colors.GALLERY,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 70, height: 70, borderRadius: 35 },
  initial: { fontSize: 30, color: colors.BLACK_ROCK },
  copy: { position: 'absolute', right: 0, top: 0, padding: 6 },
  copyIcon: { width: 30, height: 30 },
  title: { marginTop: 14, fontSize: 18, textAlign: 'center', color: colors.BLACK_ROCK },
  company: { marginTop: 4, fontSize: 14, color: colors.DOLPHIN },
  cityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pin: { width: 12, height: 12, marginRight: 5, tintColor: colors.SAFFRON },
  city: { fontSize: 13, color: colors.DOLPHIN },
  card: {
    marginTop: 18,
    paddingHorizontal: 14,
    paddingBottom: 16,
    borderRadius: 8,
    backgroundColor: colors.SELAGO,
  },
  buttons: { flexDirection: 'row', marginTop: 22 },
  button: { flex: 1, alignSelf: 'auto', borderRadius: 7 },
  closeButton: { marginLeft: 12, backgroundColor: colors.DEEP_COVE },
});
