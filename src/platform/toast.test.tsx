/*
 * Checks that a toast requested right after the host mounts still appears, allowing eight seconds
 * for the library's chunk to load.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ToastHost, webToaster } from './toast';

describe('toasts', () => {
  it('a toast asked for before the library is drawn shows once it is there', async () => {
    render(<ToastHost />);
    act(() => webToaster.show('Saved for later'));
    expect(await screen.findByText('Saved for later', undefined, { timeout: 8000 })).toBeTruthy();
  });
});
