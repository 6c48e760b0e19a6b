import { afterAll, afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { format } from 'node:util';

// jsdom lacks ResizeObserver, which the navigation and list views observe.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// Testing Library turns React's act environment on only when the runner's globals are on; the
// suite imports its helpers, so it is turned on here and an update that escapes act() is reported.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// An error or warning on the console fails the test that printed it (React's act() warnings
// among them). A test that expects a log spies on the console itself
// (`vi.spyOn(console, 'error').mockImplementation(...)`) and asserts it: its spy stands in for
// this guard until the spy is restored.
const logged: string[] = [];
// The messages are not printed: the failure carries them.
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => void logged.push(`console.${level}: ${format(...args)}`);
}

function takeLogged(): string[] {
  return logged.splice(0, logged.length);
}

function failOnLogged(when: string): void {
  const messages = takeLogged();
  if (messages.length > 0) {
    throw new Error(`Unexpected console output ${when}:\n\n${messages.join('\n\n')}`);
  }
}

beforeEach(() => {
  // Output outside a test (a late promise of the one before, the file's loading) fails the
  // next one rather than passing unseen.
  failOnLogged('before this test began');
});

// Registered before the cleanup: hooks run last-registered first, so an unmount's logs count too.
afterEach(() => failOnLogged('in this test'));

afterEach(() => cleanup());

afterAll(() => {
  failOnLogged("after the file's last test had ended");
});
