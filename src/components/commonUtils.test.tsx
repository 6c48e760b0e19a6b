/*
 * Exercises the shared helpers through the single commonUtils entry point: sizes, text and value
 * functions, renderers and file pickers. The value functions run from tables of inputs and
 * expected results, while rendered output is looked up by test ID. For the pickers, mocks are
 * installed as the platform before a test and taken out after it, so a pick travels from
 * commonUtils to a mock and its answer comes back through the same promise. Tests that replace the
 * window size or the timers restore them in a finally block, because the tests after them share
 * the same document and clock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LayoutAnimation } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import {
  FileRefused,
  PickerCancelled,
  type ChosenFile,
  type DocumentPickerOptions,
  type MediaPickerOptions,
  type PickedDocument,
  type PickedMedia,
  type Pickers,
} from '../platform/pickers';
import { commonStrings as strings } from '../resources/commonStrings';
import { imageAssets } from '../resources/imageAssets';
import {
  capital_letter,
  capitalize,
  checkDocType,
  completeYourProfile,
  DocItems,
  errorMessage,
  footerComponent,
  getFileExtension,
  isImage,
  isNull,
  isNumber,
  listEmptyComponent,
  noInternetUI,
  fileRefusal,
  pickDocuments,
  pickSingle,
  pickSingleWithCamera,
  pickSingleWithCameraVideo,
  renderCartPlaceholder,
  renderJobListPlaceholder,
} from './commonUtils';

describe('sizes', () => {
  it('are percentages of the window as read at load, unchanged by a later resize', async () => {
    const root = document.documentElement;
    const size = { width: 400, height: 800 };
    // The getters read size at the moment they are asked, so changing that object later is enough
    // to resize the window.
    Object.defineProperty(root, 'clientWidth', { configurable: true, get: () => size.width });
    Object.defineProperty(root, 'clientHeight', { configurable: true, get: () => size.height });
    try {
      // The import at the top of the file has already read its window size, so the module cache is
      // emptied to make the next import load again with 400 by 800 in place.
      vi.resetModules();
      const fresh = await import('./commonUtils');
      const native = await import('react-native');
      // 50% of 400 and 25% of 800 are both 200. After the swap below, sizes computed live would be
      // 400 and 100 instead.
      expect(fresh.getWidth(50)).toBe(200);
      expect(fresh.getHeight(25)).toBe(200);
      size.width = 800;
      size.height = 400;
      window.dispatchEvent(new Event('resize'));
      // Shows that the resize reached react-native; without it, the unchanged sizes below could
      // just mean that the event went unnoticed.
      expect(native.Dimensions.get('window').width).toBe(800);
      expect(fresh.getWidth(50)).toBe(200);
      expect(fresh.getHeight(25)).toBe(200);
    } finally {
      // Deleting the own property uncovers the inherited one again, which works only because it
      // was defined as configurable.
      delete (root as unknown as Record<string, unknown>).clientWidth;
      delete (root as unknown as Record<string, unknown>).clientHeight;
    }
  });
});

describe('text and value functions', () => {
  // Only the first letter of a word is raised: mIXED becomes MIXED, not Mixed, and repeated or
  // outer spaces survive.
  it.each([
    ['software engineer', 'Software Engineer'],
    ['two  spaces', 'Two  Spaces'],
    [' leading and trailing ', ' Leading And Trailing '],
    ['mIXED case', 'MIXED Case'],
    ['', ''],
    [undefined, ''],
  ])('capital_letter(%j) is %j', (input, expected) => {
    expect(capital_letter(input)).toBe(expected);
  });

  it.each([
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    ['pending', 'Pending'],
    [12, '12'],
  ])('capitalize(%j) is %j', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });

  // The result is the value itself or an empty text, not a boolean, and the text null counts as
  // empty too.
  it.each([
    ['null', ''],
    [0, ''],
    [undefined, ''],
    [false, ''],
    ['pending', 'pending'],
    [7, 7],
  ])('isNull(%j) is %j', (input, expected) => {
    expect(isNull(input)).toBe(expected);
  });

  // The first character decides: 5 years passes, while a leading space or letter fails.
  it.each([
    ['5 years', true],
    ['0', true],
    ['a1', false],
    [' 1', false],
    ['', false],
  ])('isNumber(%j) is %j', (input, expected) => {
    expect(isNumber(input)).toBe(expected);
  });

  // The last dot counts, so the dots in the host of the blob row are passed over and jpeg is
  // found.
  it.each([
    ['resume', undefined],
    ['my.resume.final.PDF', 'pdf'],
    ['photo.JPG', 'jpg'],
    ['blob:http://127.0.0.1:5173/3f2a#image.jpeg', 'jpeg'],
  ])('getFileExtension(%j) is %j', (input, expected) => {
    expect(getFileExtension(input)).toBe(expected);
  });

  it.each([
    ['a.jpg', true],
    ['a.JPEG', true],
    ['a.Png', true],
    ['a.gif', false],
    ['a.pdf', false],
    ['jpg', false],
    ['', false],
  ])('isImage(%j) is %j', (input, expected) => {
    expect(isImage(input)).toBe(expected);
  });

  // A non-empty document_type wins over type, so png with pdf gives the png picture, while an
  // empty one falls back to type. Matching is case-sensitive, and the toString row makes sure a
  // name inherited from Object.prototype is not taken for a known type.
  it.each([
    [{ document_type: 'image/jpg' }, imageAssets.jpg],
    [{ document_type: 'image/jpeg' }, imageAssets.jpeg],
    [{ document_type: 'image/png' }, imageAssets.png],
    [{ document_type: 'application/pdf' }, imageAssets.pdf],
    [{ document_type: 'application/msword' }, imageAssets.doc],
    [
      { document_type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' },
      imageAssets.docx,
    ],
    [{ document_type: '', type: 'docx' }, imageAssets.docx],
    [{ type: 'pdf' }, imageAssets.pdf],
    [{ document_type: 'png', type: 'pdf' }, imageAssets.png],
    [{ type: 'PDF' }, ''],
    [{ type: 'image/gif' }, ''],
    [{ type: 'toString' }, ''],
    [{}, ''],
  ])('checkDocType(%j)', (record, expected) => {
    expect(checkDocType(record)).toBe(expected);
  });
});

describe('renderers', () => {
  it('errorMessage animates the next layout on every call and shows only a non-empty text', () => {
    const configureNext = vi.spyOn(LayoutAnimation, 'configureNext');
    expect(errorMessage('')).toBeNull();
    expect(errorMessage(undefined)).toBeNull();
    render(errorMessage('Please enter email address'));
    expect(screen.getByTestId('error-message').textContent).toBe('Please enter email address');
    // Two empty calls and one with text make three: the animation is requested even when there is
    // no line to show.
    expect(configureNext).toHaveBeenCalledTimes(3);
    expect(configureNext).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  it('listEmptyComponent shows the title, "No data found" without one, and nothing when not shown', () => {
    expect(listEmptyComponent(false, 'Nothing')).toBeNull();
    const { unmount } = render(listEmptyComponent(true));
    expect(screen.getByTestId('empty-state').textContent).toBe('No data found');
    // getByTestId throws on two matches, so the first view has to go before the second is
    // rendered.
    unmount();
    render(listEmptyComponent(true, 'No jobs yet'));
    expect(screen.getByTestId('empty-state').textContent).toBe('No jobs yet');
  });

  it('noInternetUI shows "No internet connection"', () => {
    render(noInternetUI());
    expect(screen.getByTestId('no-internet').textContent).toBe('No internet connection');
  });

  it('footerComponent shows a spinner only while loading', () => {
    expect(footerComponent(false)).toBeNull();
    render(footerComponent(true));
    expect(screen.getByTestId('list-footer-loader')).toBeTruthy();
  });

  it.each([
    [[0, 0, 0], true],
    [[], true],
    [[undefined, 0], true],
    [[0, 0, 1], false],
    [[2], false],
  ])('completeYourProfile(%j) shows the message: %j', (counts, shown) => {
    // Spreading turns the empty row into a call without arguments, which covers absent counts as
    // well as zeros.
    const element = completeYourProfile(...(counts as Array<number | undefined>));
    if (!shown) return expect(element).toBeNull();
    render(element);
    expect(screen.getByTestId('complete-your-profile').textContent).toBe('Please fill your resume.');
  });

  it('the placeholders hold ten shimmer blocks each', () => {
    vi.useFakeTimers();
    try {
      const { unmount } = render(renderJobListPlaceholder());
      expect(screen.getAllByTestId('shimmer')).toHaveLength(10);
      unmount();
      render(renderCartPlaceholder());
      expect(screen.getAllByTestId('shimmer')).toHaveLength(10);
    } finally {
      // Real timers must be back before the picker tests, whose flush waits on a real setTimeout.
      vi.useRealTimers();
    }
  });

  it('DocItems shows the type picture and its Delete link calls back', () => {
    const onDelete = vi.fn();
    render(<DocItems item={{ document_type: 'application/pdf' }} onPressDeleteDoc={onDelete} />);
    expect(screen.getByTestId('doc-item-picture')).toBeTruthy();
    fireEvent.click(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('media pickers', () => {
  const picked: PickedMedia = { path: 'blob:x#photo.jpg', mime: 'image/jpeg', size: 10 };
  let restore: () => void;
  // One mock per picker method; a required method added to Pickers makes the assignment below a
  // type error until it is mocked.
  let pickers: { [K in keyof Pickers]: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Fresh mocks for each test keep calls[0] meaning the first call of that test.
    pickers = { openPicker: vi.fn(), openCamera: vi.fn(), pickDocuments: vi.fn() };
    restore = installPlatform({ pickers: pickers as unknown as Pickers });
  });
  afterEach(() => restore());

  // A zero timeout fires after the promise callbacks already queued, so a pick that was going to
  // settle has had its chance.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('pickSingle opens the gallery with the crop and compression options and resolves with the item', async () => {
    pickers.openPicker.mockResolvedValue(picked);
    // The arguments are cropping, height, width: 200 arrives as the height and 300 as the width.
    // toBe also demands the very object the picker delivered, not a copy.
    await expect(pickSingle(true, 200, 300)).resolves.toBe(picked);
    expect(pickers.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        cropping: true,
        width: 300,
        height: 200,
        cropperCircleOverlay: false,
        compressImageMaxWidth: 1000,
        compressImageMaxHeight: 1000,
        compressImageQuality: 1,
        compressVideoPreset: 'MediumQuality',
        includeExif: true,
      }),
    );
  });

  it('the camera pickers ask for a photo by default and for a video in video mode', async () => {
    pickers.openCamera.mockResolvedValue(picked);
    await pickSingleWithCamera(false, 100, 100);
    await pickSingleWithCameraVideo(true);
    expect(pickers.openCamera.mock.calls[0][0]).toMatchObject({ mediaType: 'photo', cropping: false });
    expect(pickers.openCamera.mock.calls[1][0]).toMatchObject({
      mediaType: 'video',
      compressVideoPreset: 'MediumQuality',
    });
  });

  it('rejects with "error" when nothing is delivered', async () => {
    pickers.openPicker.mockResolvedValue(null);
    await expect(pickSingle(false, 0, 0)).rejects.toBe('error');
  });

  // Builds what a judge gets to see, with head holding the whole text as UTF-8 and size matching
  // it. The picture check answers false, so a file made here cannot pass by being decodable.
  const facts = (name: string, type: string, text: string): ChosenFile => {
    const head = new TextEncoder().encode(text);
    return { name, type, size: head.length, head, decodesAsPicture: async () => false };
  };

  it('each pick is judged as its kind: a refused photo rejects with the message of the rule', async () => {
    // As the platform does: the judge sees the chosen file first; its refusal rejects the pick.
    pickers.openPicker.mockImplementation(async ({ judge }: MediaPickerOptions) => {
      const refusal = await judge?.(facts('evil.png', 'image/png', 'MZ\x90'));
      if (refusal) throw new FileRefused(refusal);
      return picked;
    });
    // The catch turns the rejection into a plain value, so that fileRefusal can read the message
    // out of it.
    const failure = await pickSingle(true, 100, 100).catch((error: unknown) => error);
    expect(fileRefusal(failure)).toBe(strings.notAPicture);
    expect(pickers.openPicker.mock.calls[0][0]).toMatchObject({ mediaType: 'photo' });
  });

  it('the document picker answers the files taken and the first refusal', async () => {
    const cv: PickedDocument = { uri: 'blob:x#cv.pdf', type: 'application/pdf', name: 'cv.pdf', size: 8 };
    pickers.pickDocuments.mockImplementation(async ({ judge }: DocumentPickerOptions) => {
      const verdicts = await Promise.all([
        judge?.(facts('cv.pdf', 'application/pdf', '%PDF-1.4')),
        judge?.(facts('setup.pdf', 'application/pdf', 'MZ\x90')),
        judge?.(facts('empty.docx', 'application/msword', '')),
      ]);
      // A verdict is a refusal message, so an empty one means taken. Should cv.pdf be refused, no
      // file would come back and the expectation below would fail.
      return verdicts[0] ? [] : [cv];
    });
    await expect(pickDocuments('document', { multiple: true })).resolves.toEqual({
      files: [cv],
      refusal: strings.notADocument,
    });
  });

  it('a cancel or a failure leaves the promise pending: the caller continues with nothing', async () => {
    pickers.openPicker.mockRejectedValue(new PickerCancelled());
    // The gallery mock rejects its promise while this one throws before returning any, so both
    // ways of failing are covered.
    pickers.openCamera.mockImplementation(() => {
      throw new Error('no camera');
    });
    const settled = vi.fn();
    // The same mock serves as both handlers, so a single check rules out fulfilment and rejection.
    // Code placed after an await of such a pick does not run, and cleanup must not depend on it.
    pickSingle(false, 0, 0).then(settled, settled);
    pickSingleWithCamera(false, 0, 0).then(settled, settled);
    await flush();
    await flush();
    expect(settled).not.toHaveBeenCalled();
  });
});
