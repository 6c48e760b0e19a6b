// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { DEFAULT_DEVSERVER_ORIGIN, readSettings } from './settings';

/**
 * The order counts: the first test maps these names to values and compares them by position with
 * its list of expected addresses, so a name added or moved here needs the same change there.
 */
const ADDRESS_SETTINGS = [
  'BASE_URL_FILE',
  'WEB_BASE_URL',
  'FIREBASE_DATABASE_URL',
  'DIALOGFLOW_API_URL',
  'DIALOGFLOW_TOKEN_URL',
  'PLACES_API_URL',
] as const;

describe('address settings', () => {
  it.each([
    ['nothing given', {}, DEFAULT_DEVSERVER_ORIGIN],
    ['another backend', { BASE_URL: 'https://api.example.org:8443/v2/api/' }, 'https://api.example.org:8443'],
    ['a base on the page’s own origin', { BASE_URL: '/api' }, ''],
  ])('follow the API base’s origin when left unset: %s', (_case, raw, origin) => {
    const settings = readSettings(raw);
    expect(ADDRESS_SETTINGS.map((name) => settings[name])).toEqual([
      `${origin}/public/images/`,
      origin,
      `${origin}/rtdb`,
      `${origin}/dialogflow`,
      `${origin}/oauth/token`,
      `${origin}/places`,
    ]);
  });

  it('keeps addresses that are given, with the base’s trailing slashes stripped and the picture folder’s added', () => {
    const settings = readSettings({
      BASE_URL: 'https://api.example.org/api//',
      BASE_URL_FILE: 'https://cdn.example.org/images',
      PLACES_API_URL: 'https://places.example.net/v1',
    });
    // Both trailing slashes of the base go, and the picture folder gains the one it lacked.
    // WEB_BASE_URL was not given, so it still follows the API base's origin, not the host of the
    // picture folder. toMatchObject compares just the fields listed, which leaves the other
    // settings out of this case.
    expect(settings).toMatchObject({
      BASE_URL: 'https://api.example.org/api',
      BASE_URL_FILE: 'https://cdn.example.org/images/',
      PLACES_API_URL: 'https://places.example.net/v1',
      WEB_BASE_URL: 'https://api.example.org',
    });
  });
});

describe('the build', () => {
  // Runs a real production build through the project's own Vite configuration and searches its
  // output, because what gets inlined is decided at build time and calling readSettings cannot
  // show it. That takes far longer than a unit test, hence the timeout of 60 seconds.
  it('inlines the settings it reads and nothing else of the TALVENOR_ environment', async () => {
    const root = fileURLToPath(new URL('../..', import.meta.url));
    // A new temporary folder for each run keeps the build away from the project's usual output and
    // from other runs, so the search below reads files of this build alone.
    const outDir = mkdtempSync(join(tmpdir(), 'talvenor-settings-build-'));
    // A copy, not a reference: the next two lines write to process.env itself, and a plain alias
    // would change along with it and leave nothing to restore.
    const saved = { ...process.env };
    process.env.TALVENOR_BASE_URL = 'http://127.0.0.1:8123/api';
    // Carries the same prefix as the real settings but is not one that the app reads, so the test
    // fails if the build passes on variables by prefix alone. The odd value makes a match in the
    // output unmistakable.
    process.env.TALVENOR_UNUSED_DB_PASSWORD = 'do-not-ship-me-7c1f';
    try {
      await build({
        root,
        configFile: join(root, 'vite.config.ts'),
        logLevel: 'silent',
        build: { outDir, emptyOutDir: true },
      });
      // Scripts may land in subfolders and be split into chunks, so the search is recursive and
      // joins the js and html files into one text; which chunk holds a setting then makes no
      // difference.
      const files = readdirSync(outDir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
        .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
        .join('\n');
      // Gives the two absence checks their meaning: it proves that the build did read this
      // environment and that the settings were in the text searched. Without it, an empty output
      // would pass.
      expect(files).toContain('http://127.0.0.1:8123/api');
      expect(files).not.toContain('do-not-ship-me-7c1f');
      // The name is looked for as well as the value, since an environment object inlined whole
      // would carry its keys too.
      expect(files).not.toContain('TALVENOR_UNUSED_DB_PASSWORD');
    } finally {
      // Restored in finally, so that a failed build or assertion does not leave the test variables
      // in place for later code in this process, nor the output folder on disk.
      process.env = saved;
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 60000);
});
