import { FILE_LIMITS } from '../../../../components/fileChecks';
import { isImage } from '../../../../components/fileTypes';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import { commonStrings } from '../../../../resources/commonStrings';
import type { PromoVideoRecord } from '../../../../services/resume';

// The promo video tab's local limits: what is refused before anything is sent.

/** 50 MB: a picked video file may be this big, not a byte more. */
export const MAX_VIDEO_BYTES = FILE_LIMITS.video;
/** 30 s: a recording may be this long, not a millisecond more. */
export const MAX_RECORDING_MS = 30000;

/** The toast refusing a picked video file, or undefined when it may go. */
export const videoFileRefusal = (size: number): string | undefined =>
  Number.isFinite(size) && size <= MAX_VIDEO_BYTES ? undefined : commonStrings.videoSize;

/** The toast refusing a recording, or undefined when it may go (a length unknown counts as within). */
export const recordingRefusal = (duration: number | undefined): string | undefined =>
  duration !== undefined && duration > MAX_RECORDING_MS ? strings.videoNotGreaterThan : undefined;

/** The toast refusing a thumbnail picture, or undefined for a JPG, JPEG or PNG path (any case). */
export const thumbnailRefusal = (path: string): string | undefined =>
  isImage(path) ? undefined : commonStrings.profileType;

/** Whether the held record has a video to show; one with an empty `video_url` counts as none. */
export const hasVideo = (record: PromoVideoRecord | ''): record is PromoVideoRecord =>
  record !== '' && typeof record.video_url === 'string' && record.video_url !== '';
