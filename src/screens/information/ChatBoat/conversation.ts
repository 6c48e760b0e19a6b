import { appConstants as c } from '../../../resources/appConstants';
import type { FilterDataPayload } from '../../../services/filterData';
import type { AgentReply, ChatAnswers, QuickReplyOption } from '../../../services/chatAssistant';

// The rules of the conversation: what each intent of the agent shows, which choices it offers,
// where a picked answer is recorded and how the composer stands afterwards. The agent owns the
// dialogue; the app only knows the intents by name.

export const BOT_ID = 2;
export const USER_ID = 1;

export interface ChatMessage {
  _id: number;
  text: string | null;
  createdAt: Date;
  user: { _id: typeof BOT_ID | typeof USER_ID; name: string };
  quickReplies: null | { type: 'checkbox'; values: QuickReplyOption[] };
  /** The agent reply a bot message belongs to (its handling time): its choices are offered while it is the latest. */
  replyId?: number;
  /** A failed query's text, offered again with a retry button. */
  retryText?: string;
}

export const BOT = { _id: BOT_ID, name: 'Chat Bot' } as const;
export const USER = { _id: USER_ID, name: 'User' } as const;

export interface ComposerState {
  locked: boolean;
  placeholder: string;
  typing: boolean;
}

export const composerWaiting: ComposerState = {
  locked: true,
  placeholder: c.PLACEHOLDER_PLEASE_WAIT_MESSAGE,
  typing: true,
};
export const composerOpen: ComposerState = {
  locked: false,
  placeholder: c.PLACEHOLDER_TYPE_MESSAGE,
  typing: false,
};
export const composerChoosing: ComposerState = {
  locked: true,
  placeholder: c.PLACEHOLDER_CHOOSE_ONE,
  typing: false,
};
export const composerEnded: ComposerState = {
  locked: true,
  placeholder: c.DIALOG_FLOW_END_MESSAGE,
  typing: false,
};

/** Where an intent's choices come from: the payload's own options, one of the filter lists, or none. */
export type ChoiceSource = 'payload' | keyof OptionLists | 'none';

export interface IntentRule {
  /** "timed": up to three messages at 0, 1000 and 2000 ms; "first": the first message's first text only. */
  shows: 'timed' | 'first';
  choices: ChoiceSource;
  composer: ComposerState;
  /** The answers picked under this intent go to this search field. */
  records?: keyof ChatAnswers;
  /** The reply starts the job search (when it carries messages). */
  startsSearch?: boolean;
}

export interface OptionLists {
  categories: QuickReplyOption[];
  experience: QuickReplyOption[];
  employmentTypes: QuickReplyOption[];
  salaryRanges: QuickReplyOption[];
}

export const emptyOptionLists = (): OptionLists => ({
  categories: [],
  experience: [],
  employmentTypes: [],
  salaryRanges: [],
});

/** Each text of the filter data's four lists as a choice whose value and title are that text. */
export function optionListsFrom(filter: FilterDataPayload | undefined): OptionLists {
  const options = (texts: unknown): QuickReplyOption[] =>
    Array.isArray(texts)
      ? texts
          .filter((text): text is string => typeof text === 'string')
          .map((text) => ({ value: text, title: text }))
      : [];
  return {
    categories: options(filter?.categories),
    experience: options(filter?.experience),
    employmentTypes: options(filter?.employment_type),
    salaryRanges: options(filter?.salary_range),
  };
}

