import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ScrollView } from 'react-native';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { HeaderImage } from './commonUtils';
import { ImageViewContainer } from './commonComponents';
import { ScreenTitle } from './ScreenTitle';
import { TextPlain } from './textComponents';

// The frame of the account screens: the cover picture (with the back arrow when asked),
// then the white sheet with the title row, an optional line under it, and the form.

export interface AccountFrameProps {
  bgImage: ImageSourcePropType;
  navBar?: boolean;
  title: string;
  subtitle?: string;
  /** Drawn at the right end of the title row (SKIP, the close cross). */
  titleAccessory?: ReactNode;
  /** Drawn above the title row, at its right (the close cross). */
  topAccessory?: ReactNode;
  testID: string;
  /** The sheet's scroll view (a form scrolls it to a flagged field). */
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
}

export function AccountFrame(props: AccountFrameProps) {
  const {
    bgImage,
    navBar = true,
    title,
    subtitle,
    titleAccessory,
    topAccessory,
    testID,
    scrollRef,
    children,
  } = props;
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderImage bgImage={bgImage} navBar={navBar} />
      <ImageViewContainer scrollRef={scrollRef}>
        {topAccessory ? <View style={styles.top}>{topAccessory}</View> : null}
        <View style={[styles.titleRow, topAccessory ? styles.titleRowTight : null]}>
          <ScreenTitle style={styles.title}>{title}</ScreenTitle>
          {titleAccessory}
        </View>
        {subtitle ? <TextPlain style={styles.subtitle}>{subtitle}</TextPlain> : null}
        {children}
      </ImageViewContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  top: { alignItems: 'flex-end', marginTop: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 },
  titleRowTight: { marginTop: 4 },
  title: { fontFamily: fonts.ADOBE_HENDREW_BOLD, fontWeight: 'bold', fontSize: 30, color: colors.DEEP_COVE },
  subtitle: { fontSize: 16, color: colors.GRAY, marginTop: 6, marginBottom: 4 },
});
