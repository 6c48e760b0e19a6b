import type { CountryRecord } from '../../../resources/countries';
import type { IndustryItem, RoleItem } from '../../../services/filterData';

// The filter's values and option lists.

export interface FilterOptions {
  industries: IndustryItem[];
  roles: RoleItem[];
  employmentTypes: string[];
  experiences: string[];
  salaries: string[];
}

export const noOptions: FilterOptions = {
  industries: [],
  roles: [],
  employmentTypes: [],
  experiences: [],
  salaries: [],
};

export interface FilterValues {
  keyword: string;
  industryNames: string[];
  roleNames: string[];
  empType: string;
  experience: string;
  salary: string;
  countryText: string;
  countryId: number | '';
  cityState: string;
}

export const emptyValues: FilterValues = {
  keyword: '',
  industryNames: [],
  roleNames: [],
  empType: '',
  experience: '',
  salary: '',
  countryText: '',
  countryId: '',
  cityState: '',
};

/** The country box keeps no braces or parentheses. */
export const cleanCountryText = (text: string): string => text.replace(/[{()}]/g, '');

/** Typed country text: an edited name keeps the picked country, an emptied box must not filter by one unseen. */
export function withCountryText(values: FilterValues, text: string): FilterValues {
  const countryText = cleanCountryText(text);
  return { ...values, countryText, countryId: countryText === '' ? '' : values.countryId };
}

export const withCountry = (values: FilterValues, country: CountryRecord): FilterValues => ({
  ...values,
  countryText: country.country_name,
  countryId: country.id,
});
