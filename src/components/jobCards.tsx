import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { imageAssets } from '../resources/imageAssets';
import { commonStrings as strings } from '../resources/commonStrings';
import { pendingJobOf } from '../resources/jobIdentity';
import type { JobDetailsParams, JobSummary } from '../services/jobs';
import { useJobActions, type JobActions } from './jobActions';
import { capital_letter, getWidth } from './commonUtils';
import { TextBold, TextMedium, TextPlain, TextSemiBold } from './commonComponents';
import { GreyMainButton, MainButton } from './MainButton';
import { isSignedIn, session } from '../services/sessionStore';

// One job of a list, leading to its details or to applying. None of them keeps state:
// they read the guest flag and the signed-in user at render time.

/** A list cell as horizontal and vertical lists hand it over. */
export interface JobCell {
  item?: JobSummary | null;
  index?: number;
}

export interface JobCardProps {
  data: JobCell;
  /** Called when a signed-in user presses the active APPLY; a returned promise keeps further taps out. */
  applyJobApi?: () => unknown;
  mainView?: StyleProp<ViewStyle>;
  /** JobCard only: hides APPLY. */
  hideViewButton?: boolean;
  /** VIEW closes the current route before it opens the job. */
  changeNavigation?: boolean;
  /** PopularJobCard only: a grey, inactive APPLY. */
  showDisableButton?: boolean;
}

