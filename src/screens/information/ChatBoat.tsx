/*
 * Lays out the chat screen around ChatBotConversation, which runs the dialogue by itself: this
 * frame holds no state and passes nothing in. The close button and the hardware back press both
 * call goBack, so the screen is left the same way by either. KeyboardAvoidingView wraps the white
 * panel only, which leaves the title band out of the keyboard adjustment.
 */
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { ScreenTitle } from '../../components/ScreenTitle';
import { statusBar } from '../../components/statusBar';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { imageAssets } from '../../resources/imageAssets';
import { layoutMetrics } from '../../resources/layoutMetrics';
import { informationStrings as strings } from '../../resources/informationStrings';
import { ChatBotConversation } from './ChatBoat/ChatBotConversation';

/** The chat assistant's frame: a dark band, then a white panel with the close button and the conversation. */
export function ChatBoat(_props: ScreenProps<'ChatBoat'>) {
  // goBack has already left the screen, so true reports the press as handled and keeps a second
  // back step from following.
  useHardwareBackPress(() => {
    goBack();
    return true;
  });
  return (
    <View style={styles.root} testID="screen-ChatBoat">
      {statusBar()}
      <View style={styles.band}>
        <ScreenTitle style={styles.title}>{strings.chatAssistant}</ScreenTitle>
      </View>
      <KeyboardAvoidingView behavior={layoutMetrics.keyboardBehaviour} style={styles.panel}>
        <View style={styles.closeRow}>
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={strings.closeChat}
            hitSlop={10}
            style={({ pressed }) => [styles.close, pressed ? styles.pressed : null]}
            testID="chat-close"
          >
            <Image source={imageAssets.ic_close} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <ChatBotConversation />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The panel's hidden overflow clips the conversation to the rounded top corners, where the dark
 * root shows through. The close button is a circle because its radius of 16 is half its side of
 * 32; its hitSlop widens the touch area by up to 10 on each side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.BLACK_ROCK },
  band: { height: layoutMetrics.headerHeight, justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontFamily: fonts.AVENIRNEXT_DEMIBOLD, color: colors.WHITE, fontSize: 18 },
  panel: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 14, paddingTop: 12 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GALLERY,
  },
  closeIcon: { width: 16, height: 16 },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
