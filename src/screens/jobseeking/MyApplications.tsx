/*
 * Shows a paged list of application cards with a status filter floating above it.
 * useMyApplications owns the rows, the chosen status and whether the dropdown is open; this
 * component passes those values down and sends presses, picks and scrolls back as calls to the
 * hook. Keeping the open state there lets the list close the dropdown as well as the dropdown
 * itself.
 */
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { RegularContainer } from '../../components/commonComponents';
import { DropDownList } from '../../components/DropDownList';
import { MainButton } from '../../components/MainButton';
import { keyById, PagedListView } from '../../components/PagedListView';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { colors } from '../../resources/colors';
import { commonStrings as strings } from '../../resources/commonStrings';
import { standInStrings } from '../../resources/standInStrings';
import { applicationStatuses, type ApplicationRecord } from '../../services/applications';
import { ApplicationCard } from './MyApplications/ApplicationCard';
import { useMyApplications } from './MyApplications/useMyApplications';

export const STATUS_PLACEHOLDER = 'Status';
const FILTER_ROW_HEIGHT = 64;

/**
 * Defined outside the component so the list gets the same function on each render and has no new
 * prop to react to.
 */
const renderItem: ListRenderItem<ApplicationRecord> = ({ item }) => <ApplicationCard card={item} />;

/** The candidate's applications with their status, narrowed by a status filter. */
export function MyApplications(_props: ScreenProps<'MyApplications'>) {
  const applications = useMyApplications();

  useHardwareBackPress(() => {
    // goBack does the leaving, and the true below marks the press as handled so that no default
    // back action follows.
    goBack();
    return true;
  });

  // The filter row comes after the list and lies over it, so opened options can cover rows without
  // pushing them down. A scroll closes them through closeStatus. The picked item is turned into a
  // string before it reaches pickStatus.
  return (
    <RegularContainer
      testID="screen-MyApplications"
      navBarTitle={standInStrings.myApplications}
      noInternetUI={applications.internetConnection}
    >
      <View style={styles.listArea}>
        <PagedListView
          loading={applications.loading}
          rows={applications.rows}
          hasMore={applications.paging.hasMore}
          noDataFound={applications.noDataFound}
          renderItem={renderItem}
          keyExtractor={keyById}
          onEndReached={applications.loadMore}
          onScroll={applications.closeStatus}
          testID="my-application-list"
        />
      </View>
      <View style={styles.filterRow} testID="application-filter-row">
        <DropDownList
          listData={applicationStatuses}
          listTitle={applications.statusText}
          placeholder={STATUS_PLACEHOLDER}
          showList={applications.showStatus}
          toggleDropDown={applications.toggleStatus}
          itemSelected={(status) => applications.pickStatus(String(status))}
          containerStyle={styles.dropDown}
          testID="application-status"
        />
        <MainButton
          buttonText={strings.reset}
          onPress={applications.resetStatus}
          buttonStyle={styles.reset}
          buttonTextStyle={styles.resetText}
          testID="application-status-reset"
        />
      </View>
    </RegularContainer>
  );
}

/**
 * An absolutely placed row takes no space in the layout, so listArea makes room with 64 - 20 = 44
 * points of padding; a taller row needs a larger FILTER_ROW_HEIGHT. zIndex 2 keeps the open
 * dropdown above the cards.
 */
const styles = StyleSheet.create({
  listArea: { flex: 1, paddingTop: FILTER_ROW_HEIGHT - 20 },
  filterRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  dropDown: { flex: 1, marginRight: 10 },
  reset: {
    width: 96,
    height: 44,
    marginHorizontal: 0,
    backgroundColor: colors.BLACK_ROCK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { color: colors.WHITE, fontSize: 14 },
});
