/*
 * Covers the crop arithmetic with plain numbers, then the dialog itself through its buttons and
 * the Escape key. The pictures are given by their sizes, so no image has to be decoded.
 */
import { describe, expect, it, vi } from 'vitest';
import { centredView, chooseCrop, clampView, cropSource, zoomAround } from './cropStep';

describe('the crop step', () => {
  it('frames the centred square of a landscape picture and draws it at the asked size', () => {
    const view = centredView(2000, 1000, 300, 300);
    // The cover scale is max(300/2000, 300/1000) = 0.3, so the picture is 600 wide and stands at x
    // = -150; 150 / 0.3 gives sx 500.
    expect(cropSource(2000, 1000, view, 390, 390)).toEqual({
      sx: 500,
      sy: 0,
      sw: 1000,
      sh: 1000,
      dw: 390,
      dh: 390,
    });
  });

  it('never lets the picture leave a gap in the frame, and zooms about the frame centre', () => {
    const view = centredView(1000, 1000, 200, 100); // 90 % by 50 %-like frame on a square picture
    // At scale 0.2 the picture measures 200 by 200 under a 200 by 100 frame: x has no room to
    // move, and y may go down to -100.
    expect(clampView(1000, 1000, { ...view, x: 50, y: -500 })).toMatchObject({ x: 0, y: -100 });
    const zoomed = zoomAround(1000, 1000, view, 2);
    const rect = cropSource(1000, 1000, zoomed, 180, 90);
    expect(rect.sw).toBeCloseTo(500);
    expect(rect.sx + rect.sw / 2).toBeCloseTo(500);
    expect(rect.sy + rect.sh / 2).toBeCloseTo(500);
    expect(clampView(1000, 1000, { ...view, zoom: 9 }).zoom).toBe(4);
  });

  it('Done gives the framed part; Escape cancels without reaching the screen below', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
    const picture = new Blob(['x'], { type: 'image/png' });
    const done = chooseCrop(picture, 400, 400, 100, 100);
    (document.querySelector('[data-testid="crop-done"]') as HTMLButtonElement).click();
    await expect(done).resolves.toMatchObject({ sx: 0, sy: 0, sw: 400, sh: 400, dw: 100, dh: 100 });
    expect(document.querySelector('[data-testid="crop-step"]')).toBeNull();

    const below = vi.fn();
    // The window lies above the overlay on the event's bubbling path, so it would hear this Escape
    // if the overlay did not stop it.
    window.addEventListener('keydown', below);
    const cancelled = chooseCrop(picture, 400, 400, 100, 100);
    document
      .querySelector('[data-testid="crop-done"]')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await expect(cancelled).resolves.toBeNull();
    expect(below).not.toHaveBeenCalled();
    window.removeEventListener('keydown', below);
  });
});
