/*
 * Shows a country in a field and lets the user replace it from a searchable modal list. The
 * field's text is local state, seeded and later overwritten by `countryCode`, and also set by a
 * pick, so the field is right even if the parent never passes the pick back. The list's rows and
 * search text are separate state: opening resets both, typing updates both, and a pick reports to
 * the parent, updates the field and closes. The close function is shared by the back arrow, the
 * system back, the modal's own request and a pick.
 */
import { useEffect, memo, useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { countryList, countryRowLabel, searchCountries, type CountryRecord } from '../resources/countries';
import { imageAssets } from '../resources/imageAssets';
import { commonStrings as strings } from '../resources/commonStrings';
import { SearchListModal } from './SearchListModal';
import { TextMedium, TextPlain } from './textComponents';
import { useModalBackPress } from './useHardwareBackPress';

// The country field of the forms: a framed row showing the country (its name, or "+" and its
// calling code) that opens a full-screen, searchable list of the country table.

export interface CountryCodePickerProps {
  /** Shown at first: a country name, or a calling code without "+"; a later change (a form filled after it opened) is shown too. */
  countryCode?: string | number;
  /** Shown while no country is given. */
  placeholder?: string;
  /** Each pick: the record's calling code and id. */
  selectedValue?: (phoneCode: number, countryId: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** true: names; false: "+" and the calling code. */
  showCountryName?: boolean;
  testID?: string;
}

/**
 * Used by the row's style and by `layoutOf`; the two have to agree, or the list would scroll to
 * wrong positions.
 */
export const COUNTRY_ROW_HEIGHT = 44;
/**
 * Rows drawn in the first pass: 50 of 44 each cover 2200, more than a phone screen's height.
 */
const FIRST_ROWS = 50;

interface RowProps {
  country: CountryRecord;
  onPick: (country: CountryRecord) => void;
  testID: string;
}

/**
 * Memoised, so typing in the search field does not redraw a row whose record, callback and test id
 * are unchanged.
 */
const CountryRow = memo(function CountryRow({ country, onPick, testID }: RowProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && { opacity: appConstants.TOUCH_OPACITY }]}
      onPress={() => onPick(country)}
      accessibilityRole="button"
      testID={`${testID}-row-${country.id}`}
    >
      <TextPlain style={styles.rowText} numberOfLines={1}>
        {countryRowLabel(country)}
      </TextPlain>
      <View style={styles.separator} />
    </Pressable>
  );
});

const keyOf = (country: CountryRecord) => String(country.id);
/**
 * Spares the list from measuring rows, since each has the same height: row 10 starts at 440. It
 * holds as long as nothing, such as a header or a gap, is put above or between the rows.
 */
const layoutOf = (_: ArrayLike<CountryRecord> | null | undefined, index: number) => ({
  length: COUNTRY_ROW_HEIGHT,
  offset: COUNTRY_ROW_HEIGHT * index,
  index,
});

export function CountryCodePicker(props: CountryCodePickerProps) {
  const {
    countryCode,
    selectedValue,
    containerStyle,
    showCountryName = true,
    placeholder = '',
    testID = 'country-picker',
  } = props;
  // Kept as text without the "+", which is added when drawing: 91 is held as "91" and shown as
  // "+91" when names are off. An empty string brings up the placeholder.
  const [shownValue, setShownValue] = useState(() => (countryCode === undefined ? '' : String(countryCode)));
  // Reacts to a change of the prop, not to each redraw: after 91 is given and 93 picked, a parent
  // that still passes 91 does not undo the pick. A prop that becomes undefined leaves the field as
  // it is.
  useEffect(() => {
    if (countryCode !== undefined) setShownValue(String(countryCode));
  }, [countryCode]);
  const [shown, setShown] = useState<readonly CountryRecord[]>(countryList);
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);

  // Needs no dependencies, so its identity is constant, and `pick` and the back handler can depend
  // on it without being rebuilt. The search text is left alone here; `openList` clears it.
  const close = useCallback(() => {
    setOpen(false);
    setShown(countryList);
  }, []);
  useModalBackPress(open, close);

  const openList = () => {
    setSearch('');
    setShown(countryList);
    setOpen(true);
  };

  // The text goes to the search untrimmed, and the rows are replaced in the same update, so the
  // field and the list never show different searches.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(searchCountries(text));
  };

  // The parent gets the code and id whichever form the field shows. Picking India calls
  // selectedValue(91, 101), then the field holds "India" with names on, or "91" with them off.
  const pick = useCallback(
    (country: CountryRecord) => {
      selectedValue?.(country.phone_code, country.id);
      setShownValue(showCountryName ? country.country_name : String(country.phone_code));
      close();
    },
    [selectedValue, showCountryName, close],
  );

  // Changes with `pick`, so a parent that passes a new `selectedValue` on each redraw also makes
  // the mounted rows redraw.
  const renderItem: ListRenderItem<CountryRecord> = useCallback(
    ({ item }) => <CountryRow country={item} onPick={pick} testID={testID} />,
    [pick, testID],
  );

  return (
    <>
      <Pressable
        style={({ pressed }) => [
          styles.field,
          containerStyle,
          pressed && { opacity: appConstants.TOUCH_OPACITY },
        ]}
        onPress={openList}
        accessibilityRole="button"
        aria-expanded={open}
        testID={testID}
      >
        <TextMedium style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
          {shownValue ? (showCountryName ? shownValue : `+${shownValue}`) : placeholder}
        </TextMedium>
        <Image source={imageAssets.ic_drop_down} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <SearchListModal
        visible={open}
        onRequestClose={close}
        label={strings.countryCodeList}
        testID={`${testID}-list`}
        leading={
          <Pressable
            onPress={close}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID={`${testID}-back`}
            style={({ pressed }) => pressed && { opacity: appConstants.TOUCH_OPACITY }}
          >
            <Image source={imageAssets.ic_back} style={styles.back} resizeMode="contain" />
          </Pressable>
        }
        searchProps={{
          value: search,
          onChangeText: onSearch,
          placeholder: strings.searchCountry,
          returnKeyType: 'done',
          autoCapitalize: 'none',
          testID: `${testID}-search`,
        }}
      >
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          initialNumToRender={FIRST_ROWS}
          keyboardShouldPersistTaps="always"
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            <TextPlain style={styles.empty} testID={`${testID}-empty`}>
              {strings.noDataFound}
            </TextPlain>
          }
        />
      </SearchListModal>
    </>
  );
}

/**
 * The separator is positioned absolutely so that it adds nothing to the row's height, which has to
 * stay exactly COUNTRY_ROW_HEIGHT for the computed offsets.
 */
const styles = StyleSheet.create({
  field: {
    height: 44,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.GALLERY,
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: colors.WHITE,
  },
  value: { flex: 1, fontSize: 15, color: colors.BLACK },
  arrow: { width: 15, height: 15, marginLeft: 6 },
  back: { width: 30, height: 30 },
  row: { height: COUNTRY_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  rowText: { fontSize: 15, color: colors.BLACK_TEXT },
  separator: {
    position: 'absolute',
    bottom: 0,
    left: '2.5%',
    width: '95%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.GRAY_SKIP,
  },
  empty: { marginTop: 50, textAlign: 'center', fontSize: 15, color: colors.GRAY },
});
