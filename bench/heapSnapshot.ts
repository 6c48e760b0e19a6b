import type { CDPSession } from 'playwright-core';

// A page's JS heap split by kind, from a V8 heap snapshot. The engine's compiled code (bytecode,
// the machine code of functions it optimised, their type feedback) grows while the same screens
// are opened again and again, as more functions run hot enough to be optimised: that is the
// engine at work, not something the app keeps. The rest is what the app's objects, strings and
// closures hold.

interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

export interface HeapKinds {
  /** Bytecode, machine code, type feedback and function metadata. */
  code: number;
  /** Everything else on the JS heap: objects, arrays, strings, closures, shapes. */
  rest: number;
}

export async function takeHeapSnapshot(cdp: CDPSession): Promise<RawSnapshot> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return JSON.parse(chunks.join('')) as RawSnapshot;
}

/**
 * Self sizes summed by kind. DOM and other renderer objects ("native" nodes) live outside the
 * JS heap, as do the script sources (external strings), so they are left out; V8's own
 * "system / ..." natives are on it.
 */
export function heapKinds(snapshot: RawSnapshot): HeapKinds {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const kinds: HeapKinds = { code: 0, rest: 0 };
  for (let at = 0; at < snapshot.nodes.length; at += width) {
    const type = types[snapshot.nodes[at + typeAt]];
    const size = snapshot.nodes[at + sizeAt];
    if (type === 'code') kinds.code += size;
    else if (type !== 'native') kinds.rest += size;
    else {
      const name = snapshot.strings[snapshot.nodes[at + nameAt]];
      if (name.startsWith('system / ') && name !== 'system / ExternalStringData') kinds.rest += size;
    }
  }
  return kinds;
}

export async function heapKindsNow(cdp: CDPSession): Promise<HeapKinds> {
  return heapKinds(await takeHeapSnapshot(cdp));
}
