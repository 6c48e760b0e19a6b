import { platform } from '../platform';

// The chat agent's account comes in a chunk of its own at the first question, so neither the
// start nor anyone who never asks the agent fetches the key.

let configuring: Promise<void> | undefined;

/**
 * Configures the chat agent with the service account, in English (US), once; a load that
 * failed (offline) is tried again at the next call. Never rejects.
 */
export function configureChatAgent(): Promise<void> {
  if (platform.chatAgent.isConfigured()) return Promise.resolve();
  configuring ??= import('../resources/chatAgentConfig').then(
    ({ dialogflowConfig }) =>
      platform.chatAgent.configure({
        clientEmail: dialogflowConfig.client_email,
        privateKey: dialogflowConfig.private_key,
        languageCode: 'en-US',
        projectId: dialogflowConfig.project_id,
      }),
    () => {
      configuring = undefined;
    },
  );
  return configuring;
}
