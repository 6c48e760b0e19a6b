import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { DialogModal } from '../platform/dialogModal';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';

// The full-screen pickers that search a list: a dark header with the search box (and a button
// before or after it) over the page of rows.

export interface SearchListModalProps {
  visible: boolean;
  onRequestClose: () => void;
  /** What a screen reader calls the page. */
  label: string;
  testID: string;
  /** The search box's own props (its text, placeholder, keys); its look is the page's. */
  searchProps: Omit<TextInputProps, 'style'>;
  leading?: ReactNode;
  trailing?: ReactNode;
  children?: ReactNode;
}

export function SearchListModal({
  visible,
  onRequestClose,
  label,
  testID,
  searchProps,
  leading,
  trailing,
  children,
}: SearchListModalProps) {
  return (
    <DialogModal visible={visible} animationType="slide" onRequestClose={onRequestClose} aria-label={label}>
      <View style={styles.page} testID={testID}>
        <View style={styles.header}>
          {leading}
          <TextInput
            style={[styles.search, leading ? styles.afterLeading : null]}
            placeholderTextColor={colors.GRAY_SKIP}
            autoCorrect={false}
            {...searchProps}
          />
          {trailing}
        </View>
        {children}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BLACK_ROCK,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  search: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    paddingHorizontal: 12,
    backgroundColor: colors.WHITE,
    fontFamily: fonts.AVENIRNEXT_REGULAR,
    fontSize: 14,
    color: colors.BLACK_ROCK,
    // A phone app draws no focus ring; the caret shows where typing goes.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  afterLeading: { marginLeft: 12 },
});
