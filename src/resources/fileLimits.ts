// The largest file each kind of pick may send, in bytes. The devserver reads the same table, so
// what the app lets through the backend takes.

const MB = 1024 * 1024;

export const FILE_LIMITS = Object.freeze({
  /** A profile photo or a video's thumbnail, as picked (before the crop step). */
  photo: 5 * MB,
  /** A resume or a document of the personal details. */
  document: 5 * MB,
  /** A promo video: 50 MB, not a byte more. */
  video: 50 * MB,
});

export type FileKind = keyof typeof FILE_LIMITS;
