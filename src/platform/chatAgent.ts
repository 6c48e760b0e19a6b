// The chat agent: the app's way to the agent's detect-intent call. Its client (chatAgentClient)
// comes in a chunk of its own at the first query, so the start does not carry the signing code.

export type { ChatAgent, ChatAgentCredentials, ChatAgentFailure, ChatAgentOutcome } from './chatAgentTypes';
import type { ChatAgent, ChatAgentCredentials } from './chatAgentTypes';

let credentials: ChatAgentCredentials | undefined;
let client: Promise<ChatAgent> | undefined;

function loadClient(): Promise<ChatAgent> {
  client ??= import('./chatAgentClient').then((module) => {
    const loaded = module.createWebChatAgent();
    if (credentials) loaded.configure(credentials);
    return loaded;
  });
  return client;
}

export const webChatAgent: ChatAgent = {
  configure(next) {
    credentials = next;
    if (client)
      void client.then(
        (loaded) => loaded.configure(next),
        () => undefined,
      );
  },
  isConfigured: () => credentials !== undefined,
  async textQuery(text) {
    try {
      return await (await loadClient()).textQuery(text);
    } catch {
      // The client's code could not come (offline): asked for again at the next query.
      client = undefined;
      return { kind: 'failure', reason: 'network' };
    }
  },
};
