import { platform } from '../../../platform';
import { isOpenableUrl } from '../../../platform/urlOpener';

// A content page's links leave the app through the URL opener, for the schemes it opens
// (the web, mail and phone numbers); anything else in the page stays a dead link.

export function cmsLinkTarget(href: string): string | undefined {
  const trimmed = href.trim();
  if (!isOpenableUrl(trimmed)) return undefined;
  return new URL(trimmed).href;
}

export function openCmsLink(href: string): void {
  const target = cmsLinkTarget(href);
  if (target) void platform.urlOpener.openURL(target);
}
