/*
 * Draws the candidate dashboard from what one `useDashboard` call returns. The same object goes
 * whole to `DashboardFrame`, while the tiles and charts read the parts they need from it. Until a
 * record is held, `stats` is the empty string, so the tiles fall back to their starting counts and
 * the charts get an empty graph. The toggle changes `viewsChart` in the hook, which picks between
 * two graphs of the record already loaded, so switching sends no request. Tile taps go by title to
 * `openDashboardTile`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { navigate, type ScreenProps } from '../../navigation/navigationService';
import { TextSemiBold } from '../../components/commonComponents';
import {
  ChartCard,
  ChartTitle,
  DashboardTile,
  DashboardTileGrid,
  MonthlyChart,
} from '../../components/dashboardParts';
import { getWidth } from '../../components/layout';
import { DashboardFrame } from '../../components/DashboardFrame';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { imageAssets } from '../../resources/imageAssets';
import { jobseekingStrings as strings } from '../../resources/jobseekingStrings';
import { promptQuitApp } from '../../services/homeFeed';
import { dashboardTileCounts, dashboardTiles, openDashboardTile } from './Dashboard/dashboardTiles';
import { useDashboard, type ViewsChart } from './Dashboard/useDashboard';

const openChat = () => navigate('ChatBoat');
/**
 * Asks before leaving instead of going back. Returning true marks the press as handled; with
 * false, React Native's own back action would run as well.
 */
const quitPrompt = () => {
  promptQuitApp();
  return true;
};

/** The signed-in candidate's home: count tiles, monthly charts, the profile popup and the chat. */
export function Dashboard({ navigation }: ScreenProps<'Dashboard'>) {
  const dashboard = useDashboard(navigation);
  useHardwareBackPress(quitPrompt);

  const { stats } = dashboard;
  // Built by mapping over `dashboardTiles`, so `counts[index]` below belongs to the tile at the
  // same index. Filtering or sorting one of the two without the other would put counts under the
  // wrong titles.
  const counts = dashboardTileCounts(stats);
  // The test on `stats` must come first, because the graph fields can't be read from the empty
  // string held before the first load.
  const viewsGraph = stats
    ? dashboard.viewsChart === 'profile'
      ? stats.graphProfile
      : stats.graphVideo
    : '';

  return (
    <DashboardFrame
      screen={dashboard}
      record={stats}
      name="Dashboard"
      prefix="dashboard"
      onOpenChat={openChat}
    >
      <DashboardTileGrid>
        {dashboardTiles.map((tile, index) => (
          <DashboardTile
            key={tile.title}
            title={tile.title}
            count={counts[index]}
            icon={imageAssets[tile.icon]}
            onPress={openDashboardTile}
            testID={`dashboard-tile-${index}`}
          />
        ))}
      </DashboardTileGrid>

      <View
        style={styles.toggle}
        testID="dashboard-chart-toggle"
        accessibilityRole="radiogroup"
        accessibilityLabel={strings.viewsChart}
      >
        <ToggleButton
          label="Profile Views"
          chart="profile"
          chosen={dashboard.viewsChart}
          onChoose={dashboard.setViewsChart}
          side="left"
        />
        <ToggleButton
          label="Video Views"
          chart="video"
          chosen={dashboard.viewsChart}
          onChoose={dashboard.setViewsChart}
          side="right"
        />
      </View>

      <ChartCard testID="dashboard-charts">
        <MonthlyChart graph={viewsGraph} color={colors.MOUNTAIN_MEADOW} testID="dashboard-views-graph" />
        <ChartTitle>{strings.invitesPerMonth}</ChartTitle>
        <MonthlyChart
          graph={stats ? stats.invitationGraph : ''}
          color={colors.MOUNTAIN_MEADOW}
          testID="dashboard-invites-graph"
        />
        <ChartTitle>{strings.appPerMonth}</ChartTitle>
        <MonthlyChart
          graph={stats ? stats.applicationGraph : ''}
          color={colors.MY_SIN}
          testID="dashboard-applications-graph"
        />
      </ChartCard>
    </DashboardFrame>
  );
}

/**
 * One half of the views toggle. It keeps no state: with `chosen` at "profile", the left half is
 * marked and the right is not. A tap on the right calls `onChoose("video")`, and the next render
 * moves the mark. Tapping the marked half sets the value it already has, which changes nothing.
 */
function ToggleButton(props: {
  label: string;
  chart: ViewsChart;
  chosen: ViewsChart;
  onChoose: (chart: ViewsChart) => void;
  side: 'left' | 'right';
}) {
  const { label, chart, chosen, onChoose, side } = props;
  const selected = chart === chosen;
  return (
    <Pressable
      style={({ pressed }) => [
        styles.toggleButton,
        side === 'left' ? styles.toggleLeft : styles.toggleRight,
        selected ? styles.toggleChosen : null,
        pressed ? styles.pressed : null,
      ]}
      onPress={() => onChoose(chart)}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`dashboard-toggle-${chart}`}
    >
      <TextSemiBold style={[styles.toggleText, selected ? styles.toggleTextChosen : null]}>
        {label}
      </TextSemiBold>
    </Pressable>
  );
}

/**
 * Worked out once, when the module loads, and not again on later renders.
 */
const SIDE = getWidth(4);

/**
 * In the style arrays above, later entries win: `toggleChosen` has to follow `toggleButton` to
 * replace its white background. `toggleRight` drops its left border so that the halves share one
 * 1-wide line where they meet instead of two.
 */
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', marginHorizontal: SIDE, marginBottom: 12 },
  toggleButton: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.PUERTO_RICO,
  },
  toggleLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  toggleRight: { borderTopRightRadius: 8, borderBottomRightRadius: 8, borderLeftWidth: 0 },
  toggleChosen: { backgroundColor: colors.PUERTO_RICO },
  toggleText: { fontSize: 14, color: colors.BLACK_TEXT },
  toggleTextChosen: { color: colors.WHITE },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
