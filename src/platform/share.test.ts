/*
 * Tests the outcomes of sharing by replacing the browser's share function and clipboard on
 * navigator. Each test installs just the parts it needs, and all that it leaves out becomes
 * undefined, which steers the code to the sheet, the clipboard or the error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webShareSheet } from './share';

const content = {
  title: 'App link',
  message: 'Install it, AppLink :https://x.example/c',
  url: 'https://x.example/c',
};

function give(parts: {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}) {
  // Configurable, because a property defined without it could not be defined again by the next
  // call.
  Object.defineProperty(navigator, 'share', { value: parts.share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: parts.clipboard, configurable: true });
}
afterEach(() => give({}));

describe('the web share sheet', () => {
  it('hands the message to the sheet; a dismissed sheet says so and is no failure', async () => {
    const share = vi.fn(async () => undefined);
    give({ share });
    expect(await webShareSheet.share(content)).toBe('shared');
    // No url is passed on, since the message already contains it.
    expect(share).toHaveBeenCalledWith({ title: 'App link', text: content.message });
    // An AbortError is how the Web Share API reports a sheet that was closed.
    give({ share: async () => Promise.reject(new DOMException('dismissed', 'AbortError')) });
    expect(await webShareSheet.share(content)).toBe('dismissed');
  });

  it('copies the message without a sheet, and fails with a reason when neither is there', async () => {
    const writeText = vi.fn(async () => undefined);
    give({ clipboard: { writeText } });
    expect(await webShareSheet.share(content)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.message);
    give({});
    await expect(webShareSheet.share(content)).rejects.toThrow('Sharing is not available on this device.');
  });
});
