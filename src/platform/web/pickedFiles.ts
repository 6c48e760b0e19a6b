import {
  HEAD_BYTES,
  type ChosenFile,
  type MediaPickerOptions,
  type PickedDocument,
  type PickedMedia,
} from '../pickerTypes';
import { chooseCrop, type SourceRect } from './cropStep';

export type { SourceRect } from './cropStep';

// What the pickers make of the chosen files: pictures cropped and compressed on a canvas,
// videos and documents passed through under a local address.

/** The centred part of a source with the target's proportions, drawn at the target size. */
export function coverCrop(srcWidth: number, srcHeight: number, width: number, height: number): SourceRect {
  const dw = Math.max(1, Math.round(width));
  const dh = Math.max(1, Math.round(height));
  const scale = Math.max(dw / srcWidth, dh / srcHeight);
  const sw = Math.min(srcWidth, dw / scale);
  const sh = Math.min(srcHeight, dh / scale);
  return { sx: (srcWidth - sw) / 2, sy: (srcHeight - sh) / 2, sw, sh, dw, dh };
}

/** The whole source, scaled down (never up) to fit within the bounds. */
export function fitWithin(
  srcWidth: number,
  srcHeight: number,
  maxWidth: number,
  maxHeight: number,
): SourceRect {
  const scale = Math.min(1, maxWidth / srcWidth, maxHeight / srcHeight);
  return {
    sx: 0,
    sy: 0,
    sw: srcWidth,
    sh: srcHeight,
    dw: Math.max(1, Math.round(srcWidth * scale)),
    dh: Math.max(1, Math.round(srcHeight * scale)),
  };
}

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  '3gp': 'video/3gpp',
  avi: 'video/x-msvideo',
  ogv: 'video/ogg',
};

/** The file's MIME type, from its name when the browser reports none. */
export function mimeOf(name: string, reported: string): string {
  if (reported) return reported;
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? (EXTENSION_TYPES[name.slice(dot + 1).toLowerCase()] ?? '') : '';
}

/** A local address for the file that the uploader can read and that ends in the file's name. */
export function localAddress(blob: Blob, name: string): string {
  // The fragment is not part of a blob address's lookup; it only carries the name.
  return `${URL.createObjectURL(blob)}#${encodeURIComponent(name)}`;
}

function baseName(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot > 0 ? name.slice(0, dot) : name) || 'image';
}

/** A chosen file as a judge sees it; its decoded picture, once asked for, is kept for the crop step. */
export interface ChosenBlob extends ChosenFile {
  /** The decoded picture, or null when the decoder cannot read it. */
  picture(): Promise<ImageBitmap | null>;
  /** Frees the decoded picture when nothing is made of it. */
  release(): void;
}

function decode(blob: Blob): Promise<ImageBitmap | null> {
  // Only the raster decoder: an SVG (a document that may carry script) is never a picture here.
  if (typeof createImageBitmap !== 'function') return Promise.resolve(null);
  return createImageBitmap(blob).catch(() => null);
}

export async function chosenBlob(blob: Blob, name: string, reportedType: string): Promise<ChosenBlob> {
  const head = new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer());
  let decoded: Promise<ImageBitmap | null> | undefined;
  const picture = () => (decoded ??= decode(blob));
  return {
    name,
    type: mimeOf(name, reportedType),
    size: blob.size,
    head,
    picture,
    decodesAsPicture: async () => (await picture()) !== null,
    release: () => void decoded?.then((bitmap) => bitmap?.close()),
  };
}

/** The user left the crop step without a picture. */
export const CROP_CANCELLED = 'cancelled';

async function processImage(
  file: File,
  options: MediaPickerOptions,
  decoded?: Promise<ImageBitmap | null>,
): Promise<PickedMedia | typeof CROP_CANCELLED> {
  const bitmap = (await decoded) ?? (await createImageBitmap(file));
  try {
    const crop = options.cropping && options.width && options.height;
    const framed = crop
      ? await chooseCrop(file, bitmap.width, bitmap.height, options.width!, options.height!)
      : undefined;
    if (framed === null) return CROP_CANCELLED;
    const rect =
      framed ??
      fitWithin(
        bitmap.width,
        bitmap.height,
        options.compressImageMaxWidth ?? Number.POSITIVE_INFINITY,
        options.compressImageMaxHeight ?? Number.POSITIVE_INFINITY,
      );
    const canvas = document.createElement('canvas');
    canvas.width = rect.dw;
    canvas.height = rect.dh;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    // JPEG has no transparency: lay transparent parts on white rather than black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, rect.dw, rect.dh);
    context.drawImage(bitmap, rect.sx, rect.sy, rect.sw, rect.sh, 0, 0, rect.dw, rect.dh);
    const quality = options.compressImageQuality ?? 0.92;
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality));
    if (!blob) throw new Error('Could not encode the picture');
    const filename = `${baseName(file.name)}.jpg`;
    return {
      path: localAddress(blob, filename),
      mime: 'image/jpeg',
      size: blob.size,
      width: rect.dw,
      height: rect.dh,
      filename,
    };
  } finally {
    bitmap.close();
  }
}

function videoDurationMs(address: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const done = (value: number | undefined) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      resolve(value);
    };
    const timer = setTimeout(() => done(undefined), 5000);
    video.preload = 'metadata';
    video.onloadedmetadata = () =>
      done(Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : undefined);
    video.onerror = () => done(undefined);
    video.src = address;
  });
}

/** What the picker delivers of a chosen file; `chosen` lends the picture its judge decoded. */
export async function toPickedMedia(
  file: File,
  options: MediaPickerOptions,
  chosen?: ChosenBlob,
): Promise<PickedMedia | typeof CROP_CANCELLED> {
  const mime = mimeOf(file.name, file.type);
  if (mime.startsWith('image/')) {
    try {
      return await processImage(file, options, chosen?.picture());
    } catch {
      // A picture the canvas cannot read (an unusual format) goes on as it is.
    }
  }
  const filename = file.name || (mime.startsWith('video/') ? 'video.mp4' : 'file');
  const path = localAddress(file, filename);
  const media: PickedMedia = { path, mime, size: file.size, filename };
  if (mime.startsWith('video/')) media.duration = await videoDurationMs(path);
  return media;
}

export function toPickedDocument(file: File): PickedDocument {
  return {
    uri: localAddress(file, file.name || 'document'),
    type: mimeOf(file.name, file.type),
    name: file.name,
    size: file.size,
  };
}
