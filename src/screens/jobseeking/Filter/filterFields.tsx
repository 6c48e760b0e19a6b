/*
 * Describes the filter's inputs as data: one spec per field, in drawing order, which the form kit
 * turns into controls. Specs hold no values; each names a key of the form values, and choice
 * fields pick their list out of the loaded options. The country box and the location row are
 * custom entries, the latter supplied by the caller.
 */
import { SearchableDropDown } from '../../../components/SearchableDropDown';
import type { FieldSpec } from '../../../components/form';
import { countryList, type CountryRecord } from '../../../resources/countries';
import { imageAssets } from '../../../resources/imageAssets';
import { jobseekingStrings as strings } from '../../../resources/jobseekingStrings';
import { withCountry, withCountryText, type FilterOptions, type FilterValues } from './filterValues';

// The filter's criteria, top to bottom, drawn by the form kit; the location ticks are the
// screen's own row.

export type FilterField = FieldSpec<FilterValues, FilterOptions>;

export function filterFields(locationRow: FilterField): readonly FilterField[] {
  // Multi fields hold names rather than ids, so nameField has to match the property that carries
  // the name in that list's items.
  return [
    {
      kind: 'text',
      key: 'keyword',
      placeholder: strings.searchFirstField,
      keyboardType: 'email-address',
      next: 'cityState',
      testID: 'filter-keyword',
    },
    {
      kind: 'multi',
      key: 'industryNames',
      family: 'industry',
      nameField: 'industry_name',
      search: true,
      placeholder: strings.searchSecondField,
      // Read from the current options on use, so the list is empty until loading finishes and then
      // fills without a new table.
      options: (o) => o.industries,
      testID: 'filter-industries',
    },
    {
      kind: 'multi',
      key: 'roleNames',
      family: 'role',
      nameField: 'role',
      searchHint: 'Search Role',
      placeholder: strings.searchThirdField,
      options: (o) => o.roles,
      testID: 'filter-roles',
    },
    {
      kind: 'single',
      key: 'empType',
      placeholder: strings.searchFourthField,
      options: (o) => o.employmentTypes,
      testID: 'filter-emp-type',
    },
    {
      kind: 'custom',
      key: 'countryText',
      // The box keeps its own 10 above.
      gap: 0,
      // Both handlers update from the current values, so text and id change together. Typing goes
      // through withCountryText, which drops the id once the box is empty; picking sets both.
      render: (form) => (
        <SearchableDropDown<CountryRecord>
          data={countryList}
          dataType="country_name"
          placeholder={strings.searchCntry}
          defaultValue={form.values.countryText}
          onChangeText={(text) => form.setValues((current) => withCountryText(current, text))}
          onSelectItem={(country) => form.setValues((current) => withCountry(current, country))}
          testID="filter-country"
        />
      ),
    },
    {
      kind: 'text',
      key: 'cityState',
      placeholder: strings.searchCityState,
      autoCapitalize: 'sentences',
      leftIcon: imageAssets.ic_search,
      testID: 'filter-city-state',
    },
    locationRow,
    {
      kind: 'single',
      key: 'experience',
      placeholder: strings.searchFifthField,
      // These entries are already worded texts, such as "0-2", and the picked text itself becomes
      // the value.
      options: (o) => o.experiences,
      testID: 'filter-experience',
    },
    {
      kind: 'single',
      key: 'salary',
      placeholder: strings.searchSixField,
      options: (o) => o.salaries,
      testID: 'filter-salary',
    },
  ];
}
