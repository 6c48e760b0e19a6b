import { useCallback, useRef } from 'react';
import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { commonStrings as strings } from '../resources/commonStrings';
import { showOptionAlert } from './alerts';
import { commonApiRequest, isRecord, okBody, type ApiResult, type AnswerBody } from './apiClient';
import { getLocalCount, storeLocalCount } from './appStorage';
import { PAGE_LIMIT } from './paging';
import { checkedPage } from './payloadCheck';
import { session } from './sessionStore';

// The portal's news and blog: their pages, the like of a post, and the guest's reading limit.

/** A row of the news list. */
export interface NewsItem {
  id?: number | string;
  news_image?: string | null;
  created_at?: string | null;
  news_title?: string | null;
  news_detail?: string | null;
}

/** A row of the blog lists. */
export interface BlogPost {
  blog_id: number | string;
  image?: string | null;
  title?: string | null;
  /** "no" while the reader has not liked it; any other value means liked. */
  liked?: string | null;
  likes_count?: number | string | null;
  created_at?: string | null;
  /** HTML. */
  descriptions?: string | null;
}

async function page(
  key: 'NEWS_LIST' | 'ARTICLE_LIST' | 'ARTICLE_LIST_GUEST',
  number: number,
): Promise<ApiResult> {
  const result = await commonApiRequest(
    appConstants.GET,
    apiUrl(key),
    { page: number, limit: PAGE_LIMIT },
    appConstants.LOADER_OFF,
  );
  return checkedPage(result);
}

/** GET NEWS_LIST: one page of news, for guests and members alike. */
export const fetchNewsPage = (number: number): Promise<ApiResult> => page('NEWS_LIST', number);

/** One page of the blog: the guest list in guest mode (read at the time of the request), else the member list. */
export const fetchArticlePage = (number: number): Promise<ApiResult> =>
  page(session.isSkip ? 'ARTICLE_LIST_GUEST' : 'ARTICLE_LIST', number);

export const isLiked = (post: Pick<BlogPost, 'liked'>): boolean => post.liked !== 'no';

export function likesCount(post: Pick<BlogPost, 'likes_count'>): number {
  const count = Number(post.likes_count);
  return Number.isFinite(count) ? count : 0;
}

/** The post as it stands once the backend accepted the change of its like. */
export function afterLike(post: BlogPost): Pick<BlogPost, 'liked' | 'likes_count'> {
  return isLiked(post)
    ? { liked: 'no', likes_count: Math.max(0, likesCount(post) - 1) }
    : { liked: 'yes', likes_count: likesCount(post) + 1 };
}

const anyBody = (body: AnswerBody): body is AnswerBody => isRecord(body);

/** A like the backend accepted: which post, and its like as it now stands. */
export type LikeChange = Pick<BlogPost, 'blog_id'> & ReturnType<typeof afterLike>;
const likeListeners = new Set<(change: LikeChange) => void>();

/** Subscribes to accepted likes (a list keeps its rows in step with the details); returns the unsubscribe. */
export function onLikeAccepted(listener: (change: LikeChange) => void): () => void {
  likeListeners.add(listener);
  return () => void likeListeners.delete(listener);
}

/**
 * POST BLOG_LIKE: "1" likes the post and "0" unlikes it, chosen by what the reader sees now.
 * Once the backend accepted, tells the subscribers of the change and resolves with it and the
 * backend's message ("" when it sent none); else undefined.
 */
export async function sendLike(post: BlogPost): Promise<{ message: string; change: LikeChange } | undefined> {
  const result = await commonApiRequest(
    appConstants.POST,
    apiUrl('BLOG_LIKE'),
    { blog_id: post.blog_id, blog_like: isLiked(post) ? '0' : '1' },
    appConstants.LOADER_OFF,
  );
  const body = okBody(result, anyBody);
  if (!body) return undefined;
  const change: LikeChange = { blog_id: post.blog_id, ...afterLike(post) };
  [...likeListeners].forEach((listener) => listener(change));
  return { message: typeof body.message === 'string' ? body.message : '', change };
}

// ---- The guest's reading limit -----------------------------------------------------------

export type GuestCounterKey = typeof appConstants.isSkipNewsViewed | typeof appConstants.isSkipArticleViewed;
export const GUEST_READ_LIMIT = 2;

/**
 * The count a guest's next read would make under the key (a missing or unreadable count is 0),
 * and whether it is within the limit. Nothing is stored here: `recordGuestRead` does that once
 * the item is open.
 */
export async function nextGuestRead(key: GuestCounterKey): Promise<{ count: number; allowed: boolean }> {
  const stored = Number.parseInt((await getLocalCount(key)) ?? '', 10);
  const count = (Number.isFinite(stored) && stored > 0 ? stored : 0) + 1;
  return { count, allowed: count <= GUEST_READ_LIMIT };
}

export function recordGuestRead(key: GuestCounterKey, count: number): void {
  storeLocalCount(key, String(count));
}

/**
 * How the news and blog lists open an item: a member opens it at once; a guest opens
 * GUEST_READ_LIMIT items per installation under the list's counter, then is asked to log in
 * (Ok runs `signIn`, Cancel leaves the list as it is). A tap while a guest's count is being
 * read is ignored. The returned function takes the move that opens the item.
 */
export function useGuestReadOpen(
  key: GuestCounterKey,
  signIn: () => void,
): (open: () => void) => Promise<void> {
  const opening = useRef(false);
  const latestSignIn = useRef(signIn);
  latestSignIn.current = signIn;
  return useCallback(
    async (open: () => void) => {
      if (opening.current) return;
      if (!session.isSkip) {
        open();
        return;
      }
      opening.current = true;
      try {
        const read = await nextGuestRead(key);
        if (!read.allowed) {
          showOptionAlert(strings.plzLoginToContinue, () => latestSignIn.current());
          return;
        }
        open();
        recordGuestRead(key, read.count);
      } finally {
        opening.current = false;
      }
    },
    [key],
  );
}
