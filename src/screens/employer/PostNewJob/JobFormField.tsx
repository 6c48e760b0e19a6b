/*
 * Turns one field description into a label, a control and a message line, switching on the
 * description's kind. The control reads its value from the form object and sends edits back
 * through that object's methods, so the component keeps no state of its own. Text boxes also store
 * their handles in a shared map, where the keyboard's next key finds the box to focus.
 */
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TextBold, TextMedium, TextPlain, TextSemiBold } from '../../../components/commonComponents';
import { errorMessage } from '../../../components/commonUtils';
import { CountryCodePicker } from '../../../components/CountryCodePicker';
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
} from '../../../components/DropDownList';
import { TextInputField, type TextInputHandle } from '../../../components/TextInputField';
import { colors } from '../../../resources/colors';
import { imageAssets } from '../../../resources/imageAssets';
import { countryText, shownDay, type JobFormKey } from '../../../services/jobForm';
import type { JobFormFieldSpec, MultiSelectKind } from './jobFormTable';
import type { DateTarget, JobPostForm } from './usePostNewJob';

/**
 * The Record type makes the compiler ask for an entry for each MultiSelectKind, so a new kind
 * can't be left without a component. Rows are typed as plain objects because the lists differ in
 * shape; the description names the properties to read.
 */
const MULTI_SELECTS: Record<MultiSelectKind, ComponentType<MultiDropDownProps<object>>> = {
  education: DropDownRegistration,
  role: RoleDropDown,
  subject: SubjectDropDown,
  industry: IndustryDropDown,
  skill: SkillDropDown,
  language: LanguageSpokenDropDown,
};

/**
 * The caller owns the inputs map and must pass the same one to the fields of a form: jobTitle
 * looks up the handle that vacancy stored there.
 */
export interface JobFormFieldProps {
  spec: JobFormFieldSpec;
  form: JobPostForm;
  /** The text boxes by field, so that the keyboard's next key can move on. */
  inputs: Map<JobFormKey, TextInputHandle | null>;
}

/** One field of the job post form, drawn from its description: label, control and red message line. */
export function JobFormField({ spec, form, inputs }: JobFormFieldProps) {
  // This must stay ahead of the value lookup. Returning here narrows spec to the kinds built on
  // BaseField, whose key can index form.values.
  if (spec.kind === 'heading') {
    return <TextBold style={styles.heading}>{spec.label}</TextBold>;
  }
  const { key } = spec;
  // For the key city the control gets the id job-city and the message line job-city-error.
  const testID = `job-${key}`;
  // String() would turn undefined into the text "undefined", so an empty field has to hold a
  // defined value such as ''.
  const value = String(form.values[key]);
  // The form holds one problem at a time, so a message shows under one field at most and the
  // others pass an empty text.
  const message = form.problem?.field === key ? form.problem.message : '';

  let control;
  switch (spec.kind) {
    case 'text':
      // With a next field the key reads "next", the box doesn't blur on submit, and the handler
      // focuses the other box, so focus passes straight across. Without one the key reads "done"
      // and the box blurs. The lookup uses ?. because the map may have no handle for the target,
      // or null.
      control = (
        <TextInputField
          placeholder={spec.placeholder}
          isMandatory={spec.mandatory}
          value={value}
          onChangeText={(text) => {
            form.set(key, text);
            if (spec.clearsMessage) form.clearMessage(key);
          }}
          keyboardType={spec.keyboardType}
          returnKeyType={spec.next ? 'next' : 'done'}
          blurOnSubmit={!spec.next}
          onSubmitEditing={spec.next ? () => inputs.get(spec.next as JobFormKey)?.focus() : undefined}
          updateRef={(handle) => inputs.set(key, handle)}
          multiline={spec.multiline}
          textAlignVertical={spec.multiline ? 'top' : undefined}
          inputContainerStyle={spec.multiline ? [styles.textBox, styles.multiline] : styles.textBox}
          testID={testID}
        />
      );
      break;
    case 'single':
      // Boolean turns a missing entry in form.open into false, so a list without one starts
      // closed.
      control = (
        <DropDownList<DropDownRow>
          listData={spec.rows(form.lists)}
          listTitle={value}
          placeholder={spec.placeholder}
          isMandatory={spec.mandatory}
          showList={Boolean(form.open[key])}
          toggleDropDown={() => form.toggle(key)}
          itemSelected={(row) => form.pickOne(key, String(row))}
          testID={testID}
        />
      );
      break;
    case 'multi': {
      // The component needs a capitalised variable, since JSX reads a lower-case tag as a built-in
      // element.
      const MultiSelect = MULTI_SELECTS[spec.multi.dropDown];
      // The same rows go to the drop-down and to submitMany, so the ticked ids and the rows they
      // belong to come from one list.
      const rows = spec.rows(form.lists);
      control = (
        <MultiSelect
          listData={rows}
          objectTypeKey={spec.multi.nameField}
          listTitle={value}
          placeholder={spec.placeholder}
          isMandatory={spec.mandatory}
          showList={Boolean(form.open[key])}
          toggleDropDown={() => form.toggle(key)}
          isSearch
          searchHint={spec.multi.searchHint}
          itemSelected={(ids) => form.submitMany(key, rows, spec.multi, ids)}
          testID={testID}
        />
      );
      break;
    }
    case 'address':
      // The address is picked, not typed, so this is a pressable box. The placeholder and its star
      // give way to the value once there is one.
      control = (
        <Pressable
          style={styles.box}
          onPress={() => void form.pickAddress()}
          accessibilityRole="button"
          testID={testID}
        >
          {value ? (
            <TextMedium style={styles.boxValue} numberOfLines={1}>
              {value}
            </TextMedium>
          ) : (
            <TextPlain style={styles.boxPlaceholder}>
              {spec.placeholder}
              <TextPlain style={styles.star}>*</TextPlain>
            </TextPlain>
          )}
          <Image source={imageAssets.ic_pin} style={styles.icon} resizeMode="contain" />
        </Pressable>
      );
      break;
    case 'country':
      // The shown text is worked out from the whole set of values rather than from the string
      // under countryId alone.
      control = (
        <CountryCodePicker
          countryCode={countryText(form.values)}
          placeholder={spec.placeholder}
          selectedValue={form.pickCountry}
          testID={testID}
        />
      );
      break;
    case 'date':
      // The tap only tells the form which date is wanted; the picker itself is drawn by the
      // screen. The cast holds as long as the table gives the kind 'date' only to keys that
      // openDate accepts, today expiryDate and deadline.
      control = (
        <Pressable
          style={styles.box}
          onPress={() => form.openDate(key as DateTarget)}
          accessibilityRole="button"
          testID={testID}
        >
          <TextMedium style={styles.boxValue}>{shownDay(value)}</TextMedium>
          <Image source={imageAssets.ic_calender} style={styles.icon} resizeMode="contain" />
        </Pressable>
      );
      break;
  }

  return (
    <View style={styles.field}>
      <TextSemiBold style={styles.label}>{spec.label}</TextSemiBold>
      {control}
      {errorMessage(message, `${testID}-error`)}
    </View>
  );
}

/**
 * The box styles serve the address and date fields, which are pressable rows. The flex of 1 on
 * their text pushes the icon to the right edge.
 */
const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { fontSize: 14, color: colors.BLACK_ROCK, marginBottom: 8 },
  heading: { fontSize: 16, color: colors.BLACK_ROCK, marginTop: 28 },
  // The label above the box takes the place of the box's own top margin.
  textBox: { marginTop: 0 },
  multiline: { height: 100 },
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
});
