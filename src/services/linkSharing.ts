import { platform } from '../platform';
import { ShowToast } from './feedback';

// What every share of an app link has in common: its sheet title, and the toast that tells the
// user the link was copied where the device offers no share sheet.

export const SHARE_TITLE = 'App link';
export const LINK_COPIED = 'Link copied';

/** Opens the share sheet with the link; a failure is the caller's to show. */
export async function shareAppLink(message: string, url: string): Promise<void> {
  const outcome = await platform.share.share({ title: SHARE_TITLE, message, url });
  if (outcome === 'copied') ShowToast(LINK_COPIED);
}
