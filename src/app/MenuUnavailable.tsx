/*
 * Draws a full-height menu panel whose bar closes the drawer and whose card holds one of two
 * messages. It keeps no state and needs nothing from the session, so it can stand in when the real
 * menu cannot be drawn.
 */
import { StyleSheet, View } from 'react-native';
import { NavBar } from '../components/NavBar';
import { EmptyStateView } from '../components/EmptyStateView';
import { noInternetUI } from '../components/noInternetView';
import { statusBar } from '../components/statusBar';
import { colors } from '../resources/colors';
import { imageAssets } from '../resources/imageAssets';
import { standInStrings as strings } from '../resources/standInStrings';

/**
 * The drawer while the menu's code cannot come (the no-internet view), or after the menu has
 * failed: the way to close it stays.
 */
export function MenuUnavailable({ drawer, failedView }: { drawer: { close(): void }; failedView?: boolean }) {
  // Leaving out `failedView` gives the no-internet view; only a true value selects the failure
  // message.
  return (
    <View style={styles.menu} testID="side-menu-unavailable">
      {statusBar()}
      <NavBar navigationName goToBack={() => drawer.close()} testID="menu-navbar" />
      <View style={styles.card}>
        {failedView ? (
          <EmptyStateView centerImage={imageAssets.ic_no_data} title={strings.screenFailed} />
        ) : (
          noInternetUI()
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.BLACK_ROCK },
  card: { flex: 1, margin: 12, borderRadius: 8, backgroundColor: colors.SELAGO, overflow: 'hidden' },
});
