import { useCallback, useEffect, useRef, useState } from 'react';
import { navigate } from '../../../navigation/navigationService';
import { appConstants, type SignInUser } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import type { CountryRecord } from '../../../resources/countries';
import { strings } from '../../../resources/strings';
import { getSecureRecord } from '../../../services/appStorage';
import { eventBus } from '../../../services/eventBus';
import { ShowToast } from '../../../services/feedback';
import {
  experienceBandText,
  listOf,
  loadFilterCompleteData,
  loadJobFormOptions,
  locationFields,
  namesInListOrder,
  salaryBandText,
  type ExperienceBand,
  type IndustryItem,
  type JobFilterCriteria,
  type LocationChoice,
  type RoleItem,
  type SalaryBand,
} from '../../../services/filterData';
import { session } from '../../../services/sessionStore';

export type FilterDropDown = 'industry' | 'role' | 'empType' | 'experience' | 'salary';

interface FilterOptions {
  industries: IndustryItem[];
  roles: RoleItem[];
  employmentTypes: string[];
  experiences: string[];
  salaries: string[];
}

const noOptions: FilterOptions = {
  industries: [],
  roles: [],
  employmentTypes: [],
  experiences: [],
  salaries: [],
};
const allClosed: Record<FilterDropDown, boolean> = {
  industry: false,
  role: false,
  empType: false,
  experience: false,
  salary: false,
};

/** The country box keeps no braces or parentheses. */
export const cleanCountryText = (text: string): string => text.replace(/[{()}]/g, '');

interface FormValues {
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

const emptyValues: FormValues = {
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

/** The Filter screen's form: fresh at every opening, handed to the search as "filter_param". */
export function useFilterForm() {
  const [values, setValues] = useState<FormValues>(emptyValues);
  const [location, setLocation] = useState<LocationChoice>('myCity');
  const [options, setOptions] = useState<FilterOptions>(noOptions);
  const [open, setOpen] = useState(allClosed);
  // CLEAR ALL builds the multiple-choice drop-downs anew, which is the only way to drop their ticks.
  const [multiChoiceKey, setMultiChoiceKey] = useState(0);
  const mounted = useRef(true);
  const locationTap = useRef(0);

  const set = useCallback(<K extends keyof FormValues>(field: K, value: FormValues[K]) => {
    setValues((current) => ({ ...current, [field]: value }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    void loadFilterCompleteData(colors.BLACK_ROCK);
    if (session.NETWORK_CHECK) {
      void loadJobFormOptions(colors.BLACK_ROCK).then((loaded) => {
        if (!loaded || !mounted.current) return;
        setOptions({
          industries: listOf<IndustryItem>(loaded.industries),
          roles: listOf<RoleItem>(loaded.roles),
          employmentTypes: listOf<string>(loaded.employment_types),
          experiences: listOf<ExperienceBand>(loaded.experiences).map(experienceBandText),
          salaries: listOf<SalaryBand>(loaded.salary_range).map(salaryBandText),
        });
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = useCallback((name: FilterDropDown) => {
    setOpen((current) => ({ ...current, [name]: !current[name] }));
  }, []);
  const close = (name: FilterDropDown) => setOpen((current) => ({ ...current, [name]: false }));

  const submitIndustries = (ids: Array<number | string>) => {
    set(
      'industryNames',
      namesInListOrder(options.industries, ids, (item) => item.industry_name),
    );
    close('industry');
  };
  const submitRoles = (ids: Array<number | string>) => {
    set(
      'roleNames',
      namesInListOrder(options.roles, ids, (item) => item.role),
    );
    close('role');
  };
  const pick = (name: 'empType' | 'experience' | 'salary') => (text: string) => {
    set(name, text);
    close(name);
  };

  const changeCountryText = (text: string) => {
    const countryText = cleanCountryText(text);
    // An edited name keeps the picked country, but an emptied box must not filter by one unseen.
    setValues((current) => ({
      ...current,
      countryText,
      countryId: countryText === '' ? '' : current.countryId,
    }));
  };
  const pickCountry = (country: CountryRecord) =>
    setValues((current) => ({ ...current, countryText: country.country_name, countryId: country.id }));

  const chooseLocation = async (choice: LocationChoice) => {
    setLocation(choice);
    // Only the latest tap may fill the box, however the store reads come back.
    const tap = ++locationTap.current;
    if (choice === 'allLocation') {
      set('cityState', '');
      return;
    }
    const user = await getSecureRecord<SignInUser>(appConstants.USER_TOTAL_INFO);
    if (!user || !mounted.current || tap !== locationTap.current) return;
    const place = choice === 'myCity' ? user.city : user.state;
    set('cityState', typeof place === 'string' ? place : '');
  };

  const clearAll = () => {
    locationTap.current++;
    setValues(emptyValues);
    setMultiChoiceKey((key) => key + 1);
    void loadFilterCompleteData(colors.BLACK_ROCK);
  };

  const criteria = (): JobFilterCriteria => ({
    subject: values.keyword,
    industry: values.industryNames,
    roles: values.roleNames,
    empType: values.empType,
    city: values.cityState,
    country: values.countryId,
    experience: values.experience,
    salary: values.salary,
    ...locationFields(location),
  });

  const showResults = () => {
    if (!session.NETWORK_CHECK) {
      ShowToast(strings.noInternet);
      return;
    }
    eventBus.emit('filter_param', criteria());
    navigate('JobSearch');
  };

  return {
    values,
    location,
    options,
    open,
    multiChoiceKey,
    setKeyword: (text: string) => set('keyword', text),
    setCityState: (text: string) => set('cityState', text),
    toggle,
    submitIndustries,
    submitRoles,
    pickEmpType: pick('empType'),
    pickExperience: pick('experience'),
    pickSalary: pick('salary'),
    changeCountryText,
    pickCountry,
    chooseLocation,
    clearAll,
    showResults,
  };
}
