/*
 * Tests that the social media tab loads again after a lost connection without overwriting unsaved
 * typing. The fake backend answers every request with the current links object, which the test
 * replaces while the session is offline. Setting the session's network flag drives the second
 * load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOutcome, HttpRequest } from '../../../../platform/http';
import { fakePlatformBed } from '../../../../platform/testing/fakePlatform';
import { resetSession, setSession } from '../../../../services/sessionStore';
import { ResumeSocialMediaTab } from './ResumeSocialMediaTab';

const fake = fakePlatformBed();
let links: Record<string, string>;
const ok = (data: unknown): HttpOutcome => ({ kind: 'response', status: 200, data: { data, message: '' } });
/**
 * Counts GET requests only, so a request with another method would not pass for a load.
 */
const loads = () => fake.requests.filter((request: HttpRequest) => request.method === 'GET').length;
const box = (field: string) => screen.getByTestId(`social-${field}-input`) as HTMLInputElement;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetSession();
  setSession({ NETWORK_CHECK: true });
  links = { facebook_url: 'https://fb.example/asha', linkedin_url: '', twitter_url: '', youtube_url: '' };
  fake.answerHttp(() => ok(links));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ResumeSocialMediaTab', () => {
  it('loads the links again when the connection returns, keeping a link being typed', async () => {
    render(<ResumeSocialMediaTab changeScreen={() => undefined} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(box('facebook_url').value).toBe('https://fb.example/asha');
    fireEvent.change(box('linkedin_url'), { target: { value: 'https://www.linkedin.com/in/asha' } });
    act(() => setSession({ NETWORK_CHECK: false }));
    // Both links change while offline: the untouched facebook box must take its new value, and the
    // typed linkedin box must ignore the old address.
    links = { ...links, facebook_url: 'https://fb.example/asha.v', linkedin_url: 'https://old.example' };
    act(() => setSession({ NETWORK_CHECK: true }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // One load comes from the mount and one from the return of the connection.
    expect(loads()).toBe(2);
    expect([box('facebook_url').value, box('linkedin_url').value]).toEqual([
      'https://fb.example/asha.v',
      'https://www.linkedin.com/in/asha',
    ]);
  });
});
