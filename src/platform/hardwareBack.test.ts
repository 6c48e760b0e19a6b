/*
 * Drives the one shared `webHardwareBack` object through presses and watches which handler
 * answers. Its handler list, fallback, block count and installed flag live in the module and carry
 * over from test to test, so each test removes the bindings and blocks it made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webHardwareBack } from './hardwareBack';

describe('hardware back', () => {
  afterEach(() => webHardwareBack.setFallback(undefined));

  it('asks the newest handler first and stops at the first that consumes the press', () => {
    const calls: string[] = [];
    const fallback = vi.fn(() => true);
    webHardwareBack.setFallback(fallback);
    const older = webHardwareBack.addEventListener(() => (calls.push('older'), true));
    const newer = webHardwareBack.addEventListener(() => (calls.push('newer'), false));
    webHardwareBack.press();
    // The newer handler answers false, so the press moves on to the older one, whose true ends it
    // before the fallback.
    expect(calls).toEqual(['newer', 'older']);
    expect(fallback).not.toHaveBeenCalled();
    older.remove();
    newer.remove();
  });

  it('falls back to the navigator when no handler consumes it', () => {
    const fallback = vi.fn(() => true);
    webHardwareBack.setFallback(fallback);
    const binding = webHardwareBack.addEventListener(() => false);
    webHardwareBack.press();
    binding.remove();
    webHardwareBack.press();
    // One press passes a handler that declines, the other finds no handlers; both reach the
    // fallback.
    expect(fallback).toHaveBeenCalledTimes(2);
  });

  it('does nothing at all while a block is held, and again normally once every block is gone', () => {
    const handler = vi.fn(() => true);
    const fallback = vi.fn(() => true);
    webHardwareBack.setFallback(fallback);
    const binding = webHardwareBack.addEventListener(handler);
    const alert = webHardwareBack.block();
    const loader = webHardwareBack.block();
    webHardwareBack.press();
    alert.remove();
    // A repeated remove must not count twice: two blocks become one and stay one, so the loader
    // still holds back the next press.
    alert.remove();
    webHardwareBack.press();
    expect(handler).not.toHaveBeenCalled();
    loader.remove();
    webHardwareBack.press();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
    binding.remove();
  });

  it('Escape and the browser back deliver a press once installed', () => {
    const handler = vi.fn(() => true);
    const binding = webHardwareBack.addEventListener(handler);
    // Nothing undoes this: the window listeners stay for the rest of the file, so later tests
    // would receive these events too.
    webHardwareBack.install();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(handler).toHaveBeenCalledTimes(2);
    binding.remove();
  });
});
