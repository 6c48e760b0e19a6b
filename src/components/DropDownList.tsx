import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { returnFocus } from '../platform/focus';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { imageAssets } from '../resources/imageAssets';
import { commonStrings as strings } from '../resources/commonStrings';
import { TextMedium, TextPlain, TextSemiBold } from './textComponents';

// The in-line drop-down fields of the forms. Whether a list is open belongs to
// the form: it passes `showList` and flips it from `toggleDropDown`.

/** A row: a record (interfaces welcome) or a plain text. */
export type DropDownRow = string | object;
export type DropDownId = number | string;

export const ROW_HEIGHT = 33;
export const HEADER_HEIGHT = 44;
export const SEARCH_BOX_HEIGHT = 196;
export const SEARCH_INDUSTRY_HINT = 'Search Industry';
const MAX_PLAIN_ROWS = 5;

function fieldOf(row: unknown, field: string): unknown {
  return typeof row === 'object' && row !== null ? (row as Record<string, unknown>)[field] : undefined;
}

/** The text a row shows: the `objectTypeKey` field of a record, or the row itself. */
export function rowLabel(row: DropDownRow | null | undefined, objectTypeKey?: string): string {
  if (row === null || row === undefined) return '';
  if (typeof row !== 'object') return String(row);
  const value = objectTypeKey ? fieldOf(row, objectTypeKey) : undefined;
  return value === null || value === undefined ? '' : String(value);
}

/** Rows whose `field`, ignoring case, contains the text anywhere; an empty text keeps every row. */
export function filterRows<T extends DropDownRow>(rows: readonly T[], field: string, text: string): T[] {
  if (!text) return [...rows];
  const needle = text.toLowerCase();
  return rows.filter((row) => {
    const value = fieldOf(row, field);
    return (
      (typeof value === 'string' || typeof value === 'number') && String(value).toLowerCase().includes(needle)
    );
  });
}

/** Height of the open list: fixed with a search box, else one row each up to five, then a scrolling box. */
export function listBoxHeight(rowCount: number, isSearch: boolean, multiple: boolean): number {
  if (isSearch) return SEARCH_BOX_HEIGHT;
  if (rowCount > MAX_PLAIN_ROWS) return multiple ? 162 : 132;
  return rowCount * ROW_HEIGHT;
}

interface DropDownBaseProps<T extends DropDownRow> {
  listData?: readonly T[] | null;
  objectTypeKey?: string;
  showList?: boolean;
  toggleDropDown?: () => void;
  /** The current choice shown in the header; empty shows the placeholder. */
  listTitle?: string | null;
  placeholder?: string;
  isMandatory?: boolean;
  isSearch?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DropDownListProps<T extends DropDownRow> extends DropDownBaseProps<T> {
  itemSelected?: (row: T) => void;
}

export interface MultiDropDownProps<T extends object> extends DropDownBaseProps<T> {
  searchHint?: string;
  /** The ticked ids in the order they were ticked; the second argument is always false. */
  itemSelected?: (ids: DropDownId[], keepOpen: false) => void;
}

interface DropDownFrameProps {
  listTitle?: string | null;
  placeholder?: string;
  isMandatory?: boolean;
  showList?: boolean;
  toggleDropDown?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Height of the open list box. */
  boxHeight: number;
  /** The search box, when the list has one. */
  search?: { value: string; placeholder: string; onChange: (text: string) => void };
  rows: ReactNode;
  /** Drawn under the list box while open (the Submit row of the multi-choice members). */
  footer?: ReactNode;
  testID: string;
}

/** The frame every drop-down shares: header row, and the list box while open. */
export function DropDownFrame(props: DropDownFrameProps) {
  const { listTitle, placeholder, isMandatory, showList, toggleDropDown, search, testID } = props;
  const header = useRef<View>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    // The row that was picked has gone with the list: the focus goes back to the header.
    if (wasOpen.current && !showList) returnFocus(header.current);
    wasOpen.current = Boolean(showList);
  }, [showList]);
  return (
    <View style={[styles.frame, props.containerStyle]} testID={testID}>
      <Pressable
        ref={header}
        style={styles.header}
        onPress={() => toggleDropDown?.()}
        testID={`${testID}-header`}
        accessibilityRole="button"
        aria-expanded={Boolean(showList)}
      >
        <View style={styles.headerText}>
          {listTitle ? (
            <TextMedium style={styles.title} numberOfLines={2}>
              {listTitle}
            </TextMedium>
          ) : (
            <TextPlain style={styles.placeholder} numberOfLines={2}>
              {placeholder}
              {isMandatory ? <TextPlain style={styles.star}>*</TextPlain> : null}
            </TextPlain>
          )}
        </View>
        <Image
          source={showList ? imageAssets.ic_up : imageAssets.ic_drop_down}
          style={styles.arrow}
          resizeMode="contain"
          testID={`${testID}-arrow-${showList ? 'up' : 'down'}`}
        />
      </Pressable>
      {showList ? (
        <>
          <View style={[styles.box, { height: props.boxHeight }]} testID={`${testID}-box`}>
            {search ? (
              <TextInput
                style={styles.searchInput}
                value={search.value}
                placeholder={search.placeholder}
                placeholderTextColor={colors.GRAY_SKIP}
                onChangeText={search.onChange}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                blurOnSubmit
                testID={`${testID}-search`}
              />
            ) : null}
            <ScrollView
              style={styles.scroll}
              nestedScrollEnabled
              bounces={false}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator
            >
              {props.rows}
            </ScrollView>
          </View>
          {props.footer}
        </>
      ) : null}
    </View>
  );
}

