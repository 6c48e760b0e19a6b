import { platform } from '../platform';
import type { ChatAgentFailure } from '../platform/chatAgent';
import { printConsole } from '../platform/debugLog';
import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { commonApiRequest, isRecord } from './apiClient';
import { configureChatAgent } from './chatAgentAccount';
import type { JobSummary } from './jobs';
import { countedPage, PAGE_LIMIT } from './paging';

// The chat assistant's two outside calls: a text to the chat agent, read into the intent's
// name and its messages, and the job search built from the recorded answers.

export interface QuickReplyOption {
  value: string;
  title: string;
}

/** One fulfilment message of the agent, as far as the chat reads it. */
export interface AgentMessage {
  /** The first string of its text list, else the text of the payload's first rich element. */
  text: string | null;
  /** The text is the first string of a text message (not a payload's). */
  textFromList: boolean;
  /** The options of the payload's first rich element; undefined when the message has no payload. */
  payloadOptions?: QuickReplyOption[];
}

export interface AgentReply {
  intent: string;
  messages: AgentMessage[];
}

export type AgentResult =
  { kind: 'reply'; reply: AgentReply } | { kind: 'failure'; reason: ChatAgentFailure | 'unreadable' };

function firstString(value: unknown): string | undefined {
  return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : undefined;
}

function optionOf(value: unknown): QuickReplyOption | undefined {
  if (!isRecord(value)) return undefined;
  const shown = typeof value.title === 'string' ? value.title : undefined;
  const sent = typeof value.value === 'string' ? value.value : shown;
  if (sent === undefined || sent.trim() === '') return undefined;
  return { value: sent, title: shown ?? sent };
}

/** One message of `fulfillmentMessages`; anything else in it is left out. */
export function readAgentMessage(message: unknown): AgentMessage {
  if (!isRecord(message)) return { text: null, textFromList: false };
  const fromText = isRecord(message.text) ? firstString(message.text.text) : undefined;
  const rich =
    isRecord(message.payload) && Array.isArray(message.payload.richContent)
      ? message.payload.richContent[0]
      : undefined;
  const hasPayload = isRecord(message.payload);
  const richText = isRecord(rich) && typeof rich.text === 'string' ? rich.text : undefined;
  const options =
    isRecord(rich) && Array.isArray(rich.options)
      ? rich.options.map(optionOf).filter((option): option is QuickReplyOption => option !== undefined)
      : [];
  return {
    text: fromText ?? richText ?? null,
    textFromList: fromText !== undefined,
    payloadOptions: hasPayload ? options : undefined,
  };
}

/** The agent's answer read into its intent and messages; undefined when it has no query result. */
export function readAgentAnswer(answer: unknown): AgentReply | undefined {
  const result = isRecord(answer) ? answer.queryResult : undefined;
  if (!isRecord(result)) return undefined;
  const intent =
    isRecord(result.intent) && typeof result.intent.displayName === 'string' ? result.intent.displayName : '';
  const messages = Array.isArray(result.fulfillmentMessages)
    ? result.fulfillmentMessages.map(readAgentMessage)
    : [];
  return { intent, messages };
}

/** Sends a text to the chat agent. Never rejects; a failure carries only its kind. */
export async function askChatAgent(text: string): Promise<AgentResult> {
  await configureChatAgent();
  const outcome = await platform.chatAgent.textQuery(text);
  if (outcome.kind === 'failure') {
    printConsole('chat agent', outcome.reason);
    return outcome;
  }
  const reply = readAgentAnswer(outcome.answer);
  return reply ? { kind: 'reply', reply } : { kind: 'failure', reason: 'unreadable' };
}

// ---- The job search of the answers -------------------------------------------------------

export interface ChatAnswers {
  category_arr: string[];
  experience_arr: string[];
  employment_type_arr: string[];
  salary_range_arr: string[];
}

export const emptyAnswers = (): ChatAnswers => ({
  category_arr: [],
  experience_arr: [],
  employment_type_arr: [],
  salary_range_arr: [],
});

/** The search body, fields in the backend's order; location and country are never asked. */
export function chatSearchBody(answers: ChatAnswers, page: number) {
  return {
    category_arr: [...answers.category_arr],
    employment_type_arr: [...answers.employment_type_arr],
    experience_arr: [...answers.experience_arr],
    salary_range_arr: [...answers.salary_range_arr],
    location: '',
    country: '',
    page,
    limit: PAGE_LIMIT,
  };
}

export interface ChatJobPage {
  jobs: JobSummary[];
  currentPage: number;
  lastPage: number;
}

/** POST JOB_LIST with the answers, no loader; undefined on any failure (the client reports it). */
export async function searchChatJobs(answers: ChatAnswers, page: number): Promise<ChatJobPage | undefined> {
  const result = await commonApiRequest(
    appConstants.POST,
    apiUrl('JOB_LIST'),
    chatSearchBody(answers, page),
    appConstants.LOADER_OFF,
  );
  const found = countedPage<JobSummary>(result);
  if (!found) return undefined;
  const current = Number(found.current_page);
  const last = Number(found.last_page);
  return {
    jobs: found.data,
    currentPage: Number.isFinite(current) ? current : page,
    lastPage: Number.isFinite(last) ? last : 0,
  };
}
