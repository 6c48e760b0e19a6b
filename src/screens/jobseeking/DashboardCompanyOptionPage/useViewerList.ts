import { useEffect, useRef } from 'react';
import { useCandidateList } from '../../../components/useCandidateList';
import { fetchViewerPage, type ProfileViewer } from '../../../services/profileViewers';

/** The employers who viewed the profile (`option` "view_profile") or its video ("view_video"). */
export function useViewerList(option: string) {
  const optionRef = useRef(option);
  optionRef.current = option;
  const list = useCandidateList<ProfileViewer>({
    fetchPage: (page) => fetchViewerPage(page, optionRef.current),
  });
  const { loadPage, restart } = list;

  // Opened again with the other tile's option: the other list, from page 1.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    restart();
    loadPage(true);
  }, [option, restart, loadPage]);

  return list;
}
