/*
 * Draws a chat icon on a circle that is positioned absolutely, so it takes no room in its parent's
 * layout and lies over the content there. It holds no state: a press goes straight to `onPress`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { imageAssets } from '../resources/imageAssets';

/** The round button to the chat assistant, floating at the bottom right of its parent. */
export function ChatButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.chatButton, pressed ? styles.pressed : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Chat"
      testID={testID}
    >
      <Image source={imageAssets.ic_chat_icon} style={styles.chatIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Width, height and corner radius all follow from this, so a new size stays a circle: 50 gives a
 * radius of 25. It has to stand above `styles`, which reads it while the module loads.
 */
export const CHAT_BUTTON_SIZE = 50;

const styles = StyleSheet.create({
  chatButton: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: CHAT_BUTTON_SIZE,
    height: CHAT_BUTTON_SIZE,
    borderRadius: CHAT_BUTTON_SIZE / 2,
    backgroundColor: colors.BLACK_ROCK,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 6,
  },
  chatIcon: { width: 26, height: 26 },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
