/*
 * Checks the fields one employer screen leaves in the session store for the next. Each hand-off
 * writes its fields and then calls `open`, and handedOff reads them back from the store. The store
 * is shared by the tests, so it is reset and given a signed-in employer before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import type { SessionRecord } from '../resources/appConstants';
import { endExpiredSession } from './apiClient';
import {
  handedOff,
  handOffCandidate,
  handOffJob,
  handOffJobToEdit,
  handOffNewPost,
  handOffSimilarPost,
} from './employerHandoff';
import { logoutUser } from './session';
import { resetSession, session, writeSessionForTests } from './sessionStore';

const fake = fakePlatformBed();
beforeEach(() => {
  resetSession();
  writeSessionForTests({
    NETWORK_CHECK: true,
    USER_ACCESS_TOKEN: 't',
    USER_INFO_DATA: { access_token: 't', user_id: 11, user_type: 'employer' } as SessionRecord,
  });
  fake.answerHttp(() => ({ kind: 'response', status: 200, data: {} }));
});

const handOffAll = () => {
  handOffJob(31, () => undefined);
  handOffCandidate(77, () => undefined);
  handOffSimilarPost({ id: 31, job_title: 'Chemistry Lecturer' }, () => undefined);
};

describe('the employer hand-off', () => {
  it('sets the fields before it opens the next screen', () => {
    const seen: unknown[] = [];
    handOffJob(31, () => seen.push(handedOff().jobId));
    handOffCandidate(77, () => seen.push(handedOff().candidateId));
    handOffSimilarPost({ id: 31 }, () => seen.push(handedOff().similarJob));
    // JOB_DETAILS still holds { id: 31 } from the line above; IS_SIMILAR 0 is what makes handedOff
    // give undefined.
    handOffNewPost(() => seen.push(handedOff().similarJob));
    expect(seen).toEqual([31, 77, { id: 31 }, undefined]);
  });

  it.each([
    ['sign-out', () => logoutUser()],
    ['the 401 end', async () => endExpiredSession()],
  ])('forgets every field at %s', async (_end, end) => {
    handOffAll();
    await end();
    expect(handedOff()).toEqual({ jobId: '', candidateId: '', similarJob: undefined, viewedJob: [] });
    // The raw fields are read too, because handedOff gives no similarJob for any IS_SIMILAR other
    // than 1 and so cannot show that it went back to ''.
    expect([session.JOB_ID, session.JOB_DETAILS, session.CANDIDATE_ID, session.IS_SIMILAR]).toEqual([
      '',
      [],
      '',
      '',
    ]);
  });
});

describe('the job handed to the edit form', () => {
  it('sets the job and its id together, whatever the post form’s mode', () => {
    const opened: string[] = [];
    handOffJobToEdit({ id: 8, user_id: 11 }, () => opened.push('EditJobs'));
    expect(opened).toEqual(['EditJobs']);
    // The edit hand-off leaves IS_SIMILAR alone, so after the reset the job appears as viewedJob
    // but not as similarJob.
    expect(handedOff()).toMatchObject({ jobId: 8, viewedJob: { id: 8, user_id: 11 }, similarJob: undefined });
  });
});
