// The file download manager. On the web: the file is fetched and handed to the browser's
// downloads as a blob under the given name, which the browser's own download bar reports.

export interface DownloadRequest {
  url: string;
  /** The file's name in the download folder; only safe characters are kept (see `safeFileName`). */
  fileName: string;
  /** What the download is, for the system's notice. */
  description?: string;
}

export interface Downloader {
  /** True once the file is saved; false when it could not be fetched or saved. Never rejects. */
  download(request: DownloadRequest): Promise<boolean>;
}

const MAX_NAME_LENGTH = 120;

/**
 * A file name made of letters, digits, ".", "_" and "-" only, so that no part of it (a "/" of a
 * MIME type, a URL's host or query, "..") can choose another folder or hide the real extension.
 */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[._-]+/, '')
    .slice(-MAX_NAME_LENGTH);
  return cleaned || 'download';
}

/** Only files of the web are fetched: no script, data or file addresses. */
const isWebAddress = (url: string): boolean => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

export const webDownloader: Downloader = {
  async download({ url, fileName }) {
    if (!isWebAddress(url)) return false;
    try {
      const response = await fetch(url, { cache: 'no-store' });
      if (!response.ok) return false;
      const blob = await response.blob();
      const address = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = address;
      link.download = safeFileName(fileName);
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The browser has taken the file once the click has run; the address can go a moment later.
      setTimeout(() => URL.revokeObjectURL(address), 10000);
      return true;
    } catch {
      return false;
    }
  },
};
