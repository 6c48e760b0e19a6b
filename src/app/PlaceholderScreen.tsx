/*
 * Builds a component for a given route name, closing over that name for its title and test IDs.
 * The two buttons hand their presses straight to the navigation service, so the component holds no
 * state and takes no navigation props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { imageAssets } from '../resources/imageAssets';
import { drawer, goBack, type RouteName } from '../navigation/navigationService';

/** Stands in for a route whose screen is not part of the app yet: its name, the menu and a way back. */
export function placeholderScreen(route: RouteName) {
  // Every call makes a new component type. Call it once per route and keep the result: a call made
  // during render would have React unmount and remount the screen each time.
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`screen-${route}`}>
        <View style={styles.bar}>
          <Pressable testID="navbar-menu" accessibilityLabel="Menu" onPress={drawer.open} style={styles.menu}>
            <Image source={imageAssets.ic_menu_icon} style={styles.menuIcon} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{route}</Text>
          <Pressable testID={`placeholder-back-${route}`} onPress={goBack} style={styles.back}>
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // Without this, the screens would all appear as `Placeholder` in React's tools and warnings; the
  // route `Filter` gives `Placeholder(Filter)`.
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK_ROCK },
  bar: { height: 70, justifyContent: 'center', paddingHorizontal: 16 },
  menu: { width: 40, height: 40, justifyContent: 'center' },
  menuIcon: { width: 24, height: 24, tintColor: colors.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.WHITE, fontSize: 22, fontFamily: fonts.AVENIRNEXT_DEMIBOLD },
  back: {
    marginTop: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.SAFFRON,
    borderRadius: 4,
  },
  backText: { color: colors.BLACK, fontFamily: fonts.AVENIRNEXT_DEMIBOLD },
});
