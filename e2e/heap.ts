import type { CDPSession } from 'playwright-core';

export interface HeapFigures {
  /** Bytes of heap objects, without the compiled code (which grows as code gets hot). */
  objects: number;
  /** Answering screens still in memory. */
  screens: number;
  /** Screen elements (`page-*`) in memory, on the page or not, by tag. */
  pages: Record<string, number>;
  /** The JS heap in use, compiled code included. */
  heap: number;
  nodes: number;
}

/** The heap after a full collection, read from a snapshot. */
export async function heapAfterCollection(cdp: CDPSession): Promise<HeapFigures> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const { node_fields, node_types } = snapshot.snapshot.meta;
  const [width, type, name, size] = [node_fields.length, ...['type', 'name', 'self_size'].map((f) => node_fields.indexOf(f))];
  let objects = 0;
  const pages: Record<string, number> = {};
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const kind = node_types[0][snapshot.nodes[i + type]];
    if (kind !== 'code') objects += snapshot.nodes[i + size];
    // Elements are named by their opening tag, "Detached " before it once off the page.
    const tag = kind === 'native' ? /^(?:Detached )?<(page-[\w-]+)/.exec(snapshot.strings[snapshot.nodes[i + name]])?.[1] : undefined;
    if (tag) pages[tag] = (pages[tag] ?? 0) + 1;
  }
  const screens = pages['page-exercise-detail'] ?? 0;
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (key: string) => metrics.find((m) => m.name === key)?.value ?? 0;
  return { objects, screens, pages, heap: metric('JSHeapUsedSize'), nodes: metric('Nodes') };
}
