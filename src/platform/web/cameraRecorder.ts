/*
 * Opens the camera in an overlay of its own and turns one recording into a picked video, or null
 * when the user leaves. All state lives in the closure of one recordVideo call: the stream arrives
 * first, the record button then creates the recorder and its timers, and the second press or the
 * limit stops it. The blob is assembled only when the recorder reports that it has stopped. Every
 * way out goes through close, which releases the camera and removes the overlay before the promise
 * resolves.
 */
import type { PickedMedia, RecorderTexts } from '../pickerTypes';
import { localAddress } from './pickedFiles';

// The camera in video mode on the web: a full-screen recorder over the app, with the live
// picture, a record/stop button, the time against its limit and a cancel. Recording stops by
// itself at the limit. Built in plain DOM, so that it needs nothing of the app's views.

export const DEFAULT_MAX_RECORDING_MS = 30000;

const ENGLISH: RecorderTexts = {
  title: 'Record video',
  record: 'Record',
  stop: 'Stop',
  cancel: 'Cancel',
  preview: 'Camera preview',
  unavailable: 'The camera is not available on this device.',
  refused: 'The camera could not be opened. Allow the camera for this site and try again.',
};
const TICK_MS = 250;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Whole seconds, rounded down: 61900 ms gives 61 seconds and reads "01:01". Minutes are not
 * carried into hours.
 */
const clock = (ms: number) => {
  const seconds = Math.floor(ms / 1000);
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
};

/** The recording's MIME type without its codec parameters. */
export const baseMime = (type: string): string => type.split(';')[0].trim() || 'video/webm';

/**
 * A type not listed here gets the webm extension where the file name is built.
 */
const EXTENSIONS: Record<string, string> = { 'video/mp4': 'mp4', 'video/quicktime': 'mov' };

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  attributes: Record<string, string> = {},
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  return node;
}

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  minWidth: '96px',
  height: '48px',
  padding: '0 20px',
  border: 'none',
  borderRadius: '24px',
  font: '600 16px Helvetica, Arial, sans-serif',
  cursor: 'pointer',
};

