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

// --- Comparing two snapshots -----------------------------------------------------------------

/** A snapshot's nodes with their edges and, for each node, its parent on a shortest path from the roots. */
export class HeapGraph {
  readonly count: number;
  private readonly raw: RawSnapshot & { edges: number[] };
  private readonly width: number;
  private readonly edgeWidth: number;
  private readonly at: Record<'type' | 'name' | 'id' | 'size' | 'edges', number>;
  private readonly edgeAt: Record<'type' | 'name' | 'to', number>;
  private readonly edgeTypes: string[];
  private readonly firstEdge: Uint32Array;
  readonly parent: Int32Array;
  readonly parentEdge: Int32Array;

  constructor(snapshot: RawSnapshot) {
    const raw = snapshot as RawSnapshot & {
      edges: number[];
      snapshot: { meta: { edge_fields: string[]; edge_types: [string[], ...unknown[]] } };
    };
    const meta = raw.snapshot.meta;
    const fields = meta.node_fields;
    const edgeFields = meta.edge_fields;
    this.raw = raw;
    this.width = fields.length;
    this.edgeWidth = edgeFields.length;
    this.at = {
      type: fields.indexOf('type'),
      name: fields.indexOf('name'),
      id: fields.indexOf('id'),
      size: fields.indexOf('self_size'),
      edges: fields.indexOf('edge_count'),
    };
    this.edgeAt = {
      type: edgeFields.indexOf('type'),
      name: edgeFields.indexOf('name_or_index'),
      to: edgeFields.indexOf('to_node'),
    };
    this.edgeTypes = meta.edge_types[0];
    this.count = raw.nodes.length / this.width;
    this.firstEdge = new Uint32Array(this.count + 1);
    for (let node = 0, edge = 0; node < this.count; node += 1) {
      this.firstEdge[node] = edge;
      edge += this.field(node, 'edges') * this.edgeWidth;
      this.firstEdge[node + 1] = edge;
    }
    // Breadth first from the root, through strong edges only: what keeps a node alive.
    this.parent = new Int32Array(this.count).fill(-1);
    this.parentEdge = new Int32Array(this.count).fill(-1);
    const queue = new Int32Array(this.count);
    let head = 0;
    let tail = 0;
    queue[tail++] = 0;
    this.parent[0] = 0;
    while (head < tail) {
      const node = queue[head++];
      for (let edge = this.firstEdge[node]; edge < this.firstEdge[node + 1]; edge += this.edgeWidth) {
        const type = this.edgeTypes[raw.edges[edge + this.edgeAt.type]];
        if (type === 'weak' || type === 'shortcut') continue;
        const to = raw.edges[edge + this.edgeAt.to] / this.width;
        if (this.parent[to] !== -1) continue;
        this.parent[to] = node;
        this.parentEdge[to] = edge;
        queue[tail++] = to;
      }
    }
  }

  field(node: number, name: keyof HeapGraph['at']): number {
    return this.raw.nodes[node * this.width + this.at[name]];
  }

  type(node: number): string {
    return this.raw.snapshot.meta.node_types[0][this.field(node, 'type')];
  }

  /** "object:Map", "closure:onLayout", "string"... */
  kind(node: number): string {
    const type = this.type(node);
    if (!['object', 'closure', 'native', 'array'].includes(type)) return type;
    return `${type}:${this.raw.strings[this.field(node, 'name')].replace(/@\d+/g, '').slice(0, 50)}`;
  }

  /** The edge's name, with ids and numbers folded so that one list's entries read alike. */
  edgeName(edge: number): string {
    const type = this.edgeTypes[this.raw.edges[edge + this.edgeAt.type]];
    const name = this.raw.edges[edge + this.edgeAt.name];
    if (type === 'element' || type === 'hidden') return '[]';
    const text = this.raw.strings[name].slice(0, 30);
    if (type === 'internal') return `<${text}>`;
    return `.${text.replace(/[\w-]{12,}/g, '<id>').replace(/\d+/g, 'N')}`;
  }

  /** The chain of holders from the node up towards the roots. */
  path(node: number, steps = 8): string {
    const parts: string[] = [];
    for (let at = node; at > 0 && parts.length < steps && this.parent[at] >= 0; at = this.parent[at])
      parts.push(`${this.kind(at)} ${this.edgeName(this.parentEdge[at])}`);
    return parts.join(' < ');
  }

  edgeCount(node: number): number {
    return this.field(node, 'edges');
  }
}

/** Net change of the JS nodes held through each "holder -edge-> kind" link, largest first. */
export function linkGrowth(before: HeapGraph, after: HeapGraph): [string, number, number][] {
  const tally = (graph: HeapGraph) => {
    const links = new Map<string, [number, number]>();
    for (let node = 1; node < graph.count; node += 1) {
      if (graph.parent[node] < 0) continue;
      if (['native', 'code', 'object shape', 'synthetic', 'hidden'].includes(graph.type(node))) continue;
      const link = `${graph.kind(graph.parent[node])} ${graph.edgeName(graph.parentEdge[node])} -> ${graph.kind(node)}`;
      const entry = links.get(link) ?? [0, 0];
      entry[0] += 1;
      entry[1] += graph.field(node, 'size');
      links.set(link, entry);
    }
    return links;
  };
  const was = tally(before);
  const now = tally(after);
  return [...new Set([...was.keys(), ...now.keys()])]
    .map((link): [string, number, number] => {
      const [countWas, sizeWas] = was.get(link) ?? [0, 0];
      const [countNow, sizeNow] = now.get(link) ?? [0, 0];
      return [link, countNow - countWas, sizeNow - sizeWas];
    })
    .filter(([, count, size]) => count !== 0 || size !== 0)
    .sort((a, b) => b[2] - a[2]);
}

/** Nodes in both snapshots that hold more entries than before (a map, a list, a listener table). */
export function grownHolders(before: HeapGraph, after: HeapGraph): { node: number; added: number }[] {
  const edgesBefore = new Map<number, number>();
  for (let node = 0; node < before.count; node += 1)
    edgesBefore.set(before.field(node, 'id'), before.edgeCount(node));
  const grown: { node: number; added: number }[] = [];
  for (let node = 0; node < after.count; node += 1) {
    if (after.type(node) === 'synthetic') continue;
    const was = edgesBefore.get(after.field(node, 'id'));
    if (was !== undefined && after.edgeCount(node) > was)
      grown.push({ node, added: after.edgeCount(node) - was });
  }
  return grown.sort((a, b) => b.added - a.added);
}
