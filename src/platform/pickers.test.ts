/*
 * Checks the pickers' crop and scaling arithmetic on plain numbers, then runs the web pickers from
 * end to end against a simulated file chooser. Each picker test sets `chosen` first, since the
 * patched input click reads it to answer with either files or a cancel. `lastInput` keeps the
 * input that was clicked, so a test can look at its attributes and at whether it was removed. The
 * nested group adds a judge and checks what it is shown and what its refusal prevents.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fileRefusal,
  FileRefused,
  isPickerCancel,
  PickerCancelled,
  webPickers,
  type ChosenFile,
} from './pickers';
import { coverCrop, fitWithin, mimeOf } from './web/pickedFiles';

describe('crop and compression geometry', () => {
  // The largest part with the target's proportions is cut from the middle. For 2000 by 1000 into a
  // square, the height limits it to 1000 by 1000, and the spare width is halved: sx = (2000 -
  // 1000) / 2 = 500.
  it.each([
    // source w, h, target w, h → source rectangle and output size
    [[2000, 1000, 300, 300], { sx: 500, sy: 0, sw: 1000, sh: 1000, dw: 300, dh: 300 }],
    [[1000, 2000, 400, 200], { sx: 0, sy: 750, sw: 1000, sh: 500, dw: 400, dh: 200 }],
    [[400, 200, 400, 200], { sx: 0, sy: 0, sw: 400, sh: 200, dw: 400, dh: 200 }],
  ])('coverCrop %j takes the centred part with the target proportions', (args, expected) => {
    const [w, h, tw, th] = args;
    expect(coverCrop(w, h, tw, th)).toEqual(expected);
  });

  // The tighter side sets one scale for both: 4000 by 3000 into 1000 by 1000 shrinks by 4, giving
  // 1000 by 750. A picture of 640 by 480 already fits and is not enlarged.
  it.each([
    [[4000, 3000, 1000, 1000], { dw: 1000, dh: 750 }],
    [[1500, 3000, 1000, 1000], { dw: 500, dh: 1000 }],
    [[640, 480, 1000, 1000], { dw: 640, dh: 480 }],
  ])('fitWithin %j scales down only', (args, expected) => {
    const [w, h, mw, mh] = args;
    expect(fitWithin(w, h, mw, mh)).toMatchObject({ sx: 0, sy: 0, sw: w, sh: h, ...expected });
  });

  // A reported type wins even over a known extension, as the third row shows; otherwise the
  // extension decides, in upper or lower case.
  it.each([
    ['cv.docx', '', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['cv.DOC', '', 'application/msword'],
    ['cv.pdf', 'application/x-custom', 'application/x-custom'],
    ['notes', '', ''],
  ])('mimeOf(%j, %j) is %j', (name, reported, expected) => {
    expect(mimeOf(name, reported)).toBe(expected);
  });
});

describe('web pickers', () => {
  let chosen: File[] | 'cancel';
  let lastInput: HTMLInputElement | undefined;

  beforeEach(() => {
    // The count restarts for each test, so the addresses expected below are predictable: the first
    // file gets 1, the second 2.
    let n = 0;
    URL.createObjectURL = vi.fn(() => `blob:http://127.0.0.1:5173/${++n}`);
    const simulate = (input: HTMLInputElement) => {
      lastInput = input;
      // The answer comes after click() has returned, as a real chooser's does.
      queueMicrotask(() => {
        if (chosen === 'cancel') return void input.dispatchEvent(new Event('cancel'));
        // An own property shadows the prototype's read-only `files`; a plain array will do, as
        // chooseFiles passes it through Array.from.
        Object.defineProperty(input, 'files', { configurable: true, value: chosen });
        input.dispatchEvent(new Event('change'));
      });
    };
    // A `function`, not an arrow, so that `this` is the input being clicked.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      simulate(this);
    });
  });
  afterEach(() => {
    lastInput = undefined;
  });

  it('the document picker answers every picked file with an address ending in its name and its type', async () => {
    chosen = [new File(['a'], 'My CV.docx'), new File(['bb'], 'photo.png', { type: 'image/png' })];
    const files = await webPickers.pickDocuments({ multiple: true });
    expect(lastInput?.multiple).toBe(true);
    // The first file was made without a type, so its type has to come from the .docx name; the
    // space in that name is escaped in the address.
    expect(files).toEqual([
      {
        uri: 'blob:http://127.0.0.1:5173/1#My%20CV.docx',
        type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        name: 'My CV.docx',
        size: 1,
      },
      { uri: 'blob:http://127.0.0.1:5173/2#photo.png', type: 'image/png', name: 'photo.png', size: 2 },
    ]);
    expect(lastInput?.isConnected).toBe(false);
  });

  it('a closed chooser rejects with a cancel and leaves no input behind', async () => {
    chosen = 'cancel';
    const outcome = webPickers.openPicker({ mediaType: 'photo' });
    await expect(outcome).rejects.toBeInstanceOf(PickerCancelled);
    await outcome.catch((error) => expect(isPickerCancel(error)).toBe(true));
    expect(lastInput?.isConnected).toBe(false);
  });

  it('the camera asks the browser for a capture of the kind wanted', async () => {
    // The simulated chooser ignores `accept`, so even a PDF gets through; only the attributes of
    // the input matter here.
    chosen = [new File(['x'], 'shot.pdf', { type: 'application/pdf' })];
    await webPickers.openCamera({ mediaType: 'photo' });
    expect(lastInput?.getAttribute('capture')).toBe('environment');
    expect(lastInput?.accept).toBe('image/*');
  });

  it('a picture the canvas cannot read goes on as it is, its address ending in its name', async () => {
    chosen = [new File(['img'], 'scan.JPG', { type: 'image/jpeg' })];
    const picked = await webPickers.openPicker({ cropping: true, width: 100, height: 100 });
    // No mediaType was given, so the gallery falls back to both pictures and videos.
    expect(lastInput?.accept).toBe('image/*,video/*');
    expect(picked).toMatchObject({ mime: 'image/jpeg', size: 3, filename: 'scan.JPG' });
    expect(picked?.path.endsWith('#scan.JPG')).toBe(true);
  });

  describe('with a judge', () => {
    // A program's first bytes under a picture's name: the name alone would pass it, the content
    // does not. Each call makes a fresh file.
    const exe = () => new File(['MZ\x90\x00 This program cannot be run in DOS mode.'], 'evil.png');
    // The decoder test puts this function on the global object; left there, it would change how
    // later tests read pictures.
    afterEach(() => {
      delete (globalThis as { createImageBitmap?: unknown }).createImageBitmap;
    });

    it('shows it the chosen file before anything is made of it; a refusal delivers nothing', async () => {
      chosen = [exe()];
      const seen: ChosenFile[] = [];
      const outcome = webPickers.openPicker({
        mediaType: 'photo',
        cropping: true,
        width: 100,
        height: 100,
        judge: async (file) => {
          seen.push(file);
          return 'Not a picture.';
        },
      });
      await expect(outcome).rejects.toBeInstanceOf(FileRefused);
      expect(await outcome.catch(fileRefusal)).toBe('Not a picture.');
      // The type comes from the .png name, as the file reports none. The size is compared with a
      // second copy's because \x90 takes two bytes in UTF-8, so the text's length would be one
      // short.
      expect(seen[0]).toMatchObject({ name: 'evil.png', type: 'image/png', size: exe().size });
      expect(String.fromCharCode(...seen[0].head.slice(0, 2))).toBe('MZ');
      // beforeEach installs a new mock, so this counts the calls of this test alone.
      expect(URL.createObjectURL).not.toHaveBeenCalled();
    });

    it("asks the browser's raster decoder whether a picture decodes", async () => {
      const close = vi.fn();
      const decoder = vi.fn(async (blob: Blob) => {
        // Size stands in for content: the 3 bytes of 'img' decode, the longer program text fails.
        if (blob.size > 3) throw new Error('The source image could not be decoded.');
        return { width: 1, height: 1, close } as unknown as ImageBitmap;
      });
      Object.assign(globalThis, { createImageBitmap: decoder });
      const answers: boolean[] = [];
      const judge = async (file: ChosenFile) => {
        answers.push(await file.decodesAsPicture());
        return 'refused';
      };
      chosen = [new File(['img'], 'a.png'), exe()];
      // Unlike openPicker, which rejects on a refusal, pickDocuments drops the refused file and
      // goes on, so refusing both resolves with an empty list.
      await expect(webPickers.pickDocuments({ multiple: true, judge })).resolves.toEqual([]);
      expect(answers).toEqual([true, false]);
      // A refused file's decoded picture is let go.
      await Promise.resolve();
      // Only a.png produced a bitmap; the other decode threw, so there is just one to close.
      expect(close).toHaveBeenCalledTimes(1);
    });

    it('leaves the documents it refuses out of the answer', async () => {
      chosen = [new File(['%PDF-1.4'], 'cv.pdf'), exe(), new File([''], 'empty.pdf')];
      const files = await webPickers.pickDocuments({
        multiple: true,
        // Goes by the leading bytes and not by the name.
        judge: async (file) =>
          new TextDecoder().decode(file.head).startsWith('%PDF-') ? undefined : 'refused',
      });
      expect(files.map((file) => file.name)).toEqual(['cv.pdf']);
    });
  });
});
