// What the app sees of the chat agent.

export interface ChatAgentCredentials {
  clientEmail: string;
  privateKey: string;
  languageCode: string;
  projectId: string;
}

/** Why a query got no answer: nothing configured, the agent or its token endpoint refused, no connection, too slow. */
export type ChatAgentFailure = 'not-configured' | 'refused' | 'network' | 'timeout';

/** The agent's answer as it came (a JSON object), or a failure. */
export type ChatAgentOutcome =
  { kind: 'answer'; answer: unknown } | { kind: 'failure'; reason: ChatAgentFailure };

export interface ChatAgent {
  configure(credentials: ChatAgentCredentials): void;
  isConfigured(): boolean;
  /** Sends a text to the agent in the client's conversation session. Never rejects. */
  textQuery(text: string): Promise<ChatAgentOutcome>;
}
