// What the media and document pickers take and deliver.

export type MediaKind = 'photo' | 'video' | 'any';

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
}

export interface Pickers {
  /** The gallery. Resolves with the item, or null when nothing was delivered; rejects on cancel or failure. */
  openPicker(options: MediaPickerOptions): Promise<PickedMedia | null>;
  /** The camera, same settling. */
  openCamera(options: MediaPickerOptions): Promise<PickedMedia | null>;
  /** The document picker: the picked files, or a rejection with `PickerCancelled`. */
  pickDocuments(options?: DocumentPickerOptions): Promise<PickedDocument[]>;
}
