/*
 * Draws one image above one line of text in the middle of the space its parent gives; it keeps no
 * state, so a change shows only through new props.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colors } from '../resources/colors';
import { FontSize } from '../resources/fonts';
import { TextMedium } from './textComponents';

export interface EmptyStateViewProps {
  centerImage: ImageSourcePropType;
  title: string;
  testID?: string;
}

/** A picture and a line of text centred in the space given: no data, no internet. */
export function EmptyStateView({ centerImage, title, testID = 'empty-state' }: EmptyStateViewProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Image source={centerImage} style={styles.picture} resizeMode="contain" />
      <TextMedium style={styles.title}>{title}</TextMedium>
    </View>
  );
}

/**
 * The container's flex: 1 takes the parent's free height, so the vertical centring shows only
 * where the parent has height to give.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 162, height: 162 },
  title: { marginTop: 18, fontSize: FontSize.h4, color: colors.BLACK, textAlign: 'center' },
});
