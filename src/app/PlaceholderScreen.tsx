import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../resources/colors';
import { goBack, type RouteName } from './navigationService';

/** Stands in for a route whose screen is not part of the app yet. */
export function placeholderScreen(route: RouteName) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`screen-${route}`}>
        <Text style={styles.title}>{route}</Text>
        <Pressable testID="placeholder-back" onPress={goBack} style={styles.back}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK_ROCK, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.WHITE, fontSize: 22, fontWeight: '600' },
  back: { marginTop: 24, paddingHorizontal: 20, paddingVertical: 10, backgroundColor: colors.SAFFRON, borderRadius: 4 },
  backText: { color: colors.BLACK, fontWeight: '600' },
});
