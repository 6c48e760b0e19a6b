// The app's registration record; the root component is registered under `name`.
export const appManifest = { name: 'Talvenor', displayName: 'Talvenor' } as const;
