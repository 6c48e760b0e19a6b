import { StatusBar, type StatusBarStyle } from 'react-native';
import { colors } from '../resources/colors';

/** The status bar every screen frame renders. */
export function statusBar(barStyle: StatusBarStyle = 'light-content') {
  return <StatusBar barStyle={barStyle} backgroundColor={colors.BLACK_ROCK} />;
}
