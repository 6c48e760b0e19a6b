// Media and document pickers. On the web they are file inputs (with `capture` for the
// camera), opened at once, inside the tap; what was chosen is then read by code that comes
// on first use (web/pickedFiles.ts): a picture to crop goes through the crop step (web/cropStep.ts)
// and comes out as a JPEG of the asked size, others are compressed on a canvas; videos pass
// through with their duration read from the file. A caller's judge sees each chosen file (its
// name, type, size, first bytes and whether it decodes) before any of that, so a refused file
// is never cropped, delivered or sent.

import type { FileJudge, MediaKind, MediaPickerOptions, PickedMedia, Pickers } from './pickerTypes';

export { HEAD_BYTES } from './pickerTypes';
export type {
  ChosenFile,
  DocumentPickerOptions,
  FileJudge,
  MediaKind,
  MediaPickerOptions,
  PickedDocument,
  PickedMedia,
  Pickers,
} from './pickerTypes';

/** The user closed a picker without choosing. */
export class PickerCancelled extends Error {
  readonly code = 'E_PICKER_CANCELLED';
  constructor() {
    super('User cancelled the picker');
    this.name = 'PickerCancelled';
  }
}

export function isPickerCancel(error: unknown): boolean {
  return error instanceof PickerCancelled;
}

/** The caller's judge refused the chosen file; the message is the judge's. */
export class FileRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileRefused';
  }
}

/** The judge's message when a pick failed because its file was refused. */
export function fileRefusal(error: unknown): string | undefined {
  return error instanceof FileRefused ? error.message : undefined;
}

/** The chosen blob as its judge saw it (none without a judge); throws FileRefused when refused. */
async function judged(blob: Blob, name: string, type: string, judge: FileJudge | undefined) {
  if (!judge) return undefined;
  const { chosenBlob } = await import('./web/pickedFiles');
  const chosen = await chosenBlob(blob, name, type);
  const refusal = await judge(chosen);
  if (refusal) {
    chosen.release();
    throw new FileRefused(refusal);
  }
  return chosen;
}

function acceptFor(kind: MediaKind): string {
  if (kind === 'photo') return 'image/*';
  if (kind === 'video') return 'video/*';
  return 'image/*,video/*';
}

interface ChooseOptions {
  accept?: string;
  capture?: 'user' | 'environment';
  multiple?: boolean;
}

/** Opens the browser's file chooser; resolves with the chosen files, rejects with PickerCancelled. */
export function chooseFiles({ accept, capture, multiple }: ChooseOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.multiple = Boolean(multiple);
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish();
      if (files.length) resolve(files);
      else reject(new PickerCancelled());
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new PickerCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

async function pickMedia(options: MediaPickerOptions, camera: boolean): Promise<PickedMedia | null> {
  const kind = options.mediaType ?? (camera ? 'photo' : 'any');
  if (camera && kind === 'video') {
    // A file input's `capture` opens only a file chooser on a desktop: record in the page instead.
    const { recordVideo } = await import('./web/cameraRecorder');
    const recording = await recordVideo(options.maxDurationMs, options.recorderTexts);
    if (!recording) throw new PickerCancelled();
    if (options.judge) {
      const blob = await (await fetch(recording.path)).blob();
      await judged(blob, recording.filename ?? 'video.webm', recording.mime, options.judge);
    }
    return recording;
  }
  const files = await chooseFiles({
    accept: acceptFor(kind),
    capture: camera ? (kind === 'video' ? 'user' : 'environment') : undefined,
  });
  const first = files[0];
  if (!first) return null;
  const chosen = await judged(first, first.name, first.type, options.judge);
  const { toPickedMedia, CROP_CANCELLED } = await import('./web/pickedFiles');
  const media = await toPickedMedia(first, options, chosen);
  // Leaving the crop step is a cancel like closing the chooser: nothing is delivered or shown.
  if (media === CROP_CANCELLED) throw new PickerCancelled();
  return media;
}

export const webPickers: Pickers = {
  openPicker: (options) => pickMedia(options, false),
  openCamera: (options) => pickMedia(options, true),
  async pickDocuments(options = {}) {
    const files = await chooseFiles({ accept: options.types?.join(','), multiple: options.multiple });
    const { toPickedDocument } = await import('./web/pickedFiles');
    const taken: File[] = [];
    for (const file of files) {
      try {
        // A document is sent as it is: its decoded picture, if any, is not kept.
        (await judged(file, file.name, file.type, options.judge))?.release();
        taken.push(file);
      } catch (failure) {
        if (!(failure instanceof FileRefused)) throw failure;
      }
    }
    return taken.map(toPickedDocument);
  },
};
