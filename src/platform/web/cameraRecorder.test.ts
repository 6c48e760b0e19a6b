/*
 * Drives the recorder through its real buttons and keys, with a fake camera, a fake MediaRecorder
 * and fake timers, so a thirty-second recording takes no real time. Each test must let the camera
 * promise settle before it presses record, since the button is disabled until then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordVideo } from './cameraRecorder';

// A camera and a recorder of our own in place of the browser's.
class FakeRecorder {
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'video/webm;codecs=vp8,opus';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  start() {
    this.state = 'recording';
  }
  /**
   * Delivers the data before the stop event, the order a real recorder keeps and the one
   * recordVideo collects its chunks by.
   */
  stop() {
    this.state = 'inactive';
    this.ondataavailable?.({ data: new Blob(['frames'], { type: 'video/webm' }) });
    this.onstop?.();
  }
}

const stopTrack = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('MediaRecorder', FakeRecorder);
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: async () => ({ getTracks: () => [{ stop: stopTrack }] }) },
  });
  URL.createObjectURL = () => 'blob:recording';
  HTMLMediaElement.prototype.play = () => Promise.resolve();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

const button = (testID: string) => document.querySelector<HTMLButtonElement>(`[data-testid="${testID}"]`)!;

describe('the camera recorder', () => {
  it('stops by itself at the limit, as long as the limit, and lets the camera go', async () => {
    const recording = recordVideo(30000);
    // Moves no time, but lets the getUserMedia promise settle so that the record button is
    // enabled.
    await vi.advanceTimersByTimeAsync(0);
    button('camera-record').click();
    await vi.advanceTimersByTimeAsync(30000);
    await expect(recording).resolves.toMatchObject({
      mime: 'video/webm',
      duration: 30000,
      filename: 'video.webm',
      path: 'blob:recording#video.webm',
    });
    expect(stopTrack).toHaveBeenCalled();
    expect(button('camera-recorder')).toBeNull();
  });

  it('reports nothing when left with Cancel or Escape', async () => {
    const first = recordVideo();
    await vi.advanceTimersByTimeAsync(0);
    button('camera-cancel').click();
    await expect(first).resolves.toBeNull();
    const second = recordVideo();
    // Escape comes before the camera has opened here, so leaving must work with neither a stream
    // nor a recorder.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await expect(second).resolves.toBeNull();
  });
});