interface DropDownRowViewProps {
  label: string;
  ticked?: boolean;
  last: boolean;
  onPress: () => void;
  testID: string;
}

/** One row of an open list: the label and, when ticked, a check mark. */
export function DropDownRowView({ label, ticked, last, onPress, testID }: DropDownRowViewProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      // A row of a multiple choice is a tick box; a row of a single choice a button.
      accessibilityRole={ticked === undefined ? 'button' : 'checkbox'}
      aria-checked={ticked}
    >
      <TextPlain style={styles.rowText} numberOfLines={2}>
        {label}
      </TextPlain>
      {ticked ? (
        <Image
          source={imageAssets.ic_uncheck}
          style={styles.check}
          resizeMode="contain"
          testID={`${testID}-check`}
        />
      ) : null}
      {last ? null : <View style={styles.separator} />}
    </Pressable>
  );
}

/** Single choice: a tap on a row reports it; the caller closes the list and shows the choice. */
export function DropDownList<T extends DropDownRow>(props: DropDownListProps<T>) {
  const { listData, objectTypeKey, isSearch, itemSelected, testID = 'dropdown' } = props;
  const [searchText, setSearchText] = useState('');
  const data = listData ?? [];
  // Rows follow the current list, so a list that the form loads later shows at once.
  const rows = isSearch ? filterRows(data, 'industry_name', searchText) : data;

  const pick = (row: T) => {
    setSearchText('');
    itemSelected?.(row);
  };

  return (
    <DropDownFrame
      {...props}
      testID={testID}
      boxHeight={listBoxHeight(data.length, Boolean(isSearch), false)}
      search={
        isSearch
          ? { value: searchText, placeholder: SEARCH_INDUSTRY_HINT, onChange: setSearchText }
          : undefined
      }
      rows={rows.map((row, index) => (
        <DropDownRowView
          key={`item_${index}`}
          label={rowLabel(row, objectTypeKey)}
          last={index === rows.length - 1}
          onPress={() => pick(row)}
          testID={`${testID}-row-${index}`}
        />
      ))}
    />
  );
}

interface MultiChoiceConfig {
  /** The row field the search box matches. */
  searchField: string;
  /** The search box's placeholder; absent: the caller's `searchHint`. */
  fixedSearchHint?: string;
  /** The row field ticked and reported; "id" when absent. */
  idField?: string;
}

