import { launchChromium, openAsGuest, ORIGIN, PHONE_VIEWPORT, startBackend, Backend } from '../e2e/harness';
import { grownHolders, HeapGraph, heapKinds, linkGrowth, takeHeapSnapshot } from './heapSnapshot';
import { openScreens, SCREENS } from './screensMemory';

// What the heap gains between two points of the screens memory bench's walk, for finding what
// keeps closed screens' data. `node --import tsx bench/heapGrowth.ts 20 120` (after a build with
// TALVENOR_TEST_HOOKS=1): heap snapshots after 20 and 120 screens, compared by the links that
// hold the nodes (holder, edge, kind) and by the objects that gained entries. Give counts a
// whole number of the bench's screen lists apart, so that both snapshots show the same screen.

const [from = 20, to = 120] = process.argv.slice(2).map(Number);
if ((to - from) % SCREENS.length !== 0) console.warn(`${to} - ${from} is no multiple of ${SCREENS.length}`);

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const server = await startBackend();
const browser = await launchChromium();
try {
  await new Backend(server).reset();
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    serviceWorkers: 'block',
    baseURL: ORIGIN,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await openAsGuest(page);
  await openScreens(page, from);
  await cdp.send('HeapProfiler.collectGarbage');
  const before = await takeHeapSnapshot(cdp);
  await openScreens(page, to - from);
  await cdp.send('HeapProfiler.collectGarbage');
  const after = await takeHeapSnapshot(cdp);
  const [was, now] = [heapKinds(before), heapKinds(after)];
  const screens = to - from;
  console.log(
    `compiled code: ${kib(was.code)} -> ${kib(now.code)}, ${kib((now.code - was.code) / screens)} a screen`,
  );
  console.log(
    `the rest: ${kib(was.rest)} -> ${kib(now.rest)}, ${kib((now.rest - was.rest) / screens)} a screen`,
  );
  const [graphBefore, graphAfter] = [new HeapGraph(before), new HeapGraph(after)];
  console.log('\nbytes  nodes  held through (outside compiled code)');
  for (const [link, count, size] of linkGrowth(graphBefore, graphAfter).slice(0, 25))
    console.log(`${String(size).padStart(8)} ${String(count).padStart(6)}  ${link}`);
  console.log('\nentries added  holder < its holders');
  for (const { node, added } of grownHolders(graphBefore, graphAfter).slice(0, 15))
    console.log(`${String(added).padStart(6)}  ${graphAfter.path(node)}`);
} finally {
  await browser.close();
  await server.close();
}
