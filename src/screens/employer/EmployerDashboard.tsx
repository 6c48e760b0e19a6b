/*
 * Draws the dashboard that employers and staff share: a title, two tabs and the metrics panel of
 * the selected tab. The screen keeps no state itself; useEmployerDashboard supplies the tab index,
 * metrics, header data and handlers. A tap in the tab bar calls setSelectedTab, and the next
 * render picks the other panel, which receives the same metrics and scrollRef.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/navigationService';
import { TextBold } from '../../components/commonComponents';
import { getWidth } from '../../components/layout';
import { HomeContainer } from '../../components/HomeContainer';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { colors } from '../../resources/colors';
import { employerStrings as strings } from '../../resources/employerStrings';
import { promptQuitApp } from '../../services/homeFeed';
import { EmployerMetricsPanel, StaffMetricsPanel } from './EmployerDashboard/metricsPanels';
import { TabBar } from '../../components/TabBar';
import { useEmployerDashboard } from './EmployerDashboard/useEmployerDashboard';

/**
 * Position matters: index 0 goes with EmployerMetricsPanel and index 1 with StaffMetricsPanel
 * below, and ownTabOf returns the same two numbers.
 */
const TABS = [{ tabLabel: strings.employee }, { tabLabel: strings.staff }];
const noop = () => undefined;
/**
 * By React Native's back-press convention, returning true marks the press as handled, so the
 * default back action does not run as well.
 */
const quitPrompt = () => {
  promptQuitApp();
  return true;
};

/** The employer's and the staff's home: the plan's metrics in the "Employer" and "Staff" tabs. */
export function EmployerDashboard({ navigation }: ScreenProps<'EmployerDashboard'>) {
  const dashboard = useEmployerDashboard(navigation);
  useHardwareBackPress(quitPrompt);
  // The panels are two component types, so changing tabs unmounts one and mounts the other; the
  // new ScrollView takes over scrollRef and begins at its top.
  const Panel = dashboard.selectedTab === 0 ? EmployerMetricsPanel : StaffMetricsPanel;

  return (
    <HomeContainer
      testID="screen-EmployerDashboard"
      noScroll
      noInternetUI={dashboard.online}
      profileImage={dashboard.headerPhoto || null}
      notificationCount={dashboard.unreadCount}
      isOpen={false}
      data=""
      dismissProfilePopup={noop}
      onPressMenu={dashboard.onPressMenu}
      onPressProfile={noop}
      onPressNotification={dashboard.onPressNotification}
    >
      <View style={styles.body}>
        <TextBold style={styles.title}>{strings.latestPlanMetrics}</TextBold>
        <View style={styles.tabs} testID="employer-dashboard-tabs">
          <TabBar
            testID="tab"
            tabArray={TABS}
            onPressTab={dashboard.setSelectedTab}
            selectedTabIndex={dashboard.selectedTab}
          />
        </View>
        <Panel metrics={dashboard.metrics} scrollRef={dashboard.scrollRef} />
      </View>
    </HomeContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { marginTop: 20, marginHorizontal: getWidth(4), fontSize: 15, color: colors.BLACK_ROCK },
  tabs: { marginHorizontal: getWidth(4), marginTop: 6 },
});
