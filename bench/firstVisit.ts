import { statSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../devserver/server';
import { APP_DIR, PHONE_VIEWPORT } from '../e2e/harness';
import type { Measurement, ScreenBenchContext } from './stats';

// A first visit in a fresh profile, service workers allowed: every file of the build the
// server hands out until the worker keeps the build, counted at the server (what the browser
// takes from its own cache never reaches it). Each file should go once.

/** How long a first visit may take to keep the build before the run gives up. */
const KEPT_TIMEOUT_MS = 60000;

/** The built app on a port of its own, counting each file it serves; its API is the usual one. */
async function countingAppServer(): Promise<{
  server: FastifyInstance;
  origin: string;
  served: Map<string, number>;
}> {
  const served = new Map<string, number>();
  const server = await buildServer({ serveApp: APP_DIR });
  server.addHook('onResponse', async (request, reply) => {
    // The page comes as "/", the worker asks for it by name.
    const path = request.url.split('?')[0].replace(/\/$/, '/index.html');
    if (request.method !== 'GET' || reply.statusCode !== 200 || path.startsWith('/api')) return;
    served.set(path, (served.get(path) ?? 0) + 1);
  });
  const origin = await server.listen({ host: '127.0.0.1', port: 0 });
  return { server, origin, served };
}

const fileSize = (path: string): number => {
  try {
    return statSync(join(APP_DIR, path)).size;
  } catch {
    return 0;
  }
};

export const firstVisitBenchmark = {
  name: 'first visit, files fetched',
  async run(ctx: ScreenBenchContext): Promise<Measurement[]> {
    await ctx.backend();
    const browser = await ctx.browser();
    const { server, origin, served } = await countingAppServer();
    try {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: origin });
      try {
        const page = await context.newPage();
        const start = Date.now();
        await page.goto('/');
        // Kept once a worker of the build controls the page (it claims it once it has kept all).
        await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
          timeout: KEPT_TIMEOUT_MS,
        });
        const keptMs = Date.now() - start;
        // Whatever was still under way settles.
        await page.waitForTimeout(1000);
        const paths = [...served.keys()];
        const twice = paths.filter((path) => (served.get(path) ?? 0) > 1);
        const bytes = paths.reduce((sum, path) => sum + fileSize(path) * (served.get(path) ?? 0), 0);
        const extra = twice.reduce((sum, path) => sum + fileSize(path) * ((served.get(path) ?? 1) - 1), 0);
        return [
          {
            benchmark: this.name,
            metric: 'files served',
            value: paths.length,
            unit: 'count',
            note: `${Math.round(bytes / 1024)} KiB uncompressed, until the worker kept the build (${keptMs} ms)`,
          },
          {
            benchmark: this.name,
            metric: 'files served more than once',
            value: twice.length,
            unit: 'count',
            note: twice.length ? `${Math.round(extra / 1024)} KiB again: ${twice.join(', ')}` : '',
            // The worker asks for the page itself afresh (its name carries no version), no other file.
            target: 'only the page itself',
            met: twice.every((path) => path === '/index.html'),
          },
        ];
      } finally {
        await context.close();
      }
    } finally {
      await server.close();
    }
  },
};
