import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DialogModal } from '../platform/dialogModal';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { layoutMetrics } from '../resources/layoutMetrics';
import { startStrings as strings } from '../resources/startStrings';
import { useIsConnected } from '../services/sessionStore';
import { useGoBack } from './useGoBack';
import { noInternetUI as renderNoInternet } from './noInternetView';
import { NavBar } from './NavBar';
import { NoInternetMessage } from './NoInternetMessage';
import { statusBar } from './statusBar';
import { useModalBackPress } from './useHardwareBackPress';

export { TextBold, TextMedium, TextPlain, TextSemiBold } from './textComponents';

/** A page's scrolling body: reachable by keyboard, so that a page without controls can still be scrolled. */
export function PageScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} tabIndex={0} />;
}

/** How long the offline notice stays after the connection returns. */
export const OFFLINE_NOTICE_HIDE_MS = 1000;

/**
 * The offline notice flag of a screen frame: set at once when the device goes offline,
 * cleared 1000 ms after it comes back. A new drop cancels the pending clear, so the
 * notice shows whenever the device is offline.
 */
export function useOfflineNotice(): boolean {
  const isConnected = useIsConnected();
  const [offline, setOffline] = useState(!isConnected);
  useEffect(() => {
    if (!isConnected) {
      setOffline(true);
      return undefined;
    }
    const timer = setTimeout(() => setOffline(false), OFFLINE_NOTICE_HIDE_MS);
    return () => clearTimeout(timer);
  }, [isConnected]);
  return offline;
}

export interface RegularContainerProps {
  navBarTitle?: string;
  /** true: the body shows the children; false or absent: the no-internet view. */
  noInternetUI?: boolean;
  /** true: the back arrow calls `back` instead of going back one route. */
  myProfile?: boolean;
  back?: () => void;
  isFilterShow?: boolean;
  onPressFilter?: () => void;
  /** Given: the bar shows the menu button in place of the back arrow. */
  onPressMenu?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The frame of the inner screens: dark top bar with back arrow and title over a light rounded body. */
export function RegularContainer(props: RegularContainerProps) {
  const {
    navBarTitle,
    noInternetUI,
    myProfile,
    back,
    isFilterShow,
    onPressFilter,
    onPressMenu,
    containerStyle,
    children,
  } = props;
  const goBack = useGoBack();
  const goToBack = myProfile ? (back ?? (() => undefined)) : goBack;
  return (
    <BarFrame
      testID={props.testID ?? 'regular-container'}
      bar={
        <NavBar
          navigationName={appConstants.BACK_N_TITLE}
          title={navBarTitle}
          titleStyle={styles.navTitle}
          goToBack={goToBack}
          isFilterShow={isFilterShow}
          onPressFilter={onPressFilter}
          onPressMenu={onPressMenu}
        />
      }
      bodyStyle={containerStyle}
      bodyTestID="regular-container-body"
    >
      {noInternetUI ? children : renderNoInternet()}
    </BarFrame>
  );
}

export interface BarFrameProps {
  /** The top bar drawn under the status bar. */
  bar: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  bodyTestID?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * The dark frame every inner route is drawn in: status bar, the given top bar, a light body with
 * rounded top corners, and the offline notice over it while the device is offline.
 */
export function BarFrame({ bar, bodyStyle, bodyTestID, children, testID }: BarFrameProps) {
  const offline = useOfflineNotice();
  return (
    <View style={styles.regularRoot} testID={testID}>
      {statusBar()}
      {bar}
      <View style={[styles.body, bodyStyle]} testID={bodyTestID}>
        {children}
      </View>
      {offline ? <NoInternetMessage /> : null}
    </View>
  );
}

/** The frame of the sign-in family: a white sheet that overlaps the cover picture above it. */
export function ImageViewContainer({
  children,
  testID,
  scrollRef,
}: {
  children?: ReactNode;
  testID?: string;
  scrollRef?: Ref<ScrollView>;
}) {
  return (
    <>
      {statusBar()}
      <KeyboardAvoidingView behavior={layoutMetrics.keyboardBehaviour} style={styles.avoiding}>
        <ScrollView
          ref={scrollRef}
          style={styles.sheet}
          contentContainerStyle={styles.sheetContent}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID={testID ?? 'image-view-container'}
        >
          <View style={styles.column}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </>
  );
}

export interface ModalViewProps {
  showModal: boolean;
  children?: ReactNode;
  testID?: string;
  /** What a screen reader calls the dialog (the app's name when not given). */
  label?: string;
}

/** A fading modal over a dark layer; only its owner closes it (the back button does nothing). */
export function ModalView({ showModal, children, testID, label }: ModalViewProps) {
  useModalBackPress(showModal);
  return (
    <DialogModal
      transparent
      visible={showModal}
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={label ?? strings.appName}
    >
      <View style={styles.modalBackdrop} testID={testID ?? 'modal-view'}>
        {children}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  regularRoot: { flex: 1, backgroundColor: colors.BLACK_ROCK },
  navTitle: { textAlign: 'left', marginRight: 15 },
  body: {
    flex: 1,
    marginTop: 15,
    backgroundColor: colors.SELAGO,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  avoiding: { flex: 1, marginTop: -8 },
  sheet: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  sheetContent: { flexGrow: 1, paddingBottom: 20 },
  column: { paddingHorizontal: 20, paddingBottom: 20 },
  modalBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