/** Records one video from the camera; null when the user leaves without one. */
export function recordVideo(
  maxDurationMs = DEFAULT_MAX_RECORDING_MS,
  texts: RecorderTexts = ENGLISH,
): Promise<PickedMedia | null> {
  return new Promise((resolve) => {
    const overlay = element(
      'div',
      {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483000',
        background: '#000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        color: '#fff',
        font: '14px Helvetica, Arial, sans-serif',
      },
      {
        role: 'dialog',
        'aria-modal': 'true',
        'aria-label': texts.title,
        'data-testid': 'camera-recorder',
      },
    );
    const time = element(
      'div',
      { marginTop: '24px', fontSize: '18px', fontWeight: '600' },
      { 'aria-live': 'polite', 'data-testid': 'camera-time' },
    );
    time.textContent = `${clock(0)} / ${clock(maxDurationMs)}`;
    const preview = element(
      'video',
      { flex: '1', width: '100%', minHeight: '0', objectFit: 'cover', background: '#111' },
      { 'aria-label': texts.preview },
    );
    // Mutes only the playback of the live picture, so the microphone is not heard back through the
    // speakers; the recorder works from the stream and keeps its sound.
    preview.muted = true;
    preview.autoplay = true;
    preview.playsInline = true;
    const notice = element(
      'div',
      { padding: '16px', textAlign: 'center', display: 'none' },
      { role: 'alert' },
    );
    const bar = element('div', {
      display: 'flex',
      gap: '24px',
      justifyContent: 'center',
      alignItems: 'center',
      padding: '24px 16px 40px',
    });
    const cancel = element(
      'button',
      { ...BUTTON_STYLE, background: '#333', color: '#fff' },
      { type: 'button', 'data-testid': 'camera-cancel' },
    );
    cancel.textContent = texts.cancel;
    const action = element(
      'button',
      { ...BUTTON_STYLE, background: '#E53935', color: '#fff' },
      { type: 'button', 'data-testid': 'camera-record' },
    );
    action.textContent = texts.record;
    // Stays disabled until the camera has opened, since there is nothing to record before.
    action.disabled = true;
    bar.append(cancel, action);
    overlay.append(time, preview, notice, bar);
    document.body.appendChild(overlay);
    action.focus();

    let stream: MediaStream | undefined;
    let recorder: MediaRecorder | undefined;
    let startedAt = 0;
    let ticker: ReturnType<typeof setInterval> | undefined;
    let limit: ReturnType<typeof setTimeout> | undefined;
    // Set once the overlay is closed. Callbacks that may still arrive, such as a late camera or a
    // recorder's stop event, check it so that they do nothing to a finished recording.
    let settled = false;

    // Does not resolve the promise; the caller does that right after. Stopping every track is what
    // releases the camera and microphone, and the key listener must go because it sits on the
    // document rather than on the overlay.
    const close = () => {
      settled = true;
      if (ticker) clearInterval(ticker);
      if (limit) clearTimeout(limit);
      stream?.getTracks().forEach((track) => track.stop());
      document.removeEventListener('keydown', onKey, true);
      overlay.remove();
    };
    const leave = () => {
      if (settled) return;
      // The handlers are detached before stopping, so that a recording abandoned midway delivers
      // no data and no result.
      if (recorder && recorder.state !== 'inactive') {
        recorder.ondataavailable = null;
        recorder.onstop = null;
        recorder.stop();
      }
      close();
      resolve(null);
    };
    function onKey(event: KeyboardEvent) {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      leave();
    }
    // Listens in the capture phase, so Escape is taken here and stopped before it reaches handlers
    // on the elements of the app below.
    document.addEventListener('keydown', onKey, true);
    cancel.addEventListener('click', leave);

    const stop = (atLimit: boolean) => {
      if (!recorder || recorder.state === 'inactive') return;
      const elapsed = Date.now() - startedAt;
      // Stopped by the limit, the recording is as long as the limit, whatever the timer's lag.
      const duration = atLimit ? maxDurationMs : Math.min(elapsed, maxDurationMs);
      const chunks: Blob[] = [];
      const active = recorder;
      // Attaching the handlers only now is enough: start() was called without a time slice, so the
      // recorder hands over its data after stop().
      active.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      active.onstop = () => {
        if (settled) return;
        // The recorder's own type comes first, then that of the first chunk; baseMime falls back
        // to video/webm when both are empty.
        const mime = baseMime(active.mimeType || chunks[0]?.type || '');
        const blob = new Blob(chunks, { type: mime });
        const filename = `video.${EXTENSIONS[mime] ?? 'webm'}`;
        close();
        resolve({ path: localAddress(blob, filename), mime, size: blob.size, duration, filename });
      };
      active.stop();
      action.disabled = true;
    };

    // One button for both steps: the first press starts the recorder, its clock and the limit's
    // timer, and a press while recording stops it.
    action.addEventListener('click', () => {
      if (!stream) return;
      if (recorder && recorder.state === 'recording') {
        stop(false);
        return;
      }
      recorder = new MediaRecorder(stream);
      recorder.start();
      startedAt = Date.now();
      action.textContent = texts.stop;
      action.setAttribute('data-testid', 'camera-stop');
      ticker = setInterval(() => {
        time.textContent = `${clock(Date.now() - startedAt)} / ${clock(maxDurationMs)}`;
      }, TICK_MS);
      limit = setTimeout(() => stop(true), maxDurationMs);
    });

    const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    // The promise stays pending behind the message until the user leaves with Cancel or Escape,
    // which then gives null.
    if (!devices?.getUserMedia || typeof MediaRecorder === 'undefined') {
      notice.textContent = texts.unavailable;
      notice.style.display = 'block';
      return;
    }
    // Without a microphone the picture alone is recorded.
    const opened = devices
      .getUserMedia({ video: true, audio: true })
      .catch(() => devices.getUserMedia({ video: true }));
    // The failure handler is the second argument, so it answers only for opening the camera and
    // not for an error in the first handler.
    opened.then(
      (media) => {
        // The user left while the permission question was open. close had no stream to stop then,
        // so the one that arrives now is released here.
        if (settled) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = media;
        preview.srcObject = media;
        void preview.play?.()?.catch(() => undefined);
        action.disabled = false;
      },
      () => {
        if (settled) return;
        notice.textContent = texts.refused;
        notice.style.display = 'block';
      },
    );
  });
}
