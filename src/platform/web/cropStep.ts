// The crop step of the image pickers: the picture under a frame of the wanted proportions, moved
// with a finger or the mouse and scaled with a slider; Done keeps what the frame holds.

export const MAX_ZOOM = 4;

/** A part of a picture (sx, sy, sw, sh) and the size it is drawn at (dw, dh). */
export interface SourceRect {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dw: number;
  dh: number;
}

export interface CropView {
  /** The frame's size on screen. */
  frameWidth: number;
  frameHeight: number;
  /** 1 shows the picture just covering the frame. */
  zoom: number;
  /** Where the picture's top-left corner stands, from the frame's (0 or less). */
  x: number;
  y: number;
}

/** The scale at which the picture covers the frame at a zoom. */
export const coverScale = (
  srcW: number,
  srcH: number,
  view: Pick<CropView, 'frameWidth' | 'frameHeight' | 'zoom'>,
) => Math.max(view.frameWidth / srcW, view.frameHeight / srcH) * view.zoom;

/** Keeps the picture covering the frame: its corner never comes inside it. */
export function clampView(srcW: number, srcH: number, view: CropView): CropView {
  const zoom = Math.min(MAX_ZOOM, Math.max(1, view.zoom));
  const scale = coverScale(srcW, srcH, { ...view, zoom });
  const minX = view.frameWidth - srcW * scale;
  const minY = view.frameHeight - srcH * scale;
  return { ...view, zoom, x: Math.min(0, Math.max(minX, view.x)), y: Math.min(0, Math.max(minY, view.y)) };
}

/** A view at a new zoom that keeps the frame's centre on the same point of the picture. */
export function zoomAround(srcW: number, srcH: number, view: CropView, zoom: number): CropView {
  const before = coverScale(srcW, srcH, view);
  const after = coverScale(srcW, srcH, { ...view, zoom });
  const cx = (view.frameWidth / 2 - view.x) / before;
  const cy = (view.frameHeight / 2 - view.y) / before;
  return clampView(srcW, srcH, {
    ...view,
    zoom,
    x: view.frameWidth / 2 - cx * after,
    y: view.frameHeight / 2 - cy * after,
  });
}

/** The part of the picture the frame holds, drawn at the output size. */
export function cropSource(
  srcW: number,
  srcH: number,
  view: CropView,
  outW: number,
  outH: number,
): SourceRect {
  const scale = coverScale(srcW, srcH, view);
  return {
    sx: Math.max(0, -view.x / scale),
    sy: Math.max(0, -view.y / scale),
    sw: view.frameWidth / scale,
    sh: view.frameHeight / scale,
    dw: Math.max(1, Math.round(outW)),
    dh: Math.max(1, Math.round(outH)),
  };
}

/** The first view: the picture covering the frame, centred. */
export function centredView(srcW: number, srcH: number, frameWidth: number, frameHeight: number): CropView {
  const scale = coverScale(srcW, srcH, { frameWidth, frameHeight, zoom: 1 });
  return {
    frameWidth,
    frameHeight,
    zoom: 1,
    x: (frameWidth - srcW * scale) / 2,
    y: (frameHeight - srcH * scale) / 2,
  };
}

// The app's own face where the page has it, else the system's.
const FONT =
  '"AvenirNext-DemiBold", "AvenirNext-Medium", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

const css = (element: HTMLElement, style: Partial<CSSStyleDeclaration>) =>
  Object.assign(element.style, style);

function button(text: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  css(element, {
    flex: '1',
    height: '44px',
    border: primary ? 'none' : '1px solid rgba(255,255,255,0.6)',
    borderRadius: '6px',
    background: primary ? '#F5C020' : 'transparent',
    color: primary ? '#000000' : '#FFFFFF',
    fontSize: '15px',
    fontWeight: '600',
    fontFamily: FONT,
    cursor: 'pointer',
  });
  return element;
}

/**
 * Shows the crop step for a picture; resolves with the source rectangle the user framed, or
 * null when they cancelled. The frame has the proportions of width × height.
 */
