/*
 * Logs View and AppRegistry, so both imports count as used values.
 */
import { View, AppRegistry } from 'react-native';
console.log(View, AppRegistry);
