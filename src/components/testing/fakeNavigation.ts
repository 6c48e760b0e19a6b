import type { FocusSource } from '../useScreenFocus';

/** A screen's navigation prop for tests: focus and blur are announced by `emit`. */
export class FakeNavigation implements FocusSource {
  private listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  focused = true;
  addListener(event: 'focus' | 'blur', callback: () => void) {
    this.listeners[event].add(callback);
    return () => this.listeners[event].delete(callback);
  }
  isFocused() {
    return this.focused;
  }
  emit(event: 'focus' | 'blur') {
    this.focused = event === 'focus';
    this.listeners[event].forEach((listener) => listener());
  }
}
