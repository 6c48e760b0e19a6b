import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';

// Which files of the build a first visit loads before any code runs: the page's module
// scripts and preloads, and everything they import statically (import() is not followed).

/** Static imports of a built chunk (dynamic import() calls are not followed). */
function staticImports(code: string): string[] {
  const found = new Set<string>();
  const pattern = /(?:^|[;\s})])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.m?js)["']/g;
  for (const match of code.matchAll(pattern)) found.add(match[1]);
  return [...found];
}

/** Paths of the initial JavaScript files, relative to the build folder. */
export function initialScripts(appDir: string): string[] {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const entries = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((match) => match[1].replace(/^\//, ''));
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length) {
    const file = posix.normalize(queue.shift() as string);
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(appDir, file), 'utf8');
    for (const target of staticImports(code)) {
      if (/^[a-z]+:/i.test(target)) continue;
      queue.push(target.startsWith('/') ? target.slice(1) : posix.join(posix.dirname(file), target));
    }
  }
  return [...seen];
}