export function chooseCrop(
  picture: Blob,
  srcW: number,
  srcH: number,
  width: number,
  height: number,
): Promise<SourceRect | null> {
  return new Promise((resolve) => {
    const address = URL.createObjectURL(picture);
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Crop the picture');
    overlay.dataset.testid = 'crop-step';
    css(overlay, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: '#020531',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '20px',
      padding: '16px',
      fontFamily: FONT,
      touchAction: 'none',
    });

    const title = document.createElement('h2');
    title.textContent = 'Move and scale';
    css(title, { color: '#FFFFFF', fontSize: '18px', fontWeight: '600', margin: '0', fontFamily: FONT });

    const frameWidth = Math.min(window.innerWidth - 32, 480);
    const frameHeight = (frameWidth * height) / width;
    const frame = document.createElement('div');
    frame.dataset.testid = 'crop-frame';
    css(frame, {
      position: 'relative',
      width: `${frameWidth}px`,
      height: `${frameHeight}px`,
      overflow: 'hidden',
      outline: '2px solid #F5C020',
      cursor: 'grab',
      background: '#000000',
    });
    const image = document.createElement('img');
    image.src = address;
    image.alt = '';
    image.draggable = false;
    css(image, { position: 'absolute', maxWidth: 'none', userSelect: 'none', pointerEvents: 'none' });
    frame.appendChild(image);

    const zoomLabel = document.createElement('label');
    css(zoomLabel, {
      display: 'flex',
      alignItems: 'center',
      gap: '12px',
      color: '#FFFFFF',
      fontSize: '14px',
      width: `${frameWidth}px`,
    });
    zoomLabel.textContent = 'Zoom';
    const zoom = document.createElement('input');
    zoom.type = 'range';
    zoom.min = '1';
    zoom.max = String(MAX_ZOOM);
    zoom.step = '0.01';
    zoom.value = '1';
    zoom.dataset.testid = 'crop-zoom';
    css(zoom, { flex: '1', accentColor: '#F5C020' });
    zoomLabel.appendChild(zoom);

    const row = document.createElement('div');
    css(row, { display: 'flex', gap: '12px', width: `${frameWidth}px` });
    const cancel = button('Cancel', false);
    cancel.dataset.testid = 'crop-cancel';
    const done = button('Done', true);
    done.dataset.testid = 'crop-done';
    row.append(cancel, done);
    overlay.append(title, frame, zoomLabel, row);

    let view = centredView(srcW, srcH, frameWidth, frameHeight);
    const draw = () => {
      const scale = coverScale(srcW, srcH, view);
      css(image, {
        width: `${srcW * scale}px`,
        height: `${srcH * scale}px`,
        left: `${view.x}px`,
        top: `${view.y}px`,
      });
    };
    draw();

    let drag: { id: number; x: number; y: number } | undefined;
    frame.addEventListener('pointerdown', (event) => {
      drag = { id: event.pointerId, x: event.clientX, y: event.clientY };
      frame.setPointerCapture?.(event.pointerId);
    });
    frame.addEventListener('pointermove', (event) => {
      if (!drag || drag.id !== event.pointerId) return;
      view = clampView(srcW, srcH, {
        ...view,
        x: view.x + event.clientX - drag.x,
        y: view.y + event.clientY - drag.y,
      });
      drag = { ...drag, x: event.clientX, y: event.clientY };
      draw();
    });
    const endDrag = () => (drag = undefined);
    frame.addEventListener('pointerup', endDrag);
    frame.addEventListener('pointercancel', endDrag);
    zoom.addEventListener('input', () => {
      view = zoomAround(srcW, srcH, view, Number(zoom.value));
      draw();
    });

    const finish = (rect: SourceRect | null) => {
      overlay.remove();
      URL.revokeObjectURL(address);
      resolve(rect);
    };
    cancel.addEventListener('click', () => finish(null));
    done.addEventListener('click', () => finish(cropSource(srcW, srcH, view, width, height)));
    // Escape cancels the step and goes no further: the screen below must not take it as its back key.
    overlay.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      finish(null);
    });

    document.body.appendChild(overlay);
    done.focus();
  });
}
