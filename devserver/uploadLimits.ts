import type { FastifyError } from 'fastify';
import { FILE_LIMITS, type FileKind } from '../src/resources/fileLimits';

// The app's own size limits, one per kind of file, enforced as a backend would: 413 with a message.

export { FILE_LIMITS };

/** The largest file any upload may carry: the biggest kind's limit. */
export const MAX_UPLOAD_BYTES = Math.max(...Object.values(FILE_LIMITS));

const kilobytes = (bytes: number) => Math.floor(bytes / 1024);

/** The 413 message for a file of `size` bytes over its kind's limit, or undefined when it fits. */
export function tooLarge(size: number, kind: FileKind, label: string): string | undefined {
  const limit = FILE_LIMITS[kind];
  return size > limit ? `The ${label} may not be greater than ${kilobytes(limit)} kilobytes.` : undefined;
}

/** What a file over every limit is answered with before any route reads it. */
export function uploadTooLargeError(): FastifyError {
  const error = new Error(
    `The file may not be greater than ${kilobytes(MAX_UPLOAD_BYTES)} kilobytes.`,
  ) as FastifyError;
  error.statusCode = 413;
  return error;
}
