/*
 * Drives useTabBody through a small probe with the tab modules mocked: the first load rejects,
 * then a changed attempt loads again and yields the body. The mocked loadedTab finds nothing, so
 * the body can only come through loadTab.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useTabBody } from './useTabBody';

/**
 * Hoisted because vi.mock is lifted above ordinary declarations, and its factory reads this
 * object.
 */
const chunk = vi.hoisted(() => ({ fail: true, asked: 0 }));
vi.mock('./tabModules', () => ({
  loadedTab: () => undefined,
  loadTab: async () => {
    chunk.asked += 1;
    if (chunk.fail) throw new Error('offline');
    return () => <span data-testid="body">body</span>;
  },
}));

function Probe({ attempt }: { attempt: boolean }) {
  const { Body, failed } = useTabBody(0, attempt);
  if (Body) return <Body changeScreen={() => undefined} />;
  return <span data-testid="state">{failed ? 'failed' : 'loading'}</span>;
}

describe('useTabBody', () => {
  it('shows the failure of a tab whose code cannot come, and asks again at the next attempt', async () => {
    const { rerender } = render(<Probe attempt={false} />);
    await act(async () => undefined);
    expect(screen.getByTestId('state').textContent).toBe('failed');
    chunk.fail = false;
    rerender(<Probe attempt />);
    await act(async () => undefined);
    expect(screen.getByTestId('body')).toBeTruthy();
    expect(chunk.asked).toBe(2);
  });
});
