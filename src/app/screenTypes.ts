import type { ComponentType } from 'react';

// A route's screen and what fetches its code.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own params
export type Screen = ComponentType<any>;
export type Loader = () => Promise<Screen>;
