import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../devserver/server';

// The baseline app of the benchmarks (bench/shell/): built with the app's own Vite config and
// libraries into its own folder, and served the way `npm start` serves the app.

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SHELL_SOURCE = fileURLToPath(new URL('./shell/', import.meta.url));
export const SHELL_DIR = fileURLToPath(new URL('./results/shell/', import.meta.url));
/** The route name of the shell's one screen (testID "screen-Shell"). */
export const SHELL_SCREEN = 'Shell';

export function buildShell(): void {
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', SHELL_SOURCE, '--config', join(ROOT, 'vite.config.ts')];
  args.push('--outDir', SHELL_DIR, '--emptyOutDir', '--logLevel', 'warn');
  const built = spawnSync(process.execPath, args, { cwd: ROOT, stdio: 'inherit' });
  if (built.status !== 0 || !existsSync(join(SHELL_DIR, 'index.html')))
    throw new Error(`the shell's build failed (exit ${built.status ?? built.signal})`);
}

/** The built shell on a free port of this machine, compressed like the app. */
export async function serveShell(): Promise<{ server: FastifyInstance; origin: string }> {
  const server = await buildServer({ serveApp: SHELL_DIR });
  const origin = await server.listen({ host: '127.0.0.1', port: 0 });
  return { server, origin };
}
