/*
 * Holds the filter's state from opening to submission. Mounting starts the loads, the form kit
 * keeps the values, and the location is kept beside them because a reset must leave it alone.
 * Submitting turns both into one criteria object, emits it on the event bus and moves to the
 * search. A shared tap counter settles which asynchronous location read may still write.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { navigate } from '../../../navigation/navigationService';
import { useForm } from '../../../components/form';
import { useMounted } from '../../../components/useMounted';
import { colors } from '../../../resources/colors';
import { standInStrings as strings } from '../../../resources/standInStrings';
import { eventBus } from '../../../services/eventBus';
import { ShowToast } from '../../../services/feedback';
import {
  experienceBandText,
  listOf,
  loadFilterCompleteData,
  loadJobFormOptions,
  locationFields,
  salaryBandText,
  storedUserPlace,
  type ExperienceBand,
  type IndustryItem,
  type JobFilterCriteria,
  type LocationChoice,
  type RoleItem,
  type SalaryBand,
} from '../../../services/filterData';
import { session } from '../../../services/sessionStore';
import { emptyValues, noOptions, type FilterOptions, type FilterValues } from './filterValues';

export { cleanCountryText } from './filterValues';

/** The Filter screen's form: fresh at every opening, handed to the search as "filter_param". */
export function useFilterForm() {
  const [options, setOptions] = useState<FilterOptions>(noOptions);
  const form = useForm<FilterValues, FilterOptions>({
    initial: emptyValues,
    lists: options,
    testIDPrefix: 'filter',
  });
  const { set, reset, valuesRef } = form;
  const [location, setLocation] = useState<LocationChoice>('myCity');
  const mounted = useMounted();
  const locationTap = useRef(0);

  // Runs once per mount, since the mounted ref keeps its identity. Offline the lists stay empty.
  useEffect(() => {
    void loadFilterCompleteData(colors.BLACK_ROCK);
    if (session.NETWORK_CHECK) {
      void loadJobFormOptions(colors.BLACK_ROCK).then((loaded) => {
        // The answer may be missing, or may arrive after the screen has closed.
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
  }, [mounted]);

  const chooseLocation = useCallback(
    async (choice: LocationChoice) => {
      // The tick moves before the store is read, so a slow read never delays it.
      setLocation(choice);
      // Only the latest tap may fill the box, however the store reads come back.
      const tap = ++locationTap.current;
      if (choice === 'allLocation') {
        set('cityState', '');
        return;
      }
      const place = await storedUserPlace(choice);
      // An undefined place leaves the typed text as it is.
      if (place === undefined || !mounted.current || tap !== locationTap.current) return;
      set('cityState', place);
    },
    [set, mounted],
  );

  const clearAll = () => {
    // Retires a pending store read, which would otherwise refill the box just emptied.
    locationTap.current++;
    reset(emptyValues);
    void loadFilterCompleteData(colors.BLACK_ROCK);
  };

  // Values come from the ref, so the payload holds the latest ones at the time of the call.
  const criteria = (): JobFilterCriteria => {
    const values = valuesRef.current;
    return {
      subject: values.keyword,
      industry: values.industryNames,
      roles: values.roleNames,
      empType: values.empType,
      city: values.cityState,
      country: values.countryId,
      experience: values.experience,
      salary: values.salary,
      ...locationFields(location),
    };
  };

  const showResults = () => {
    if (!session.NETWORK_CHECK) {
      ShowToast(strings.noInternet);
      return;
    }
    // Emitted before navigating, so listeners already have the criteria when the search is shown.
    eventBus.emit('filter_param', criteria());
    navigate('JobSearch');
  };

  return {
    form,
    values: form.values,
    options,
    open: form.open,
    toggle: form.toggle,
    location,
    chooseLocation,
    clearAll,
    showResults,
  };
}
