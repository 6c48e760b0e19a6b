import { vi } from 'vitest';
import type { FocusSource } from '../useScreenFocus';

// The navigation fakes of the tests: a screen's navigation prop, and the navigation service.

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

/**
 * The navigation service's moves, each a mock function. This module stands in for the service:
 *
 *   import { nav } from '../../components/testing/fakeNavigation';
 *   vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));
 *   ...
 *   expect(nav.navigate).toHaveBeenCalledWith('ViewJob');
 */
export const nav = {
  navigate: vi.fn(),
  navigateToClearStack: vi.fn(),
  navigateToClearStackDetail: vi.fn(),
  goBack: vi.fn(),
  popFromStack: vi.fn(),
  popToTop: vi.fn(),
  pushToStack: vi.fn(),
  resetToRoute: vi.fn(),
  landAfterSignIn: vi.fn(),
  openDrawer: vi.fn(),
  closeDrawer: vi.fn(),
};

export const {
  navigate,
  navigateToClearStack,
  navigateToClearStackDetail,
  goBack,
  popFromStack,
  popToTop,
  pushToStack,
  resetToRoute,
  landAfterSignIn,
} = nav;
export const drawer = { open: nav.openDrawer, close: nav.closeDrawer };
export const navigationService = {
  navigate,
  navigateToClearStack,
  goBack,
  popFromStack,
  popToTop,
  pushToStack,
  navigateToClearStackDetail,
  resetToRoute,
};
