import { useCallback, useRef, useState } from 'react';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import { useMounted } from '../../../components/useMounted';
import { employerTexts } from '../../../resources/employerTexts';
import { ShowToast } from '../../../services/feedback';
import { saveCandidateNote } from '../../../services/managedCandidates';

/** After a connected report the form shows again this much later. */
export const NOTES_ONLINE_DELAY_MS = 1000;

/** One note about a candidate for a job: the text, the send and its busy state. */
export function useAddNotes(candidateId: number | string, jobId: number | string) {
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const mounted = useMounted();
  const { internetConnection } = useOnlineLoad({ delayMs: NOTES_ONLINE_DELAY_MS });

  const update = useCallback(async () => {
    if (sending.current) return;
    // Only an empty text is no note: blanks are sent as they are.
    if (note === '') {
      ShowToast(employerTexts.pleaseEnterNotes);
      return;
    }
    sending.current = true;
    setBusy(true);
    const outcome = await saveCandidateNote(candidateId, jobId, note);
    sending.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (outcome === 'saved') {
      ShowToast(employerTexts.updateSuccessfully);
      // A saved note leaves the box, so that a further tap cannot send it again.
      setNote((current) => (current === note ? '' : current));
    } else if (outcome === 'refused') {
      ShowToast(employerTexts.tryAgainLater);
    }
  }, [candidateId, jobId, note, mounted]);

  return { note, setNote, busy, update, internetConnection };
}
