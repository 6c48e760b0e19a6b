import { platform } from '../../../platform';

// A content page's links leave the app only for the web and for mail.
const CMS_LINK_SCHEMES = ['http:', 'https:', 'mailto:'];

export function cmsLinkTarget(href: string): string | undefined {
  try {
    const url = new URL(href.trim());
    return CMS_LINK_SCHEMES.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function openCmsLink(href: string): void {
  const target = cmsLinkTarget(href);
  if (target) void platform.urlOpener.openURL(target);
}
