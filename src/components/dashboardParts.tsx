import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { TextMedium, TextSemiBold } from './textComponents';
import { getWidth, windowSize } from './layout';
import { chartValues, LineChart } from './LineChart';
import { capitalize } from './valueTests';

// The pieces both dashboards are drawn from: the count tiles and the monthly charts.

export const MONTH_LABELS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** A tile's count: "0" when missing, empty or zero; otherwise its text with a capital first letter. */
export function tileCountText(value: unknown): string {
  // Only numbers and texts are counts; anything else would show as "[object Object]".
  return typeof value === 'number' || typeof value === 'string' ? capitalize(value) : '0';
}

const present = (value: unknown): value is number | string =>
  (typeof value === 'number' && !Number.isNaN(value)) || (typeof value === 'string' && value !== '');

/**
 * "used/limit" (3/10, 0/5, 18/unlimited): the two joined, then the whole passed through
 * `capitalize` once, so a limit after the "/" keeps its case. A missing use counts as 0; a
 * missing limit is left out rather than shown as a limit of 0.
 */
export function ratioCountText(used: unknown, limit: unknown): string {
  const usedText = present(used) ? String(used) : '0';
  return capitalize(present(limit) ? `${usedText}/${String(limit)}` : usedText);
}

export interface DashboardTileProps {
  title: string;
  count: string;
  icon: ImageSourcePropType;
  onPress: (title: string) => void;
  testID: string;
}

const TILE_WIDTH = getWidth(44);
const SIDE = getWidth(4);
const SMALL_WINDOW = windowSize.height <= 568;

/** A raised card with the tile's icon, count and title; a tap anywhere passes its title on. */
export const DashboardTile = memo(function DashboardTile(props: DashboardTileProps) {
  const { title, count, icon, onPress, testID } = props;
  return (
    <Pressable
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      onPress={() => onPress(title)}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={icon} style={styles.tileIcon} resizeMode="contain" />
      <TextSemiBold style={styles.tileCount} numberOfLines={1} testID={`${testID}-count`}>
        {count}
      </TextSemiBold>
      <TextMedium style={styles.tileTitle} numberOfLines={2}>
        {title}
      </TextMedium>
    </Pressable>
  );
});

/** Tiles two to a row, the cells pushed to the sides. */
export function DashboardTileGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

/** The white raised card that holds a dashboard's charts. */
export function ChartCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

export const CHART_CARD_PADDING = 8;
const CHART_WIDTH = windowSize.width - 2 * SIDE - 2 * CHART_CARD_PADDING;
const CHART_HEIGHT = 200;

/** A chart's title inside the chart card. */
export function ChartTitle({ children }: { children: string }) {
  return <TextSemiBold style={styles.chartTitle}>{children}</TextSemiBold>;
}

/** Whether a graph field has anything to draw: missing or empty fields draw no chart. */
export function hasGraph(graph: unknown): boolean {
  return chartValues(graph).length > 0;
}

/**
 * One month-by-month chart of a graph field, January first. An invisible series holding 100
 * keeps the scale from shrinking to the size of small figures.
 */
export const MonthlyChart = memo(function MonthlyChart(props: {
  graph: unknown;
  color: string;
  testID: string;
}) {
  const { graph, color, testID } = props;
  if (!hasGraph(graph)) return null;
  return (
    <View style={styles.chartBox} testID={testID}>
      <LineChart
        testID={`${testID}-chart`}
        labels={MONTH_LABELS}
        width={CHART_WIDTH}
        height={CHART_HEIGHT}
        series={[
          { values: chartValues(graph), color, strokeWidth: 2 },
          { values: [100], color: appConstants.TRANSPARENT, strokeWidth: 0 },
        ]}
      />
      <View style={styles.chartRule} />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    paddingTop: SIDE,
  },
  tile: {
    width: TILE_WIDTH,
    height: getWidth(40),
    marginBottom: SIDE,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  tileIcon: { width: getWidth(16), height: getWidth(16) },
  tileCount: { marginTop: 8, fontSize: 16, color: colors.BLACK_ROCK },
  tileTitle: {
    marginTop: 2,
    fontSize: SMALL_WINDOW ? 10 : 12,
    color: colors.DOLPHIN,
    textAlign: 'center',
  },
  card: {
    marginHorizontal: SIDE,
    marginBottom: SIDE,
    padding: CHART_CARD_PADDING,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  chartTitle: { marginTop: 14, marginBottom: 6, marginLeft: 4, fontSize: 14, color: colors.BLACK_ROCK },
  chartBox: { height: 205, width: CHART_WIDTH, justifyContent: 'flex-end' },
  chartRule: { position: 'absolute', top: 0, left: 0, right: 0, height: 1, backgroundColor: colors.GALLERY },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
