import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';

// Which files of the build a first visit loads before any code runs: the page's module
// scripts and everything they import statically (import() is not followed). The page also
// asks ahead for the first screen's code (modulepreload); that code runs only once the entry
// has decided to show that screen, so it is counted apart.

/** Static imports of a built chunk (dynamic import() calls are not followed). */
function staticImports(code: string): string[] {
  const found = new Set<string>();
  const pattern = /(?:^|[;\s})])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.m?js)["']/g;
  for (const match of code.matchAll(pattern)) found.add(match[1]);
  return [...found];
}

const pagePaths = (html: string, pattern: RegExp) =>
  [...html.matchAll(pattern)].map((match) => match[1].replace(/^\//, ''));

/** Paths of the initial JavaScript files, relative to the build folder. */
export function initialScripts(appDir: string): string[] {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  return withStaticImports(appDir, pagePaths(html, /<script[^>]*type="module"[^>]*src="([^"]+)"/g));
}

/** The files the page asks for ahead (modulepreload) beyond the initial ones. */
export function preloadedScripts(appDir: string): string[] {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const initial = new Set(initialScripts(appDir));
  const preloads = pagePaths(html, /<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g);
  return withStaticImports(appDir, preloads).filter((file) => !initial.has(file));
}

function withStaticImports(appDir: string, entries: string[]): string[] {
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
