import { describe, expect, it, vi } from 'vitest';
import { builtRoutes, loadedScreen, loadScreen } from './screenLoaders';

// The walkthrough's loader rides in the entry; every other screen's comes in the table, whose
// chunk may not come (offline) and is asked for again at the next call.
const table = vi.hoisted(() => ({ fails: true }));
vi.mock('../screens/accounts/Intro', () => ({ Intro: () => null }));
vi.mock('./screenTable', () => {
  if (table.fails) throw new Error('offline');
  return {
    otherLoaders: { Home: async () => () => null },
    placeholder: () => async () => () => null,
  };
});

describe('screen loaders', () => {
  it('load the walkthrough without the table, and the others once the table comes', async () => {
    await expect(loadScreen('Home')).rejects.toThrow();
    expect(await loadScreen('Intro')).toBeTypeOf('function');
    expect(loadedScreen('Intro')).toBeDefined();

    table.fails = false;
    expect(await loadScreen('Home')).toBeTypeOf('function');
    expect(await builtRoutes()).toEqual(['Intro', 'Home']);
  });
});
