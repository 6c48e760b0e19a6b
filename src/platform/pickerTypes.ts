// What the media and document pickers take and deliver.

export type MediaKind = 'photo' | 'video' | 'any';

/** What a picker knows of a chosen file before it processes or delivers it. */
export interface ChosenFile {
  name: string;
  /** Its MIME type; from its name when the system reports none. */
  type: string;
  size: number;
  /** Its first bytes: HEAD_BYTES of them, or all of a shorter file. */
  head: Uint8Array;
  /** Whether the system's decoder reads it as a raster picture. */
  decodesAsPicture(): Promise<boolean>;
}

/** How many of a chosen file's first bytes a judge is shown. */
export const HEAD_BYTES = 256;

/** The caller's verdict on a chosen file: the message refusing it, or undefined to take it. */
export type FileJudge = (file: ChosenFile) => Promise<string | undefined>;

/** What the image pickers deliver; `path` is a local address that also ends in the file's name. */
export interface PickedMedia {
  path: string;
  mime: string;
  size: number;
  width?: number;
  height?: number;
  /** Videos only, in milliseconds. */
  duration?: number;
  filename?: string;
}

export interface MediaPickerOptions {
  mediaType?: MediaKind;
  /** Judges the chosen file before anything is made of it; a refusal rejects with `FileRefused`. */
  judge?: FileJudge;
  multiple?: boolean;
  cropping?: boolean;
  width?: number;
  height?: number;
  cropperCircleOverlay?: boolean;
  /** Gallery order; the web file chooser has its own. */
  sortOrder?: 'none' | 'asc' | 'desc';
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  compressImageQuality?: number;
  compressVideoPreset?: string;
  includeExif?: boolean;
  /** Camera videos: the recording stops by itself after this long (30 s when not given). */
  maxDurationMs?: number;
  /** Camera videos: the recorder's texts, in the app's language. */
  recorderTexts?: RecorderTexts;
  cropperStatusBarColor?: string;
  cropperToolbarColor?: string;
  cropperActiveWidgetColor?: string;
  cropperToolbarWidgetColor?: string;
}

/** What the in-page video recorder shows. */
export interface RecorderTexts {
  title: string;
  record: string;
  stop: string;
  cancel: string;
  preview: string;
  unavailable: string;
  refused: string;
}

export interface PickedDocument {
  uri: string;
  type: string;
  name: string;
  size: number;
}

export interface DocumentPickerOptions {
  /** Several files at once. */
  multiple?: boolean;
  /** Accepted MIME types or extensions; all files when absent. */
  types?: string[];
  /** Judges each chosen file; the ones it refuses are left out of the answer. */
  judge?: FileJudge;
}

export interface Pickers {
  /**
   * The gallery. Resolves with the item, or null when nothing was delivered; rejects on cancel,
   * refusal (`FileRefused`) or failure.
   */
  openPicker(options: MediaPickerOptions): Promise<PickedMedia | null>;
  /** The camera, same settling. */
  openCamera(options: MediaPickerOptions): Promise<PickedMedia | null>;
  /** The document picker: the picked files the judge takes, or a rejection with `PickerCancelled`. */
  pickDocuments(options?: DocumentPickerOptions): Promise<PickedDocument[]>;
}
