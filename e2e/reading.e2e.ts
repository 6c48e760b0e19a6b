/*
 * Walks through the news and blog screens as a guest and as a signed-in candidate, checking the
 * screens, the alerts and the requests the backend recorded. Each test opens its own page, and all
 * of them share the `suite` that the journey setup hands over. Prepared backend answers have to be
 * in place before the tap or screen that triggers the request. Where a step changes the page
 * later, the test waits for the visible sign of it before reading counts or texts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  alertMessage,
  browserBack,
  byTestId,
  checkA11y,
  DEMO_ACCOUNTS,
  onFreshPage,
  pressAlertButton,
  screenshot,
  Suite,
  tap,
  useJourneySuite,
  waitForScreen,
  capture,
  openAsGuest,
  signInAs,
  openFromMenu,
  visibleScreens,
} from './harness';

// The news and the blog: a guest reads two of each and is then asked to log in; a member pages
// news from its details and likes a post; hostile markup in an item runs nothing.

const text = async (page: Page, testID: string) => (await byTestId(page, testID).first().innerText()).trim();

describe('news and blog', () => {
  let suite: Suite;
  useJourneySuite((started) => (suite = started));

  it('a guest reads two news items and two blog posts, then is asked to log in', async () => {
    await onFreshPage(suite, 'reading-guest', async ({ page }) => {
      await openAsGuest(page);
      await openFromMenu(page, 'NEWS', 'NewsListPage');
      await byTestId(page, 'news-row-0').waitFor();
      // The pause comes before the request check on purpose: a list that fetched page 2 without
      // being scrolled would show a second entry by then.
      await page.waitForTimeout(1200);
      await capture(page, 'news-list');
      assert.deepEqual(
        (await suite.backend.requests('/api/news-lists')).map((request) => request.query),
        [{ page: '1', limit: '10' }],
      );

      // These two reads use up what a guest may open, so the very next row, index 2, already asks
      // for a login.
      for (const row of [0, 1]) {
        await tap(page, `news-row-${row}`);
        await waitForScreen(page, 'NewsDetailsPage');
        // A guest steps through nothing.
        assert.equal(await byTestId(page, 'news-details-stepper').count(), 0);
        if (row === 0) await screenshot(page, 'news-details-guest');
        if (row === 0) await checkA11y(page, 'news-details-guest');
        await browserBack(page);
        await waitForScreen(page, 'NewsListPage');
      }
      await tap(page, 'news-row-2');
      assert.equal(await alertMessage(page), 'Please login to continue');
      // Cancel leaves the guest on the list, and the tap on another row must ask again: the
      // question is not a one-time notice.
      await pressAlertButton(page, 'Cancel');
      await tap(page, 'news-row-3');
      assert.equal(await alertMessage(page), 'Please login to continue');
      // Ok opens sign-in above the list: back returns to the list, then home.
      await pressAlertButton(page, 'Ok');
      await waitForScreen(page, 'SignIn');
      await capture(page, 'news-guest-sign-in');
      await browserBack(page);
      await waitForScreen(page, 'NewsListPage');
      await byTestId(page, 'news-row-3').waitFor();
      // Checks for exactly one visible screen, so neither the sign-in screen nor a second copy of
      // the list is left showing after going back.
      assert.deepEqual(await visibleScreens(page), ['NewsListPage']);
      await browserBack(page);
      await waitForScreen(page, 'Home');

      await openFromMenu(page, 'BLOGS', 'ArticleListPage');
      await byTestId(page, 'blog-row-0').waitFor();
      await page.waitForTimeout(1200);
      await capture(page, 'blog-list-guest');
      // Guests load posts from a path of their own. The member test checks the opposite, that this
      // path is not requested.
      assert.ok((await suite.backend.requests('/api/blog-lists/guest')).length > 0, 'the guest list');
      // Two posts still open although the news reads are used up, so the two kinds are counted
      // apart.
      for (const row of [0, 1]) {
        await tap(page, `blog-row-${row}`);
        await waitForScreen(page, 'ArticleDetailsPage');
        // The heart shows, but is no button for a guest.
        await byTestId(page, 'blog-details-likes').waitFor();
        assert.equal(await byTestId(page, 'blog-details-likes-like').count(), 0);
        await browserBack(page);
        await waitForScreen(page, 'ArticleListPage');
      }
      await tap(page, 'blog-row-2');
      assert.equal(await alertMessage(page), 'Please login to continue');
      await pressAlertButton(page, 'Ok');
      await waitForScreen(page, 'SignIn');
      // No like may have left the browser during the guest's visit.
      assert.deepEqual(await suite.backend.requests('/api/like'), []);
      await browserBack(page);
      await waitForScreen(page, 'ArticleListPage');
      assert.deepEqual(await visibleScreens(page), ['ArticleListPage']);
      await tap(page, 'blog-row-3');
      assert.equal(await alertMessage(page), 'Please login to continue');
      await pressAlertButton(page, 'Cancel');
    });
  });

  it('a member pages the news from its details, likes and unlikes a post', async () => {
    await onFreshPage(suite, 'reading-member', async ({ page }) => {
      await signInAs(page, DEMO_ACCOUNTS.candidate);
      await openFromMenu(page, 'NEWS', 'NewsListPage');
      // Rows count from 0, so row 9 is the tenth and, with 10 to a page, the last of page 1. Being
      // attached is enough here because the row is scrolled into view next.
      await byTestId(page, 'news-row-9').waitFor({ state: 'attached' });
      // The tenth row of page 1: next goes on to page 2, then back again.
      await page.evaluate(() => document.querySelector('[data-testid="news-row-9"]')?.scrollIntoView());
      await tap(page, 'news-row-9');
      await waitForScreen(page, 'NewsDetailsPage');
      // Kept for two comparisons: the title must differ after going on and be the same again after
      // going back.
      const tenth = await text(page, 'news-details-title');
      await capture(page, 'news-details-member');
      await tap(page, 'news-next');
      // The next item lies on a page not loaded yet, so its title appears some time after the tap.
      // Reading it at once could still return the old one.
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="news-details-title"]')?.textContent !== before,
        tenth,
      );
      assert.deepEqual(
        (await suite.backend.requests('/api/news-lists')).map((request) => request.query.page),
        ['1', '2'],
      );
      await tap(page, 'news-previous');
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="news-details-title"]')?.textContent === before,
        tenth,
      );
      await browserBack(page);
      await waitForScreen(page, 'NewsListPage');
      // The first step back led from the details to the list; this one leaves the list before the
      // menu is used again.
      await browserBack(page);

      await openFromMenu(page, 'BLOGS', 'ArticleListPage');
      await byTestId(page, 'blog-row-0').waitFor();
      await tap(page, 'blog-row-0');
      await waitForScreen(page, 'ArticleDetailsPage');
      // Later counts are compared with this number, so the test does not depend on how many likes
      // the post starts with. It does need the post to start out not liked by this member, which
      // the next wait makes sure of.
      const before = Number(await text(page, 'blog-details-likes-count'));
      await byTestId(page, 'blog-details-likes-heart-not-liked').waitFor();
      await tap(page, 'blog-details-likes-like');
      await byTestId(page, 'blog-details-likes-heart-liked').waitFor();
      assert.equal(Number(await text(page, 'blog-details-likes-count')), before + 1);
      await capture(page, 'blog-details-liked');
      await tap(page, 'blog-details-likes-like');
      await byTestId(page, 'blog-details-likes-heart-not-liked').waitFor();
      assert.equal(Number(await text(page, 'blog-details-likes-count')), before);
      // Like and unlike use the same path and differ in blog_like, a string: '1' sets the like and
      // '0' takes it back.
      assert.deepEqual(
        (await suite.backend.requests('/api/like')).map((request) => request.body),
        [
          { blog_id: 101, blog_like: '1' },
          { blog_id: 101, blog_like: '0' },
        ],
      );

      // A refused like changes nothing on screen.
      await suite.backend.next({ path: '/api/like', status: 500, count: 1 });
      // The prepared failure has a count of 1, so this tap meets it and the like further down goes
      // through.
      await tap(page, 'blog-details-likes-like');
      assert.equal(await alertMessage(page), 'Internal Server Error');
      await pressAlertButton(page, 'Ok');
      await byTestId(page, 'blog-details-likes-heart-not-liked').waitFor();
      assert.equal(Number(await text(page, 'blog-details-likes-count')), before);
      assert.deepEqual(await suite.backend.requests('/api/blog-lists/guest'), []);

      // A like kept in the details shows on the list's card once back.
      await tap(page, 'blog-details-likes-like');
      await byTestId(page, 'blog-details-likes-heart-liked').waitFor();
      await browserBack(page);
      await waitForScreen(page, 'ArticleListPage');
      await byTestId(page, 'blog-row-0-likes-heart-liked').waitFor();
      // The earlier like and unlike cancel out and the refused one did not count, which leaves one
      // like above the starting number.
      assert.equal(Number(await text(page, 'blog-row-0-likes-count')), before + 1);
    });
  });

  it('runs nothing of hostile markup in a news item and a blog post', async () => {
    await onFreshPage(suite, 'reading-hostile', async ({ page }) => {
      // Each piece writes its own number to __ran, so a failing check tells which one ran: 1 the
      // script, 2 the image, 3 the link, 4 the frame, 5 the paragraph. The 3000 nested blocks try
      // a depth at which code that recurses once per level could exhaust the stack, and the last
      // paragraph shows whether what follows them is still displayed.
      const hostile =
        '<script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">' +
        '<a href="javascript:window.__ran = 3">a link</a><iframe src="javascript:window.__ran = 4"></iframe>' +
        `${'<div>'.repeat(3000)}deep text${'</div>'.repeat(3000)}<p onclick="window.__ran = 5">Safe words</p>`;
      await signInAs(page, DEMO_ACCOUNTS.candidate);
      // Set before the list opens, since the list's request takes this answer. The title is the
      // first 120 characters of the markup: script, image and link, cut off inside the link's
      // closing tag, so it is also malformed.
      await suite.backend.next({
        path: '/api/news-lists',
        count: 1,
        status: 200,
        body: {
          data: {
            data: [
              {
                id: 1,
                news_title: hostile.slice(0, 120),
                news_detail: hostile,
                news_image: '',
                created_at: '2026-06-01 10:00:00',
              },
            ],
            current_page: 1,
          },
          message: '',
        },
      });
      await openFromMenu(page, 'NEWS', 'NewsListPage');
      await tap(page, 'news-row-0');
      await waitForScreen(page, 'NewsDetailsPage');
      await byTestId(page, 'news-details-body').waitFor();
      await browserBack(page);
      await browserBack(page);

      // A count of 2 gives a second request to this path the same post, should the list be loaded
      // again.
      await suite.backend.next({
        path: '/api/blog-lists',
        count: 2,
        status: 200,
        body: {
          data: {
            data: [
              {
                blog_id: 101,
                title: 'Hostile',
                descriptions: hostile,
                image: '',
                liked: 'no',
                likes_count: 0,
                created_at: '2026-06-01',
              },
            ],
            current_page: 1,
          },
          message: '',
        },
      });
      await openFromMenu(page, 'BLOGS', 'ArticleListPage');
      await tap(page, 'blog-row-0');
      await waitForScreen(page, 'ArticleDetailsPage');
      const body = byTestId(page, 'blog-details-body');
      // These clicks would trigger the paragraph's handler and the link's script address if either
      // had been kept.
      await body.getByText('Safe words').click();
      await body.getByText('a link').click();
      await body.getByText('deep text').waitFor();
      assert.equal(await page.locator('[href^="javascript"], [src^="javascript"]').count(), 0);
      // A failed image load reports its error later, not during rendering, so the value is read
      // after a pause.
      await page.waitForTimeout(300);
      assert.equal(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran), undefined);
      assert.equal(await page.locator('iframe').count(), 0);
      // Needed beside the __ran check: a script element inserted through innerHTML does not run,
      // so it would leave no value behind, yet it would still be found in the document here.
      assert.equal(
        await page.evaluate(() => [...document.scripts].some((script) => script.text.includes('__ran'))),
        false,
      );
    });
  });
});
