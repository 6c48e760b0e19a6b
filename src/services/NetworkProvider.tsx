import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { platform } from '../platform';
import { setSession } from './sessionStore';

/**
 * Configures the chat agent with the service account, in English (US). The account comes in
 * a chunk of its own, so the start does not carry the key; rejects when it cannot come.
 */
export async function configureChatAgent(): Promise<void> {
  const agent = platform.chatAgent;
  const { dialogflowConfig } = await import('../resources/chatAgentConfig');
  agent.configure({
    clientEmail: dialogflowConfig.client_email,
    privateKey: dialogflowConfig.private_key,
    languageCode: 'en-US',
    projectId: dialogflowConfig.project_id,
  });
}

/**
 * Follows the connectivity monitor into the session's NETWORK_CHECK, its only writer
 * (components read it with `useIsConnected`), and configures the chat agent on the
 * first connected event of a run.
 */
export function NetworkProvider({ children }: { children: ReactNode }) {
  const configured = useRef(false);

  // Subscribed before any passive effect of the screens below runs: the landing screen, drawn in
  // the first render, loads its data in such an effect, and must not find the device offline.
  useLayoutEffect(
    () =>
      platform.connectivity.subscribe((connected) => {
        setSession({ NETWORK_CHECK: connected });
        if (connected && !configured.current) {
          configured.current = true;
          // Offline before the account's code came: the next connected report tries again.
          configureChatAgent().catch(() => (configured.current = false));
        }
      }),
    [],
  );

  return <>{children}</>;
}
