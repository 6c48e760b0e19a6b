/*
 * Draws the job search screen from the state that useJobSearch returns, holding none of its own.
 * Typing changes searchTxt in the hook, which narrows visibleRows without a request, while
 * reaching the end of the list calls onEndReached for a further page. The filter button goes
 * through openFilter; chosen criteria come back as an event the hook listens to, not through this
 * component's props.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { RegularContainer } from '../../components/commonComponents';
import { footerComponent, listEmptyComponent, renderJobListPlaceholder } from '../../components/commonUtils';
import { jobListRowLayout, jobRowKey, renderJobListRow } from '../../components/jobCards';
import { TextInputField } from '../../components/TextInputField';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { imageAssets } from '../../resources/imageAssets';
import { standInStrings as strings } from '../../resources/standInStrings';
import { PAGE_END_THRESHOLD } from '../../services/paging';
import { useJobSearch } from './JobSearch/useJobSearch';

/** The job search: paged results of the criteria in force, narrowed by title, with the filter. */
export function JobSearch(_props: ScreenProps<'JobSearch'>) {
  const search = useJobSearch();

  useHardwareBackPress(() => {
    goBack();
    // True reports the press as handled, so the default back action does not run on top of goBack.
    return true;
  });

  // The placeholder replaces the whole list during a first load, but paging on leaves loading
  // false, so the list stays mounted and keeps its scroll position. The footer needs both another
  // page and an empty box. jobListRowLayout gives FlatList row positions without measuring, so it
  // has to stay in step with the real row height.
  return (
    <RegularContainer
      testID="screen-JobSearch"
      navBarTitle={strings.searchJob}
      noInternetUI={search.internetConnection}
    >
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <TextInputField
            placeholder={strings.searchJob}
            value={search.searchTxt}
            onChangeText={search.setSearchTxt}
            leftIcon={imageAssets.ic_search}
            leftIconStyle={styles.searchIcon}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            testID="job-search-box"
          />
        </View>
        <Pressable
          style={({ pressed }) => [styles.filterButton, pressed ? styles.pressed : null]}
          onPress={search.openFilter}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={strings.filter}
          testID="job-search-filter"
        >
          <Image source={imageAssets.ic_filter} style={styles.filterIcon} resizeMode="contain" />
        </Pressable>
      </View>

      {search.loading ? (
        renderJobListPlaceholder()
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={search.visibleRows}
          keyExtractor={jobRowKey}
          renderItem={renderJobListRow}
          getItemLayout={jobListRowLayout}
          onEndReached={search.onEndReached}
          onEndReachedThreshold={PAGE_END_THRESHOLD}
          ListFooterComponent={footerComponent(search.hasMore && search.searchTxt === '')}
          ListEmptyComponent={listEmptyComponent(search.noDataFound)}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          testID="job-search-list"
        />
      )}
    </RegularContainer>
  );
}

/**
 * flexGrow lets the content fill the list's height even with no rows, which gives the empty view
 * room. The 44-point filter button has a hitSlop of 6 on each side, so it takes touches over 56
 * points (6 + 44 + 6).
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16 },
  searchBox: { flex: 1 },
  searchIcon: { width: 16, height: 16, tintColor: colors.GRAY },
  filterButton: {
    width: 44,
    height: 44,
    marginLeft: 10,
    borderRadius: 5,
    backgroundColor: colors.BLACK_ROCK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterIcon: { width: 22, height: 22, tintColor: colors.WHITE },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 20 },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
