/*
 * Checks two submits of the experience dialog: an empty add, which must flag its fields and send
 * nothing, and an edit submitted twice, which must send one request. Requests stay pending until
 * the test resolves them, so the time before the answer can be examined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pendingHttpBed, okOutcome } from '../../../../platform/testing/pendingHttp';
import { resetSession, setSession } from '../../../../services/sessionStore';
import type { ExperienceRecord } from '../../../../services/resume';
import { ExperienceDialog, experienceRequest, experienceStart } from './ExperienceDialog';

const industries = [{ id: 2, industry_name: 'College' }];
/**
 * With get_industry null, experienceStart falls back to industry_type, so the industry field
 * starts as '2' although the list above has a name for that id.
 */
const saved: ExperienceRecord = {
  id: 4,
  title: 'Teacher',
  company_name: 'Greenfield',
  industry_type: 2,
  get_industry: null,
  description: 'Maths',
  duration_from: '2019-06-01',
  duration_to: '',
  is_working: 'yes',
};

const fake = pendingHttpBed();
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetSession();
  // Set after the reset, so that the reset does not undo it.
  setSession({ NETWORK_CHECK: true });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * An element that is not drawn reads as '', so an absent message fails the comparison below
 * instead of throwing.
 */
const lineOf = (testID: string) => screen.queryByTestId(testID)?.textContent ?? '';

/**
 * Without props this is an add whose callbacks do nothing; a test passes just what it looks at.
 */
function open(props: {
  edit?: boolean;
  data?: ExperienceRecord;
  addData?: () => void;
  closePopUp?: () => void;
}) {
  render(
    <ExperienceDialog
      isOpen
      closePopUp={props.closePopUp ?? (() => undefined)}
      addData={props.addData ?? (() => undefined)}
      updateData={() => undefined}
      edit={props.edit ?? false}
      data={props.data}
      arrIndustry={industries}
    />,
  );
}

describe('ExperienceDialog', () => {
  it('flags all six fields of an empty form at once and sends nothing', () => {
    open({});
    // One tap must bring up the four messages of the form's checks and the two of the dates, so
    // checking may not stop at the first failure.
    fireEvent.click(screen.getByTestId('dialog-right-button'));
    expect([
      lineOf('experience-title-error'),
      lineOf('experience-company_name-error'),
      lineOf('experience-industry_name-error'),
      lineOf('experience-description-error'),
      lineOf('from-date-error'),
      lineOf('to-date-error'),
    ]).toEqual([
      'Please enter title',
      'Please enter company name',
      'Industry type field is required.',
      'Please enter description',
      'Please select from date',
      'Please select to date',
    ]);
    expect(fake.pending).toHaveLength(0);
  });

  it('sends an edited record once however often Submit is tapped, with the record as its start', async () => {
    const closePopUp = vi.fn();
    open({ edit: true, data: saved, closePopUp });
    // No industry entry: the id shows in its place.
    expect(screen.getByTestId('experience-industry-header').textContent).toContain('2');
    fireEvent.click(screen.getByTestId('dialog-right-button'));
    // The second tap comes before any answer to the first.
    fireEvent.click(screen.getByTestId('dialog-right-button'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(fake.pending).toHaveLength(1);
    expect(fake.pending[0].request).toMatchObject({ method: 'PUT' });
    // The expected body is built from the same start and request functions, which pins that an
    // untouched edit sends its starting values.
    expect(fake.pending[0].request.body).toEqual(
      experienceRequest(experienceStart(saved).values, experienceStart(saved).duration),
    );
    // After the answer the dialog must have closed once, not once per tap.
    await act(async () => fake.pending[0].resolve(okOutcome(null)));
    expect(closePopUp).toHaveBeenCalledTimes(1);
  });
});
