/*
 * Wraps the general text field with fixed password settings and puts the message below it. The
 * value stays with the caller; the one thing remembered here is whether the text is masked, which
 * the eye on the right flips. The return key type also decides whether submitting closes the
 * keyboard.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../resources/colors';
import { imageAssets } from '../resources/imageAssets';
import { errorMessage } from './commonUtils';
import { TextInputField, type TextInputFieldProps, type TextInputHandle } from './TextInputField';

// A masked password box with its eye (tinted while the text shows) and its message line.

export const PASSWORD_MAX_LENGTH = 18;

/**
 * Picks the pass-through props from the inner field's own type, so their types stay the same in
 * both places.
 */
export interface PasswordFieldProps extends Pick<
  TextInputFieldProps,
  'placeholder' | 'value' | 'onChangeText' | 'returnKeyType' | 'onSubmitEditing'
> {
  message?: string;
  /** Laid over the box's frame (its spacing under a heading). */
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the inner field through the spread props, giving the caller a handle it can use to
   * focus this box.
   */
  updateRef?: (handle: TextInputHandle | null) => void;
  testID: string;
}

export function PasswordField({
  message,
  boxStyle,
  testID,
  returnKeyType = 'next',
  ...props
}: PasswordFieldProps) {
  // Starts masked on each mount. It drives both `secureTextEntry` and the eye's tint, so the icon
  // matches what the box shows.
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <TextInputField
        {...props}
        testID={testID}
        isMandatory
        secureTextEntry={hidden}
        autoCapitalize="none"
        maxLength={PASSWORD_MAX_LENGTH}
        returnKeyType={returnKeyType}
        blurOnSubmit={returnKeyType === 'done'}
        enableRightView
        rightImageSource={imageAssets.ic_eye}
        rightImageStyle={[styles.eye, hidden ? null : styles.eyeShowing]}
        secureEnable={() => setHidden((value) => !value)}
        inputContainerStyle={[styles.box, boxStyle]}
      />
      {errorMessage(message, `${testID}-error`)}
    </>
  );
}

const styles = StyleSheet.create({
  box: { height: 44 },
  eye: { width: 22, height: 22 },
  eyeShowing: { tintColor: colors.AZURE_BLUE },
});
