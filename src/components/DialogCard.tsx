/*
 * Builds a modal card from the caller's title, fields and two actions. It holds no state: the
 * caller owns the open flag and must change it in response to the callbacks, since neither the
 * close button nor the two action buttons hide the card themselves.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../resources/colors';
import { ModalView } from './commonComponents';
import { CloseDialogButton, dialogTitle } from './dialogParts';
import { windowSize } from './layout';
import { MainButton } from './MainButton';

// The frame of the small choice dialogs: a white card over the darkened screen with the
// close button in its corner, a title, the fields, and a yellow and a dark button side by side.

export interface DialogCardProps extends Omit<DialogButtonPairProps, 'testID'> {
  isOpen: boolean;
  title: string;
  /**
   * Called by the corner button only; the two lower buttons run their own callbacks, so a caller
   * that wants Cancel to close passes the same function twice, as DeclineDialog does.
   */
  onClose: () => void;
  children?: ReactNode;
  /**
   * Root of the ids inside: "decline-dialog" yields "decline-dialog-modal", "-close", "-primary"
   * and "-secondary".
   */
  testID: string;
}

/**
 * The close button and title sit outside the scroll area and stay in view, while the fields and
 * the button pair scroll together. Taps are handled with the keyboard up, so a button press need
 * not be preceded by one that only dismisses it.
 */
export function DialogCard(props: DialogCardProps) {
  const { isOpen, title, onClose, children, testID } = props;
  return (
    <ModalView showModal={isOpen} testID={`${testID}-modal`}>
      <View style={styles.card} testID={testID}>
        <CloseDialogButton handleClose={onClose} testID={`${testID}-close`} />
        {dialogTitle(title)}
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
        >
          {children}
          <DialogButtonPair
            primaryTitle={props.primaryTitle}
            onPrimary={props.onPrimary}
            secondaryTitle={props.secondaryTitle}
            onSecondary={props.onSecondary}
            testID={testID}
          />
        </ScrollView>
      </View>
    </ModalView>
  );
}

interface DialogButtonPairProps {
  /** The yellow button (Confirm, Apply). */
  primaryTitle: string;
  /**
   * Handed to MainButton unwrapped, so a promise it returns reaches that button.
   */
  onPrimary: () => unknown;
  /** The dark button (Cancel, Reset). */
  secondaryTitle: string;
  onSecondary: () => unknown;
  testID: string;
}

function DialogButtonPair(props: DialogButtonPairProps) {
  const { primaryTitle, onPrimary, secondaryTitle, onSecondary, testID } = props;
  return (
    <View style={styles.buttons}>
      <MainButton
        buttonText={primaryTitle}
        onPress={onPrimary}
        buttonStyle={[styles.button, styles.primary]}
        buttonTextStyle={styles.primaryText}
        testID={`${testID}-primary`}
      />
      <MainButton
        buttonText={secondaryTitle}
        onPress={onSecondary}
        buttonStyle={[styles.button, styles.secondary]}
        buttonTextStyle={styles.secondaryText}
        testID={`${testID}-secondary`}
      />
    </View>
  );
}

/** A field's label over it. */
export const dialogFieldStyles = StyleSheet.create({
  label: { marginTop: 14, marginBottom: 6, fontSize: 14, color: colors.BLACK_ROCK },
});

/**
 * The card width is worked out once, when the module loads: a window 390 wide gives 358, one 600
 * wide is capped at 480. With flexGrow 0 the body is as tall as its content, and it scrolls once
 * the card meets its 88% limit.
 */
const styles = StyleSheet.create({
  card: {
    width: Math.min(windowSize.width - 32, 480),
    maxHeight: '88%',
    paddingHorizontal: 18,
    paddingTop: 12,
    paddingBottom: 4,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
  },
  body: { flexGrow: 0 },
  bodyContent: { paddingBottom: 8 },
  buttons: { flexDirection: 'row', marginTop: 22, marginBottom: 16 },
  button: { flex: 1, alignSelf: 'auto', borderRadius: 7 },
  primary: { marginRight: 8, backgroundColor: colors.MY_SIN },
  primaryText: { color: colors.BLACK },
  secondary: { marginLeft: 8, backgroundColor: colors.BLACK_ROCK },
  secondaryText: { color: colors.WHITE },
});
