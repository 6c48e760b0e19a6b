import type { ChosenFile, FileJudge } from '../platform/pickers';
import { FILE_LIMITS, type FileKind } from '../resources/fileLimits';
import { acceptedDocumentTypes } from '../resources/resumeLists';
import { commonStrings as strings } from '../resources/commonStrings';

export type { FileKind } from '../resources/fileLimits';
export { FILE_LIMITS } from '../resources/fileLimits';

// Every pick is judged here before anything is made of it: an empty file, one over its kind's
// limit, one of a type its kind does not take, and one whose bytes are not what its type says
// are refused, each with a message naming the rule. Pictures must also decode as raster images.

/** What a file's first bytes show it to be. */
export type Content = 'jpeg' | 'png' | 'pdf' | 'ole2' | 'zip' | 'video';

const bytesAt = (head: Uint8Array, offset: number, expected: readonly number[] | string): boolean => {
  const wanted = typeof expected === 'string' ? [...expected].map((char) => char.charCodeAt(0)) : expected;
  return head.length >= offset + wanted.length && wanted.every((byte, i) => head[offset + i] === byte);
};

// QuickTime and MP4 files start with a box or atom whose type sits at offset 4.
const ISO_BOXES = ['ftyp', 'moov', 'mdat', 'wide', 'free', 'skip'];

const VIDEO_CONTAINERS: ReadonlyArray<(head: Uint8Array) => boolean> = [
  (head) => ISO_BOXES.some((box) => bytesAt(head, 4, box)), // MP4, MOV, M4V, 3GP
  (head) => bytesAt(head, 0, [0x1a, 0x45, 0xdf, 0xa3]), // EBML: WebM, Matroska
  (head) => bytesAt(head, 0, 'RIFF') && bytesAt(head, 8, 'AVI '),
  (head) => bytesAt(head, 0, 'OggS'),
  (head) => bytesAt(head, 0, [0x30, 0x26, 0xb2, 0x75, 0x8e, 0x66, 0xcf, 0x11]), // ASF: WMV
  (head) => bytesAt(head, 0, 'FLV\x01'),
  (head) => bytesAt(head, 0, [0x00, 0x00, 0x01, 0xba]) || bytesAt(head, 0, [0x00, 0x00, 0x01, 0xb3]), // MPEG
  (head) => head[0] === 0x47 && head[188] === 0x47, // MPEG transport stream: a sync byte every 188
];

const SIGNATURES: ReadonlyArray<[Content, (head: Uint8Array) => boolean]> = [
  ['jpeg', (head) => bytesAt(head, 0, [0xff, 0xd8, 0xff])],
  ['png', (head) => bytesAt(head, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  ['pdf', (head) => bytesAt(head, 0, '%PDF-')],
  ['ole2', (head) => bytesAt(head, 0, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])], // .doc
  ['zip', (head) => bytesAt(head, 0, 'PK\x03\x04')], // .docx
  ['video', (head) => VIDEO_CONTAINERS.some((test) => test(head))],
];

/** The kind of content a file's first bytes show, or undefined for anything else. */
export function contentOf(head: Uint8Array): Content | undefined {
  return SIGNATURES.find(([, test]) => test(head))?.[0];
}

const PICTURE: readonly Content[] = ['jpeg', 'png'];
const PICTURE_TYPES = ['image/jpg', 'image/jpeg', 'image/png'];

/** What a document of each accepted type may hold. */
export const DOCUMENT_CONTENT: Readonly<Record<string, readonly Content[]>> = {
  'image/jpg': PICTURE,
  'image/jpeg': PICTURE,
  'image/png': PICTURE,
  'application/pdf': ['pdf'],
  'application/msword': ['ole2'],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': ['zip'],
};

/** The contents a file of this type may hold as this kind, or undefined when the kind takes no such type. */
function contentsFor(kind: FileKind, type: string): readonly Content[] | undefined {
  if (kind === 'photo') return PICTURE_TYPES.includes(type) ? PICTURE : undefined;
  if (kind === 'video') return type.startsWith('video/') ? ['video'] : undefined;
  return acceptedDocumentTypes.includes(type) ? DOCUMENT_CONTENT[type] : undefined;
}

const TOO_LARGE: Record<FileKind, string> = {
  photo: strings.photoTooLarge,
  document: strings.documentTooLarge,
  video: strings.videoSize,
};

const WRONG_TYPE: Record<FileKind, string> = {
  photo: strings.profileType,
  document: strings.unsupportDocType,
  video: strings.notAVideo,
};

function wrongContent(wanted: readonly Content[]): string {
  if (wanted.includes('video')) return strings.notAVideo;
  return wanted.includes('jpeg') ? strings.notAPicture : strings.notADocument;
}

/** The message refusing the file as this kind, or undefined when it may go. */
export async function judgeFile(kind: FileKind, file: ChosenFile): Promise<string | undefined> {
  if (file.size <= 0) return strings.fileEmpty;
  if (file.size > FILE_LIMITS[kind]) return TOO_LARGE[kind];
  const wanted = contentsFor(kind, file.type);
  if (!wanted) return WRONG_TYPE[kind];
  const content = contentOf(file.head);
  if (!content || !wanted.includes(content)) return wrongContent(wanted);
  if (PICTURE.includes(content) && !(await file.decodesAsPicture())) return wrongContent(wanted);
  return undefined;
}

/** The judge a picker of this kind is given. */
export const judgeAs =
  (kind: FileKind): FileJudge =>
  (file) =>
    judgeFile(kind, file);
