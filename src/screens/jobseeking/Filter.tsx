import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { TextBold, TextMedium, TextSemiBold } from '../../components/commonComponents';
import { CloseDialogButton } from '../../components/dialogParts';
import { DropDownList, IndustryDropDown, RoleDropDown } from '../../components/DropDownList';
import { MainButton } from '../../components/MainButton';
import { SearchableDropDown } from '../../components/SearchableDropDown';
import { statusBar } from '../../components/statusBar';
import { TextInputField } from '../../components/TextInputField';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { countryList, type CountryRecord } from '../../resources/countries';
import { imageAssets } from '../../resources/imageAssets';
import { strings } from '../../resources/strings';
import type { LocationChoice } from '../../services/filterData';
import { useFilterForm } from './Filter/useFilterForm';

const LOCATION_CHOICES: Array<{ choice: LocationChoice; label: string }> = [
  { choice: 'myCity', label: 'My City' },
  { choice: 'myState', label: 'My State' },
  { choice: 'allLocation', label: 'All Jobs' },
];

/** The job search criteria, as a sheet over the search screen. */
export function Filter(_props: ScreenProps<'Filter'>) {
  const form = useFilterForm();
  const { values, options, open } = form;

  useHardwareBackPress(() => {
    goBack();
    return true;
  });

  return (
    <View style={styles.root} testID="screen-Filter">
      {statusBar('light-content')}
      <View style={styles.panel}>
        <View style={styles.closeCorner}>
          <CloseDialogButton handleClose={goBack} testID="filter-close" />
        </View>
        <View style={styles.titleRow}>
          <TextBold style={styles.title}>{strings.filter}</TextBold>
          <Pressable
            onPress={form.clearAll}
            hitSlop={10}
            style={({ pressed }) => (pressed ? styles.pressed : null)}
            accessibilityRole="button"
            testID="filter-clear-all"
          >
            <TextSemiBold style={styles.clearAll}>{strings.clearAll}</TextSemiBold>
          </Pressable>
        </View>

        <ScrollView
          style={styles.form}
          contentContainerStyle={styles.formContent}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          testID="filter-form"
        >
          <TextInputField
            placeholder={strings.searchFirstField}
            value={values.keyword}
            onChangeText={form.setKeyword}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            testID="filter-keyword"
          />

          <IndustryDropDown
            key={`industries_${form.multiChoiceKey}`}
            listData={options.industries}
            objectTypeKey="industry_name"
            isSearch
            showList={open.industry}
            toggleDropDown={() => form.toggle('industry')}
            itemSelected={form.submitIndustries}
            listTitle={values.industryNames.join(',')}
            placeholder={strings.searchSecondField}
            containerStyle={styles.field}
            testID="filter-industries"
          />

          <RoleDropDown
            key={`roles_${form.multiChoiceKey}`}
            listData={options.roles}
            objectTypeKey="role"
            isSearch
            searchHint="Search Role"
            showList={open.role}
            toggleDropDown={() => form.toggle('role')}
            itemSelected={form.submitRoles}
            listTitle={values.roleNames.join(',')}
            placeholder={strings.searchThirdField}
            containerStyle={styles.field}
            testID="filter-roles"
          />

          <DropDownList
            listData={options.employmentTypes}
            showList={open.empType}
            toggleDropDown={() => form.toggle('empType')}
            itemSelected={form.pickEmpType}
            listTitle={values.empType}
            placeholder={strings.searchFourthField}
            containerStyle={styles.field}
            testID="filter-emp-type"
          />

          <SearchableDropDown<CountryRecord>
            data={countryList}
            dataType="country_name"
            placeholder={strings.searchCntry}
            defaultValue={values.countryText}
            onChangeText={form.changeCountryText}
            onSelectItem={form.pickCountry}
            testID="filter-country"
          />

          <TextInputField
            placeholder={strings.searchCityState}
            value={values.cityState}
            onChangeText={form.setCityState}
            leftIcon={imageAssets.ic_search}
            leftIconStyle={styles.searchIcon}
            returnKeyType="done"
            testID="filter-city-state"
          />

          <View style={styles.locationRow} testID="filter-location">
            {LOCATION_CHOICES.map(({ choice, label }) => {
              const ticked = form.location === choice;
              return (
                <Pressable
                  key={choice}
                  style={({ pressed }) => [styles.locationChoice, pressed ? styles.pressed : null]}
                  onPress={() => void form.chooseLocation(choice)}
                  role="checkbox"
                  aria-checked={ticked}
                  testID={`filter-location-${choice}`}
                >
                  <Image
                    source={ticked ? imageAssets.ic_check_box : imageAssets.ic_uncheck_box}
                    style={styles.tick}
                    resizeMode="contain"
                  />
                  <TextMedium style={[styles.locationLabel, ticked ? styles.locationTicked : null]}>
                    {label}
                  </TextMedium>
                </Pressable>
              );
            })}
          </View>

          <DropDownList
            listData={options.experiences}
            showList={open.experience}
            toggleDropDown={() => form.toggle('experience')}
            itemSelected={form.pickExperience}
            listTitle={values.experience}
            placeholder={strings.searchFifthField}
            containerStyle={styles.field}
            testID="filter-experience"
          />

          <DropDownList
            listData={options.salaries}
            showList={open.salary}
            toggleDropDown={() => form.toggle('salary')}
            itemSelected={form.pickSalary}
            listTitle={values.salary}
            placeholder={strings.searchSixField}
            containerStyle={styles.field}
            testID="filter-salary"
          />

          <MainButton
            buttonText={strings.showResult}
            onPress={form.showResults}
            buttonStyle={styles.showResults}
            testID="filter-show-results"
          />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.BLACK_ROCK },
  panel: {
    flex: 1,
    marginTop: 36,
    paddingTop: 18,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  // The button sits 2 from its frame's corner; the frame keeps it clear of the panel's curve.
  closeCorner: { position: 'absolute', top: 10, right: 12, width: 30, height: 30, zIndex: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 6,
  },
  title: { fontSize: 24, color: colors.DEEP_COVE },
  clearAll: { fontSize: 13, letterSpacing: 0.5, color: colors.AZURE_BLUE },
  form: { flex: 1 },
  formContent: { paddingHorizontal: 20, paddingBottom: 32 },
  field: { marginTop: 20 },
  searchIcon: { width: 16, height: 16, tintColor: colors.GRAY },
  locationRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colors.GALLERY,
    borderRadius: 5,
  },
  locationChoice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, paddingHorizontal: 4 },
  tick: { width: 18, height: 18, marginRight: 8 },
  locationLabel: { fontSize: 14, color: colors.GRAY },
  locationTicked: { color: colors.BLACK_ROCK },
  showResults: { alignSelf: 'stretch', marginTop: 32 },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
