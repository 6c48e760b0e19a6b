// The share sheet. On the web: the Web Share API, else the message is copied to the
// clipboard and the caller tells the user so.

export interface ShareContent {
  title: string;
  message: string;
  url?: string;
}

/** "shared" or "dismissed" by the user, or "copied" where there is no share sheet. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  /** Rejects with an Error when neither sharing nor copying worked. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

export const webShareSheet: ShareSheet = {
  async share({ title, message, url }) {
    if (typeof navigator.share === 'function') {
      try {
        // The message already ends with the link; passing it twice would print it twice.
        await navigator.share({ title, text: message, ...(url && !message.includes(url) ? { url } : {}) });
        return 'shared';
      } catch (error) {
        if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
        throw error instanceof Error ? error : new Error(String(error));
      }
    }
    if (!navigator.clipboard?.writeText) throw new Error('Sharing is not available on this device.');
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
};
