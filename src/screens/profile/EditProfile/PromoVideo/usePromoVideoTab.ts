import { useCallback, useEffect, useRef, useState } from 'react';
import { getWidth } from '../../../../components/layout';
import {
  fileRefusal,
  isPickerCancel,
  pickDocuments,
  pickSingle,
  pickSingleWithCamera,
  pickSingleWithCameraVideo,
  type PickedMedia,
} from '../../../../components/mediaPickers';
import { useMounted } from '../../../../components/useMounted';
import { useOnlineLoad } from '../../../../components/useOnlineLoad';
import { printConsole } from '../../../../platform/debugLog';
import type { UploadFile } from '../../../../platform/http';
import { MEDIA_GALLERY } from '../../../../resources/resumeLists';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import { showOptionAlert } from '../../../../services/alerts';
import { ShowToast } from '../../../../services/feedback';
import {
  deletePromoVideo,
  deleteThumbnailImage,
  loadPromoVideo,
  uploadPromoMedia,
  type PromoUpload,
  type PromoVideoRecord,
} from '../../../../services/resume';
import { recordingRefusal, thumbnailRefusal, videoFileRefusal } from './promoRules';

// The promo video tab's state: the held record, the source header, the photo-source dialog,
// and the uploads and deletes, each ignoring a second tap while its request is under way.

export const FILE_UPLOAD_DELAY_MS = 500;
export const PICK_AFTER_CHOICE_MS = 1000;
export const THUMB_UPLOAD_DELAY_MS = 250;

export const UPLOAD_HEADER = 0;
export const LINK_HEADER = 1;

/** The thumbnail's crop box: 90 % of the screen's width wide, 50 % of it high. */
const thumbCrop = () => ({ width: getWidth(90), height: getWidth(50) });

export function usePromoVideoTab() {
  const [record, setRecord] = useState<PromoVideoRecord | ''>('');
  const [header, setHeader] = useState(UPLOAD_HEADER);
  const [photoDialog, setPhotoDialog] = useState(false);
  const mounted = useMounted();
  const busy = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Loaded at the build and again each time the connection comes back.
  const load = useCallback(() => {
    void loadPromoVideo().then((loaded) => {
      if (mounted.current && loaded !== undefined) setRecord(loaded);
    });
  }, [mounted]);
  useOnlineLoad({ delayMs: 0, load });
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback(
    (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mounted.current) run();
      }, ms);
      timers.current.add(timer);
    },
    [mounted],
  );

  /**
   * One upload at a time, from the pick to the answer; true when the upload was taken. A caller
   * that holds the turn already (a pick waiting for its delay) passes `held`.
   */
  const upload = useCallback(
    async (what: PromoUpload, held = false): Promise<boolean> => {
      if (busy.current && !held) return false;
      busy.current = true;
      try {
        const uploaded = await uploadPromoMedia(what);
        if (!uploaded || !mounted.current) return false;
        setRecord(uploaded);
        return true;
      } finally {
        busy.current = false;
      }
    },
    [mounted],
  );

  /** "UPLOAD VIDEO": one video file of at most 50 MB; a picker closed without a file shows nothing. */
  const pickPromoVideoFile = useCallback(async () => {
    if (busy.current) return;
    // The turn is held from the pick on: a second tap opens no second picker and sends nothing twice.
    busy.current = true;
    let picked;
    try {
      picked = await pickDocuments('video', { types: ['video/*'] });
    } catch (failure) {
      busy.current = false;
      if (!isPickerCancel(failure)) printConsole('video picker', failure);
      return;
    }
    const file = picked.files[0];
    const refusal = picked.refusal ?? (file ? videoFileRefusal(file.size) : undefined);
    if (!file || refusal) {
      busy.current = false;
      if (refusal) ShowToast(refusal);
      return;
    }
    const part: UploadFile = { uri: file.uri, type: file.type, name: file.name };
    later(FILE_UPLOAD_DELAY_MS, () => void upload({ type: 'video', file: part }, true));
  }, [later, upload]);

  /** "RECORD VIDEO": the camera in video mode; a recording over 30 s is refused. */
  const recordVideo = useCallback(async () => {
    if (busy.current) return;
    let recording: PickedMedia;
    try {
      recording = await pickSingleWithCameraVideo();
    } catch (failure) {
      // A recording refused (an empty one) says why; nothing delivered says nothing.
      const refusal = fileRefusal(failure);
      if (refusal) ShowToast(refusal);
      return;
    }
    const refusal = recordingRefusal(recording.duration);
    if (refusal) {
      ShowToast(refusal);
      return;
    }
    await upload({ type: 'video', file: { uri: recording.path, type: recording.mime, name: 'video.mp4' } });
  }, [upload]);

  /** The photo source chosen in the dialog: the gallery or the camera, cropped, a second later. */
  const chooseThumbnailSource = useCallback(
    (index: number) => {
      setPhotoDialog(false);
      later(PICK_AFTER_CHOICE_MS, () => {
        const { width, height } = thumbCrop();
        const pick =
          index === MEDIA_GALLERY
            ? pickSingle(true, height, width)
            : pickSingleWithCamera(true, height, width);
        pick.then(
          (picture) => {
            const refusal = thumbnailRefusal(picture.path);
            if (refusal) {
              ShowToast(refusal);
              return;
            }
            if (busy.current) return;
            busy.current = true;
            const part: UploadFile = { uri: picture.path, type: picture.mime, name: 'image' };
            later(THUMB_UPLOAD_DELAY_MS, () => void upload({ type: 'image', file: part }, true));
          },
          // A refused picture says why; nothing delivered says nothing.
          (failure: unknown) => {
            const refusal = fileRefusal(failure);
            if (refusal) ShowToast(refusal);
          },
        );
      });
    },
    [later, upload],
  );

  const saveLink = useCallback((url: string) => upload({ type: 'link', url }), [upload]);

  const deleting = useRef(false);
  const confirmDelete = useCallback(
    (message: string, remove: (id: number | string) => Promise<boolean>, after: () => void) => {
      if (!record) return;
      const id = record.id;
      showOptionAlert(message, () => {
        if (deleting.current) return;
        deleting.current = true;
        void remove(id).then((removed) => {
          deleting.current = false;
          if (removed && mounted.current) after();
        });
      });
    },
    [record, mounted],
  );

  const askDeleteVideo = useCallback(
    () =>
      confirmDelete(strings.deleteVideo, deletePromoVideo, () => {
        setRecord('');
        setHeader(UPLOAD_HEADER);
      }),
    [confirmDelete],
  );

  const askDeleteThumbnail = useCallback(
    () =>
      confirmDelete(strings.deleteThumbnail, deleteThumbnailImage, () =>
        setRecord((current) => (current ? { ...current, thumb_image: '' } : current)),
      ),
    [confirmDelete],
  );

  return {
    record,
    header,
    setHeader,
    photoDialog,
    openPhotoDialog: () => setPhotoDialog(true),
    closePhotoDialog: () => setPhotoDialog(false),
    pickPromoVideoFile,
    recordVideo,
    chooseThumbnailSource,
    saveLink,
    askDeleteVideo,
    askDeleteThumbnail,
  };
}
