import { Dimensions } from 'react-native';
import { settings } from './settings';

type PlatformName = 'ios' | 'android';

/** Top-bar height: tall iPhones (812 and up) get the taller bar. */
export function headerHeightFor(platformName: PlatformName, windowHeight: number): number {
  return platformName === 'ios' && windowHeight >= 812 ? 90 : 70;
}

export function keyboardBehaviourFor(platformName: PlatformName): 'padding' | 'height' {
  return platformName === 'ios' ? 'padding' : 'height';
}

// Read once at load, like the rest of the theme.
const windowSize = Dimensions.get('window');

export const layoutMetrics = {
  screenWidth: windowSize.width,
  buttonHeight: 44,
  appPadding: 16,
  headerHeight: headerHeightFor(settings.PLATFORM, windowSize.height),
  keyboardBehaviour: keyboardBehaviourFor(settings.PLATFORM),
} as const;

/** The next page is asked for within half of the visible length from the end. */
export const PAGE_END_THRESHOLD = 0.5;
