// The share sheet: the Web Share API where the browser has one, else the text is copied.

export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** "shared" also covers a sheet the user dismissed; "copied" means no sheet: the text is on the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheet {
  /** Rejects with the reason when neither a sheet nor the clipboard could take the text. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

export const webShareSheet: ShareSheet = {
  async share({ title, message, url }) {
    if (typeof navigator.share === 'function') {
      try {
        // The message already ends with the link: sending the url too would show it twice.
        await navigator.share({ title, text: message || url });
        return 'shared';
      } catch (error) {
        // Dismissing the sheet is not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
        if (!navigator.clipboard) throw error;
      }
    }
    if (!navigator.clipboard) throw new Error('Sharing is not available on this device.');
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
};
