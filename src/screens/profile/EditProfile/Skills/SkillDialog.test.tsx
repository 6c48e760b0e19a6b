/*
 * Tests the skill form in two layers: skillStart and skillRequest as plain functions, then the
 * rendered dialog. The shared catalogue has one enabled and one disabled entry, which drives both
 * the refused submits and the choice in the dropdown. The dialog tests open an existing record for
 * editing and look at the error line, the toasts and the recorded requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../../../../platform/testing/fakePlatform';
import { resetSession, setSession } from '../../../../services/sessionStore';
import type { SkillRecord } from '../../../../services/resume';
import { SkillDialog, skillRequest, skillStart } from './SkillDialog';

/**
 * Positions matter: the dropdown's row test IDs end in the index, so row 0 is the enabled entry
 * and row 1 the disabled one.
 */
const catalogue = [
  { id: 1, skill_name: 'Lesson Planning', status: 'enabled' },
  { id: 2, skill_name: 'Overhead Slides', status: 'disabled' },
];
/**
 * A complete top skill; each test overrides just the fields it is about.
 */
const record = (patch: Partial<SkillRecord>): SkillRecord => ({
  id: 9,
  skill_name: 'Lesson Planning',
  get_skill: catalogue[0],
  skill_type: 'top-rated',
  proficiency_level: 70,
  description: 'Weekly plans',
  ...patch,
});

describe('the skill form', () => {
  it('starts a new skill as a top skill at 30 %, and a record as it was saved', () => {
    expect(skillStart()).toMatchObject({ top: true, level: 30, skill_id: '', description: '' });
    // A null level must give 30, although Number(null) alone would give 0.
    expect(skillStart(record({ skill_type: 'general', proficiency_level: null }))).toMatchObject({
      top: false,
      level: 30,
      skill_id: '1',
      skill_name: 'Lesson Planning',
    });
  });

  it('takes a record whose catalogue entry is gone as no skill chosen', () => {
    // The record still holds its own skill_name, but the form reads the name from get_skill alone,
    // so name and id both start empty.
    expect(skillStart(record({ get_skill: null }))).toMatchObject({
      skill_id: '',
      skill_name: '',
      skill_status: 'enabled',
    });
  });

  it('sends the description as held on an add, and none for an other skill on an update', () => {
    const values = { ...skillStart(record({})), top: false };
    // The catalogue id 1 goes out as text in the skill_name field.
    expect(skillRequest(values, false)).toEqual({
      skill_name: '1',
      skill_type: 'general',
      proficiency_level: 70,
      description: 'Weekly plans',
    });
    expect(skillRequest(values, true).description).toBe('');
  });
});

describe('SkillDialog', () => {
  const fake = fakePlatformBed();
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    resetSession();
    setSession({ NETWORK_CHECK: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const open = (data: SkillRecord) =>
    render(
      <SkillDialog
        isOpen
        closePopUp={() => undefined}
        addData={() => undefined}
        updateData={() => undefined}
        edit
        data={data}
        catalogue={catalogue}
      />,
    );

  // Each case lists the expected error line and toasts. A missing choice fails in the form's
  // checks and marks the field; a disabled entry is stopped before those checks by a toast, so no
  // error line exists and its text is undefined.
  it.each([
    ['a record without its catalogue entry', record({ get_skill: null }), 'Please select skill', []],
    [
      'a record whose entry is disabled now',
      record({ get_skill: catalogue[1] }),
      undefined,
      ['Please choose a valid skill'],
    ],
  ])('refuses %s without sending it', async (_case, data, line, toasts) => {
    open(data);
    fireEvent.click(screen.getByTestId('dialog-right-button'));
    // Timers up to 300 ms are run, so a request sent with a short delay would still be recorded.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('skill-skill_name-error')?.textContent).toBe(line);
    expect(fake.toasts).toEqual(toasts);
    expect(fake.requests).toHaveLength(0);
  });

  it('leaves a disabled entry of the list unchosen and the list open', async () => {
    open(record({ get_skill: null }));
    fireEvent.click(screen.getByTestId('skill-dropdown-header'));
    fireEvent.click(screen.getByTestId('skill-dropdown-row-1'));
    // The disabled row made no selection call, so nothing closed the list.
    expect(screen.getByTestId('skill-dropdown-box')).toBeTruthy();
    fireEvent.click(screen.getByTestId('skill-dropdown-row-0'));
    expect(screen.queryByTestId('skill-dropdown-box')).toBeNull();
    expect(screen.getByTestId('skill-dropdown-header').textContent).toContain('Lesson Planning');
  });
});
