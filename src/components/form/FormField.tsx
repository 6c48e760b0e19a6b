/*
 * Turns a table of field descriptions into controls bound to one form state object. FormFields
 * filters the table and passes each entry to FormField, which draws the frame and leaves the
 * control to Control, or to TextBox for typed text. Field values are read from form.values and
 * written through the form's methods, so an edit returns as a new render. Views and inputs
 * register under their field key, which scrolling to a problem and the keyboard's next key depend
 * on. Date rows only name themselves as the target; a FormDatePicker on the same form writes the
 * day.
 */
import { useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { imageAssets } from '../../resources/imageAssets';
import { errorMessage } from '../commonUtils';
import { CountryCodePicker } from '../CountryCodePicker';
import { DatePickerModal } from '../DatePickerModal';
import {
  DropDownList,
  DropDownRegistration,
  IndustryDropDown,
  LanguageSpokenDropDown,
  RoleDropDown,
  SkillDropDown,
  SubjectDropDown,
  type DropDownRow,
  type MultiDropDownProps,
} from '../DropDownList';
import { PasswordField } from '../PasswordField';
import { TextInputField } from '../TextInputField';
import { TextBold, TextMedium, TextPlain, TextSemiBold } from '../textComponents';
import type { FieldKey } from '../../resources/formChecks';
import { visibleFields, type FieldSpec, type MultiFamily, type TextFieldSpec } from './fieldSpec';
import type { FormState } from './useForm';

/**
 * Keyed by the whole MultiFamily union, so a family added there without a component here fails to
 * compile.
 */
const MULTI_SELECTS: Record<MultiFamily, ComponentType<MultiDropDownProps<object>>> = {
  education: DropDownRegistration,
  role: RoleDropDown,
  subject: SubjectDropDown,
  industry: IndustryDropDown,
  skill: SkillDropDown,
  language: LanguageSpokenDropDown,
};

export interface FormFieldProps<V extends object, L> {
  spec: FieldSpec<V, L>;
  form: FormState<V, L>;
  /** Space above the field. */
  gap?: number;
}

/**
 * styles is declared further down the module; reading it inside the function body works because
 * the function runs only once a row is drawn.
 */
const pressedStyle = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

/** One field drawn from its description: its label, its control and its red message line. */
export function FormField<V extends object, L>({ spec, form, gap = 16 }: FormFieldProps<V, L>) {
  // A heading leaves before any registration: it has no testID or message line, and its space
  // above comes from its own style, not from gap.
  if (spec.kind === 'heading') {
    return <TextBold style={styles.heading}>{spec.label}</TextBold>;
  }
  // With prefix "t" and key "title" this is "t-title", which makes the frame "t-title-field" and
  // the message "t-title-error".
  const testID = form.testIDOf(spec);
  return (
    <View
      style={{ marginTop: gap }}
      ref={(view) => form.registerField(spec.key, view)}
      testID={`${testID}-field`}
    >
      {spec.label ? <TextSemiBold style={styles.label}>{spec.label}</TextSemiBold> : null}
      {spec.kind === 'custom' ? spec.render(form) : <Control spec={spec} form={form} testID={testID} />}
      {errorMessage(form.errorOf(spec.key), `${testID}-error`)}
    </View>
  );
}

/** Every field of a table that shows for the current values, in table order. */
export function FormFields<V extends object, L>({
  table,
  form,
  gap,
}: {
  /**
   * Each key doubles as the React key and the name the field's view registers under, so entries
   * shown together need different keys.
   */
  table: readonly FieldSpec<V, L>[];
  form: FormState<V, L>;
  /**
   * Left undefined, it falls through to FormField's default of 16.
   */
  gap?: number;
}) {
  // The filter runs on every render. A field that stops applying is unmounted, but its value stays
  // in form.values.
  return (
    <>
      {visibleFields(table, form.values).map((spec) => (
        <FormField key={spec.key} spec={spec} form={form} gap={gap} />
      ))}
    </>
  );
}

/**
 * Reduces the field's value to a string, then picks the control by kind. Headings and custom rows
 * are excluded by type because FormField handles them first, so the switch covers every kind left
 * and has no default.
 */
function Control<V extends object, L>({
  spec,
  form,
  testID,
}: {
  spec: Exclude<FieldSpec<V, L>, { kind: 'heading' } | { kind: 'custom' }>;
  form: FormState<V, L>;
  testID: string;
}) {
  const key = spec.key;
  const raw = (form.values as Record<string, unknown>)[key];
  // ['Physics', 'Chemistry'] becomes "Physics,Chemistry", while an empty list, null and undefined
  // become "". Only null and undefined are tested for, so a 0 still shows as "0".
  const value = Array.isArray(raw) ? raw.join(',') : raw === undefined || raw === null ? '' : String(raw);
  // The mark comes from the form's checks, not from the description, so the star follows the
  // submit rules.
  const mandatory = form.required.has(key);
  switch (spec.kind) {
    case 'text':
      // The picker writes through countryCode.choose and the box writes to the field's own key.
      // The callback tests countryCode again because TypeScript drops the narrowing inside a
      // closure.
      return spec.countryCode ? (
        <View style={styles.codeRow}>
          <CountryCodePicker
            countryCode={spec.countryCode.code(form.values)}
            showCountryName={false}
            selectedValue={(code, id) => spec.countryCode && form.chooseCountry(spec.countryCode, code, id)}
            containerStyle={styles.codePicker}
            testID={spec.countryCode.testID ?? `${testID}-country-code`}
          />
          <View style={styles.fill}>
            <TextBox spec={spec} form={form} testID={testID} value={value} mandatory={mandatory} />
          </View>
        </View>
      ) : (
        <TextBox spec={spec} form={form} testID={testID} value={value} mandatory={mandatory} />
      );
    // A key missing from form.open counts as closed. pickOne stores the row's text and closes the
    // list in one go.
    case 'single':
      return (
        <DropDownList<DropDownRow>
          listData={spec.options(form.lists)}
          listTitle={value}
          placeholder={spec.placeholder}
          isMandatory={mandatory}
          showList={Boolean(form.open[key])}
          toggleDropDown={() => form.toggle(key)}
          itemSelected={(row) => form.pickOne(key, row)}
          testID={testID}
        />
      );
    case 'multi': {
      // JSX needs a capitalised name or a property path as its tag, so the looked-up component
      // goes into a local first.
      const MultiSelect = MULTI_SELECTS[spec.family];
      // The generation in the key makes React mount a fresh component after form.reset ("skills-0"
      // becomes "skills-1"); otherwise old ticks would survive. An explicit search setting wins,
      // even false; without one, a searchHint turns searching on.
      return (
        <MultiSelect
          key={`${key}-${form.generation}`}
          listData={spec.options(form.lists)}
          objectTypeKey={spec.nameField}
          listTitle={value}
          placeholder={spec.placeholder}
          isMandatory={mandatory}
          showList={Boolean(form.open[key])}
          toggleDropDown={() => form.toggle(key)}
          isSearch={spec.search ?? spec.searchHint !== undefined}
          searchHint={spec.searchHint}
          itemSelected={(ids) => form.chooseMany(spec, ids)}
          testID={testID}
        />
      );
    }
    case 'address':
      // The text cannot be typed: a press opens the place lookup, and applyPlace decides which
      // values change. The promise can be dropped because pickAddress catches a failed lookup
      // itself. The star belongs to the placeholder and goes once there is a value.
      return (
        <Pressable
          style={(state) => [styles.box, pressedStyle(state)]}
          onPress={() => void form.pickAddress(spec)}
          accessibilityRole="button"
          accessibilityLabel={spec.label ?? spec.placeholder}
          testID={testID}
        >
          {value ? (
            <TextMedium style={styles.boxValue} numberOfLines={1} testID={`${testID}-value`}>
              {value}
            </TextMedium>
          ) : (
            <TextPlain style={styles.boxPlaceholder} numberOfLines={1}>
              {spec.placeholder}
              {mandatory ? <TextPlain style={styles.star}>*</TextPlain> : null}
            </TextPlain>
          )}
          {spec.pin ? <Image source={imageAssets.ic_pin} style={styles.icon} resizeMode="contain" /> : null}
        </Pressable>
      );
    case 'country':
      // The text comes from spec.shown, not from the value under the key, because choose may store
      // the country across several values.
      return (
        <CountryCodePicker
          countryCode={spec.shown(form.values)}
          placeholder={spec.placeholder}
          selectedValue={(code, id) => form.chooseCountry(spec, code, id)}
          testID={testID}
        />
      );
    case 'date':
      // A press only sets the form's date target. format also receives "" while no day is held, so
      // it must cope with that.
      return (
        <Pressable
          style={(state) => [styles.box, pressedStyle(state)]}
          onPress={() => form.openDate(key)}
          accessibilityRole="button"
          accessibilityLabel={spec.label ?? spec.placeholder}
          testID={testID}
        >
          <TextMedium style={styles.boxValue}>{spec.format(value)}</TextMedium>
          <Image source={imageAssets.ic_calender} style={styles.icon} resizeMode="contain" />
        </Pressable>
      );
  }
}

function TextBox<V extends object, L>(props: {
  spec: TextFieldSpec<V>;
  form: FormState<V, L>;
  testID: string;
  value: string;
  mandatory: boolean;
}) {
  const { spec, form, testID, value, mandatory } = props;
  const key = spec.key;
  // The text is stored as typed, without conversion: a field with a numeric keyboard still holds a
  // string.
  const onChangeText = (text: string) => {
    form.set(key, text as V[FieldKey<V>]);
    // Clears the message only when the flagged problem belongs to this key; a problem on another
    // field stays.
    if (spec.clearsProblem) form.clearProblem(key);
  };
  const next = spec.next;
  // focusField does nothing when the next field has no mounted input, for instance while it is
  // hidden.
  const onSubmitEditing = next ? () => form.focusField(next) : undefined;
  const boxStyle: StyleProp<ViewStyle> = [styles.flushBox, spec.multiline && styles.multiline];
  if (spec.secure) {
    return (
      <PasswordField
        testID={testID}
        placeholder={spec.placeholder}
        value={value}
        onChangeText={onChangeText}
        returnKeyType={next ? 'next' : 'done'}
        boxStyle={boxStyle}
        updateRef={(input) => form.registerInput(key, input)}
        onSubmitEditing={onSubmitEditing}
      />
    );
  }
  // With a next field, blurOnSubmit is off so the keyboard stays up while focus moves. The top
  // alignment matters on Android, which otherwise centres multi-line text vertically.
  return (
    <TextInputField
      testID={testID}
      placeholder={spec.placeholder}
      isMandatory={mandatory}
      value={value}
      onChangeText={onChangeText}
      keyboardType={spec.keyboardType}
      autoCapitalize={spec.autoCapitalize ?? 'none'}
      returnKeyType={next ? 'next' : 'done'}
      blurOnSubmit={!next}
      updateRef={(input) => form.registerInput(key, input)}
      onSubmitEditing={onSubmitEditing}
      multiline={spec.multiline}
      textAlignVertical={spec.multiline ? 'top' : undefined}
      leftIcon={spec.leftIcon}
      leftIconStyle={spec.leftIcon ? styles.leftIcon : undefined}
      inputContainerStyle={boxStyle}
    />
  );
}

/**
 * The one date picker of a form: it opens for the date field last pressed, on the day last
 * confirmed (today at first), and writes the picked day with `toValue`.
 */
export function FormDatePicker<V extends object, L>(props: {
  form: FormState<V, L>;
  /**
   * Its output is what a date field's format later receives, so the two must agree on the string's
   * form.
   */
  toValue: (date: Date) => string;
  minimumDate?: Date;
  testID: string;
}) {
  const { form, toValue, minimumDate, testID } = props;
  // Shared by all date fields of the form: after confirming 3 May for one, the picker opens on 3
  // May for the next, whatever that one holds.
  const [openOn, setOpenOn] = useState(() => new Date());
  const target = form.dateTarget;
  return (
    <DatePickerModal
      isVisible={target !== null}
      mode="date"
      date={openOn}
      minimumDate={minimumDate}
      onConfirm={(date) => {
        // target is null while the picker is closed, and a confirm arriving then writes no value.
        if (target !== null) form.set(target, toValue(date) as V[FieldKey<V>]);
        setOpenOn(date);
        // Visibility is derived from the target alone, so clearing it is what hides the picker.
        // Cancel does just this and leaves openOn as it was.
        form.closeDate();
      }}
      onCancel={form.closeDate}
      testID={testID}
    />
  );
}

/**
 * The flex of boxValue and boxPlaceholder pushes the icon to the right edge, and codeRow aligns
 * the picker and the text box along their bottoms.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, color: colors.BLACK_ROCK, marginBottom: 8 },
  heading: { fontSize: 16, color: colors.BLACK_ROCK, marginTop: 28 },
  // The field's gap (and its label) take the place of the box's own top margin.
  flushBox: { marginTop: 0 },
  multiline: { height: 100 },
  fill: { flex: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'flex-end' },
  codePicker: { width: 86, marginRight: 10 },
  box: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.GALLERY,
    borderRadius: 5,
    backgroundColor: colors.WHITE,
  },
  boxValue: { flex: 1, fontSize: 14, color: colors.BLACK_ROCK },
  boxPlaceholder: { flex: 1, fontSize: 14, color: 'rgba(2,5,49,.47)' },
  star: { color: colors.RED },
  icon: { width: 16, height: 16, tintColor: colors.GRAY, marginLeft: 8 },
  leftIcon: { width: 16, height: 16, tintColor: colors.GRAY },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
