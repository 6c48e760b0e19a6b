/*
 * Registers a root component and mounts it into the page's `root` element as soon as the module
 * loads. The root nests a stack with one text screen inside a drawer, within the gesture,
 * safe-area and navigation wrappers.
 */
import 'react-native-gesture-handler';
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const A = () => <View testID="a"><Text>Hello probe</Text></View>;
const StackNav = () => <Stack.Navigator screenOptions={{ headerShown: false }}><Stack.Screen name="A" component={A} /></Stack.Navigator>;
/**
 * The gesture root stays outermost, since the gesture handlers of the drawer and the stack have to
 * sit beneath it.
 */
const Root = () => (
  <GestureHandlerRootView style={{ flex: 1 }}><SafeAreaProvider><NavigationContainer>
    <Drawer.Navigator drawerContent={() => <Text>menu</Text>} screenOptions={{ headerShown: false }}><Drawer.Screen name="Main" component={StackNav} /></Drawer.Navigator>
  </NavigationContainer></SafeAreaProvider></GestureHandlerRootView>
);
AppRegistry.registerComponent('Talvenor', () => Root);
// Comes after the registration, because the name is looked up among the registered components.
AppRegistry.runApplication('Talvenor', { rootTag: document.getElementById('root') });
