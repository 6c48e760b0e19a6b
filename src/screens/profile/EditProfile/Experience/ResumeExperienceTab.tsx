/*
 * Lists the candidate's work experiences through the shared list hook and body, and loads the
 * industries that the dialog offers. The two requests have separate state: the list alone decides
 * when the tab is ready, and the industries reach the dialog as a prop once they are there.
 */
import { useEffect, useState } from 'react';
import { fromToDateNew, pInfoTitle } from '../../../../components/ResumeFormPieces';
import { useMounted } from '../../../../components/useMounted';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import type { IndustryItem } from '../../../../services/filterData';
import {
  deleteExperience,
  loadExperienceIndustries,
  loadExperiences,
  type ExperienceRecord,
} from '../../../../services/resume';
import { ExperienceDialog } from './ExperienceDialog';
import { ResumeListBody } from '../ResumeList/ResumeListBody';
import type { ResumeTabProps } from '../tabTypes';
import { useResumeList } from '../ResumeList/useResumeList';

// Tab 1: the candidate's work experiences, added and edited through their dialog.

export function ResumeExperienceTab({ changeScreen }: ResumeTabProps) {
  const list = useResumeList<ExperienceRecord>({
    load: loadExperiences,
    remove: deleteExperience,
    confirmDelete: strings.wantToDltExp,
  });
  // Empty until the industries arrive; a dialog opened before that has no industry to offer.
  const [industries, setIndustries] = useState<readonly IndustryItem[]>([]);
  const mounted = useMounted();

  // Asked for beside the list, without waiting for it: each answer fills its own part.
  useEffect(() => {
    void loadExperienceIndustries().then((loaded) => {
      // A falsy answer leaves the empty list in place, so the dialog still gets an array. An
      // answer after the tab has unmounted is dropped.
      if (loaded && mounted.current) setIndustries(loaded);
    });
  }, [mounted]);

  // A row shows title, company and dates; industry and description are seen in the dialog.
  // renderDialog reads industries from the current render, so a late answer redraws the tab and
  // hands the filled list on.
  return (
    <ResumeListBody
      list={list}
      ready={list.loaded}
      index={1}
      changeScreen={changeScreen}
      testIDs={{ tab: 'experience-tab', row: 'experience' }}
      itemName={(record) => record.title}
      renderRow={(record) => (
        <>
          {pInfoTitle(strings.title, record.title, 'experience-row-title')}
          {pInfoTitle(strings.companyName, record.company_name, 'experience-row-company')}
          {fromToDateNew(
            record.duration_from,
            record.duration_to,
            strings.currentlyWorking,
            'experience-row-dates',
          )}
        </>
      )}
      renderDialog={(dialog) => <ExperienceDialog isOpen {...dialog} arrIndustry={industries} />}
    />
  );
}
