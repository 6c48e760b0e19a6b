/*
 * Puts the posted-job list on screen: navigation bar, optional plan line, paged rows and the
 * filter dialog. Data and actions come from usePostedJobList, while this component adds the layout
 * arithmetic that lets the list place rows of unequal height without measuring them. The dialog is
 * mounted only while filterOpen is true, so each opening starts with a new draft taken from the
 * filter in force.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { goBack, type ScreenProps } from '../../../navigation/navigationService';
import { RegularContainer } from '../../../components/commonComponents';
import { keyById, PagedListView } from '../../../components/PagedListView';
import { TextPlain } from '../../../components/textComponents';
import { useHardwareBackPress } from '../../../components/useHardwareBackPress';
import { colors } from '../../../resources/colors';
import { employerStrings as strings } from '../../../resources/employerStrings';
import { standInStrings } from '../../../resources/standInStrings';
import type { PostedJobRow } from '../../../services/postedJobs';
import { JobPostFilterDialog } from './JobPostFilterDialog';
import { JobPostRow, jobPostRowLength } from './JobPostRow';
import { JOB_POST_TEXTS } from './jobPostStatus';
import { usePostedJobList } from './usePostedJobList';

/**
 * The posted-job list; as a root of the menu (`onPressMenu` given) its bar shows the menu
 * button in place of the back arrow.
 */
export function PostedJobList({
  navigation,
  testID,
  onPressMenu,
}: {
  navigation: ScreenProps<'ManageJobPost'>['navigation'] | ScreenProps<'MyJobList'>['navigation'];
  testID: string;
  onPressMenu?: () => void;
}) {
  const list = usePostedJobList(navigation);
  // Taken out of list so that renderItem depends on these two functions alone and not on the whole
  // object the hook returns.
  const { openJob, openCandidates } = list;

  // Returning true follows React Native's convention for a back press that has been handled, so
  // the default action does not run on top of goBack.
  useHardwareBackPress(() => {
    goBack();
    return true;
  });

  const renderItem: ListRenderItem<PostedJobRow> = useCallback(
    ({ item }) => <JobPostRow row={item} onView={openJob} onCandidates={openCandidates} />,
    [openJob, openCandidates],
  );

  // Rows have one of two heights; their offsets follow from the rows before them.
  const offsets = useMemo(() => {
    // The array has one entry more than there are rows: the start of each row, then the end of the
    // last. An empty list gives just [0].
    const starts = [0];
    // A row with buttons followed by a plain one gives [0, 140, 232]: each start is the previous
    // start plus the previous row's length.
    for (const row of list.rows) starts.push(starts[starts.length - 1] + jobPostRowLength(row));
    return starts;
  }, [list.rows]);
  // A row's length is the distance to the next start: in [0, 140, 232], index 1 has offset 140 and
  // length 92. The data argument is ignored because offsets is built from the same list.rows the
  // list receives. Depending on offsets gives the list a new function whenever the rows change.
  const getItemLayout = useCallback(
    (_data: ArrayLike<PostedJobRow> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );

  return (
    <RegularContainer
      testID={testID}
      navBarTitle={standInStrings.manageJobPost}
      onPressMenu={onPressMenu}
      noInternetUI={list.internetConnection}
      isFilterShow
      onPressFilter={list.openFilter}
      containerStyle={styles.body}
    >
      {list.showPlanLine ? (
        <View style={styles.planLine} testID="job-post-plan-line">
          <TextPlain style={styles.planText}>{list.stats}</TextPlain>
          <TextPlain style={styles.planNote}>{JOB_POST_TEXTS.metricsNote}</TextPlain>
        </View>
      ) : null}
      <PagedListView
        rows={list.rows}
        keyExtractor={keyById}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        hasMore={list.hasMore}
        noDataFound={list.noDataFound}
        emptyTitle={strings.pleaseAddJobs}
        onEndReached={list.loadMore}
        contentContainerStyle={styles.content}
        testID="job-post-list"
      />
      {list.filterOpen ? (
        <JobPostFilterDialog lists={list.filterLists} filters={list.filters} onDone={list.applyFilters} />
      ) : null}
    </RegularContainer>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.WHITE },
  content: { paddingTop: 12 },
  planLine: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 4 },
  planText: { fontSize: 12, color: colors.BLACK_ROCK },
  planNote: { marginTop: 2, fontSize: 10, color: colors.RED },
});
