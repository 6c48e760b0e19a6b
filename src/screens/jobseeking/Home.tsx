/*
 * Draws the state that useHomeScreen returns inside a DashboardFrame, adding just the back-press
 * choice and the link to the chat. The feed starts as an empty string and becomes an object once
 * loaded, which tells "nothing loaded yet" from "loaded but empty". During a load, placeholders
 * take the place of both sections; afterwards popular jobs fill a horizontal list and recent ones
 * plain rows, and a tap on apply goes back to the hook's applyJob with that job.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { goBack, pushToStack, type ScreenProps } from '../../navigation/navigationService';
import { TextBold, TextPlain, TextSemiBold } from '../../components/commonComponents';
import { renderCartPlaceholder, renderJobListPlaceholder } from '../../components/commonUtils';
import { DashboardFrame } from '../../components/DashboardFrame';
import { PopularJobCard, RecentJobRow } from '../../components/jobCards';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { colors } from '../../resources/colors';
import { jobseekingStrings as strings } from '../../resources/jobseekingStrings';
import { commonStrings } from '../../resources/commonStrings';
import { isApplyDisabled } from '../../services/applyRules';
import { promptQuitApp } from '../../services/homeFeed';
import type { JobSummary } from '../../services/jobs';
import { useHomeScreen } from './Home/useHomeScreen';
import { session } from '../../services/sessionStore';

/** The landing screen: greeting, popular jobs as cards, recent jobs as rows, and the chat button. */
export function Home({ navigation }: ScreenProps<'Home'>) {
  // The whole result is also handed to DashboardFrame as its screen prop, so fields not read in
  // this component, such as updateDialog and the popup handlers, still matter when the hook's
  // return value changes.
  const home = useHomeScreen(navigation);

  useHardwareBackPress(() => {
    // A guest who skipped sign-in is asked before quitting; other users go back one screen.
    if (session.isSkip) promptQuitApp();
    else goBack();
    // True marks the press as handled, so the system's default back action does not run on top of
    // this one.
    return true;
  });

  // After a failed first load the feed is still '' and loading is false: both lists are empty, yet
  // no "no data" line appears. A loaded feed with popular_company [] does show it.
  const loaded = home.feed !== '';
  return (
    <DashboardFrame
      screen={home}
      record={home.feed}
      name="Home"
      prefix="home"
      onOpenChat={() => pushToStack('ChatBoat')}
    >
      {home.firstName ? (
        <View style={styles.greeting} testID="home-greeting">
          <TextBold style={styles.greetingText}>
            {`${strings.hi} ${home.firstName}, \n${strings.findYourDreamJob}`}
          </TextBold>
        </View>
      ) : null}

      <TextSemiBold style={styles.sectionTitle}>{strings.popularCompany}</TextSemiBold>
      {home.loading ? (
        renderCartPlaceholder()
      ) : (
        <FlatList
          horizontal
          data={home.popular}
          keyExtractor={(_item, index) => `item_${index}`}
          renderItem={(cell) => (
            <PopularJobCard
              data={cell}
              showDisableButton={isApplyDisabled(cell.item)}
              applyJobApi={() => home.applyJob(cell.item)}
            />
          )}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.popularList}
          ListEmptyComponent={loaded ? <EmptyLine /> : null}
          testID="home-popular-list"
        />
      )}

      <TextSemiBold style={styles.sectionTitle}>{strings.recentJob}</TextSemiBold>
      {home.loading ? (
        renderJobListPlaceholder()
      ) : (
        <View testID="home-recent-list">
          {home.recent.map((job: JobSummary, index) => (
            <RecentJobRow key={`item_${index}`} data={{ item: job, index }} />
          ))}
          {loaded && home.recent.length === 0 ? <EmptyLine /> : null}
        </View>
      )}
    </DashboardFrame>
  );
}

/** A loaded section with nothing in it. */
function EmptyLine() {
  return <TextPlain style={styles.emptyLine}>{commonStrings.noDataFound}</TextPlain>;
}

const styles = StyleSheet.create({
  greeting: { paddingHorizontal: 20, paddingTop: 22 },
  greetingText: { fontSize: 26, lineHeight: 34, color: colors.DEEP_COVE },
  sectionTitle: { marginTop: 22, marginHorizontal: 20, fontSize: 18, color: colors.BLACK_ROCK },
  popularList: { paddingHorizontal: 12.5 },
  emptyLine: { marginHorizontal: 20, marginTop: 12, fontSize: 14, color: colors.GRAY },
});