const emptyJob = {} as JobSummary;
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/** The company's logo, or an empty disc of the same size when there is none. */
function CompanyLogo({
  uri,
  style,
  testID,
}: {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  if (!uri) return <View style={style as StyleProp<ViewStyle>} />;
  return <Image source={{ uri }} style={style} testID={testID} />;
}

/** The company's logo in a white ring that sits half above a card's top edge. */
export function CardLogoRing({ uri, testID }: { uri: string | null | undefined; testID?: string }) {
  return (
    <View style={styles.logoRing}>
      <CompanyLogo uri={uri} style={styles.logo} testID={testID} />
    </View>
  );
}

/** A card's job title, on one line. */
export function CardTitle({ title }: { title: unknown }) {
  return (
    <TextBold style={styles.cardTitle} numberOfLines={1}>
      {text(title)}
    </TextBold>
  );
}

/** A card's address (with the pin), experience and employment type lines. */
export function JobFactLines({
  job,
}: {
  job: Pick<JobSummary, 'address' | 'experience' | 'employment_type'>;
}) {
  return (
    <>
      <View style={styles.addressRow}>
        <Image source={imageAssets.ic_pin} style={styles.pin} resizeMode="contain" />
        <TextPlain style={styles.address} numberOfLines={2}>
          {text(job.address)}
        </TextPlain>
      </View>
      <TextPlain style={styles.experience} numberOfLines={1}>
        {`${text(job.experience)} ${strings.yearsOfExperience}`.trim()}
      </TextPlain>
      {job.employment_type ? (
        <View style={styles.chip}>
          <TextMedium style={styles.chipText} numberOfLines={1}>
            {job.employment_type}
          </TextMedium>
        </View>
      ) : null}
    </>
  );
}

function pressApply(actions: JobActions, job: JobSummary, applyJobApi: (() => unknown) | undefined): unknown {
  if (isSignedIn()) return applyJobApi?.();
  actions.askToLogIn(job);
  return undefined;
}

function viewJob(actions: JobActions, job: JobSummary, changeNavigation: boolean | undefined): void {
  actions.openJob(pendingJobOf(job), { replaceCurrent: Boolean(changeNavigation) });
}

type ApplyMode = 'hidden' | 'active' | 'disabled';

function CardBody({
  job,
  applyMode,
  onApply,
  onView,
  mainView,
  testID,
}: {
  job: JobSummary;
  applyMode: ApplyMode;
  onApply: () => void;
  onView: () => void;
  mainView?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const guest = session.isSkip;
  return (
    <View style={[styles.card, mainView]} testID={testID}>
      <CardLogoRing uri={job.company_logo} testID={`${testID}-logo`} />
      <TextPlain style={styles.time} numberOfLines={1}>
        {text(job.time)}
      </TextPlain>
      <View style={styles.cardContent}>
        <CardTitle title={job.job_title} />
        <TextMedium style={styles.candidateType} numberOfLines={1}>
          {capital_letter(text(job.candidate_type))}
        </TextMedium>
        <JobFactLines job={job} />
        <View style={styles.buttonRow}>
          {applyMode === 'active' ? (
            <MainButton
              buttonText={strings.apply}
              onPress={onApply}
              buttonStyle={styles.button}
              buttonTextStyle={styles.buttonText}
              testID={`${testID}-apply`}
            />
          ) : applyMode === 'disabled' ? (
            <GreyMainButton
              buttonText={strings.apply}
              disabled
              buttonStyle={styles.button}
              buttonTextStyle={styles.buttonText}
              testID={`${testID}-apply-disabled`}
            />
          ) : (
            <View style={styles.buttonSpace} />
          )}
          {guest ? null : (
            <MainButton
              buttonText={strings.view}
              onPress={onView}
              buttonStyle={[styles.button, styles.viewButton]}
              buttonTextStyle={[styles.buttonText, styles.viewButtonText]}
              testID={`${testID}-view`}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/** The chat's job card: APPLY is always active unless hidden. */
export function JobCard({ data, applyJobApi, mainView, hideViewButton, changeNavigation }: JobCardProps) {
  const actions = useJobActions();
  const job = data?.item ?? emptyJob;
  return (
    <CardBody
      job={job}
      applyMode={hideViewButton ? 'hidden' : 'active'}
      onApply={() => pressApply(actions, job, applyJobApi)}
      onView={() => viewJob(actions, job, changeNavigation)}
      mainView={mainView}
      testID={`job-card-${text(job.id)}`}
    />
  );
}

/** The home and company-jobs card: APPLY always shows, greyed out when the job takes no applications. */
export function PopularJobCard({
  data,
  applyJobApi,
  mainView,
  changeNavigation,
  showDisableButton,
}: JobCardProps) {
  const actions = useJobActions();
  const job = data?.item ?? emptyJob;
  return (
    <CardBody
      job={job}
      applyMode={showDisableButton ? 'disabled' : 'active'}
      onApply={() => pressApply(actions, job, applyJobApi)}
      onView={() => viewJob(actions, job, changeNavigation)}
      mainView={mainView}
      testID={`popular-job-card-${text(job.id)}`}
    />
  );
}

/** A compact row of the home screen's recent jobs; guests cannot open it. */
export function RecentJobRow({ data }: { data: JobCell }) {
  const actions = useJobActions();
  const job = data?.item ?? emptyJob;
  const guest = session.isSkip;
  return (
    <Pressable
      style={({ pressed }) => [styles.recentRow, pressed && !guest ? styles.pressed : null]}
      disabled={guest}
      onPress={() => actions.openJob(pendingJobOf(job))}
      testID={`recent-job-row-${text(job.id)}`}
      accessibilityRole="button"
      aria-disabled={guest}
    >
      <CompanyLogo uri={job.company_logo} style={styles.recentLogo} />
      <View style={styles.recentText}>
        <TextBold style={styles.rowTitle} numberOfLines={1}>
          {text(job.job_title)}
        </TextBold>
        <TextPlain style={styles.rowSubtitle} numberOfLines={1}>
          {text(job.category)}
        </TextPlain>
      </View>
    </Pressable>
  );
}

export interface JobListRowProps {
  card: JobSummary;
  /** The list shows favourite jobs: the details open with the heart filled. */
  fromFavList?: boolean;
  refreshList?: (jobId: number) => void;
}

/**
 * The row of the search, favourite and recommended lists; guests may open it. Memoised: a
 * list that appends a page re-renders only the new rows.
 */
export const JobListRow = memo(function JobListRow({ card, fromFavList, refreshList }: JobListRowProps) {
  const actions = useJobActions();
  const job = card ?? emptyJob;
  const open = () => {
    const params: JobDetailsParams = {
      ...pendingJobOf(job),
      is_fev: fromFavList ? 1 : job.is_fev ? 1 : 0,
      fromFavList,
      refreshList,
    };
    actions.openJob(params);
  };
  const place = [text(job.city), text(job.state)].filter(Boolean).join(', ');
  return (
    <Pressable
      style={({ pressed }) => [styles.listRow, pressed ? styles.pressed : null]}
      onPress={open}
      testID={`job-list-row-${text(job.id)}`}
      accessibilityRole="button"
    >
      <CompanyLogo uri={job.company_logo} style={styles.listLogo} />
      <View style={styles.listMiddle}>
        <TextBold style={[styles.rowTitle, styles.listTitleLine]} numberOfLines={1}>
          {text(job.job_title)}
        </TextBold>
        <TextMedium style={[styles.company, styles.listLine]} numberOfLines={1}>
          {text(job.company_name)}
        </TextMedium>
        <View style={styles.iconLine}>
          <Image source={imageAssets.ic_pin} style={styles.smallIcon} resizeMode="contain" />
          <TextPlain style={[styles.rowSubtitle, styles.listLine]} numberOfLines={1}>
            {place}
          </TextPlain>
        </View>
        <View style={styles.iconLine}>
          <Image source={imageAssets.ic_opening} style={styles.smallIcon} resizeMode="contain" />
          <TextPlain style={[styles.rowSubtitle, styles.listLine]} numberOfLines={1}>
            {text(job.vacancy)}
          </TextPlain>
        </View>
      </View>
      <TextSemiBold style={[styles.salary, styles.listLine]} numberOfLines={2}>
        {text(job.salary_range)}
      </TextSemiBold>
    </Pressable>
  );
});

/** renderItem of a plain job list: one function for the life of the app, so rows stay memoised. */
export function renderJobListRow({ item }: ListRenderItemInfo<JobSummary>) {
  return <JobListRow card={item} />;
}

/** keyExtractor of job lists: the job's id. */
export const jobRowKey = (job: JobSummary): string => `job-${text(job.id)}`;

// Every line of a job list row has a set height and the row a set height, whatever the texts
// (or a missing one) and whether the fonts have arrived, so a list can place its rows unmeasured.
const LIST_PADDING = 12;
const LIST_ROW_GAP = 10;
const LIST_TITLE_LINE = 20;
const LIST_LINE = 16;
const LIST_ICON_LINE_GAP = 4;
const LIST_MIDDLE_HEIGHT = LIST_TITLE_LINE + 1 + LIST_LINE + 2 * (LIST_ICON_LINE_GAP + LIST_LINE);
const LIST_LOGO = getWidth(13);
const LIST_ROW_HEIGHT = Math.max(LIST_LOGO, LIST_MIDDLE_HEIGHT) + 2 * LIST_PADDING;
/** From one job list row to the next: the row and the gap above it. */
export const JOB_LIST_ROW_PITCH = LIST_ROW_HEIGHT + LIST_ROW_GAP;

/** getItemLayout of a list of JobListRow. */
export function jobListRowLayout(_rows: ArrayLike<unknown> | null | undefined, index: number) {
  return { length: JOB_LIST_ROW_PITCH, offset: JOB_LIST_ROW_PITCH * index, index };
}

const LOGO = 56;
/** The logo ring's size: cards leave half of it above their top edge. */
export const CARD_RING = LOGO + 10;
const RING = CARD_RING;

/** The white, shadowed frame of a card with a logo ring; cards add their own margins. */
export const cardFrameStyle = {
  paddingTop: RING / 2 + 6,
  paddingHorizontal: 16,
  borderRadius: 10,
  backgroundColor: colors.WHITE,
  shadowColor: colors.GRAY,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.18,
  shadowRadius: 6,
  elevation: 3,
} as const;

const styles = StyleSheet.create({
  card: {
    ...cardFrameStyle,
    width: getWidth(78),
    marginTop: RING / 2 + 12,
    marginBottom: 12,
    marginHorizontal: 7.5,
    paddingBottom: 16,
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
  time: { position: 'absolute', top: 10, right: 14, maxWidth: '45%', fontSize: 11, color: colors.GRAY_SKIP },
  cardContent: { paddingTop: 4 },
  cardTitle: { fontSize: 16, color: colors.CLOUD_BURST },
  candidateType: { marginTop: 2, fontSize: 13, color: colors.DOLPHIN },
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
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  button: {
    width: getWidth(28.75),
    height: 35,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSpace: { width: getWidth(28.75), height: 35 },
  buttonText: { fontSize: 13 },
  viewButton: {
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.BLACK_ROCK,
    shadowOpacity: 0,
    elevation: 0,
  },
  viewButtonText: { color: colors.BLACK_ROCK },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
  recentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
  },
  recentLogo: { width: 42, height: 42, borderRadius: 21, backgroundColor: colors.SELAGO },
  recentText: { flex: 1, marginLeft: 12 },
  rowTitle: { fontSize: 15, color: colors.CLOUD_BURST },
  rowSubtitle: { flexShrink: 1, fontSize: 12, color: colors.GRAY },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: LIST_ROW_HEIGHT,
    marginHorizontal: 16,
    marginTop: LIST_ROW_GAP,
    padding: LIST_PADDING,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    overflow: 'hidden',
  },
  listLogo: {
    width: LIST_LOGO,
    height: LIST_LOGO,
    borderRadius: 8,
    backgroundColor: colors.SELAGO,
  },
  listMiddle: { flex: 1, height: LIST_MIDDLE_HEIGHT, marginHorizontal: 12 },
  listTitleLine: { height: LIST_TITLE_LINE, lineHeight: LIST_TITLE_LINE },
  listLine: { minHeight: LIST_LINE, lineHeight: LIST_LINE },
  company: { marginTop: 1, fontSize: 12, color: colors.BLUE_BAYOUX },
  iconLine: { flexDirection: 'row', alignItems: 'center', height: LIST_LINE, marginTop: LIST_ICON_LINE_GAP },
  // Drawn in the pictures' own grey: on the web a tint is an SVG filter per picture, which made
  // every page of a long list stutter as its rows came in.
  smallIcon: { width: 11, height: 12, marginRight: 5 },
  salary: { maxWidth: '30%', fontSize: 12, color: colors.PUERTO_RICO, textAlign: 'right' },
});
