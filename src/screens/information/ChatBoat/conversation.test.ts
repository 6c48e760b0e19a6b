/*
 * Checks the chat assistant at two levels. The first groups call plain functions: what an intent
 * allows, which messages a reply turns into, and where a pick is stored. The last group renders
 * useChatConversation with a scripted agent and a fake job search, so that whole dialogues run:
 * each query takes the next entry of answers, the intent of that answer governs the composer and
 * the next pick, and the picks end up in the search body. Time is faked there because messages
 * after the first arrive a second apart.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../../platform';
import type { ChatAgentOutcome } from '../../../platform/chatAgent';
import type { HttpRequest } from '../../../platform/http';
import { fakePlatformBed } from '../../../platform/testing/fakePlatform';
import { informationStrings as strings } from '../../../resources/informationStrings';
import { emptyAnswers, readAgentAnswer } from '../../../services/chatAssistant';
import { setFilterDataCache, type FilterDataPayload } from '../../../services/filterData';
import { resetSession, writeSessionForTests } from '../../../services/sessionStore';
import {
  botMessagesOf,
  emptyOptionLists,
  keyboardFor,
  recordAnswer,
  ruleOf,
  type OptionLists,
} from './conversation';
import { NO_JOBS_DELAY_MS, useChatConversation } from './useChatConversation';

/**
 * A plain message in the agent's format, where the text is an array of lines.
 */
const text = (line: string) => ({ text: { text: [line] } });
/**
 * The other kind of message: a line of text together with the options the user may pick.
 */
const payload = (line: string, options: Array<{ value: string; title: string }> = []) => ({
  payload: { richContent: [{ text: line, options }] },
});
/**
 * A successful query as the platform returns it, not yet read; the scripted dialogues are built
 * from these.
 */
const agentAnswer = (intent: string, ...messages: unknown[]): ChatAgentOutcome => ({
  kind: 'answer',
  answer: { queryResult: { intent: { displayName: intent }, fulfillmentMessages: messages } },
});
/**
 * The same result after readAgentAnswer, for calling botMessagesOf directly. The non-null
 * assertion relies on queryResult being present; an answer without one counts as a failed query.
 */
const reply = (intent: string, ...messages: unknown[]) =>
  readAgentAnswer({ queryResult: { intent: { displayName: intent }, fulfillmentMessages: messages } })!;

/**
 * Each list has a single value of its own, so the values show which list was offered.
 */
const lists: OptionLists = {
  categories: [{ value: 'Teaching', title: 'Teaching' }],
  experience: [{ value: '1-3', title: '1-3' }],
  employmentTypes: [{ value: 'Full Time', title: 'Full Time' }],
  salaryRanges: [{ value: '₹20000 to ₹35000', title: '₹20000 to ₹35000' }],
};

