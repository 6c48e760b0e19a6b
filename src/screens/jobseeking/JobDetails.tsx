/*
 * Renders the details screen of one job and leaves loading and favourite state to a hook, which
 * takes the route params and hands back the records, flags and handlers used here. While that hook
 * is loading or has no job, the container stays empty; after that come a header, a tab bar and the
 * one selected tab. Under the Company tab a horizontal list of cards follows, each applying
 * directly through the shared apply rules. The hardware back first tells the hook that the screen
 * is being left and then navigates.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { RegularContainer, TextBold, TextMedium, TextSemiBold } from '../../components/commonComponents';
import { _titleBookIcon } from '../../components/commonUtils';
import { PopularJobCard } from '../../components/jobCards';
import { ProfileImage } from '../../components/ProfileImage';
import { TabBar } from '../../components/TabBar';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { imageAssets } from '../../resources/imageAssets';
import { jobseekingStrings as strings } from '../../resources/jobseekingStrings';
import { commonStrings } from '../../resources/commonStrings';
import { standInStrings } from '../../resources/standInStrings';
import { applyToJob, isApplyDisabled } from '../../services/applyRules';
import { shareJob } from '../../services/jobDetails';
import { listOf } from '../../services/jobRecords';
import type { JobSummary } from '../../services/jobs';
import { useSession } from '../../services/sessionStore';
import { JobCompanyTab } from './JobDetails/JobCompanyTab';
import { JobDescriptionTab } from './JobDetails/JobDescriptionTab';
import { COMPANY_TAB, useJobDetails } from './JobDetails/useJobDetails';

// One job in full: its header with share and the heart, the Description and Company
// tabs, and under the Company tab the company's other jobs.

const TABS = [{ tabLabel: commonStrings.description }, { tabLabel: strings.company }];

/**
 * A card of the company's jobs; VIEW opens that job in place of this one, so a long browse
 * through a company's jobs keeps one details screen, and back returns to where it began.
 */
const CompanyJobCard = memo(function CompanyJobCard({ job, index }: { job: JobSummary; index: number }) {
  // The apply state is worked out from this card's own record at each render, so an expired job
  // greys its own button and not its neighbours'. The handler returns the promise of applyToJob,
  // which gives the card something to wait on; unlike in the Description tab, no confirmation
  // comes first.
  return (
    <PopularJobCard
      data={{ item: job, index }}
      showDisableButton={isApplyDisabled(job)}
      changeNavigation
      applyJobApi={() => applyToJob(job)}
    />
  );
});

/**
 * Kept at module level so that its identity stays the same between renders and the list is not
 * handed a new function each time.
 */
const renderCompanyJob = ({ item, index }: ListRenderItemInfo<JobSummary>) => (
  <CompanyJobCard job={item} index={index} />
);
/**
 * FlatList needs string keys that are unique in the list; two jobs with the same id would clash.
 */
const companyJobKey = (job: JobSummary) => String(job.id);

