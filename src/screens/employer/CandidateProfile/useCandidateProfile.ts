import { useRef, useState } from 'react';
import { navigate, type RouteName } from '../../../navigation/navigationService';
import { useRecord } from '../../../components/useRecord';
import {
  educationsOf,
  experiencesOf,
  hearFromLabel,
  loadCandidateDetails,
  topRatedOf,
  type CandidateDetails,
} from '../../../services/candidateProfile';
import { handedOff } from '../../../services/employerHandoff';
import { ShowToast } from '../../../services/feedback';

/** After a connected report the profile loads again this much later. */
export const CANDIDATE_RELOAD_DELAY_MS = 1000;

export type PathView = 'MatchedCandidate' | 'ManageCandidate' | 'ViewedProfile';

/** The list a refused profile returns to. */
export const RETURN_ROUTES: Record<PathView, RouteName> = {
  MatchedCandidate: 'MatchedCandidates',
  ManageCandidate: 'ManageCandidates',
  ViewedProfile: 'ViewedProfile',
};

/** The candidate in CANDIDATE_ID; back to the list that opened it when the backend refuses. */
export function useCandidateProfile(pathView: string | undefined) {
  const [hearFrom, setHearFrom] = useState('');
  const path = useRef(pathView);
  path.current = pathView;

  // At once when the screen opens; again a second after each connected report.
  const { record: details, internetConnection } = useRecord({
    fetch: () => loadCandidateDetails(handedOff().candidateId),
    read: (outcome): CandidateDetails | undefined => {
      if (outcome.kind === 'loaded') {
        setHearFrom((before) => hearFromLabel(outcome.details.hear_from, before));
        return outcome.details;
      }
      if (outcome.kind === 'refused') {
        if (outcome.message) ShowToast(outcome.message);
        const back = RETURN_ROUTES[path.current as PathView] as RouteName | undefined;
        // The list is the screen beneath: navigating to it closes this one and keeps its params.
        if (back) (navigate as (name: RouteName) => void)(back);
      }
      return undefined;
    },
    delayMs: CANDIDATE_RELOAD_DELAY_MS,
    again: 'always',
    // Offline the no-internet view replaces the record, held or not.
    hasContent: () => false,
  });

  return {
    details,
    hearFrom,
    topRated: details ? topRatedOf(details) : [],
    educations: details ? educationsOf(details) : [],
    experiences: details ? experiencesOf(details) : [],
    internetConnection,
  };
}
