// Where a window of a page's main thread went: a CPU profile taken over CDP, its samples read
// through the export's source maps and summed by what the code does (the answer's parse and
// check, distances, sorting, the store, rendering), beside the browser's own work.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map';

/** Starts sampling every 100 µs; answers the page's clock (epoch ms) at the start. */
export async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'performance.timeOrigin + performance.now()' });
  return result.value;
}

export async function stopProfile(cdp) {
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  return profile;
}

// First match wins: the source (a path in the app or a package) and, for the app's shop
// rules, the function.
const KINDS = [
  ['answer parse (JSON)', (src, fn) => /createApiClient|axios\//.test(src) || fn === 'parse'],
  ['answer check (valibot)', (src) => /valibot\/|services\/api\/(check|request|shop)\.ts/.test(src)],
  ['availability', (src, fn) => /shopAvailability\.ts/.test(src) || /applyAvailability|statusChunks/.test(fn)],
  ['sorting', (src, fn) => /shopRules\.ts/.test(src) && /sort|byDistance|rank|order/i.test(fn)],
  // The rest of the shop rules that run per shop: the distances (their closures have no name).
  ['distances', (src) => /geolib\/|shopRules\.ts/.test(src)],
  ['store', (src) => /redux|immer\/|services\/store\//.test(src)],
  [
    'rendering (React, react-native-web)',
    (src) =>
      /react-dom\/|\/react\/|scheduler\/|react-native-web\/|styleq\/|@react-navigation\/|normalize-colors|src\/(screens|components|platform|app)\//.test(
        src,
      ),
  ],
];

/**
 * Milliseconds by kind between `from` and `to` (page clock, epoch ms). `(program)` is the
 * browser's own work outside script (style, layout, paint, parsing), `(idle)` waiting for work
 * (an answer, the next frame).
 */
export async function profileBreakdown(profile, { startedAt, from, to, distDir }) {
  const maps = new Map();
  const consumerFor = async (url) => {
    if (maps.has(url)) return maps.get(url);
    const file = path.join(distDir, new URL(url).pathname);
    const map = existsSync(`${file}.map`)
      ? await new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')))
      : null;
    maps.set(url, map);
    return map;
  };
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const sums = new Map();
  let at = startedAt;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i] / 1000;
    const took = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (at < from || at > to) continue;
    const frame = nodes.get(profile.samples[i]).callFrame;
    let kind;
    // Frames without a script are the browser's own: its DOM calls (insertBefore, …) are rendering.
    if (!frame.url) kind = /^\(.*\)$/.test(frame.functionName) ? frame.functionName : 'rendering: DOM calls';
    if (!kind) {
      let src = frame.url;
      let fn = frame.functionName;
      const map = frame.url.startsWith('http') ? await consumerFor(frame.url) : null;
      if (map) {
        const pos = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
        src = pos.source ?? src;
        fn = pos.name ?? fn;
      }
      kind = KINDS.find(([, test]) => test(src, fn))?.[0] ?? 'other script';
    }
    sums.set(kind, (sums.get(kind) ?? 0) + took);
  }
  for (const map of maps.values()) map?.destroy?.();
  return sums;
}

/** Medians per kind over several breakdowns, largest first. */
export function medianBreakdown(all) {
  const kinds = new Set(all.flatMap((sums) => [...sums.keys()]));
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  return [...kinds].map((kind) => [kind, median(all.map((sums) => sums.get(kind) ?? 0))]).sort((a, b) => b[1] - a[1]);
}
