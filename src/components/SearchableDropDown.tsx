/*
 * Shows a text box and, below it, the rows that match what was typed. Each change goes to the
 * caller, who owns the visible text, and is also kept here unaltered as the query for filtering.
 * The list needs three things at once: enough visible text, an open flag and at least one match.
 * Focus opens it, and a pick closes it after a delay, with one shared timer linking the two.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { imageAssets } from '../resources/imageAssets';
import { TextPlain } from './textComponents';
import { filterRows, rowLabel } from './DropDownList';

// A type-ahead box with suggestions (the Filter screen's country field). The caller
// holds the text: it gets every change and passes its own form back as `defaultValue`.

/** How long the suggestions stay after a pick. */
export const HIDE_AFTER_PICK_MS = 1000;
/**
 * Counted on the caller's form of the text, not on the raw typing.
 */
const MIN_TEXT_FOR_SUGGESTIONS = 3;

export interface SearchableDropDownProps<T extends object> {
  data?: readonly T[] | null;
  placeholder?: string;
  defaultValue: string;
  onChangeText?: (text: string) => void;
  /**
   * The box does not write the picked row into its text; the caller must set `defaultValue` itself
   * if the name should appear.
   */
  onSelectItem?: (row: T) => void;
  /** The row field shown and searched. */
  dataType: string;
  testID?: string;
}

export function SearchableDropDown<T extends object>(props: SearchableDropDownProps<T>) {
  const {
    data,
    placeholder,
    defaultValue,
    onChangeText,
    onSelectItem,
    dataType,
    testID = 'searchable-dropdown',
  } = props;
  // Set by focus and cleared by the timer that a pick starts.
  const [listVisible, setListVisible] = useState(false);
  // The last text typed; until the first change every row is offered.
  const [query, setQuery] = useState<string | null>(null);
  // A ref, so that starting or cancelling the timer causes no render and every handler sees the
  // latest one.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at unmount, so it cancels whichever timer is pending then and no state is set
  // afterwards.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const rows = filterRows(data ?? [], dataType, query ?? '');
  const text = defaultValue ?? '';
  // If the caller strips brackets, typing "(in" leaves "in", two characters, and no list appears.
  const showSuggestions = text.length >= MIN_TEXT_FOR_SUGGESTIONS && listVisible && rows.length > 0;

  const changeText = (next: string) => {
    onChangeText?.(next);
    setQuery(next);
  };

  // The query is left alone, so the same rows stay in place during the delay. A second pick
  // restarts the wait: picks at 0 and 600 ms hide the list at 1600.
  const pick = (row: T) => {
    onSelectItem?.(row);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setListVisible(false), HIDE_AFTER_PICK_MS);
  };

  return (
    <View testID={testID}>
      <View style={styles.box}>
        <Image source={imageAssets.ic_search} style={styles.icon} resizeMode="contain" />
        <TextInput
          style={[styles.input, { fontFamily: text ? fonts.AVENIRNEXT_MEDIUM : fonts.AVENIRNEXT_REGULAR }]}
          placeholder={placeholder}
          placeholderTextColor={colors.GRAY_SKIP}
          value={text}
          onFocus={() => {
            // Without this, a timer from a pick moments ago would close the list that this focus
            // has just opened.
            clearTimeout(hideTimer.current);
            setListVisible(true);
          }}
          onChangeText={changeText}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          testID={`${testID}-input`}
        />
      </View>
      {showSuggestions ? (
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="always"
          testID={`${testID}-list`}
        >
          {rows.map((row, index) => (
            <Pressable
              key={`item_${index}`}
              style={styles.row}
              onPress={() => pick(row)}
              testID={`${testID}-row-${index}`}
              accessibilityRole="button"
            >
              <TextPlain style={styles.rowText} numberOfLines={1}>
                {rowLabel(row, dataType)}
              </TextPlain>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * A list height of 100 over rows of 33 shows about three suggestions; the rest scroll.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.GALLERY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    backgroundColor: colors.WHITE,
  },
  icon: { width: 18, height: 18 },
  input: { flex: 1, height: 44, paddingHorizontal: 10, fontSize: 14, color: colors.BLACK_ROCK },
  list: {
    height: 100,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.GALLERY,
  },
  row: {
    height: 33,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.GALLERY,
  },
  rowText: { fontSize: 14, color: colors.BLACK_ROCK },
});