// The names of the four list intents do not say what they ask: "seeker_age" offers the
// categories, "seeker_profession" the experience bands, and so on.
export const INTENT_TABLE: Readonly<Record<string, IntentRule>> = {
  [c.SEEKER_WELCOME_INTENT]: { shows: 'timed', choices: 'payload', composer: composerOpen },
  [c.SEEKER_NAME]: { shows: 'timed', choices: 'payload', composer: composerOpen },
  [c.SEEKER_PAY]: { shows: 'timed', choices: 'payload', composer: composerOpen },
  [c.SEEKER_CITY]: { shows: 'timed', choices: 'payload', composer: composerChoosing },
  [c.SEEKER_FOLLOW_BACK_INTENT]: { shows: 'timed', choices: 'payload', composer: composerChoosing },
  [c.SEEKER_APPLICATION_ACCEPT]: { shows: 'timed', choices: 'payload', composer: composerEnded },
  [c.SEEKER_AGE]: {
    shows: 'timed',
    choices: 'categories',
    composer: composerChoosing,
    records: 'category_arr',
  },
  [c.SEEKER_PROFESSION]: {
    shows: 'timed',
    choices: 'experience',
    composer: composerChoosing,
    records: 'experience_arr',
  },
  [c.SEEKER_EXPERIENCE]: {
    shows: 'timed',
    choices: 'employmentTypes',
    composer: composerChoosing,
    records: 'employment_type_arr',
  },
  [c.SEEKER_EMPLOYMENT]: {
    shows: 'timed',
    choices: 'salaryRanges',
    composer: composerChoosing,
    records: 'salary_range_arr',
  },
  [c.SEEKER_SALARY]: { shows: 'timed', choices: 'payload', composer: composerOpen, startsSearch: true },
};

/** Any intent outside the table (among them "seeker_gender"). */
export const OTHER_INTENT: IntentRule = { shows: 'first', choices: 'none', composer: composerOpen };

export const ruleOf = (intent: string): IntentRule =>
  Object.hasOwn(INTENT_TABLE, intent) ? INTENT_TABLE[intent] : OTHER_INTENT;

/** The number pad while the agent asks for a number (its "seeker_gender" question). */
export const keyboardFor = (intent: string): 'number-pad' | 'default' =>
  intent === c.SEEKER_GENDER ? 'number-pad' : 'default';

/** The bot messages shown, in order; they come this long after the reply is handled. */
export const MESSAGE_DELAYS_MS = [0, 1000, 2000] as const;

export interface TimedMessage {
  delayMs: number;
  message: ChatMessage;
}

/**
 * The bot messages of a reply with their delays. Every id and time is fixed now: `_id` is the
 * handling time plus the message's index. A message with neither text nor choices shows nothing.
 */
export function botMessagesOf(reply: AgentReply, lists: OptionLists, now: number): TimedMessage[] {
  const rule = ruleOf(reply.intent);
  const createdAt = new Date(now);
  if (rule.shows === 'first') {
    const first = reply.messages[0];
    const text = first?.textFromList ? first.text : null;
    if (text === null) return [];
    return [
      { delayMs: 0, message: { _id: now, text, createdAt, user: BOT, quickReplies: null, replyId: now } },
    ];
  }
  const timed: TimedMessage[] = [];
  reply.messages.slice(0, MESSAGE_DELAYS_MS.length).forEach((agentMessage, index) => {
    let values: QuickReplyOption[] | undefined;
    if (agentMessage.payloadOptions !== undefined) {
      values =
        rule.choices === 'payload'
          ? agentMessage.payloadOptions
          : rule.choices === 'none'
            ? []
            : lists[rule.choices];
    }
    const quickReplies =
      values && values.length > 0 ? { type: 'checkbox' as const, values: [...values] } : null;
    if (agentMessage.text === null && !quickReplies) return;
    timed.push({
      delayMs: MESSAGE_DELAYS_MS[index],
      message: {
        _id: now + index,
        text: agentMessage.text,
        createdAt,
        user: BOT,
        quickReplies,
        replyId: now,
      },
    });
  });
  return timed;
}

/** The answers after a pick under `intent`: the value joins the field the intent records, if any. */
export function recordAnswer(answers: ChatAnswers, intent: string, value: string): ChatAnswers {
  const field = ruleOf(intent).records;
  if (!field) return answers;
  return { ...answers, [field]: [...answers[field], value] };
}

/** "Reset" picked under the fallback intent starts the conversation again. */
export const isReset = (intent: string, value: string): boolean =>
  intent === c.SEEKER_FOLLOW_BACK_INTENT && value === 'Reset';

/** A reply with neither an intent nor messages: the agent gave nothing. */
export const isEmptyReply = (reply: AgentReply): boolean =>
  reply.intent === '' && reply.messages.length === 0;
