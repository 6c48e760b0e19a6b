/*
 * Runs one chat with the agent and holds what the screen shows of it. Typed texts, picked choices
 * and retries all go through query, which hands the answer to handleAgentReply or reportFailure; a
 * reply whose rule starts a search also calls search, and loadMoreJobs fetches its further pages.
 * The view lives both in React state, for rendering, and in a ref, so that callbacks read the
 * newest value between renders. Work that waits remembers the generation it started in and does
 * nothing once that number has moved on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { appConstants as c } from '../../../resources/appConstants';
import { informationStrings as strings } from '../../../resources/informationStrings';
import {
  askChatAgent,
  emptyAnswers,
  searchChatJobs,
  type AgentReply,
  type ChatAnswers,
  type QuickReplyOption,
} from '../../../services/chatAssistant';
import { cachedFilterData, loadFilterCompleteData } from '../../../services/filterData';
import type { JobSummary } from '../../../services/jobs';
import {
  BOT,
  botMessagesOf,
  composerEnded,
  composerOpen,
  composerWaiting,
  emptyOptionLists,
  isEmptyReply,
  isReset,
  keyboardFor,
  optionListsFrom,
  recordAnswer,
  ruleOf,
  USER,
  type ChatMessage,
  type ComposerState,
  type OptionLists,
} from './conversation';

/** The no-jobs message follows an empty search after this long. */
export const NO_JOBS_DELAY_MS = 2000;

/**
 * Messages are kept newest first, since append puts each one at the front.
 */
export interface ConversationView {
  messages: ChatMessage[];
  intent: string;
  composer: ComposerState;
  jobs: JobSummary[];
  /** The reply whose choices are offered; none once one was picked. */
  activeReplyId: number | null;
}

/**
 * A function, not a constant, so that every start gets its own arrays.
 */
const initialView = (): ConversationView => ({
  messages: [],
  intent: '',
  composer: { locked: false, placeholder: c.PLACEHOLDER_TYPE_MESSAGE, typing: true },
  jobs: [],
  activeReplyId: null,
});

/**
 * The conversation with the chat agent while the chat is open: the opening "Hello", the
 * agent's replies by the intent table, typed texts and picked choices, the recorded answers
 * and the job search they make. A query that fails says so in the conversation and offers it
 * again, so the user can go on.
 */
