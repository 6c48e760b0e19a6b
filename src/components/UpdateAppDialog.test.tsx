/*
 * Renders the update dialog against a fake platform, which records the addresses opened and can
 * send a hardware back press. The tests hold that neither using the button nor trying to leave
 * closes the dialog, and that its text is fixed once shown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { settings } from '../resources/settings';
import { UpdateAppDialog } from './UpdateAppDialog';

const fake = fakePlatformBed();

describe('UpdateAppDialog', () => {
  it('shows the title, the text and Update', () => {
    render(<UpdateAppDialog isOpen title="A new version is out." />);
    const dialog = screen.getByTestId('update-app-dialog');
    expect(dialog.textContent).toContain('Please Update');
    expect(dialog.textContent).toContain('A new version is out.');
    expect(dialog.textContent).toContain('Update');
  });

  it('opens the Android store page and stays open', async () => {
    render(<UpdateAppDialog isOpen title="Update now" />);
    fireEvent.click(screen.getByTestId('update-app-button'));
    expect(fake.openedUrls).toEqual([settings.STORE_PAGE_ANDROID]);
    // A second tap must open the page again, which shows that the first one left the dialog and
    // its button working.
    fireEvent.click(screen.getByTestId('update-app-button'));
    expect(fake.openedUrls).toHaveLength(2);
    expect(screen.getByTestId('update-app-dialog')).toBeTruthy();
  });

  it('survives the hardware back button and taps on the backdrop', () => {
    render(<UpdateAppDialog isOpen title="Update now" />);
    fake.pressBack();
    fireEvent.click(screen.getByTestId('modal-view'));
    expect(screen.getByTestId('update-app-dialog')).toBeTruthy();
  });

  it('keeps the text it was first shown with', () => {
    const { rerender } = render(<UpdateAppDialog isOpen title="First text" />);
    // The dialog stores its text on the first open render and sets it only while it is still null,
    // so a later `title` is ignored.
    rerender(<UpdateAppDialog isOpen title="Second text" />);
    expect(screen.getByTestId('update-app-dialog').textContent).toContain('First text');
    expect(screen.getByTestId('update-app-dialog').textContent).not.toContain('Second text');
  });

  it('shows nothing while closed', () => {
    render(<UpdateAppDialog isOpen={false} title="x" />);
    expect(screen.queryByTestId('update-app-dialog')).toBeNull();
  });
});
