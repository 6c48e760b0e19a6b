import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { getWidth } from './layout';
import { TextSemiBold } from './textComponents';

// The one-time-code boxes: one hidden input under four boxes that show its characters, so
// that typing, pasting and deleting behave as in a single field.

export const OTP_LENGTH = 4;

export interface OtpInputProps {
  /** The code typed; the screen holds it (and empties it on a resend). */
  code: string;
  onChange: (code: string) => void;
  testID?: string;
}

const boxes = Array.from({ length: OTP_LENGTH }, (_, index) => index);

export function OtpInput({ code, onChange, testID = 'otp-input' }: OtpInputProps) {
  const input = useRef<TextInput>(null);
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} testID={testID}>
      {boxes.map((index) => (
        <View
          key={index}
          style={[styles.box, index === Math.min(code.length, OTP_LENGTH - 1) && styles.boxCurrent]}
          testID={`${testID}-box-${index}`}
        >
          <TextSemiBold style={styles.digit}>{code[index] ?? ''}</TextSemiBold>
        </View>
      ))}
      <TextInput
        ref={input}
        style={styles.hidden}
        value={code}
        onChangeText={(text) => onChange(text.slice(0, OTP_LENGTH))}
        maxLength={OTP_LENGTH}
        keyboardType="phone-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        accessibilityLabel="Verification code"
        testID={`${testID}-field`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  box: {
    width: getWidth(18.5),
    height: 46,
    borderWidth: 1,
    borderColor: colors.GALLERY,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  boxCurrent: { borderColor: colors.CORN_BLUE },
  digit: { fontSize: 20, color: colors.BLACK_ROCK, fontFamily: fonts.AVENIRNEXT_DEMIBOLD },
  // Covers the boxes so that a tap anywhere reaches it; its own text stays invisible.
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
