// The one form kit: a table of field descriptions, drawn by one field renderer, held by one hook.
export {
  filled,
  firstProblem,
  requiredFields,
  type FieldKey,
  type FormCheck,
  type FormProblem,
} from '../../resources/formChecks';
export {
  visibleFields,
  type AddressFieldSpec,
  type CountryCodeSpec,
  type CountryFieldSpec,
  type CustomFieldSpec,
  type CustomRowForm,
  type DateFieldSpec,
  type FieldSpec,
  type HeadingSpec,
  type MultiFamily,
  type MultiFieldSpec,
  type SingleFieldSpec,
  type TextFieldSpec,
} from './fieldSpec';
export { FormDatePicker, FormField, FormFields, type FormFieldProps } from './FormField';
export { useForm, type FormOptions, type FormState } from './useForm';
