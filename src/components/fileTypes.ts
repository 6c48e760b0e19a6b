import type { ImageURISource } from 'react-native';
import { imageAssets } from '../resources/imageAssets';

// A file's kind from its name or MIME type, and the picture that stands for it.

/** A document as lists hold it: its MIME type in `document_type`, or `type` (a MIME type or an extension). */
export interface DocumentRecord {
  document_type?: string | null;
  type?: string | null;
  [field: string]: unknown;
}

/** The text after the last ".", lower-cased; undefined when there is no ".". */
export function getFileExtension(name?: string | null): string | undefined {
  if (!name) return undefined;
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : undefined;
}

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png'];

export function isImage(name?: string | null): boolean {
  const extension = getFileExtension(name);
  return extension !== undefined && IMAGE_EXTENSIONS.includes(extension);
}

const DOC_TYPE_PICTURES: Record<string, ImageURISource> = {
  'image/jpg': imageAssets.jpg,
  jpg: imageAssets.jpg,
  'image/jpeg': imageAssets.jpeg,
  jpeg: imageAssets.jpeg,
  'image/png': imageAssets.png,
  png: imageAssets.png,
  'application/pdf': imageAssets.pdf,
  pdf: imageAssets.pdf,
  'application/msword': imageAssets.doc,
  doc: imageAssets.doc,
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': imageAssets.docx,
  docx: imageAssets.docx,
};

/** The picture of a document's type (exact match; case matters), or "" for any other type. */
export function checkDocType(item?: DocumentRecord | null): ImageURISource | '' {
  const type = item?.document_type || item?.type || '';
  return Object.prototype.hasOwnProperty.call(DOC_TYPE_PICTURES, type) ? DOC_TYPE_PICTURES[type] : '';
}

/** The document types a resume or document pick keeps. */
export { acceptedDocumentTypes } from '../resources/resumeLists';
