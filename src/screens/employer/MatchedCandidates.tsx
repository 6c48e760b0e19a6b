/*
 * Draws the candidates matched to one job and passes what the user taps back to the hook that owns
 * the data. useMatchedCandidates supplies rows, filter state and decisions; the frame takes that
 * whole result for the list, while the row callbacks are bundled into one object and reach the
 * rows through renderItem. The filter and decline dialogs are mounted inside the frame only while
 * their flags are set, and their results go straight to the hook.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import type { ScreenProps } from '../../navigation/navigationService';
import { CandidateFilterDialog } from '../../components/CandidateFilterDialog';
import { DeclineDialog } from '../../components/DeclineDialog';
import { fixedRowLayout, keyById } from '../../components/PagedListView';
import { employerStrings as strings } from '../../resources/employerStrings';
import { standInStrings } from '../../resources/standInStrings';
import type { MatchedCandidate } from '../../services/matchedCandidates';
import { CandidateListFrame } from './shared/candidateListFrame';
import {
  MATCHED_ROW_LENGTH,
  MatchedCandidateRow,
  type RowHandlers,
} from './MatchedCandidates/MatchedCandidateRow';
import { useMatchedCandidates } from './MatchedCandidates/useMatchedCandidates';

const getItemLayout = fixedRowLayout(MATCHED_ROW_LENGTH);

/** The candidates the backend matches to one job, with the filter and the decisions on them. */
export function MatchedCandidates({ navigation, route }: ScreenProps<'MatchedCandidates'>) {
  // Only an explicit false turns the flag off: opened without params, or with params that leave it
  // out, the screen passes true.
  const buttonsAction = route.params?.buttonsAction !== false;
  const list = useMatchedCandidates(navigation, buttonsAction);
  const { decisions, viewProfile } = list;

  // The rows are memoised and compare this object by reference, so it may change only when one of
  // the callbacks does. A literal built in each render would defeat that memo and redraw the
  // mounted rows on every state change, such as a dialog opening.
  const handlers: RowHandlers = useMemo(
    () => ({
      onViewProfile: viewProfile,
      onRequestInterview: decisions.requestInterview,
      onAccept: decisions.accept,
      onDecline: decisions.decline,
      onDisabledTap: decisions.disabledTap,
    }),
    [viewProfile, decisions.requestInterview, decisions.accept, decisions.decline, decisions.disabledTap],
  );
  const renderItem: ListRenderItem<MatchedCandidate> = useCallback(
    ({ item }) => <MatchedCandidateRow row={item} handlers={handlers} />,
    [handlers],
  );

  return (
    <CandidateListFrame
      testID="screen-MatchedCandidates"
      title={standInStrings.matchedCandidates}
      list={list}
      listTestID="matched-candidate-list"
      emptyTitle={strings.candidateNotMatch}
      renderItem={renderItem}
      keyExtractor={keyById}
      getItemLayout={getItemLayout}
    >
      {list.filterOpen ? (
        <CandidateFilterDialog
          isOpen
          closePopUp={list.closeFilter}
          itemSelectedByFilter={list.itemSelectedByFilter}
          jobData={list.jobData}
          roleArrayPage={list.options.roles}
          subjectArrayPage={list.options.subjects}
          industryArrayPage={list.options.industries}
          filterCallBy="Matched"
        />
      ) : null}
      {decisions.declineOpen ? (
        <DeclineDialog isOpen closePopUp={decisions.closeDecline} itemSelected={decisions.confirmDecline} />
      ) : null}
    </CandidateListFrame>
  );
}
