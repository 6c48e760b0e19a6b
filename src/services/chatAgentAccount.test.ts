/*
 * Checks through askChatAgent that the account is loaded lazily: two questions go to a hand-made
 * agent whose configure keeps the credentials and whose textQuery notes whether they were already
 * there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform';
import type { ChatAgentCredentials } from '../platform/chatAgent';
import { installFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { askChatAgent } from './chatAssistant';

// Vitest hoists this mock above the imports, and it also answers the import() that
// configureChatAgent makes at the first question.
vi.mock('../resources/chatAgentConfig', () => ({
  dialogflowConfig: { client_email: 'bot@agent', private_key: 'KEY', project_id: 'p1' },
}));

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => fake.restore());

describe('the chat agent account', () => {
  it('is read at the first question, before the query, and only once', async () => {
    let credentials: ChatAgentCredentials | undefined;
    const seenAtQuery: boolean[] = [];
    platform.chatAgent = {
      configure: vi.fn((next: ChatAgentCredentials) => (credentials = next)),
      isConfigured: () => credentials !== undefined,
      textQuery: async () => {
        seenAtQuery.push(credentials !== undefined);
        return { kind: 'answer', answer: { queryResult: { intent: { displayName: 'hi' } } } };
      },
    };
    expect(platform.chatAgent.configure).not.toHaveBeenCalled();
    await askChatAgent('hello');
    await askChatAgent('again');
    // One entry for each question: a query sent before configure ran would have put false in
    // front.
    expect(seenAtQuery).toEqual([true, true]);
    expect(platform.chatAgent.configure).toHaveBeenCalledTimes(1);
    expect(credentials).toEqual({
      clientEmail: 'bot@agent',
      privateKey: 'KEY',
      languageCode: 'en-US',
      projectId: 'p1',
    });
  });
});
