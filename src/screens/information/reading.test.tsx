/*
 * Tests the guest reading limit, the like of a blog post, and the hooks behind the news and blog
 * lists and their details, without rendering a screen. The hooks run through `renderHook` against
 * one fake platform: a test scripts the HTTP answers, calls what the hook returns, and then reads
 * requests, toasts, alerts, stored counters and navigation calls. Timers are fake, so nothing
 * pending moves on until `settle` or an explicit advance of the clock. Session and recorded mock
 * calls are shared state and are reset around each test.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOutcome, HttpRequest } from '../../platform/http';
import { nav } from '../../components/testing/fakeNavigation';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import { appConstants } from '../../resources/appConstants';
import { nextGuestRead, recordGuestRead, type BlogPost } from '../../services/reading';
import { resetSession, setSession, writeSessionForTests } from '../../services/sessionStore';
import { useArticleDetails } from './ArticleDetailsPage/useArticleDetails';
import { NEWS_BODY_DELAY_MS, useNewsList } from './NewsListPage/useNewsList';
import { useArticleList } from './ArticleListPage/useArticleList';
import { useNewsDetails } from './NewsDetailsPage/useNewsDetails';

// Vitest hoists this call above the imports, so the hooks load the fake module, and `nav` imported
// above is the object that records their calls.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const device = fakePlatformBed();

beforeEach(() => {
  // `nav` is shared by the tests, and several compare its complete list of calls, so calls left
  // from an earlier test would break them.
  vi.clearAllMocks();
  vi.useFakeTimers();
  // Starts each test as connected; the test of a dropped connection changes the flag itself.
  writeSessionForTests({ NETWORK_CHECK: true });
});
afterEach(() => {
  // Unmount first: the reset would otherwise reach the mounted views outside act().
  cleanup();
  resetSession();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises resolve, inside `act` so
 * that state updates are applied. Work delayed by more than 0 ms is still waiting afterwards.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

describe('the guest reading limit', () => {
  // Taps four times in a row and returns which taps were allowed. Only an allowed read is
  // recorded, with the count `nextGuestRead` gave for it, so a refused tap leaves the stored
  // number alone.
  async function readAll(
    key: typeof appConstants.isSkipNewsViewed | typeof appConstants.isSkipArticleViewed,
  ) {
    const allowed: boolean[] = [];
    for (let tap = 0; tap < 4; tap += 1) {
      const read = await nextGuestRead(key);
      allowed.push(read.allowed);
      if (read.allowed) recordGuestRead(key, read.count);
    }
    // The last record is not awaited in the loop; this lets its write finish before a caller looks
    // at the store.
    await settle();
    return allowed;
  }

  it('lets a fresh installation open two items, then refuses every later tap and keeps the count at 2', async () => {
    expect(await readAll(appConstants.isSkipNewsViewed)).toEqual([true, true, false, false]);
    expect(device.plain.data.get('actionView')).toBe('2');
    // The blog has a counter of its own.
    expect(device.plain.data.has('actionArticleView')).toBe(false);
    // The news counter is used up by now, yet the blog still grants its own two reads.
    expect(await readAll(appConstants.isSkipArticleViewed)).toEqual([true, true, false, false]);
    expect(device.plain.data.get('actionArticleView')).toBe('2');
  });

  // With a limit of two, a stored 1 leaves one read and a stored 2 leaves none. A text that is no
  // number counts as nothing read, so both are left.
  it.each([
    ['a count of 1', '1', [true, false]],
    ['a count of 2 from an earlier run', '2', [false, false]],
    ['a text that is no number', 'abc', [true, true]],
  ])('starts from %s', async (_case, stored, expected) => {
    device.plain.data.set('actionView', stored);
    // The first two taps are enough to tell the three starting points apart.
    const allowed = (await readAll(appConstants.isSkipNewsViewed)).slice(0, 2);
    expect(allowed).toEqual(expected);
  });

  it('counts a store that cannot be read as no reads yet', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    device.plain.fail();
    // The count is the number this read would have: with none read so far it is 1, not 0.
    expect((await nextGuestRead(appConstants.isSkipNewsViewed)).count).toBe(1);
    expect(log).toHaveBeenCalledWith('getLocalData', appConstants.isSkipNewsViewed, expect.any(Error));
  });
});

describe('the like of a blog post', () => {
  // Collects the body of each request in order, so a test can check both how many likes were sent
  // and their values.
  let likes: Array<Record<string, unknown>>;
  let answer: () => HttpOutcome | Promise<HttpOutcome>;

  beforeEach(() => {
    likes = [];
    answer = () => ({
      kind: 'response',
      status: 200,
      data: { data: {}, message: 'Blog liked successfully.' },
    });
    // `answer` is looked up when a request arrives, so a test can replace it after this setup has
    // run.
    device.answerHttp((request: HttpRequest) => {
      likes.push(request.body as Record<string, unknown>);
      return answer();
    });
    setSession({ isSkip: false });
  });

  // Builds a new record per call, so a test can prove that its own record was left unchanged
  // without affecting another test.
  const post = (): BlogPost => ({ blog_id: 7, title: 'Post', liked: 'no', likes_count: 4 });

  it('shows the like once the backend accepts it, and the next tap unlikes', async () => {
    const record = post();
    const { result } = renderHook(() => useArticleDetails({ listData: [record], indexItem: 0 }));
    // The promise is dropped on purpose: awaiting it would let the request finish, and the state
    // in between could not be checked.
    act(() => void result.current.toggleLike());
    // Not shown as liked while the request is on its way.
    expect(result.current.post).toMatchObject({ liked: 'no', likes_count: 4 });
    await settle();
    // The value sent is the wanted state, not the present one: a post with liked 'no' sends '1',
    // and the count then goes from 4 to 5.
    expect(likes).toEqual([{ blog_id: 7, blog_like: '1' }]);
    expect(result.current.post).toMatchObject({ liked: 'yes', likes_count: 5 });
    // The record handed over is the list's: it is left as it was.
    expect(record).toMatchObject({ liked: 'no', likes_count: 4 });
    // `settle` moves the clock by 0 ms only, so the toast is given another 250 ms to appear.
    await act(async () => void (await vi.advanceTimersByTimeAsync(250)));
    expect(device.toasts).toEqual(['Blog liked successfully.']);

    act(() => void result.current.toggleLike());
    await settle();
    // The second tap starts from liked 'yes', so it sends '0' and brings the count from 5 back to
    // 4.
    expect(likes[1]).toEqual({ blog_id: 7, blog_like: '0' });
    expect(result.current.post).toMatchObject({ liked: 'no', likes_count: 4 });
  });

  // The third case has a success status but an error in its body, so the status alone must not
  // decide whether a like was accepted.
  it.each([
    [
      'a refusal',
      (): HttpOutcome => ({ kind: 'response', status: 422, data: { error: { message: 'No.' } } }),
    ],
    ['a dropped connection', (): HttpOutcome => ({ kind: 'network-error' })],
    [
      'a 200 with an error inside',
      (): HttpOutcome => ({ kind: 'response', status: 200, data: { error: 'x' } }),
    ],
  ])('changes nothing after %s, so the next tap sends the same value again', async (_case, failure) => {
    answer = failure;
    const record = post();
    const { result } = renderHook(() => useArticleDetails({ listData: [record], indexItem: 0 }));
    act(() => void result.current.toggleLike());
    await settle();
    expect(record).toMatchObject({ liked: 'no', likes_count: 4 });
    act(() => void result.current.toggleLike());
    await settle();
    // Had the first failure flipped the state, the second tap would have sent '0'.
    expect(likes.map((body) => body.blog_like)).toEqual(['1', '1']);
    expect(device.toasts).toEqual([]);
  });

  it('ignores a second tap while the like is on its way', async () => {
    // Starts as a no-op and becomes the promise's `resolve` once the request is made, which lets
    // the test decide when the backend answers.
    let release: (outcome: HttpOutcome) => void = () => undefined;
    answer = () => new Promise((resolve) => (release = resolve));
    const { result } = renderHook(() => useArticleDetails({ listData: [post()], indexItem: 0 }));
    act(() => void result.current.toggleLike());
    // A separate `act` applies the effects of the first tap before the second one comes, while the
    // request is still open.
    act(() => void result.current.toggleLike());
    await settle();
    expect(likes).toHaveLength(1);
    release({ kind: 'response', status: 200, data: { data: {}, message: '' } });
    await settle();
    // One like counted once: 5, where a second one taken in would have given 6 or an unlike 4.
    expect(result.current.post).toMatchObject({ liked: 'yes', likes_count: 5 });
  });

  it('sends nothing for a guest', async () => {
    setSession({ isSkip: true });
    const { result } = renderHook(() => useArticleDetails({ listData: [post()], indexItem: 0 }));
    act(() => void result.current.toggleLike());
    await settle();
    expect(likes).toEqual([]);
  });
});

describe('the blog list and its details', () => {
  // Ids run on across pages: page 1 holds 1 to 10, so index 2 is the post with blog_id 3.
  const posts = (page: number) =>
    Array.from({ length: 10 }, (_, i) => ({ blog_id: (page - 1) * 10 + i + 1, liked: 'no', likes_count: 3 }));
  // A screen that is in focus throughout and sends no focus events; `addListener` still has to
  // return an unsubscribe function.
  const focus = { addListener: () => () => undefined, isFocused: () => true };

  it("takes a like accepted in the details into the list's own rows, which it never handed over", async () => {
    setSession({ isSkip: false });
    device.answerHttp((request: HttpRequest) =>
      request.url.endsWith('/like')
        ? { kind: 'response', status: 200, data: { data: {}, message: '' } }
        : { kind: 'response', status: 200, data: { data: { data: posts(1), current_page: 1 } } },
    );
    const list = renderHook(() => useArticleList(focus));
    await settle();
    // Keeps the array as it was before the like. Comparing it later shows that the list replaced
    // its row and did not change the shared object.
    const handed = list.result.current.rows;
    const details = renderHook(() => useArticleDetails({ listData: handed, indexItem: 2 }));
    act(() => void details.result.current.toggleLike());
    await settle();
    expect(details.result.current.post).toMatchObject({ blog_id: 3, liked: 'yes', likes_count: 4 });
    expect(list.result.current.rows[2]).toMatchObject({ blog_id: 3, liked: 'yes', likes_count: 4 });
    // Guards against the like spilling over: of the ten rows only the one with the matching id may
    // change.
    expect(list.result.current.rows.filter((row) => row.liked === 'yes')).toHaveLength(1);
    expect(handed[2]).toMatchObject({ liked: 'no', likes_count: 3 });
    // Unmounted, the list hears of no more likes.
    list.unmount();
    // The details work on without the list: this tap is an unlike and takes the count from 4 back
    // to 3.
    act(() => void details.result.current.toggleLike());
    await settle();
    expect(details.result.current.post).toMatchObject({ liked: 'no', likes_count: 3 });
  });
});

describe('opening an item of the news and blog lists', () => {
  const focus = { addListener: () => () => undefined, isFocused: () => true };
  // Each entry wraps a list hook so that both offer `rows` and `open`, followed by the details
  // route and the storage key of the guest counter. This lets the same test bodies run for news
  // and blog.
  const lists = [
    [
      'news',
      () => {
        const list = useNewsList();
        return { rows: list.rows, open: list.openItem };
      },
      'NewsDetailsPage',
      'actionView',
    ],
    [
      'blog',
      () => {
        const list = useArticleList(focus);
        return { rows: list.rows, open: list.openPost };
      },
      'ArticleDetailsPage',
      'actionArticleView',
    ],
  ] as const;

  beforeEach(() => {
    // Rows carry both `id` and `blog_id`, so one answer serves either list.
    device.answerHttp(() => ({
      kind: 'response',
      status: 200,
      data: {
        data: {
          data: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, blog_id: i + 1 })),
          current_page: 1,
        },
      },
    }));
  });

  it.each(lists)(
    'a guest opens two %s items, then Ok on the request to log in opens sign-in above the list',
    async (_list, useList, details, counter) => {
      setSession({ isSkip: true });
      const { result } = renderHook(useList);
      await settle();
      // Each opening is settled before the next, because a tap made while the count is still being
      // read is ignored.
      for (const index of [0, 1]) {
        await act(() => result.current.open(index));
        await settle();
      }
      // Only the route and the index are compared here; the rows passed along are checked in the
      // member's test.
      expect(nav.navigate.mock.calls.map(([route, params]) => [route, params.indexItem])).toEqual([
        [details, 0],
        [details, 1],
      ]);
      expect(device.plain.data.get(counter)).toBe('2');
      // The counter stands at 2, so this third opening raises the alert and leaves the navigation
      // calls at two.
      await act(() => result.current.open(2));
      expect(nav.navigate).toHaveBeenCalledTimes(2);
      expect(device.alerts.map((alert) => alert.message)).toEqual(['Please login to continue']);
      act(() => device.alerts[0].press('Cancel'));
      expect(nav.pushToStack).not.toHaveBeenCalled();
      await act(() => result.current.open(3));
      act(() => device.alerts[0].press('Ok'));
      // Sign-in is pushed without clearing the stack, so the list stays underneath to go back to.
      expect(nav.pushToStack.mock.calls).toEqual([['SignIn']]);
      expect(nav.navigateToClearStack).not.toHaveBeenCalled();
      expect(device.plain.data.get(counter)).toBe('2');
    },
  );

  it.each(lists)(
    'a member opens every %s item at once, with a copy of the rows, and counts nothing',
    async (_list, useList, details, counter) => {
      setSession({ isSkip: false });
      // A counter at the limit would stop a guest. The member gets through all the same, and the
      // number must still be 2 afterwards.
      device.plain.data.set(counter, '2');
      const { result } = renderHook(useList);
      await settle();
      await act(() => result.current.open(5));
      const [[route, params]] = nav.navigate.mock.calls;
      expect([route, params.indexItem, params.listData]).toEqual([details, 5, result.current.rows]);
      // Equal contents but another array, so the details page cannot add or replace rows in the
      // list's own array.
      expect(params.listData).not.toBe(result.current.rows);
      expect(device.alerts).toEqual([]);
      expect(device.plain.data.get(counter)).toBe('2');
    },
  );

  it("ignores a guest's second tap while the count is being read", async () => {
    setSession({ isSkip: true });
    const { result } = renderHook(lists[0][1]);
    await settle();
    // The first opening is started without awaiting it, so the second falls into the time in which
    // the first is still reading the count. Awaiting each in turn would let both through.
    await act(async () => {
      const first = result.current.open(0);
      void result.current.open(1);
      await first;
    });
    expect(nav.navigate.mock.calls.map(([, params]) => params.indexItem)).toEqual([0]);
  });
});

describe('the news list', () => {
  let asked: number[];
  // Rows returned per page; a test sets it to 0 to get an empty answer.
  let pageSize: (page: number) => number;

  beforeEach(() => {
    asked = [];
    pageSize = () => 10;
    device.answerHttp((request: HttpRequest) => {
      const page = Number(request.query?.page);
      asked.push(page);
      // Ids continue from page to page: page 2 yields 11 to 20.
      const data = Array.from({ length: pageSize(page) }, (_, i) => ({ id: (page - 1) * 10 + i + 1 }));
      return { kind: 'response', status: 200, data: { data: { data, current_page: page } } };
    });
  });

  it('keeps its rows and pages on after the connection drops and comes back', async () => {
    const { result } = renderHook(() => useNewsList());
    await settle();
    expect(asked).toEqual([1]);
    expect(result.current.paging.hasMore).toBe(true);
    act(() => device.setConnected(false));
    act(() => setSession({ NETWORK_CHECK: false }));
    await settle();
    act(() => setSession({ NETWORK_CHECK: true }));
    // Runs the clock through the delay, so a reload put off by `NEWS_BODY_DELAY_MS` would have
    // been sent before the next check.
    await act(async () => void (await vi.advanceTimersByTimeAsync(NEWS_BODY_DELAY_MS)));
    // Not reloaded, and the next page still comes at the end of the list.
    expect(asked).toEqual([1]);
    expect(result.current.internetConnection).toBe(true);
    act(() => result.current.loadMore());
    await settle();
    expect(asked).toEqual([1, 2]);
    // Ten rows of page 1 with ten of page 2 added behind them; a replaced list would hold ten.
    expect(result.current.rows).toHaveLength(20);
  });

  it('shows "No data found" for an empty first page and never asks for page 2', async () => {
    pageSize = () => 0;
    const { result } = renderHook(() => useNewsList());
    await settle();
    expect(result.current.noDataFound).toBe(true);
    // After an empty page 1 this call must be inert, so `asked` stays at the single first request.
    act(() => result.current.loadMore());
    await settle();
    expect(asked).toEqual([1]);
  });
});

describe('the news details', () => {
  let asked: number[];
  let rowsOfPage: (page: number) => number;

  beforeEach(() => {
    asked = [];
    rowsOfPage = () => 10;
    device.answerHttp((request: HttpRequest) => {
      const page = Number(request.query?.page);
      asked.push(page);
      // The title tells page and position, so 'p2-0' is the first row of page 2. Ids start at 100
      // to stay clear of the held rows, which use 1 to 10.
      const data = Array.from({ length: rowsOfPage(page) }, (_, i) => ({
        id: 100 + i,
        news_title: `p${page}-${i}`,
      }));
      return { kind: 'response', status: 200, data: { data: { data, current_page: page } } };
    });
  });

  const held = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, news_title: `p1-${i}` }));
  // Opens the details as the list would, with page 1 held. The value 2 is the page to ask for
  // next, so index 9 is the last row before a request is needed.
  const open = (index: number, more = true) =>
    renderHook(() =>
      useNewsDetails({ listData: held, indexItem: index, paginationState: more, currentPageIndexValue: 2 }),
    );

  it('opened without its params (a link, a restored stack) holds no item and asks for nothing', async () => {
    const news = renderHook(() => useNewsDetails(undefined));
    const article = renderHook(() => useArticleDetails(undefined));
    // With no rows to step through, `next` has to return without asking for a page.
    await act(async () => void (await news.result.current.next()));
    expect(news.result.current.item).toBeUndefined();
    expect(article.result.current.post).toBeUndefined();
    expect(asked).toEqual([]);
  });

  it('steps back and on through the rows held, and does nothing before the first', async () => {
    const { result } = open(0);
    act(() => result.current.previous());
    expect(result.current.index).toBe(0);
    // Index 1 is among the held rows, so this step needs no request.
    await act(async () => void (await result.current.next()));
    expect(result.current.item?.news_title).toBe('p1-1');
    expect(asked).toEqual([]);
  });

  it('loads the next page past the last row and shows its first item', async () => {
    const { result } = open(9);
    await act(async () => void (await result.current.next()));
    expect(asked).toEqual([2]);
    expect(result.current.item?.news_title).toBe('p2-0');
  });

  it('keeps the last item after an empty next page, and next is inert from then on', async () => {
    rowsOfPage = () => 0;
    const { result } = open(9);
    await act(async () => void (await result.current.next()));
    expect(result.current.item?.news_title).toBe('p1-9');
    expect(result.current.canGoOn).toBe(false);
    // The empty page ended the paging, so this second call sends nothing and `asked` keeps its one
    // entry.
    await act(async () => void (await result.current.next()));
    expect(asked).toEqual([2]);
  });

  it('keeps the item and the paging after a failed page, so next tries again', async () => {
    // Replaces the handler of the setup, so it has to note the page in `asked` itself.
    device.answerHttp((request: HttpRequest) => {
      asked.push(Number(request.query?.page));
      return { kind: 'network-error' };
    });
    const { result } = open(9);
    await act(async () => void (await result.current.next()));
    await act(async () => void (await result.current.next()));
    // The same page twice: a failure must not move the page number on, or the rows of page 2 would
    // be skipped.
    expect(asked).toEqual([2, 2]);
    expect(result.current.item?.news_title).toBe('p1-9');
    expect(result.current.canGoOn).toBe(true);
  });
});
