import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window and its safe-area insets, read at once: given to the safe-area provider, the first
 * render needs no pass of its own to measure them.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const side = (name: string) => `env(safe-area-inset-${name}, 0px)`;
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding:${side('top')} ${side('right')} ${side('bottom')} ${side('left')}`;
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  return { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets };
}
