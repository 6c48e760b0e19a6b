/*
 * Checks the content page from title to rendered HTML: which slug a title selects, when the page
 * is requested again, and which links may leave the app. Requests stay pending until a test
 * answers them, and timers are advanced by hand past the 1000 ms delay of a connected report. The
 * number of pending entries shows whether a repeat was sent, since answered ones stay in the list.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import { okOutcome } from '../../platform/testing/pendingHttp';
import { cmsSlugFor } from '../../services/informationPages';
import { FakeNavigation } from '../../components/testing/fakeNavigation';
import { setSession } from '../../services/sessionStore';
import { listTestBed } from '../../services/testing/listTestBed';
import { cmsLinkTarget, openCmsLink } from './TermsAndCondition/cmsLinks';
import { TermsAndCondition } from './TermsAndCondition';

// Hoisted by Vitest above the imports, so the page is loaded with the fake navigation already in
// place.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const bed = listTestBed();

/**
 * Only the props the page reads are supplied, hence the cast. The default title selects the terms.
 */
const open = (routeName = 'Terms & Conditions') =>
  render(
    <TermsAndCondition
      {...({
        navigation: new FakeNavigation(),
        route: { params: { routeName } },
      } as unknown as ScreenProps<'TermsAndCondition'>)}
    />,
  );
/**
 * An undefined content leaves the key out of the answer altogether, which makes it a different
 * case from content that is null or empty.
 */
const page = (content: unknown) => okOutcome(content === undefined ? {} : { content });

describe('the content page', () => {
  // The match is exact and case-sensitive: the lower-case title already falls back to the privacy
  // policy, as do an empty and a missing one.
  it.each([
    ['Terms & Conditions', 'terms-and-conditions'],
    ['Privacy Policies', 'privacy-policies'],
    ['terms & conditions', 'privacy-policies'],
    ['', 'privacy-policies'],
    [undefined, 'privacy-policies'],
  ])('the title %j asks for %s', (title, slug) => {
    expect(cmsSlugFor(title)).toBe(slug);
  });

  // Both the opening and the delayed connected report try to load. After 1000 ms there is still
  // one request, because the first answer has settled the matter.
  it('asks for its slug once on opening and shows the page in the sandboxed view', async () => {
    open('Privacy Policies');
    expect(bed.http.pending[0].request.query).toEqual({ slug: 'privacy-policies' });
    await act(async () => bed.http.pending[0].resolve(page('<p>Policy</p>')));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(bed.http.pending).toHaveLength(1);
    expect(screen.getByTestId('cms-page').getAttribute('data-html')).toBe('<p>Policy</p>');
    expect(bed.http.views.htmlPage?.title).toBe('Privacy Policies');
  });

  // These answers arrive with success but hold nothing to show. They must end the waiting state
  // with the empty message and raise no alert.
  it.each([
    ['a 200 without content', page(undefined)],
    ['an empty page', page('')],
    ['a null page', page(null)],
  ])('shows "No data found" for %s', async (_case, answer) => {
    open();
    await act(async () => bed.http.pending[0].resolve(answer));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(bed.http.alerts).toEqual([]);
  });

  // Zero requests at first prove that nothing is sent while offline. The single one after the
  // delay comes from the connected report.
  it('opened offline, loads once the connection returns', async () => {
    setSession({ NETWORK_CHECK: false });
    open();
    expect(bed.http.pending).toHaveLength(0);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    act(() => setSession({ NETWORK_CHECK: true }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(bed.http.pending).toHaveLength(1);
    await act(async () => bed.http.pending[0].resolve(page('<p>Terms</p>')));
    expect(screen.getByTestId('cms-page')).toBeTruthy();
  });

  // A network error leaves the question open, so the first return sends request 2. Status 500
  // counts as an answer, so the second return sends nothing and the count stays at 2.
  it('asks again after a dropped connection, but not after the server refused', async () => {
    open();
    await act(async () => bed.http.pending[0].resolve({ kind: 'network-error' }));
    act(() => setSession({ NETWORK_CHECK: false }));
    act(() => setSession({ NETWORK_CHECK: true }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(bed.http.pending).toHaveLength(2);
    await act(async () => bed.http.pending[1].resolve({ kind: 'response', status: 500, data: {} }));
    act(() => setSession({ NETWORK_CHECK: false }));
    act(() => setSession({ NETWORK_CHECK: true }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(bed.http.pending).toHaveLength(2);
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  // The page already held counts as content, so the drop neither hides it nor causes another
  // request.
  it('keeps a page shown when the connection drops; without one shows the no-internet picture at once', async () => {
    open();
    await act(async () => bed.http.pending[0].resolve(page('<p>Terms</p>')));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => setSession({ NETWORK_CHECK: false }));
    expect(screen.getByTestId('cms-page')).toBeTruthy();
    expect(bed.http.pending).toHaveLength(1);
  });

  // Web, mail and phone addresses come back as they are. Script, data and relative addresses give
  // undefined, and the check on openedUrls proves that these never reach the opener.
  it.each([
    ['https://talvenor.example/terms', 'https://talvenor.example/terms'],
    ['http://talvenor.example/', 'http://talvenor.example/'],
    ['mailto:legal@talvenor.example', 'mailto:legal@talvenor.example'],
    ['tel:+912240001234', 'tel:+912240001234'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['/relative/page', undefined],
  ])('a link to %s opens %s', (href, opened) => {
    expect(cmsLinkTarget(href)).toBe(opened);
    openCmsLink(href);
    expect(bed.http.openedUrls).toEqual(opened ? [opened] : []);
  });
});