describe('the intent table', () => {
  // The columns are the intent, the source of its choices, whether the composer is locked, and the
  // placeholder. The choices fit the question asked in the reply, not the intent's name: the reply
  // under seeker_age asks for the kind of work, so it offers the categories.
  it.each([
    ['Default Welcome Intent', 'payload', false, 'Type a Message .....'],
    ['seeker_name', 'payload', false, 'Type a Message .....'],
    ['seeker_pay', 'payload', false, 'Type a Message .....'],
    ['seeker_city', 'payload', true, 'Choose One ......'],
    ['Default Fallback Intent', 'payload', true, 'Choose One ......'],
    ['Seeker_application_accept', 'payload', true, 'Thanks'],
    ['seeker_age', 'categories', true, 'Choose One ......'],
    ['seeker_profession', 'experience', true, 'Choose One ......'],
    ['seeker_experience', 'employmentTypes', true, 'Choose One ......'],
    ['seeker_employment', 'salaryRanges', true, 'Choose One ......'],
    ['seeker_salary', 'payload', false, 'Type a Message .....'],
    ['seeker_gender', 'none', false, 'Type a Message .....'],
    ['anything_else', 'none', false, 'Type a Message .....'],
  ])('%s offers %s and leaves the composer locked=%s with "%s"', (intent, choices, locked, placeholder) => {
    const rule = ruleOf(intent);
    expect(rule.choices).toBe(choices);
    expect(rule.composer).toMatchObject({ locked, placeholder, typing: false });
  });

  // In these dialogues the reply under seeker_gender asks for the age, so the next thing typed is
  // a number.
  it('asks for the number pad only under "seeker_gender"', () => {
    expect(keyboardFor('seeker_gender')).toBe('number-pad');
    expect(keyboardFor('seeker_name')).toBe('default');
  });

  it('shows at most three messages, at 0, 1000 and 2000 ms, ids from the handling time', () => {
    // Four texts go in and three come out; 'd' is dropped. 5000 is the handling time, and each id
    // adds the message's position to it: 5000, 5001, 5002.
    const shown = botMessagesOf(
      reply('seeker_name', text('a'), text('b'), text('c'), text('d')),
      lists,
      5000,
    );
    expect(shown.map((entry) => [entry.delayMs, entry.message._id, entry.message.text])).toEqual([
      [0, 5000, 'a'],
      [1000, 5001, 'b'],
      [2000, 5002, 'c'],
    ]);
  });

  it('gives a list intent the whole filter list instead of the payload options, and only to the payload message', () => {
    // The payload's own option x is discarded in favour of the categories, and the text before it
    // gets null, so the choices appear once, under the question they belong to.
    const shown = botMessagesOf(
      reply('seeker_age', text('Pick one'), payload('Which work?', [{ value: 'x', title: 'X' }])),
      lists,
      1,
    );
    expect(shown.map((entry) => entry.message.quickReplies)).toEqual([
      null,
      { type: 'checkbox', values: lists.categories },
    ]);
    expect(shown[1].message.text).toBe('Which work?');
  });

  it('shows a list intent without a payload with no choices', () => {
    // The list is attached to a payload message, and a lone text gives it nothing to hang on.
    const [only] = botMessagesOf(reply('seeker_age', text('Which work?')), lists, 1);
    expect(only.message.quickReplies).toBeNull();
  });

  it('offers a payload intent the options of the payload, title shown and value sent', () => {
    const options = [{ value: 'Yes', title: 'Yes, let us start' }];
    // The option lists are empty, so these choices can only come from the payload. Value and title
    // differ, so mixing up the two would fail here.
    const [first] = botMessagesOf(
      reply('Default Welcome Intent', payload('Start?', options)),
      emptyOptionLists(),
      1,
    );
    expect(first.message.quickReplies?.values).toEqual(options);
  });

  it('shows one message for an intent outside the table: the first text, no choices', () => {
    const shown = botMessagesOf(
      reply('seeker_gender', text('How old are you?'), text('In years.')),
      lists,
      1,
    );
    expect(shown).toHaveLength(1);
    expect(shown[0].message).toMatchObject({ text: 'How old are you?', quickReplies: null });
    // A payload does not count as a text, so with nothing else in the reply no message is shown at
    // all.
    expect(botMessagesOf(reply('seeker_gender', payload('only a payload')), lists, 1)).toEqual([]);
  });
});

describe('recording the picks', () => {
  // A pick is filed by the intent it was made under, one step on from the name: a pick under
  // seeker_profession answers the question about experience.
  it.each([
    ['seeker_age', 'category_arr'],
    ['seeker_profession', 'experience_arr'],
    ['seeker_experience', 'employment_type_arr'],
    ['seeker_employment', 'salary_range_arr'],
  ] as const)('a pick under %s goes to %s', (intent, field) => {
    // Comparing the whole object also shows that no other field was touched.
    expect(recordAnswer(emptyAnswers(), intent, 'v')).toEqual({ ...emptyAnswers(), [field]: ['v'] });
  });

  it('keeps both picks under "seeker_age" in order, and records nothing under other intents', () => {
    // The second call starts from the answers the first one returned; its pick is appended rather
    // than replacing the earlier one.
    const twice = recordAnswer(
      recordAnswer(emptyAnswers(), 'seeker_age', 'Teaching'),
      'seeker_age',
      'Library',
    );
    expect(twice.category_arr).toEqual(['Teaching', 'Library']);
    for (const intent of ['seeker_name', 'seeker_city', 'Default Fallback Intent', 'seeker_salary'])
      expect(recordAnswer(emptyAnswers(), intent, 'v')).toEqual(emptyAnswers());
  });
});

