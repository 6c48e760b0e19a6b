import { platform } from '../platform';
import { safeFileName } from '../platform/downloads';
import { profileStrings as strings } from '../resources/profileStrings';
import { ShowToast } from './feedback';

// Downloading one of the candidate's documents into the device's download folder.

export interface DownloadableDocument {
  document_name?: string | null;
  document_type?: string | null;
  document_url?: string | null;
}

/** The extension of the file the URL names: after the last "." of its path's last part, case kept. */
export function urlExtension(url: string): string {
  let path: string;
  try {
    // The host, the query and the fragment are no part of the file's name.
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot >= 0 ? last.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '') : '';
}

/**
 * The saved file's name: the document's type, "_", the moment's number (the milliseconds of
 * now plus half the seconds of the current minute) and the URL's extension, in safe characters only.
 */
export function documentFileName(document: DownloadableDocument, now: Date): string {
  const stamp = Math.floor(now.getTime() + now.getSeconds() / 2);
  const extension = urlExtension(document.document_url ?? '');
  const type = String(document.document_type ?? '');
  return safeFileName(`${type}_${stamp}${extension ? `.${extension}` : ''}`);
}

/** Downloads the document; a saved file is told with a toast, a failure shows nothing. */
export async function downloadDocument(document: DownloadableDocument, now = new Date()): Promise<void> {
  const url = document.document_url;
  if (!url) return;
  const saved = await platform.downloads.download({
    url,
    fileName: documentFileName(document, now),
    description: String(document.document_type ?? ''),
  });
  if (saved) ShowToast(strings.downloadSuccessfuly);
}
