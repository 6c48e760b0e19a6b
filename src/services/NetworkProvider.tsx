import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '../platform';
import { dialogflowConfig } from '../resources/apiConfig';
import { setSession } from './sessionStore';

export interface NetworkState {
  isConnected: boolean;
  isDialogFlowConfigure: boolean;
}

/** What screens read for connectivity; outside a provider the device counts as online. */
export const NetworkContext = createContext<Pick<NetworkState, 'isConnected'> & Partial<NetworkState>>({
  isConnected: true,
});

/** Configures the chat agent with the service account, in English (US). */
export function configureChatAgent(): void {
  platform.chatAgent.configure({
    clientEmail: dialogflowConfig.client_email,
    privateKey: dialogflowConfig.private_key,
    languageCode: 'en-US',
    projectId: dialogflowConfig.project_id,
  });
}

/** The only writer of NETWORK_CHECK; configures the chat agent on the first connected event of a run. */
export function NetworkProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<NetworkState>({ isConnected: true, isDialogFlowConfigure: false });
  const configured = useRef(false);

  useEffect(
    () =>
      platform.connectivity.subscribe((connected) => {
        setSession({ NETWORK_CHECK: connected });
        const configureNow = connected && !configured.current;
        if (configureNow) configured.current = true;
        setState((previous) => ({
          isConnected: connected,
          isDialogFlowConfigure: previous.isDialogFlowConfigure || configureNow,
        }));
        if (configureNow) configureChatAgent();
      }),
    [],
  );

  return <NetworkContext.Provider value={state}>{children}</NetworkContext.Provider>;
}
