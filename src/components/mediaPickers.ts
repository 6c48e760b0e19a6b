import { platform } from '../platform';
import { printConsole } from '../platform/debugLog';
import {
  fileRefusal,
  type DocumentPickerOptions,
  type MediaKind,
  type PickedDocument,
  type PickedMedia,
} from '../platform/pickers';
import { commonStrings as strings } from '../resources/commonStrings';
import { startStrings } from '../resources/startStrings';
import { judgeAs, type FileKind } from './fileChecks';

export type { PickedDocument, PickedMedia } from '../platform/pickers';
export { fileRefusal, isPickerCancel } from '../platform/pickers';

// The gallery, camera and document pickers as the screens call them; every pick is judged by
// fileChecks before anything is made of it.

/**
 * Resolves with a delivered item, rejects with "error" when none came and with a `FileRefused`
 * (its message through `fileRefusal`) when the file was refused; a cancel or a failure goes
 * to the debug print and leaves the promise pending, so the caller's continuation never runs
 * and nothing is shown.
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
      (failure: unknown) => (fileRefusal(failure) ? reject(failure) : printConsole('picker', failure)),
    );
  });
}

/** One item from the gallery, cropped to width × height when cropping. */
export function pickSingle(cropping: boolean, height: number, width: number): Promise<PickedMedia> {
  return settle(() =>
    platform.pickers.openPicker({
      // Both of its callers pick a photo: the chooser offers pictures only.
      mediaType: 'photo',
      judge: judgeAs('photo'),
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
  const judge = mediaType === 'any' ? undefined : judgeAs(mediaType);
  return settle(() =>
    platform.pickers.openCamera({ cropping, width, height, mediaType, judge, includeExif: true }),
  );
}

/** One video from the camera. A flag passed by older callers is ignored. */
export function pickSingleWithCameraVideo(_ignored?: unknown): Promise<PickedMedia> {
  return settle(() =>
    platform.pickers.openCamera({
      mediaType: 'video',
      judge: judgeAs('video'),
      compressVideoPreset: 'MediumQuality',
      includeExif: true,
      recorderTexts: {
        title: strings.recordVideoTitle,
        record: strings.recordStart,
        stop: strings.recordStop,
        cancel: startStrings.cancel,
        preview: strings.cameraPreview,
        unavailable: strings.cameraUnavailable,
        refused: strings.cameraRefused,
      },
    }),
  );
}

export interface DocumentPick {
  /** The picked files taken as the kind asked for. */
  files: PickedDocument[];
  /** The message refusing the first file that was not taken; undefined when all were. */
  refusal?: string;
}

/**
 * The document picker for files of one kind (documents, or a video file): the files taken and
 * the first refusal, or a rejection that `isPickerCancel` recognises for a cancel.
 */
export async function pickDocuments(
  kind: Exclude<FileKind, 'photo'>,
  options?: Omit<DocumentPickerOptions, 'judge'>,
): Promise<DocumentPick> {
  const refusals: string[] = [];
  const judge = judgeAs(kind);
  const files = await platform.pickers.pickDocuments({
    ...options,
    judge: async (file) => {
      const refusal = await judge(file);
      if (refusal) refusals.push(refusal);
      return refusal;
    },
  });
  return { files, refusal: refusals[0] };
}
