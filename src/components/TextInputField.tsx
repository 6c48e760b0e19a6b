/*
 * Draws a controlled text input in a styled box, with a label laid over it while there is no
 * value, an optional icon on the left and an optional visibility button on the right. Text flows
 * one way: the caller passes `value`, typing reports the new text through `onChangeText`, and the
 * box changes when the caller passes the new value back. The one thing kept here is the ref to the
 * input, which an effect hands to the caller. Other input props go straight through to the inner
 * input.
 */
import { useEffect, useRef, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { commonStyles } from '../resources/commonStyles';
import { fonts } from '../resources/fonts';

// The app's one text box. Its label sits inside the box while the value is empty;
// the value, its validation text and the visibility toggle live in the screen.

export type TextInputHandle = TextInput;

/**
 * The four omitted props are handled here: `value` also accepts null, the placeholder becomes the
 * label, and styling comes in through separate props for the container and the text.
 */
export interface TextInputFieldProps extends Omit<
  TextInputProps,
  'placeholder' | 'style' | 'onChangeText' | 'value'
> {
  placeholder?: string;
  isMandatory?: boolean;
  /**
   * Null, undefined and an empty string all count as empty: the label shows and the input receives
   * ''.
   */
  value?: string | null;
  onChangeText?: (text: string) => void;
  /** Receives the input's handle, with which the caller can focus it. */
  updateRef?: (handle: TextInputHandle | null) => void;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the input's and the label's style; the label also moves 20 down. */
  TextInputStyle?: StyleProp<TextStyle>;
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  enableRightView?: boolean;
  rightImageSource?: ImageSourcePropType;
  rightImageStyle?: StyleProp<ImageStyle>;
  /** Tap on the visibility button; the caller flips its own `secureTextEntry`. */
  secureEnable?: () => void;
  testID?: string;
}

export function TextInputField(props: TextInputFieldProps) {
  // What remains in `inputProps` is spread first on the input, so the props written after it win.
  // A caller's `autoCorrect`, for example, is overridden by false, while `maxLength` or
  // `secureTextEntry` gets through.
  const {
    placeholder,
    isMandatory,
    value,
    onChangeText,
    onSubmitEditing,
    updateRef,
    inputContainerStyle,
    TextInputStyle,
    leftIcon,
    leftIconStyle,
    enableRightView,
    rightImageSource,
    rightImageStyle,
    secureEnable,
    autoCapitalize = 'sentences',
    testID = 'text-input-field',
    ...inputProps
  } = props;
  const input = useRef<TextInput>(null);

  // Runs after the commit, when the ref already points to the mounted input. It depends on the
  // function alone, so a caller that passes a new inline function on each render gets the handle
  // again each time. There is no call with null on unmount.
  useEffect(() => {
    updateRef?.(input.current);
  }, [updateRef]);

  const empty = !value;
  // Both props are needed; `secureEnable` plays no part in whether the button shows.
  const showRightView = Boolean(enableRightView && rightImageSource);

  // The label layer ignores touches, so a tap on the label reaches the input. The placeholder is
  // not given to the input as such, only as its accessibility label, which keeps the field named
  // once the visible label is gone.
  return (
    <View style={[commonStyles.textView, styles.box, inputContainerStyle]} testID={testID}>
      {empty ? (
        <View
          style={[styles.labelArea, inputProps.multiline ? styles.labelAreaTop : null]}
          pointerEvents="none"
        >
          <Text
            style={[
              styles.label,
              leftIcon ? styles.labelAfterIcon : null,
              TextInputStyle,
              TextInputStyle ? styles.labelMoved : null,
            ]}
            numberOfLines={1}
            allowFontScaling={false}
            testID={`${testID}-label`}
          >
            {placeholder}
            {isMandatory ? <Text style={styles.star}>*</Text> : null}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {leftIcon ? (
          <Image source={leftIcon} style={[styles.leftIcon, leftIconStyle]} resizeMode="contain" />
        ) : null}
        <TextInput
          {...inputProps}
          ref={input as Ref<TextInput>}
          value={value ?? ''}
          onChangeText={(text) => onChangeText?.(text)}
          onSubmitEditing={onSubmitEditing ? (event) => onSubmitEditing(event) : undefined}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          accessibilityLabel={placeholder}
          allowFontScaling={false}
          style={[styles.input, inputProps.multiline ? styles.inputMultiline : null, TextInputStyle]}
          testID={`${testID}-input`}
        />
        {showRightView ? (
          <TouchableOpacity
            activeOpacity={appConstants.TOUCH_OPACITY}
            onPress={secureEnable}
            style={styles.rightView}
            accessibilityRole="button"
            accessibilityLabel="Show or hide the text"
            testID={`${testID}-toggle`}
          >
            <Image
              source={rightImageSource as ImageSourcePropType}
              style={[styles.rightImage, rightImageStyle]}
              resizeMode="contain"
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label layer and the row are both absolute and add no height, so the box's height has to come
 * from the shared `textView` style or the caller's container style. Without an icon the label
 * starts where typed text does: margin 10 equals the row's left 5 plus the input's padding 5.
 * Input and right view share the free width 1 to 0.16, about 86% and 14%. In multiline fields
 * label and text both start 10 from the top.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.WHITE, flexDirection: 'row', alignItems: 'center' },
  labelArea: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  label: {
    marginLeft: 10,
    marginRight: 10,
    fontFamily: fonts.AVENIRNEXT_REGULAR,
    fontSize: 14,
    color: 'rgba(2,5,49,.47)',
    textAlign: 'left',
  },
  labelAreaTop: { justifyContent: 'flex-start', paddingTop: 10 },
  labelAfterIcon: { marginLeft: 30 },
  labelMoved: { marginTop: 20 },
  star: { color: colors.RED },
  row: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 5,
    right: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftIcon: { width: 16, height: 16 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingStart: 5,
    paddingVertical: 0,
    fontFamily: fonts.AVENIRNEXT_MEDIUM,
    fontSize: 14,
    color: colors.BLACK_TEXT,
    textAlign: 'left',
    // A phone app draws no focus ring; the caret shows where typing goes.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputMultiline: { paddingTop: 10, paddingBottom: 10 },
  rightView: { flex: 0.16, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  rightImage: { width: 30, height: 30 },
});
