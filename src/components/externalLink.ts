import { platform } from '../platform';
import { isOpenableUrl } from '../platform/urlOpener';

/**
 * Opens a link when its scheme is one the app allows (http, https, mailto, tel); a bare
 * web address ("www.school.example") opens as https. Anything else does nothing.
 */
export function openExternalLink(href: string | null | undefined): void {
  let target = (href ?? '').trim();
  if (/^[a-z0-9-]+(\.[a-z0-9-]+)+(\/\S*)?$/i.test(target)) target = `https://${target}`;
  if (!isOpenableUrl(target)) return;
  void platform.urlOpener.openURL(target);
}
