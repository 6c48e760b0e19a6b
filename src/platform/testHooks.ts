import { settings } from '../resources/settings';

// Entries for the browser journeys into states no screen can reach yet (a job view that is
// not built, say). Only a build with TALVENOR_TEST_HOOKS=1 exposes them, on
// window.__talvenorTest; every other build ignores them.

export interface TestHooks {
  expose(name: string, entry: (...args: never[]) => unknown): void;
}

export const webTestHooks: TestHooks = {
  expose(name, entry) {
    if (!settings.TEST_HOOKS) return;
    const host = window as unknown as { __talvenorTest?: Record<string, unknown> };
    host.__talvenorTest = { ...host.__talvenorTest, [name]: entry };
  },
};
