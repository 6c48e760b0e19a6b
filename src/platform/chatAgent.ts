// The chat agent's client. Configured once per run with the service account;
// the conversation itself goes through the same client.
export interface ChatAgentCredentials {
  clientEmail: string;
  privateKey: string;
  languageCode: string;
  projectId: string;
}

export interface ChatAgent {
  configure(credentials: ChatAgentCredentials): void;
  isConfigured(): boolean;
}

let configured: ChatAgentCredentials | undefined;

export const webChatAgent: ChatAgent = {
  configure(credentials) {
    configured = credentials;
  },
  isConfigured: () => configured !== undefined,
};

export function chatAgentCredentials(): ChatAgentCredentials | undefined {
  return configured;
}
