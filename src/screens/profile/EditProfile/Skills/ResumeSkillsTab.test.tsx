/*
 * Tests the skills tab against a fake backend that serves the skill list and the catalogue, and
 * answers 404 to other addresses. The tests mount the tab, let its load settle, and count the
 * recorded requests to tell a kept catalogue from one fetched again. The catalogue lives outside
 * the component, so it survives an unmount and has to be reset before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOutcome, HttpRequest } from '../../../../platform/http';
import { fakePlatformBed } from '../../../../platform/testing/fakePlatform';
import { resetSkillCatalogue } from '../../../../services/resume';
import { resetSession, setSession } from '../../../../services/sessionStore';
import { ResumeSkillsTab } from './ResumeSkillsTab';

const fake = fakePlatformBed();
let catalogue: unknown[];
const ok = (data: unknown): HttpOutcome => ({ kind: 'response', status: 200, data: { data, message: '' } });
/**
 * With get_skill null, the row has to fall back to skill_name, here the text 5.
 */
const skills = [
  { id: 3, skill_name: '5', get_skill: null, skill_type: 'general', proficiency_level: 40, description: '' },
];

function backend(request: HttpRequest): HttpOutcome {
  if (request.url.endsWith('/skills')) return ok(skills);
  // The variable is read at request time, so a test can change the answer between two showings.
  if (request.url.endsWith('/industries')) return ok({ industries: [], skills: catalogue });
  return { kind: 'response', status: 404, data: {} };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetSession();
  setSession({ NETWORK_CHECK: true });
  resetSkillCatalogue();
  fake.answerHttp(backend);
  catalogue = [{ id: 1, skill_name: 'Lesson Planning', status: 'enabled' }];
});
afterEach(() => {
  vi.useRealTimers();
});

async function show() {
  const view = render(<ResumeSkillsTab changeScreen={() => undefined} />);
  // Advancing by 0 ms runs the timers already due and lets the load's promises settle inside act.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return view;
}
const catalogueRequests = () => fake.requests.filter((request) => request.url.endsWith('/industries')).length;

describe('ResumeSkillsTab', () => {
  it('asks for the catalogue once in a run, and shows a skill without its entry by the name it holds', async () => {
    const first = await show();
    expect(screen.getByTestId('skill-row-name').textContent).toBe('5');
    expect(screen.getByTestId('skill-row-level').textContent).toBe('Proficiency Level: 40%');
    first.unmount();
    await show();
    expect(catalogueRequests()).toBe(1);
    // The rows are fetched at both showings, unlike the catalogue.
    expect(fake.requests.filter((request) => request.url.endsWith('/skills'))).toHaveLength(2);
  });

  it('stays empty while the catalogue is empty, and asks again at the next showing', async () => {
    catalogue = [];
    const first = await show();
    expect(screen.getByTestId('skills-tab-empty')).toBeTruthy();
    first.unmount();
    catalogue = [{ id: 1, skill_name: 'Lesson Planning', status: 'enabled' }];
    await show();
    // An empty answer does not count as a held catalogue, so the second mount requests it again.
    expect(catalogueRequests()).toBe(2);
    expect(screen.getByTestId('skills-tab')).toBeTruthy();
  });

  it('loads its rows again when the connection returns', async () => {
    await show();
    // Separate acts let the tab take in the drop before the return.
    act(() => setSession({ NETWORK_CHECK: false }));
    act(() => setSession({ NETWORK_CHECK: true }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(fake.requests.filter((request) => request.url.endsWith('/skills'))).toHaveLength(2);
  });
});
