/*
 * Connects the education services to the shared resume list. useResumeList gets the load and
 * delete functions and holds the list's state, and ResumeListBody draws from that state, calling
 * back here for the content of a row and for the dialog.
 */
import { fromToDateNew, pInfoTitle } from '../../../../components/ResumeFormPieces';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import { deleteEducation, loadEducations, type EducationRecord } from '../../../../services/resume';
import { EducationDialog } from './EducationDialog';
import { ResumeListBody } from '../ResumeList/ResumeListBody';
import type { ResumeTabProps } from '../tabTypes';
import { useResumeList } from '../ResumeList/useResumeList';

// Tab 3: the candidate's education entries, added and edited through their dialog.

export function ResumeEducationTab({ changeScreen }: ResumeTabProps) {
  // The services are passed as functions for the hook to call; confirmDelete is the question text
  // that goes with a delete.
  const list = useResumeList<EducationRecord>({
    load: loadEducations,
    remove: deleteEducation,
    confirmDelete: strings.wantToDltEdu,
  });

  // ready waits for the list alone, because the dialog gets its levels by itself. A row leaves out
  // the description, which can be seen in the dialog. isOpen is fixed, so the dialog shows
  // whenever the body renders it; the spread brings its other props.
  return (
    <ResumeListBody
      list={list}
      ready={list.loaded}
      index={3}
      changeScreen={changeScreen}
      testIDs={{ tab: 'education-tab', row: 'education' }}
      itemName={(record) => record.university}
      renderRow={(record) => (
        <>
          {pInfoTitle(strings.schoolInstitutionAttended, record.university, 'education-row-university')}
          {pInfoTitle(strings.levelEducation, record.degree, 'education-row-level')}
          {pInfoTitle(strings.fieldStudy, record.course_name, 'education-row-field')}
          {pInfoTitle(strings.minor, record.minor, 'education-row-minor')}
          {fromToDateNew(
            record.duration_from,
            record.duration_to,
            strings.currentEducation,
            'education-row-dates',
          )}
        </>
      )}
      renderDialog={(dialog) => <EducationDialog isOpen {...dialog} />}
    />
  );
}
