/*
 * Draws the job search criteria as a white sheet with a fixed top row and a scrolling form. The
 * values, option lists and location live in useFilterForm; the screen passes them to the field
 * table and on to the form kit, and keeps no state of its own. The location row is the one field
 * drawn here, so it is injected into the table as a custom entry. Closing goes back without
 * sending anything, while the results button hands the criteria over through the hook.
 */
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { TextMedium, TextSemiBold } from '../../components/commonComponents';
import { CloseDialogButton } from '../../components/dialogParts';
import { FormFields } from '../../components/form';
import { MainButton } from '../../components/MainButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import { statusBar } from '../../components/statusBar';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { imageAssets } from '../../resources/imageAssets';
import { jobseekingStrings as strings } from '../../resources/jobseekingStrings';
import { standInStrings } from '../../resources/standInStrings';
import type { LocationChoice } from '../../services/filterData';
import { filterFields } from './Filter/filterFields';
import { useFilterForm } from './Filter/useFilterForm';

/**
 * Array order is the order on screen. Each choice also serves as React key and as the ending of
 * the test id, so it has to stay unique.
 */
const LOCATION_CHOICES: Array<{ choice: LocationChoice; label: string }> = [
  { choice: 'myCity', label: 'My City' },
  { choice: 'myState', label: 'My State' },
  { choice: 'allLocation', label: 'All Jobs' },
];

/** My City, My State or All Jobs: one ticked at a time. */
function LocationChoices({
  location,
  onChoose,
}: {
  location: LocationChoice;
  /**
   * The promise settles after the stored place has been read, but the tick moves before that, so
   * the row does not wait for it.
   */
  onChoose: (choice: LocationChoice) => Promise<void>;
}) {
  return (
    <View style={styles.locationRow} testID="filter-location">
      {LOCATION_CHOICES.map(({ choice, label }) => {
        // Ticked is derived from the single location prop, not stored per box. That is what keeps
        // two boxes from being ticked at once, and tapping the ticked box again cannot untick it.
        const ticked = location === choice;
        return (
          <Pressable
            key={choice}
            style={({ pressed }) => [styles.locationChoice, pressed ? styles.pressed : null]}
            onPress={() => void onChoose(choice)}
            role="checkbox"
            aria-checked={ticked}
            aria-label={label}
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
  );
}

/** The job search criteria, as a sheet over the search screen. */
export function Filter(_props: ScreenProps<'Filter'>) {
  // The form lives as long as this screen stays mounted; a new mount begins with empty values and
  // My City.
  const form = useFilterForm();
  const { location, chooseLocation } = form;
  // The table is rebuilt only when the location or its handler changes, so typing in a field
  // reuses the same specs. Location has to be a dependency because the row's render function
  // closes over it: without it, a tap on My State would leave My City drawn as ticked.
  const fields = useMemo(
    () =>
      filterFields({
        kind: 'custom',
        key: 'custom-location',
        render: () => <LocationChoices location={location} onChoose={chooseLocation} />,
      }),
    [location, chooseLocation],
  );

  // Returning true tells React Native that the press was handled; otherwise the default back
  // action would run as well, on top of this goBack.
  useHardwareBackPress(() => {
    goBack();
    return true;
  });

  // The close button, title and CLEAR ALL sit outside the ScrollView and stay in reach while the
  // fields scroll; the results button scrolls with them. Persisting handled taps lets a button or
  // list row react to the first tap while the keyboard is open, and nested scrolling lets an inner
  // list scroll inside the form on Android.
  return (
    <View style={styles.root} testID="screen-Filter">
      {statusBar('light-content')}
      <View style={styles.panel}>
        <View style={styles.closeCorner}>
          <CloseDialogButton handleClose={goBack} testID="filter-close" />
        </View>
        <View style={styles.titleRow}>
          <ScreenTitle style={styles.title}>{standInStrings.filter}</ScreenTitle>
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
          ref={form.form.scrollRef}
          style={styles.form}
          contentContainerStyle={styles.formContent}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          testID="filter-form"
        >
          <FormFields table={fields} form={form.form} gap={20} />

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

/**
 * The root's dark colour shows through the panel's 36 top margin and behind its rounded corners,
 * which is what makes it look like a sheet. Hidden overflow clips the content to those corners.
 * The title row comes after the close corner in the tree, so the corner needs its zIndex to stay
 * on top and tappable.
 */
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
  title: { fontFamily: fonts.AVENIRNEXT_BOLD, fontSize: 24, color: colors.DEEP_COVE },
  clearAll: { fontSize: 13, letterSpacing: 0.5, color: colors.AZURE_BLUE },
  form: { flex: 1 },
  formContent: { paddingHorizontal: 20, paddingBottom: 32 },
  locationRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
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
