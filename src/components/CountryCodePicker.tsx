import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../resources/colors';
import { countryRowLabel, searchCountries, type CountryRecord } from '../resources/countries';
import { fonts } from '../resources/fonts';
import { imageAssets } from '../resources/imageAssets';
import { TextMedium, TextPlain, TextSemiBold } from './textComponents';
import { useModalBackPress } from './useHardwareBackPress';

// The country field: shows the caller's text (or, after a pick, the picked country's name);
// a tap opens the whole country table, full screen, searchable by name or calling code.

export interface CountryCodePickerProps {
  /** The text shown in the field. */
  countryCode?: string;
  placeholder?: string;
  selectedValue: (phoneCode: number, id: number) => void;
  testID?: string;
}

const ROW_HEIGHT = 48;

const CountryRow = memo(function CountryRow({
  country,
  onPick,
  testID,
}: {
  country: CountryRecord;
  onPick: (country: CountryRecord) => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={() => onPick(country)} testID={testID}>
      <TextPlain style={styles.rowText} numberOfLines={1}>
        {countryRowLabel(country)}
      </TextPlain>
    </Pressable>
  );
});

export function CountryCodePicker({
  countryCode,
  placeholder,
  selectedValue,
  testID = 'country-picker',
}: CountryCodePickerProps) {
  const [shown, setShown] = useState(countryCode ?? '');
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  useEffect(() => setShown(countryCode ?? ''), [countryCode]);

  const close = useCallback(() => {
    setOpen(false);
    setSearch('');
  }, []);
  useModalBackPress(open, close);

  const pick = useCallback(
    (country: CountryRecord) => {
      setShown(country.country_name);
      close();
      selectedValue(country.phone_code, country.id);
    },
    [close, selectedValue],
  );

  const rows = searchCountries(search.trim());
  return (
    <>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        {shown ? (
          <TextMedium style={styles.value} numberOfLines={1}>
            {shown}
          </TextMedium>
        ) : (
          <TextPlain style={styles.placeholder}>{placeholder}</TextPlain>
        )}
        <Image source={imageAssets.ic_drop_down} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close} transparent={false}>
        <View style={styles.sheet} testID={`${testID}-list`}>
          <View style={styles.bar}>
            <TextSemiBold style={styles.barTitle}>{placeholder}</TextSemiBold>
            <Pressable onPress={close} hitSlop={10} testID={`${testID}-close`} accessibilityLabel="Close">
              <Image source={imageAssets.ic_close} style={styles.close} resizeMode="contain" />
            </Pressable>
          </View>
          <TextInput
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder="Search"
            placeholderTextColor={colors.GRAY_SKIP}
            autoCorrect={false}
            autoCapitalize="none"
            testID={`${testID}-search`}
          />
          <FlatList
            data={rows}
            keyExtractor={(country) => String(country.id)}
            renderItem={({ item }) => (
              <CountryRow country={item} onPick={pick} testID={`${testID}-row-${item.id}`} />
            )}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.GALLERY,
    borderRadius: 5,
    backgroundColor: colors.WHITE,
  },
  value: { flex: 1, fontSize: 14, color: colors.BLACK_ROCK },
  placeholder: { flex: 1, fontSize: 14, color: 'rgba(2,5,49,.47)' },
  arrow: { width: 15, height: 15 },
  sheet: { flex: 1, backgroundColor: colors.WHITE },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.BLACK_ROCK,
  },
  barTitle: { fontSize: 16, color: colors.WHITE },
  close: { width: 18, height: 18, tintColor: colors.WHITE },
  search: {
    height: 44,
    margin: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.GALLERY,
    borderRadius: 5,
    fontFamily: fonts.AVENIRNEXT_REGULAR,
    fontSize: 14,
    color: colors.BLACK_ROCK,
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.GALLERY,
  },
  rowText: { fontSize: 14, color: colors.BLACK_TEXT },
});
