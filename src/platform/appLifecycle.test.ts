import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

describe('afterFirstPaint', () => {
  // A page's first paint is watched once per module: each case takes the module afresh.
  let afterFirstPaint: typeof import('./appLifecycle').afterFirstPaint;
  let FIRST_PAINT_WAIT_MS: number;
  beforeEach(async () => {
    vi.resetModules();
    ({ afterFirstPaint, FIRST_PAINT_WAIT_MS } = await import('./appLifecycle'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    document.body.innerHTML = '<div id="root"></div><div id="splash"></div>';
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  const drawScreen = () => document.getElementById('root')!.appendChild(document.createElement('div'));

  it('waits for the screen in the root and the splash gone, then two frames, and runs once', async () => {
    const task = vi.fn();
    afterFirstPaint(task);
    drawScreen();
    await vi.advanceTimersByTimeAsync(500);
    expect(task).not.toHaveBeenCalled(); // the splash still covers it
    document.getElementById('splash')!.remove();
    await vi.advanceTimersByTimeAsync(16);
    expect(task).not.toHaveBeenCalled(); // the frames that paint it come first
    await vi.advanceTimersByTimeAsync(100);
    expect(task).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(FIRST_PAINT_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest after its wait when no screen is drawn', async () => {
    const task = vi.fn();
    afterFirstPaint(task);
    await vi.advanceTimersByTimeAsync(FIRST_PAINT_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
