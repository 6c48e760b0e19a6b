import { Dimensions } from 'react-native';

// Sizes as shares of the window. Read once: a later rotation or resize does not change them.
export const windowSize = Dimensions.get('window');

export function getWidth(percent: number): number {
  return (windowSize.width * percent) / 100;
}

export function getHeight(percent: number): number {
  return (windowSize.height * percent) / 100;
}
