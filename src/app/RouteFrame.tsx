import { Pressable, StyleSheet, View } from 'react-native';
import { EmptyStateView } from '../components/EmptyStateView';
import { NavBar } from '../components/NavBar';
import { BarFrame } from '../components/commonComponents';
import { noInternetUI } from '../components/noInternetView';
import { TextSemiBold } from '../components/textComponents';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { imageAssets } from '../resources/imageAssets';
import { standInStrings as strings } from '../resources/standInStrings';
import { drawer, type RouteName } from '../navigation/navigationService';

// What a route shows when its screen cannot: its code could not come (offline on a first
// visit), or the screen failed while it was drawn. The top bar stays, with the way back (or
// the menu, on the first route of the stack), so that one screen never takes the app down.

/** Titles of the routes the frame can name; a route not listed shows its bar without one. */
const ROUTE_TITLES: Partial<Record<RouteName, string>> = {
  Filter: strings.filter,
  JobSearch: strings.searchJob,
  JobDetails: strings.jobDetails,
  MyFavouriteJobs: strings.myFavouriteJobs,
  MyRecommendedJobs: strings.myRecommendedJobs,
  MyApplications: strings.myApplications,
  InterviewVideo: strings.interviewVideo,
  ChangePassword: strings.changePasword,
  ViewCompanyProfile: strings.viewCompanyProfile,
  PostNewJob: strings.postNewJob,
  EditJobs: strings.EditJobs,
  ViewJob: strings.viewJob,
  ManageJobPost: strings.manageJobPost,
  MatchedCandidates: strings.matchedCandidates,
  ManageCandidates: strings.manageCandidates,
  ViewedProfile: strings.viewedProfile,
  AddNotesPage: strings.addNotes,
};

/** The route's title: its params' own title where it has one, else the table's. */
export function routeTitle(route: RouteName, params: unknown): string {
  const given = (params as { titlePage?: unknown } | undefined)?.titlePage;
  return typeof given === 'string' && given ? given : (ROUTE_TITLES[route] ?? '');
}

export interface RouteFrameProps {
  route: RouteName;
  title: string;
  /** A route below this one to go back to; else the bar offers the menu. */
  canGoBack: boolean;
  onBack: () => void;
  /** The screen failed while drawn (a way to draw it again); otherwise its code could not come. */
  onRetry?: () => void;
}

export function RouteFrame({ route, title, canGoBack, onBack, onRetry }: RouteFrameProps) {
  return (
    <BarFrame
      testID={`route-frame-${route}`}
      bar={
        canGoBack ? (
          <NavBar
            navigationName={appConstants.BACK_N_TITLE}
            title={title}
            titleStyle={styles.title}
            goToBack={onBack}
          />
        ) : (
          <NavBar
            navigationName={appConstants.HOME_DASHBOARD}
            onPressMenu={drawer.open}
            backgroundColor={colors.BLACK_ROCK}
          />
        )
      }
    >
      {onRetry ? (
        <View style={styles.fault} testID="route-fault">
          <EmptyStateView centerImage={imageAssets.ic_no_data} title={strings.screenFailed} />
          <Pressable
            onPress={onRetry}
            accessibilityRole="button"
            style={styles.retry}
            testID="route-fault-retry"
          >
            <TextSemiBold style={styles.retryText}>{strings.tryAgain}</TextSemiBold>
          </Pressable>
        </View>
      ) : (
        noInternetUI()
      )}
    </BarFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left', marginRight: 15 },
  fault: { flex: 1, paddingBottom: 40 },
  retry: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 5,
    backgroundColor: colors.SAFFRON,
  },
  retryText: { color: colors.BLACK, fontSize: 15 },
});