export function useChatConversation() {
  const [view, setView] = useState<ConversationView>(initialView);
  const current = useRef(view);
  const answers = useRef<ChatAnswers>(emptyAnswers());
  const optionLists = useRef<OptionLists>(emptyOptionLists());
  // counter is the page last asked for and last the final page the search reported. With last at 0
  // no further page can be loaded until a search has answered.
  const page = useRef({ counter: 1, last: 0, searching: false });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const lastId = useRef(0);
  // Bumped by a reset and by closing: replies, timers and searches of before change nothing.
  const generation = useRef(0);

  // The ref changes before the state, so several updates in one tick build on each other and a
  // callback can read the result at once, without waiting for a render.
  const update = useCallback((change: (before: ConversationView) => ConversationView) => {
    current.current = change(current.current);
    setView(current.current);
  }, []);

  /** A time stamp for new messages, later than every id given so far. */
  const stamp = useCallback((count: number): number => {
    // Ids keep rising even when the clock stands still or goes back. With lastId 1000, a clock at
    // 1000 and count 3, now is 1001 and 1001 to 1003 are reserved; the next stamp is at least
    // 1004.
    const now = Math.max(Date.now(), lastId.current + 1);
    lastId.current = now + Math.max(0, count - 1);
    return now;
  }, []);

  // Timers stay in the set until they fire, so a reset or closing can clear those still waiting.
  const later = useCallback((delayMs: number, run: () => void) => {
    const asked = generation.current;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (asked === generation.current) run();
    }, delayMs);
    timers.current.add(timer);
  }, []);

  const append = useCallback(
    (message: ChatMessage) => update((before) => ({ ...before, messages: [message, ...before.messages] })),
    [update],
  );

  const setComposer = useCallback(
    (composer: ComposerState) => update((before) => ({ ...before, composer })),
    [update],
  );

  const search = useCallback(
    async (pageNumber: number) => {
      const asked = generation.current;
      page.current.searching = true;
      update((before) => ({ ...before, composer: { ...before.composer, typing: true } }));
      const found = await searchChatJobs(answers.current, pageNumber);
      // An outdated search leaves the searching flag alone: a reset has already put a new page
      // object in its place.
      if (asked !== generation.current) return;
      page.current.searching = false;
      update((before) => ({ ...before, composer: { ...before.composer, typing: false } }));
      if (!found) return;
      page.current.last = found.lastPage;
      if (found.jobs.length > 0) setComposer(composerEnded);
      else {
        // An empty result ends the chat only after the delay. Clearing the intent then hides the
        // job cards and stops loadMoreJobs, as both depend on the salary intent.
        later(NO_JOBS_DELAY_MS, () => {
          append({
            _id: stamp(1),
            text: strings.noJobsFounds,
            createdAt: new Date(),
            user: BOT,
            quickReplies: null,
          });
          update((before) => ({ ...before, composer: composerEnded, intent: '' }));
        });
      }
      // A first page replaces the jobs shown; later pages are added behind them, so page 2 of 10
      // jobs each leaves 20.
      const replace = found.currentPage === 1 || page.current.counter === 1;
      update((before) => ({ ...before, jobs: replace ? found.jobs : [...before.jobs, ...found.jobs] }));
    },
    [append, later, setComposer, stamp, update],
  );

  const handleAgentReply = useCallback(
    (reply: AgentReply) => {
      const rule = ruleOf(reply.intent);
      update((before) => ({ ...before, intent: reply.intent }));
      // search runs up to its first await within this call, so its searching flag is already set
      // when typing is read further down. Starting it after that read would switch the typing sign
      // off during the search.
      if (rule.startsSearch && reply.messages.length > 0) {
        page.current.counter = 1;
        void search(1);
      }
      // Reserves an id for each message, and one even for a reply without messages, because now
      // also serves as the reply's id.
      const now = stamp(reply.messages.length || 1);
      for (const { delayMs, message } of botMessagesOf(reply, optionLists.current, now)) {
        if (delayMs === 0) append(message);
        else later(delayMs, () => append(message));
      }
      const typing = page.current.searching;
      // The rule's composer would overwrite the typing sign of a running search, so typing is
      // carried over. activeReplyId equals the replyId of this reply's messages, which withdraws
      // the choices of earlier replies.
      update((before) => ({ ...before, composer: { ...rule.composer, typing }, activeReplyId: now }));
    },
    [append, later, search, stamp, update],
  );

  /** Tells of a query that got no answer and offers it again; the composer opens meanwhile. */
  const reportFailure = useCallback(
    (text: string) => {
      const now = stamp(1);
      append({
        _id: now,
        text: strings.chatAgentFailed,
        createdAt: new Date(now),
        user: BOT,
        quickReplies: null,
        replyId: now,
        retryText: text,
      });
      update((before) => ({ ...before, composer: composerOpen, activeReplyId: now }));
    },
    [append, stamp, update],
  );

  // The composer locks before the request goes out, so sendText refuses further input until the
  // answer is handled. With retryEmpty an empty reply is asked once more; the second call passes
  // no options, so another empty reply is reported as a failure.
  const query = useCallback(
    async (text: string, options: { retryEmpty?: boolean } = {}) => {
      const asked = generation.current;
      setComposer(composerWaiting);
      const result = await askChatAgent(text);
      if (asked !== generation.current) return;
      if (result.kind === 'failure') {
        reportFailure(text);
        return;
      }
      if (isEmptyReply(result.reply)) {
        if (options.retryEmpty) void query(text);
        else reportFailure(text);
        return;
      }
      handleAgentReply(result.reply);
    },
    [handleAgentReply, reportFailure, setComposer],
  );

  // Opening: the greeting and the option lists (from the cache when filled).
  useEffect(() => {
    void query(c.DIALOG_FLOW_INITIAL_MESSAGE, { retryEmpty: true });
    update((before) => ({ ...before, messages: [] }));
    const cached = cachedFilterData();
    // The lists are read when a reply is handled, so lists that load later serve only the replies
    // after them.
    if (cached) optionLists.current = optionListsFrom(cached);
    else {
      void loadFilterCompleteData().then((filter) => {
        if (filter) optionLists.current = optionListsFrom(filter);
      });
    }
    // The set is emptied but never replaced, so this reference still holds the current timers at
    // closing.
    const pending = timers.current;
    return () => {
      generation.current += 1;
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // The opening runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendText = useCallback(
    (text: string) => {
      const typed = text.trim();
      // The lock is read from the ref, so a second send in the same tick is refused too: the first
      // has already locked the composer.
      if (!typed || current.current.composer.locked) return;
      append({ _id: stamp(1), text: typed, createdAt: new Date(), user: USER, quickReplies: null });
      void query(typed);
    },
    [append, query, stamp],
  );

  const pickOption = useCallback(
    (option: QuickReplyOption) => {
      const { intent } = current.current;
      update((before) => ({ ...before, activeReplyId: null }));
      // The generation must move on before the new query starts, or that query would count as
      // outdated. lastId is kept, so new messages never reuse an id, and the option lists stay
      // loaded.
      if (isReset(intent, option.value)) {
        generation.current += 1;
        timers.current.forEach(clearTimeout);
        timers.current.clear();
        answers.current = emptyAnswers();
        page.current = { counter: 1, last: 0, searching: false };
        update(() => ({ ...initialView(), composer: composerWaiting }));
        void query(option.value);
        return;
      }
      append({ _id: stamp(1), text: option.value, createdAt: new Date(), user: USER, quickReplies: null });
      // The pick is recorded under the intent that offered it, before the next reply changes the
      // intent and possibly starts a search with these answers.
      answers.current = recordAnswer(answers.current, intent, option.value);
      void query(option.value);
    },
    [append, query, stamp, update],
  );

  const retry = useCallback(
    (text: string) => {
      update((before) => ({ ...before, activeReplyId: null }));
      void query(text);
    },
    [query, update],
  );

  /** The card row reached its end: the next page of the search, while there is one. */
  const loadMoreJobs = useCallback(() => {
    // One page at a time. With last at 3, counter 2 moves on to page 3, and at counter 3 the check
    // 4 > 3 stops.
    if (page.current.searching || current.current.intent !== c.SEEKER_SALARY) return;
    if (page.current.counter + 1 > page.current.last) return;
    page.current.counter += 1;
    void search(page.current.counter);
  }, [search]);

  return {
    ...view,
    keyboardType: keyboardFor(view.intent),
    showCards: view.intent === c.SEEKER_SALARY,
    sendText,
    pickOption,
    retry,
    loadMoreJobs,
    /** What a search would send now (tests). */
    answers: () => answers.current,
  };
}