// ---- The conversation as the screen holds it ------------------------------------------------

const FILTER: FilterDataPayload = {
  categories: ['Teaching', 'Library'],
  experience: ['1-3', '3-5'],
  employment_type: ['Full Time'],
  salary_range: ['₹20000 to ₹35000'],
  education_type: [],
  notice_period: [],
  hear_from: [],
  role: [],
};

/**
 * The ids tell the pages apart: 1 and 2 come from the first page, 3 from the second.
 */
const job = (id: number) => ({ id, job_title: `Job ${id}`, user_id: 9, is_fev: 0 });

describe('the conversation', () => {
  const device = fakePlatformBed();
  // The texts the agent was asked, in order.
  let queries: string[];
  // Taken from the front, one for each query. An entry may be a promise, which lets a test hold an
  // answer back.
  let answers: Array<ChatAgentOutcome | Promise<ChatAgentOutcome>>;
  let searches: Array<Record<string, unknown>>;
  // Called anew for each search, so a test can change the answer between two pages.
  let searchAnswer: (body: Record<string, unknown>) => unknown;

  beforeEach(() => {
    vi.useFakeTimers();
    writeSessionForTests({ NETWORK_CHECK: true });
    // With the filter data cached the option lists need no request, which the opening test relies
    // on when it expects none.
    setFilterDataCache(FILTER);
    queries = [];
    answers = [];
    searches = [];
    searchAnswer = () => ({ data: { data: [job(1), job(2)], current_page: 1, last_page: 2 } });
    // Put in place before the hook is rendered, because the hook sends its first query on
    // mounting.
    platform.chatAgent = {
      configure: () => undefined,
      isConfigured: () => true,
      textQuery: async (said) => {
        queries.push(said);
        // Once the script has run out the agent still answers, with an intent that leaves the
        // composer open.
        return answers.shift() ?? agentAnswer('seeker_name', text('…'));
      },
    };
    device.answerHttp((request: HttpRequest) => {
      if (request.url.endsWith('/job-list')) {
        searches.push(request.body as Record<string, unknown>);
        return { kind: 'response', status: 200, data: searchAnswer(request.body as Record<string, unknown>) };
      }
      // Requests other than the job search succeed with empty data and are not recorded in
      // searches.
      return { kind: 'response', status: 200, data: { data: {}, message: '' } };
    });
  });

  // The session and the filter cache are module state and would otherwise carry over into the next
  // test.
  afterEach(() => {
    resetSession();
    setFilterDataCache();
    vi.useRealTimers();
  });

  // Advancing by 0 ms leaves the clock where it is but runs waiting promises and timers that are
  // due: a message with delay 0 appears, one with delay 1000 does not.
  const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
  const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

  // Mounting starts the dialogue, so after the settle the first message of the first reply is
  // already there.
  async function open() {
    const hook = renderHook(() => useChatConversation());
    await settle();
    return hook;
  }

  it('opens with "Hello" and shows the welcome reply one message at a time', async () => {
    answers.push(
      agentAnswer('Default Welcome Intent', text('Hi!'), payload('Start?', [{ value: 'Yes', title: 'Yes' }])),
    );
    const { result } = await open();
    expect(queries).toEqual(['Hello']);
    // The option lists come from the filter cache: the opening asks the backend for nothing.
    expect(device.requests).toEqual([]);
    expect(result.current.messages.map((message) => message.text)).toEqual(['Hi!']);
    expect(result.current.composer).toEqual({
      locked: false,
      placeholder: 'Type a Message .....',
      typing: false,
    });
    await wait(1000);
    // The messages are held newest first, so 'Start?' comes before 'Hi!' and index 0 is the latest
    // one throughout these tests.
    expect(result.current.messages.map((message) => message.text)).toEqual(['Start?', 'Hi!']);
    expect(result.current.messages[0].quickReplies?.values).toEqual([{ value: 'Yes', title: 'Yes' }]);
  });

  it('sends "Hello" once more after an empty result', async () => {
    // An empty intent name makes the first result count as empty; the second "Hello" then takes
    // the welcome from the script.
    answers.push(agentAnswer(''), agentAnswer('Default Welcome Intent', text('Hi!')));
    const { result } = await open();
    expect(queries).toEqual(['Hello', 'Hello']);
    expect(result.current.messages[0].text).toBe('Hi!');
  });

  it('turns the picked answers, and only those, into the search; the cards show and the chat ends', async () => {
    // The first entry replies to the opening "Hello", 'Asha' brings seeker_gender, '29' brings
    // seeker_age, and each pick brings the next one. The fourth pick brings seeker_salary, which
    // starts the search.
    answers.push(
      agentAnswer('seeker_name', text('Your name?')),
      agentAnswer('seeker_gender', text('Your age?')),
      agentAnswer('seeker_age', payload('Which work?')),
      agentAnswer('seeker_profession', payload('Experience?')),
      agentAnswer('seeker_experience', payload('Employment?')),
      agentAnswer('seeker_employment', payload('Salary?')),
      agentAnswer('seeker_salary', text('Here are your jobs.')),
    );
    const { result } = await open();
    act(() => result.current.sendText('Asha'));
    await settle();
    expect(result.current.keyboardType).toBe('number-pad');
    act(() => result.current.sendText('29'));
    await settle();
    expect(result.current.composer).toMatchObject({ locked: true, placeholder: 'Choose One ......' });
    expect(result.current.messages[0].quickReplies?.values.map((option) => option.value)).toEqual([
      'Teaching',
      'Library',
    ]);
    // These picks fall under seeker_age, seeker_profession, seeker_experience and
    // seeker_employment in turn, so '3-5' lands in experience_arr.
    for (const value of ['Teaching', '3-5', 'Full Time', '₹20000 to ₹35000']) {
      act(() => result.current.pickOption({ value, title: value }));
      await settle();
    }
    // 'Asha' and '29' are missing from the body because typed text is not recorded as an answer.
    expect(searches).toEqual([
      {
        category_arr: ['Teaching'],
        employment_type_arr: ['Full Time'],
        experience_arr: ['3-5'],
        salary_range_arr: ['₹20000 to ₹35000'],
        location: '',
        country: '',
        page: 1,
        limit: 10,
      },
    ]);
    expect(result.current.showCards).toBe(true);
    expect(result.current.jobs.map((entry) => entry.id)).toEqual([1, 2]);
    expect(result.current.composer).toEqual({ locked: true, placeholder: 'Thanks', typing: false });

    // The row's end asks for page 2 (appended), and nothing past the last page.
    searchAnswer = () => ({ data: { data: [job(3)], current_page: 2, last_page: 2 } });
    act(() => result.current.loadMoreJobs());
    await settle();
    act(() => result.current.loadMoreJobs());
    await settle();
    expect(searches.map((body) => body.page)).toEqual([1, 2]);
    expect(result.current.jobs.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  it('says "No Jobs founds for this position" 2000 ms after an empty search, and hides the card row', async () => {
    searchAnswer = () => ({ data: { data: [], current_page: 1, last_page: 1 } });
    // seeker_salary as the very first reply starts the search without a single pick, the shortest
    // way to an empty result.
    answers.push(agentAnswer('seeker_salary', text('Looking...')));
    const { result } = await open();
    // The row is up although the search found nothing. It stays so for 1999 ms, and the next
    // millisecond puts the message in its place.
    expect(result.current.showCards).toBe(true);
    await wait(NO_JOBS_DELAY_MS - 1);
    expect(result.current.messages[0].text).toBe('Looking...');
    await wait(1);
    expect(result.current.messages[0].text).toBe(strings.noJobsFounds);
    expect(result.current.showCards).toBe(false);
    expect(result.current.composer.placeholder).toBe('Thanks');
  });

  it('"Reset" under the fallback empties the conversation and the answers and sends "Reset"', async () => {
    answers.push(
      agentAnswer('seeker_age', payload('Which work?')),
      agentAnswer('Default Fallback Intent', payload('Again?', [{ value: 'Reset', title: 'Start again' }])),
      agentAnswer('Default Welcome Intent', text('Hi again!')),
    );
    const { result } = await open();
    // Made first so that the reset has a recorded answer to empty.
    act(() => result.current.pickOption({ value: 'Teaching', title: 'Teaching' }));
    await settle();
    expect(result.current.answers().category_arr).toEqual(['Teaching']);
    // The current intent is now the fallback, so this pick clears the conversation and is not
    // echoed: afterwards only the reply to "Reset" is left.
    act(() => result.current.pickOption({ value: 'Reset', title: 'Start again' }));
    await settle();
    expect(queries.slice(-1)).toEqual(['Reset']);
    expect(result.current.answers()).toEqual(emptyAnswers());
    expect(result.current.messages.map((message) => message.text)).toEqual(['Hi again!']);
  });

  it('"Reset" under another intent is an ordinary answer: echoed and sent', async () => {
    answers.push(agentAnswer('seeker_city', payload('Move?', [{ value: 'Reset', title: 'Reset' }])));
    const { result } = await open();
    act(() => result.current.pickOption({ value: 'Reset', title: 'Reset' }));
    // Checked before the settle: the echo does not wait for the agent. The user id 1 marks the
    // message as the user's own.
    expect(result.current.messages[0]).toMatchObject({ text: 'Reset', user: { _id: 1 } });
    await settle();
    expect(queries).toEqual(['Hello', 'Reset']);
  });

  it('tells of an agent that fails, lets the user type on, and tries the same text again', async () => {
    answers.push({ kind: 'failure', reason: 'refused' }, agentAnswer('Default Welcome Intent', text('Hi!')));
    const { result } = await open();
    // retryText carries the text that failed, here the opening one, so that the retry can send it
    // again.
    expect(result.current.messages[0]).toMatchObject({ text: strings.chatAgentFailed, retryText: 'Hello' });
    expect(result.current.composer).toMatchObject({ locked: false, typing: false });
    act(() => result.current.retry('Hello'));
    await settle();
    expect(queries).toEqual(['Hello', 'Hello']);
    expect(result.current.messages[0].text).toBe('Hi!');
  });

  // Two answers of the wrong shape and an agent that was not set up end in one and the same
  // message to the user.
  it.each([
    ['an answer without a query result', { kind: 'answer', answer: { error: 'x' } }],
    ['a text for an answer', { kind: 'answer', answer: 'oops' }],
    ['no service account', { kind: 'failure', reason: 'not-configured' }],
  ] as const)('treats %s as a failed query', async (_case, outcome) => {
    answers.push(outcome as ChatAgentOutcome);
    const { result } = await open();
    expect(result.current.messages[0].text).toBe(strings.chatAgentFailed);
  });

  it('changes nothing once closed: late messages and answers are dropped', async () => {
    // Holds the resolver of the second answer so that it can be called after the unmount.
    let answerLater: (outcome: ChatAgentOutcome) => void = () => undefined;
    // 'b' is due at 1000 ms, so at the unmount a message timer and a query are both still open;
    // the wait of 3000 ms outlasts them.
    answers.push(agentAnswer('seeker_name', text('a'), text('b')));
    const { result, unmount } = await open();
    answers.push(new Promise((resolve) => (answerLater = resolve)));
    act(() => result.current.sendText('Asha'));
    // Counted after the echo of 'Asha', so any further message would come from the timer or the
    // late answer.
    const before = result.current.messages.length;
    unmount();
    answerLater(agentAnswer('seeker_gender', text('late')));
    await wait(3000);
    expect(result.current.messages).toHaveLength(before);
  });
});
