import { platform } from '../platform';
import { printConsole } from '../platform/debugLog';
import { strings } from '../resources/strings';
import type { DocumentPickerOptions, MediaKind, PickedDocument, PickedMedia } from '../platform/pickers';

export type { PickedDocument, PickedMedia } from '../platform/pickers';
export { isPickerCancel } from '../platform/pickers';

// The gallery, camera and document pickers as the screens call them.

/**
 * Resolves with a delivered item, rejects with "error" when none came; a cancel or a
 * failure goes to the debug print and leaves the promise pending, so the caller's
 * continuation never runs and nothing is shown.
 */
function settle(pick: () => Promise<PickedMedia | null>): Promise<PickedMedia> {
  return new Promise((resolve, reject) => {
    let started: Promise<PickedMedia | null>;
    try {
      started = pick();
    } catch (failure) {
      printConsole('picker', failure);
      return;
    }
    started.then(
      (item) => (item ? resolve(item) : reject('error')),
      (failure: unknown) => printConsole('picker', failure),
    );
  });
}

/** One item from the gallery, cropped to width × height when cropping. */
export function pickSingle(cropping: boolean, height: number, width: number): Promise<PickedMedia> {
  return settle(() =>
    platform.pickers.openPicker({
      width,
      height,
      cropping,
      cropperCircleOverlay: false,
      sortOrder: 'none',
      compressImageMaxWidth: 1000,
      compressImageMaxHeight: 1000,
      compressImageQuality: 1,
      compressVideoPreset: 'MediumQuality',
      includeExif: true,
      cropperStatusBarColor: 'white',
      cropperToolbarColor: 'white',
      cropperActiveWidgetColor: 'white',
      cropperToolbarWidgetColor: '#3498DB',
    }),
  );
}

/** One capture from the camera, cropped to width × height when cropping. */
export function pickSingleWithCamera(
  cropping: boolean,
  height: number,
  width: number,
  mediaType: MediaKind = 'photo',
): Promise<PickedMedia> {
  return settle(() => platform.pickers.openCamera({ cropping, width, height, mediaType, includeExif: true }));
}

/** One video from the camera. A flag passed by older callers is ignored. */
export function pickSingleWithCameraVideo(_ignored?: unknown): Promise<PickedMedia> {
  return settle(() =>
    platform.pickers.openCamera({
      mediaType: 'video',
      compressVideoPreset: 'MediumQuality',
      includeExif: true,
      recorderTexts: {
        title: strings.recordVideoTitle,
        record: strings.recordStart,
        stop: strings.recordStop,
        cancel: strings.cancel,
        preview: strings.cameraPreview,
        unavailable: strings.cameraUnavailable,
        refused: strings.cameraRefused,
      },
    }),
  );
}

/** The document picker: the picked files, or a rejection that `isPickerCancel` recognises for a cancel. */
export function pickDocuments(options?: DocumentPickerOptions): Promise<PickedDocument[]> {
  return platform.pickers.pickDocuments(options);
}
