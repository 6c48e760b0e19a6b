// Connectivity monitor. A subscriber is told the current state at once and
// then every change.
export type ConnectivityListener = (connected: boolean) => void;

export interface Connectivity {
  subscribe(listener: ConnectivityListener): () => void;
}

export const webConnectivity: Connectivity = {
  subscribe(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    listener(navigator.onLine);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
