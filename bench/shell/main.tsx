/*
 * Mounts a one-screen React Native app in the browser, with a drawer around a stack around the
 * screen. A tap on Menu travels the other way, from the screen through its stack to the drawer.
 * Nothing renders until the last line runs the registered root.
 */
import 'react-native-gesture-handler';
import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The baseline of the benchmarks: a bare drawer-and-stack shell on the app's libraries and
// build settings, with one screen that can be tapped as soon as it shows.

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * The navigation prop belongs to the stack, so the drawer is reached through getParent(). Without
 * a parent navigator the tap does nothing.
 */
function ShellScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <View style={styles.screen} testID="screen-Shell">
      <Text style={styles.title}>Shell</Text>
      <Pressable
        style={styles.button}
        onPress={() => navigation.getParent()?.dispatch({ type: 'OPEN_DRAWER' })}
        testID="shell-menu"
      >
        <Text>Menu</Text>
      </Pressable>
    </View>
  );
}

function Front(_props: DrawerScreenProps<ParamListBase>) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.card }}>
      <Stack.Screen name="Shell" component={ShellScreen} />
    </Stack.Navigator>
  );
}

/**
 * The flex: 1 style lets the gesture root fill its container; the stack's cards use the same
 * style.
 */
function ShellRoot() {
  return (
    <GestureHandlerRootView style={styles.card}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false, drawerType: 'slide' }}>
            <Drawer.Screen name="Main" component={Front} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The components above refer to this constant before it is defined, which works because they first
 * render in runApplication below.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24 },
  button: { marginTop: 20, padding: 12 },
});

AppRegistry.registerComponent('Shell', () => ShellRoot);
// The name must match the one registered just before.
AppRegistry.runApplication('Shell', { rootTag: document.getElementById('root') });