export function JobDetails({ route }: ScreenProps<'JobDetails'>) {
  const details = useJobDetails(route.params);
  // An empty token means a guest, who gets no heart; sharing stays open to everyone.
  const signedIn = useSession((fields) => fields.USER_ACCESS_TOKEN !== '');
  // Either record can be undefined: a missing job empties the whole screen, while a missing
  // company only blanks its name, its tab and its list of jobs.
  const { job, company, selectedTab } = details;

  // Depends on details so that leaving uses the hook's latest values; a stale callback could
  // report an outdated favourite state.
  useHardwareBackPress(
    useCallback(() => {
      // Must run before goBack, while this screen is still the current one; this is how a
      // favourites list learns that the job was removed from it.
      details.beforeLeaving();
      goBack();
      // True marks the press as handled, so the default back action does not run as well.
      return true;
    }, [details]),
  );

  // The company is undefined until it has loaded; the list is drawn only once it is there and its
  // tab is selected.
  const companyJobs = listOf(company?.job_list);
  // The tabs are swapped by a conditional, not hidden, so choosing one unmounts the other and
  // drops its local state. The Description tab counts on this to read the session and the apply
  // state anew. The list of jobs is a separate block with the same condition plus a loaded
  // company, so it never shows beside the description. Being horizontal, it can sit inside the
  // vertical ScrollView, as the two scroll along different axes.
  return (
    <RegularContainer
      navBarTitle={standInStrings.jobDetails}
      noInternetUI={details.internetConnection}
      containerStyle={styles.body}
      testID="screen-JobDetails"
    >
      {details.loader || !job ? null : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          testID="job-details-scroll"
        >
          <View style={styles.header}>
            <ProfileImage imageUrl={job.company_logo} testID="job-details-logo" />
            <TextBold style={styles.title} testID="job-details-title">
              {job.job_title ?? ''}
            </TextBold>
            <TextMedium style={styles.companyName} testID="job-details-company">
              {company?.company_name ?? ''}
            </TextMedium>
            {job.salary_range ? <TextSemiBold style={styles.salary}>{job.salary_range}</TextSemiBold> : null}
            {job.employment_type ? (
              <View style={styles.chip}>
                <TextMedium style={styles.chipText}>{job.employment_type}</TextMedium>
              </View>
            ) : null}
            <TouchableOpacity
              style={[styles.corner, styles.left]}
              activeOpacity={appConstants.TOUCH_OPACITY}
              onPress={() => void shareJob()}
              accessibilityRole="button"
              accessibilityLabel="Share"
              testID="job-details-share"
            >
              <Image source={imageAssets.ic_share} style={styles.cornerIcon} resizeMode="contain" />
            </TouchableOpacity>
            {signedIn ? (
              <TouchableOpacity
                style={[styles.corner, styles.right]}
                activeOpacity={appConstants.TOUCH_OPACITY}
                onPress={() => void details.pressFavourite()}
                accessibilityRole="button"
                accessibilityLabel={details.isFev ? 'Remove from favourites' : 'Add to favourites'}
                testID={details.isFev ? 'job-details-heart-on' : 'job-details-heart-off'}
              >
                <Image
                  source={details.isFev ? imageAssets.ic_favorite : imageAssets.ic_unfavorite}
                  style={styles.cornerIcon}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.tabs}>
            <TabBar
              tabArray={TABS}
              selectedTabIndex={selectedTab}
              onPressTab={details.setSelectedTab}
              testID="job-details-tabs"
            />
          </View>
          {selectedTab === COMPANY_TAB ? (
            <JobCompanyTab data={company} tabLabel={strings.company} />
          ) : (
            <JobDescriptionTab data={job} tabLabel={commonStrings.description} />
          )}
          {selectedTab === COMPANY_TAB && company ? (
            <View style={styles.jobsSection} testID="company-jobs">
              <View style={styles.jobsTitle}>{_titleBookIcon(strings.jobs)}</View>
              <FlatList
                horizontal
                data={companyJobs}
                keyExtractor={companyJobKey}
                renderItem={renderCompanyJob}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.jobsList}
                testID="company-jobs-list"
              />
            </View>
          ) : null}
        </ScrollView>
      )}
    </RegularContainer>
  );
}

/**
 * Side of the round header buttons; half of it, 18, is the radius that turns the 36 by 36 square
 * into a circle.
 */
const CORNER = 36;

/**
 * The corner buttons are positioned absolutely, so they take no room in the header's centred
 * column and the title keeps its place whether or not the heart is drawn.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.WHITE },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  header: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 8 },
  title: { marginTop: 12, fontSize: 18, lineHeight: 24, color: colors.BLACK_ROCK, textAlign: 'center' },
  companyName: { marginTop: 4, fontSize: 14, color: colors.BLUE_BAYOUX, textAlign: 'center' },
  salary: { marginTop: 6, fontSize: 14, color: colors.PUERTO_RICO },
  chip: {
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.CORN_BLUE,
    borderRadius: 14,
  },
  chipText: { fontSize: 12, color: colors.CORN_BLUE },
  corner: {
    position: 'absolute',
    top: 14,
    width: CORNER,
    height: CORNER,
    borderRadius: CORNER / 2,
    backgroundColor: colors.SELAGO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 16 },
  right: { right: 16 },
  cornerIcon: { width: 18, height: 18 },
  tabs: { marginTop: 8, marginBottom: 4, borderBottomWidth: 1, borderBottomColor: colors.GALLERY },
  jobsSection: { marginTop: 8 },
  jobsTitle: { paddingHorizontal: 16 },
  jobsList: { paddingHorizontal: 8.5 },
});
