/*
 * Mounts the layer beside a probe component to check that its cover is attached to the document
 * before the browser can paint, and gone after unmount.
 */
import { render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { OverlayLayer } from './overlayLayer';

/** Notes, before the browser may paint the commit, whether the layer's cover is in the page. */
function BeforePaint({ seen }: { seen: boolean[] }) {
  // Sibling layout effects run in tree order, so this one sees the host the layer's own effect has
  // just appended.
  useLayoutEffect(() => {
    seen.push(document.querySelector('[data-testid="cover"]')?.isConnected === true);
  });
  return null;
}

describe('OverlayLayer', () => {
  it('is in the page before the first frame that draws it, and leaves with it', () => {
    const seen: boolean[] = [];
    const view = render(
      <>
        <OverlayLayer shown testID="cover" />
        <BeforePaint seen={seen} />
      </>,
    );
    expect(seen).toEqual([true]);
    view.unmount();
    expect(document.querySelector('[data-testid="cover"]')).toBeNull();
  });
});
