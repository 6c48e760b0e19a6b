import type { SessionRecord } from '../../resources/appConstants';
import type { JobRecord } from '../jobRecords';

/** A signed-in employer with a plan, as the job post forms read them. */
export const employerRecord = {
  user_id: 11,
  access_token: 't',
  active_plan: { id: 2 },
  user_type: 'employer',
} as SessionRecord;

/** A posted job as the backend sends it, with two languages and one skill; change what a test needs. */
export function postedJobRecord(changes: Partial<JobRecord> = {}): JobRecord {
  return {
    id: 5,
    user_id: 11,
    job_title: 'Chemistry Lecturer',
    vacancy: 3,
    education: 'B.Sc.',
    salary_range: '₹20000 to ₹35000',
    job_prefered_role: 'Teacher',
    job_subjects: 'Physics',
    experience: '1-3',
    industries: 'School',
    industry_type: '1',
    employment_type: 'Full Time',
    work_days: 5,
    work_fromtime: '09:00 AM',
    work_totime: '01:00 PM',
    address: 'Job street',
    city: 'Nagpur',
    state: 'MH',
    zipcode: '440001',
    country: '0',
    is_remote: 'No',
    expiry_date: '2099-08-31',
    deadline: '2099-08-15',
    gender: 'Both',
    position_summary: 'Lectures.',
    get_job_skills: [{ skill_id: 2, get_skills: { skill_name: 'Lesson Planning' } }],
    get_job_language: [
      { get_job_language: { id: 3, title: 'Marathi' } },
      { get_job_language: { id: 7, title: 'Bengali' } },
    ],
    ...changes,
  };
}
