/*
 * Shows the jobs behind a tile, with a status filter on top. `useApplicationDrillDown` holds the
 * rows, the status list and whether the dialog is open; this screen passes them to the list and
 * the dialog and sends the chosen status back through `applyStatus`.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { RegularContainer } from '../../components/commonComponents';
import { keyById, PagedListView } from '../../components/PagedListView';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import type { ApplicationRecord } from '../../services/applications';
import { ApplicationJobCard } from './DashboardJobOptionPage/ApplicationJobCard';
import { ApplicationStatusFilterDialog } from './DashboardJobOptionPage/ApplicationStatusFilterDialog';
import { useApplicationDrillDown } from './DashboardJobOptionPage/useApplicationDrillDown';

const renderItem: ListRenderItem<ApplicationRecord> = ({ item }) => <ApplicationJobCard card={item} />;

/** The applications, accepted applications or interview invitations behind a dashboard tile. */
export function DashboardJobOptionPage({ route }: ScreenProps<'DashboardJobOptionPage'>) {
  const params = route.params ?? {};
  // Missing params become empty strings, so the hook gets a string for both fields.
  const drill = useApplicationDrillDown({ actionBy: params.actionBy ?? '', tab: params.tab ?? '' });
  const { applyStatus } = drill;

  useHardwareBackPress(() => {
    goBack();
    return true;
  });

  // Changes only when `applyStatus` does, so the dialog keeps the same callback across other
  // renders.
  const itemSelectedByFilter = useCallback((status: string) => applyStatus(status), [applyStatus]);

  // The dialog is mounted only while open. Closing it throws away its choice and its copy of the
  // status list, and the next opening starts afresh. Keeping it mounted and switching `isOpen`
  // instead would carry both over.
  return (
    <RegularContainer
      testID="screen-DashboardJobOptionPage"
      navBarTitle={params.titlePage ?? ''}
      noInternetUI={drill.internetConnection}
      isFilterShow
      onPressFilter={drill.toggleDialog}
    >
      <PagedListView
        loading={drill.loading}
        rows={drill.rows}
        hasMore={drill.hasMore}
        noDataFound={drill.noDataFound}
        renderItem={renderItem}
        keyExtractor={keyById}
        onEndReached={drill.onEndReached}
        testID="application-list"
      />
      {drill.dialogOpen ? (
        <ApplicationStatusFilterDialog
          isOpen
          jobData={drill.statusList}
          closePopUp={drill.closeDialog}
          itemSelectedByFilter={itemSelectedByFilter}
        />
      ) : null}
    </RegularContainer>
  );
}
