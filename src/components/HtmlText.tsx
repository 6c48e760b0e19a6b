import { lazyView } from '../platform/lazyView';

// Backend HTML drawn as elements (htmlRenderer). The renderer's library is large: its code
// comes the first time HTML is drawn, so the screens that show some open on their own small
// chunks.

export { openExternalLink } from './externalLink';

export const HtmlText = lazyView(() => import('./htmlRenderer').then((m) => m.HtmlRenderer));
