// Opens links outside the app; only the schemes the app needs are allowed.
export const ALLOWED_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'];

export interface UrlOpener {
  openURL(url: string): Promise<boolean>;
}

export function isOpenableUrl(url: string): boolean {
  try {
    return ALLOWED_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const webUrlOpener: UrlOpener = {
  async openURL(url) {
    if (!isOpenableUrl(url)) return false;
    const scheme = new URL(url).protocol;
    if (scheme === 'mailto:' || scheme === 'tel:') window.location.href = url;
    else window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
