/*
 * Runs the push set-up against a fake platform and checks what reaches the session, the plain
 * store and the posted notifications. Token cases enter through `setUpPush` or `loadPushToken`;
 * foreground cases hand a message straight to the posting function. The session is shared module
 * state, so it is reset before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { foregroundNotification, loadPushToken, postForegroundMessage, setUpPush } from './pushSetup';
import { session, resetSession } from './sessionStore';

const fake = fakePlatformBed();
beforeEach(() => {
  resetSession();
});

describe('push set-up', () => {
  it('uses the stored token without asking the push service', async () => {
    fake.plain.data.set('fcmtoken', 'stored-token');
    fake.push.token = 'new-token';
    await setUpPush();
    expect(session.DEVICE_ID).toBe('stored-token');
    // Zero requests shows that a stored token ends `loadPushToken` before it reaches `getToken`.
    expect(fake.push.tokenRequests).toBe(0);
  });

  it('fetches and stores a token when none is stored', async () => {
    fake.push.token = 'new-token';
    await setUpPush();
    expect(session.DEVICE_ID).toBe('new-token');
    expect(fake.plain.data.get('fcmtoken')).toBe('new-token');
  });

  it('asks for no token when permission is refused', async () => {
    fake.push.permission = 'denied';
    fake.push.token = 'new-token';
    await setUpPush();
    // The empty value is left by the reset: a refusal ends `setUpPush` before the session is
    // touched.
    expect(session.DEVICE_ID).toBe('');
    expect(fake.push.tokenRequests).toBe(0);
  });

  it('ignores a failing store while the token is fetched', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fake.push.token = 'new-token';
    fake.plain.fail();
    await expect(loadPushToken()).resolves.toBeUndefined();
    // The new token is saved before it goes into the session, so a failed save leaves DEVICE_ID at
    // the '' set after the read.
    expect(session.DEVICE_ID).toBe('');
    expect(log).toHaveBeenCalledWith('getLocalData', 'fcmtoken', expect.any(Error));
  });

  it('posts a foreground message as one high-priority local notification', () => {
    postForegroundMessage({
      notification: { title: 'New job', body: 'A school near you', android: { imageUrl: 'https://x/i.png' } },
    });
    expect(fake.notifications).toEqual([
      expect.objectContaining({
        channelId: 'channel-id',
        title: 'New job',
        message: 'A school near you',
        bigPictureUrl: 'https://x/i.png',
        smallIcon: 'https://x/i.png',
        priority: 'high',
        visibility: 'public',
      }),
    ]);
  });

  // The second message has a title and body but no `android` part, which alone rules it out.
  it.each([[{}], [{ notification: { title: 't', body: 'b' } }]])(
    'posts nothing for a message without its notification parts',
    (message) => {
      expect(foregroundNotification(message)).toBeUndefined();
      postForegroundMessage(message);
      expect(fake.notifications).toHaveLength(0);
    },
  );
});
