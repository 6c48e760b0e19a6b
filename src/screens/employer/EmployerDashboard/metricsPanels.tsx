/*
 * Turns one EmployerMetrics record into a scrollable page of count tiles and monthly charts. Two
 * tables of tiles feed one MetricsPanel, and the exported panels differ only in the table and the
 * test name they hand it. Every tile passes its tap to openEmployerTile, which either navigates or
 * shows an alert, so both tabs react alike to the same title.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { navigate } from '../../../navigation/navigationService';
import {
  ChartCard,
  ChartTitle,
  DashboardTile,
  DashboardTileGrid,
  MonthlyChart,
  ratioCountText,
  tileCountText,
} from '../../../components/dashboardParts';
import { colors } from '../../../resources/colors';
import { imageAssets, type ImageAssetKey } from '../../../resources/imageAssets';
import { employerStrings as strings } from '../../../resources/employerStrings';
import { showActionAlert } from '../../../services/alerts';
import type { EmployerMetrics } from '../../../services/dashboards';

// The two tabs of the employer dashboard draw the same record with different tiles.

export interface MetricsTile {
  /**
   * More than a caption: it is also the React key, part of the test ID and the value
   * openEmployerTile switches on. Change it here without changing the case there and the tap does
   * nothing.
   */
  title: string;
  icon: ImageAssetKey;
  /**
   * Returns finished text rather than a number, so each tile decides whether it shows a ratio or a
   * single count.
   */
  count(metrics: EmployerMetrics): string;
}

export const employerDashboardTiles: readonly MetricsTile[] = [
  {
    title: 'JOB POST',
    icon: 'ic_dash1',
    // Pairs the jobs the employer posted with the plan's limit; the staff table sets its own count
    // against this same Jobs_limit.
    count: (m) => ratioCountText(m.employer_jobs_posted, m.Jobs_limit),
  },
  {
    title: 'PROFILE VIEWS',
    icon: 'ic_dash2',
    count: (m) => ratioCountText(m.employer_profiles_viewed, m.Profile_views_limit),
  },
  { title: 'TOTAL STAFF', icon: 'ic_dash3', count: (m) => tileCountText(m.Staff_limit) },
  {
    title: 'TOTAL RESUME REQUESTED',
    icon: 'ic_dash4',
    count: (m) => tileCountText(m.employer_requested_resumes),
  },
];

/**
 * Tiles appear in array order. The two tables must keep equal titles for equal actions, because
 * taps are told apart by title alone.
 */
export const staffDashboardTiles: readonly MetricsTile[] = [
  { title: 'JOB POST', icon: 'ic_dash1', count: (m) => ratioCountText(m.jobs_by_staff, m.Jobs_limit) },
  {
    title: 'PROFILE VIEWS',
    icon: 'ic_dash2',
    count: (m) => ratioCountText(m.profile_views_by_staff, m.Profile_views_limit),
  },
  {
    title: 'TOTAL RESUME REQUESTED',
    icon: 'ic_dash4',
    // The key has to match EmployerMetrics letter for letter, so rename it only together with that
    // type.
    count: (m) => tileCountText(m.resumes_requeste_by_staff),
  },
];

const noop = () => undefined;

/** A tile's tap, decided by its title. */
export function openEmployerTile(title: string): void {
  switch (title) {
    case 'JOB POST':
      navigate('ManageJobPost');
      return;
    case 'PROFILE VIEWS':
      navigate('ViewedProfile');
      return;
    case 'TOTAL STAFF':
      showActionAlert(strings.staffDetailsMessage, noop);
      return;
    case 'TOTAL RESUME REQUESTED':
      showActionAlert(strings.resumesRequestedMessage, noop);
      return;
    // A title without a case falls through to here and the tap has no effect.
    default:
  }
}

/**
 * Both tabs draw these four charts from the same fields, so only the tiles differ between them.
 * The key ends the test ID: 'invitation' gives "employer-graph-invitation" in one tab and
 * "staff-graph-invitation" in the other.
 */
const CHARTS: ReadonlyArray<{ label: string; field: keyof EmployerMetrics; key: string }> = [
  { label: 'Viewed Profile', field: 'viewed_profiles_graph_data', key: 'viewed-profile' },
  { label: 'Viewed Video', field: 'viewed_video_graph_data', key: 'viewed-video' },
  { label: 'Invitation', field: 'invites_graph_data', key: 'invitation' },
  { label: 'Application', field: 'applications_graph_data', key: 'application' },
];

export interface MetricsPanelProps {
  /**
   * The empty string means that no metrics are held yet.
   */
  metrics: EmployerMetrics | '';
  scrollRef?: Ref<ScrollView>;
}

function MetricsPanel({
  metrics,
  scrollRef,
  tiles,
  name,
}: MetricsPanelProps & { tiles: readonly MetricsTile[]; name: string }) {
  // Catches the empty string, after which metrics is narrowed to a record for the tile and chart
  // lookups below. A record whose counts are all zero is still an object and gets drawn.
  if (!metrics) return null;
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      testID={`${name}-panel`}
    >
      <DashboardTileGrid>
        {tiles.map((tile) => (
          <DashboardTile
            key={tile.title}
            title={tile.title}
            count={tile.count(metrics)}
            icon={imageAssets[tile.icon]}
            onPress={openEmployerTile}
            testID={`${name}-tile-${tile.title}`}
          />
        ))}
      </DashboardTileGrid>
      <ChartCard testID={`${name}-charts`}>
        {CHARTS.map((chart) => (
          <MonthlyGraph
            key={chart.key}
            label={chart.label}
            graph={metrics[chart.field]}
            testID={`${name}-graph-${chart.key}`}
          />
        ))}
      </ChartCard>
    </ScrollView>
  );
}

/**
 * The graph is typed unknown because a lookup by any EmployerMetrics key may yield different
 * types; it is handed to MonthlyChart unchecked.
 */
function MonthlyGraph({ label, graph, testID }: { label: string; graph: unknown; testID: string }) {
  return (
    <>
      <ChartTitle>{label}</ChartTitle>
      <MonthlyChart graph={graph} color={colors.MOUNTAIN_MEADOW} testID={testID} />
    </>
  );
}

/** Tab "Employer": the employer's own use of the plan. */
export function EmployerMetricsPanel(props: MetricsPanelProps) {
  // Tiles and name come after the spread, so nothing in props can replace them.
  return <MetricsPanel {...props} tiles={employerDashboardTiles} name="employer" />;
}

/** Tab "Staff": the staff's use of the plan; no TOTAL STAFF tile. */
export function StaffMetricsPanel(props: MetricsPanelProps) {
  return <MetricsPanel {...props} tiles={staffDashboardTiles} name="staff" />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
});