function rowId(row: unknown, idField = 'id'): DropDownId | undefined {
  const id = fieldOf(row, idField);
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** Multiple choice: taps tick and untick rows by id; Submit reports the ticked ids in ticking order. */
function MultiChoiceDropDown<T extends object>(props: MultiDropDownProps<T> & MultiChoiceConfig) {
  const { listData, objectTypeKey, isSearch, itemSelected, searchField, idField } = props;
  const testID = props.testID ?? 'multi-dropdown';
  const [ticked, setTicked] = useState<DropDownId[]>([]);
  const [searchText, setSearchText] = useState('');
  const data = listData ?? [];
  const rows = isSearch ? filterRows(data, searchField, searchText) : data;

  const toggle = (row: T) => {
    const id = rowId(row, idField);
    if (id === undefined) return;
    setTicked((current) => (current.includes(id) ? current.filter((each) => each !== id) : [...current, id]));
  };

  const submit = () => {
    itemSelected?.([...ticked], false);
    setSearchText('');
  };

  return (
    <DropDownFrame
      {...props}
      testID={testID}
      boxHeight={listBoxHeight(data.length, Boolean(isSearch), true)}
      search={
        isSearch
          ? {
              value: searchText,
              placeholder: props.fixedSearchHint ?? props.searchHint ?? '',
              onChange: setSearchText,
            }
          : undefined
      }
      rows={rows.map((row, index) => {
        const id = rowId(row, idField);
        return (
          <DropDownRowView
            key={id === undefined ? `item_${index}` : `id_${id}`}
            label={rowLabel(row, objectTypeKey)}
            ticked={id !== undefined && ticked.includes(id)}
            last={index === rows.length - 1}
            onPress={() => toggle(row)}
            testID={`${testID}-row-${index}`}
          />
        );
      })}
      footer={
        // No button without a tick, so an empty choice is never reported.
        ticked.length > 0 ? (
          <Pressable
            style={styles.submit}
            onPress={submit}
            testID={`${testID}-submit`}
            accessibilityRole="button"
          >
            <TextSemiBold style={styles.submitText}>{strings.submit}</TextSemiBold>
          </Pressable>
        ) : null
      }
    />
  );
}

export function IndustryDropDown<T extends object>(props: MultiDropDownProps<T>) {
  return (
    <MultiChoiceDropDown
      testID="industry-dropdown"
      {...props}
      searchField="industry_name"
      fixedSearchHint={SEARCH_INDUSTRY_HINT}
    />
  );
}

export function RoleDropDown<T extends object>(props: MultiDropDownProps<T>) {
  return <MultiChoiceDropDown testID="role-dropdown" {...props} searchField="role" />;
}

export function DropDownRegistration<T extends object>(props: MultiDropDownProps<T>) {
  return <MultiChoiceDropDown testID="registration-dropdown" {...props} searchField="value" />;
}

export function SubjectDropDown<T extends object>(props: MultiDropDownProps<T>) {
  return <MultiChoiceDropDown testID="subject-dropdown" {...props} searchField="subject_name" />;
}

/** The job form's skills: searched and shown by `skill_name`, ticked by `id`. */
export function SkillDropDown<T extends object>(props: MultiDropDownProps<T>) {
  return (
    <MultiChoiceDropDown
      testID="skill-dropdown"
      objectTypeKey="skill_name"
      {...props}
      searchField="skill_name"
    />
  );
}

export const SEARCH_LANGUAGE_HINT = 'Search Language';

/** The job form's spoken languages: shown by `language`, ticked by `language_id`. */
export function LanguageSpokenDropDown<T extends object>(props: MultiDropDownProps<T>) {
  return (
    <MultiChoiceDropDown
      testID="language-dropdown"
      objectTypeKey="language"
      {...props}
      searchField="language"
      idField="language_id"
      fixedSearchHint={SEARCH_LANGUAGE_HINT}
    />
  );
}

/** Names of the ticked rows in list order (not ticking order), joined by commas without blanks. */
export function namesOfIds<T extends object>(
  listData: readonly T[] | null | undefined,
  ids: readonly DropDownId[],
  labelField: string,
): string {
  return (listData ?? [])
    .filter((row) => {
      const id = rowId(row);
      return id !== undefined && ids.includes(id);
    })
    .map((row) => rowLabel(row, labelField))
    .join(',');
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.GALLERY,
    borderRadius: 5,
    backgroundColor: colors.WHITE,
    overflow: 'hidden',
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  headerText: { flex: 1, paddingRight: 10 },
  title: { fontSize: 14, color: colors.BLACK_ROCK },
  placeholder: { fontSize: 14, color: 'rgba(2,5,49,.47)' },
  star: { color: colors.RED, fontSize: 14 },
  arrow: { width: 15, height: 15 },
  box: { borderTopWidth: 1, borderTopColor: colors.GALLERY },
  searchInput: {
    height: 44,
    margin: 10,
    borderWidth: 1,
    borderColor: colors.GALLERY,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontFamily: fonts.AVENIRNEXT_REGULAR,
    fontSize: 14,
    color: colors.BLACK_ROCK,
  },
  scroll: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  rowText: { flex: 1, fontSize: 13, color: colors.BLACK_TEXT },
  check: { width: 15, height: 15, tintColor: colors.SAFFRON, marginLeft: 8 },
  separator: {
    position: 'absolute',
    bottom: 0,
    left: '3%',
    width: '94%',
    height: 1,
    backgroundColor: colors.GALLERY,
  },
  submit: {
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.SAFFRON,
  },
  submitText: { fontSize: 14, color: colors.BLACK },
});
