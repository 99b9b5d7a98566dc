import { parseRssFeed } from 'feedsmith';
import { performance } from 'node:perf_hooks';
import Parser from 'rss-parser';
import { readPodcastFeed } from '../src/podcast-feed/read-podcast-feed';
import { browserApp } from './support/browser-app';
import { makeLargeFeed } from './support/make-large-feed';
import { median } from './support/median';

const EPISODES = 3_000;
const ROUNDS = 9;
const GOALS = { feedsmith: 2, 'rss-parser': 3 } as const;
const HOSTILE_LIMIT_MS = 200;
const LONG_TASK_MS = 50;

async function timeOf(read: () => unknown): Promise<number> {
  const started = performance.now();
  await read();
  return performance.now() - started;
}

const bomb = `<!DOCTYPE r [<!ENTITY a "${'a'.repeat(100)}">${Array.from({ length: 9 }, (_, i) => `<!ENTITY e${i} "${`&${i === 0 ? 'a' : `e${i - 1}`};`.repeat(10)}">`).join('')}]>`;
/** Items inside items, each with notes: every item would gather the text of all below it. */
const nestedItems = (depth: number) =>
  `<rss><channel><title>Nest</title>${`<item><title>t</title><enclosure url="u.mp3"/><content:encoded>${'n'.repeat(1_000)}`.repeat(depth)}${'</content:encoded></item>'.repeat(depth)}</channel></rss>`;
/** A feed just under the size limit takes longer to read than a hostile small one; it must still read in seconds. */
const LARGE_FEED_LIMIT_MS = 5_000;
const hostile: readonly [string, () => Uint8Array, number][] = [
  ['entity expansion bomb', () => new TextEncoder().encode(`${bomb}<rss><channel><title>&e8;</title></channel></rss>`), HOSTILE_LIMIT_MS],
  ['external entity', () => new TextEncoder().encode('<!DOCTYPE r [<!ENTITY x SYSTEM "file:///etc/passwd">]><rss><channel><title>&x;</title></channel></rss>'), HOSTILE_LIMIT_MS],
  ['50 MB feed', () => new Uint8Array(50 * 1024 * 1024).fill(0x20), HOSTILE_LIMIT_MS],
  ['100,000 items', () => new TextEncoder().encode(`<rss><channel><title>Many</title>${'<item><title>t</title><enclosure url="u.mp3"/></item>'.repeat(100_000)}</channel></rss>`), HOSTILE_LIMIT_MS],
  ['1,000 nested items', () => new TextEncoder().encode(nestedItems(1_000)), HOSTILE_LIMIT_MS],
  ['2,000 nested items', () => new TextEncoder().encode(nestedItems(2_000)), HOSTILE_LIMIT_MS],
  ['31 MB feed', () => new TextEncoder().encode(makeLargeFeed(19_700)), LARGE_FEED_LIMIT_MS],
];

/** Our reader against feedsmith and rss-parser on one 3,000-episode feed, in one process. */
async function runNodeReaders(text: string, bytes: Uint8Array): Promise<boolean> {
  const rssParser = new Parser();
  const readers: [string, () => unknown, () => Promise<number>][] = [
    ['ours (readPodcastFeed)', () => readPodcastFeed(bytes), async () => readPodcastFeed(bytes).episodes.length],
    ['feedsmith', () => parseRssFeed(text), async () => parseRssFeed(text).items?.length ?? 0],
    ['rss-parser', () => rssParser.parseString(text), async () => (await rssParser.parseString(text)).items.length],
  ];
  const counts = await Promise.all(readers.map(([, , count]) => count()));
  const times: number[][] = readers.map(() => []);
  // Round-robin, so that no reader profits from a warmer machine or a fresher heap.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [i, [, read]] of readers.entries()) times[i].push(await timeOf(read));
  }
  const medians = times.map(median);
  const ours = medians[0];
  console.log(`\nPodcast feed reader: ${EPISODES} episodes (${(bytes.length / 1024 / 1024).toFixed(1)} MB), median of ${ROUNDS} rounds, bytes to records`);
  for (const [i, [name]] of readers.entries()) {
    const ratio = i === 0 ? '' : `  ${(medians[i] / ours).toFixed(2)}x ours`;
    console.log(`${name.padEnd(24)} ${medians[i].toFixed(1).padStart(8)} ms  ${String(counts[i]).padStart(5)} episodes${ratio}`);
  }
  let met = true;
  for (const [i, peer] of (['feedsmith', 'rss-parser'] as const).entries()) {
    const ratio = medians[i + 1] / ours;
    const ok = ratio >= GOALS[peer];
    met &&= ok;
    // Each round's own ratio shows the spread the machine's load gives the median's.
    const perRound = times[i + 1].map((ms, round) => ms / times[0][round]).sort((a, b) => a - b);
    console.log(`goal: at least ${GOALS[peer]}x faster than ${peer}: ${ok ? 'OK' : 'NOT MET'} (${ratio.toFixed(2)}x; rounds ${perRound[0].toFixed(2)}–${perRound[perRound.length - 1].toFixed(2)}x)`);
  }
  return met;
}

function runHostileInputs(): boolean {
  let met = true;
  console.log(`\nHostile feeds: each rejected or read within ${HOSTILE_LIMIT_MS} ms (a feed near the size limit within ${LARGE_FEED_LIMIT_MS} ms)`);
  for (const [name, make, limit] of hostile) {
    const bytes = make();
    let outcome = '';
    const ms = median(
      Array.from({ length: 5 }, () => {
        const started = performance.now();
        try {
          outcome = `read, ${readPodcastFeed(bytes).episodes.length} episodes`;
        } catch (error) {
          outcome = `rejected (${error instanceof Error ? error.name : 'error'})`;
        }
        return performance.now() - started;
      }),
    );
    const ok = ms <= limit;
    met &&= ok;
    console.log(`${name.padEnd(24)} ${ms.toFixed(1).padStart(8)} ms  ${outcome}  ${ok ? 'OK' : 'OVER'}`);
  }
  return met;
}

interface WorkerRoundTrip {
  readonly ms: number;
  readonly episodes: number;
  readonly longTasks: readonly number[];
}

/** The worker's round trip in Chromium, with every main-thread task over 50 ms recorded meanwhile. */
async function runWorkerRoundTrip(text: string): Promise<boolean> {
  const { page } = await (await browserApp()).open();
  const trips: WorkerRoundTrip[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    trips.push(
      await page.evaluate(async (feed) => {
        const bytes = new TextEncoder().encode(feed);
        const debug = window.__lumivaleDebug as unknown as { podcastFeedReader: () => Promise<(bytes: Uint8Array) => Promise<{ episodes: readonly unknown[] }>> };
        const read = await debug.podcastFeedReader();
        // The test's own set-up (the 5 MB argument, encoding it) runs in a task of its own first.
        await new Promise((resolve) => setTimeout(resolve, 0));
        const longTasks: number[] = [];
        const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((entry) => entry.duration)));
        observer.observe({ type: 'longtask' });
        const started = performance.now();
        const podcast = await read(bytes);
        const ms = performance.now() - started;
        // Long tasks are reported after they end: one more frame lets the last one arrive.
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        observer.disconnect();
        return { ms, episodes: podcast.episodes.length, longTasks };
      }, text),
    );
  }
  await page.context().close();
  const warm = trips.slice(1);
  const longest = Math.max(0, ...warm.flatMap((trip) => trip.longTasks));
  const ok = longest <= LONG_TASK_MS;
  console.log(`\nFeed worker round trip in Chromium: ${trips[0].episodes} episodes, median ${median(warm.map((trip) => trip.ms)).toFixed(1)} ms (first ${trips[0].ms.toFixed(1)} ms, worker start included)`);
  console.log(`main-thread tasks over ${LONG_TASK_MS} ms meanwhile: ${warm.reduce((sum, trip) => sum + trip.longTasks.filter((d) => d > LONG_TASK_MS).length, 0)} (longest ${longest.toFixed(0)} ms) ${ok ? 'OK' : 'NOT MET'}`);
  return ok;
}

/** Reads a 3,000-episode feed with ours and the peers, times hostile feeds and the worker round trip. */
export async function runPodcastFeedBench(): Promise<void> {
  const text = makeLargeFeed(EPISODES);
  const bytes = new TextEncoder().encode(text);
  const results = [await runNodeReaders(text, bytes), runHostileInputs(), await runWorkerRoundTrip(text)];
  if (!results.every(Boolean)) process.exitCode = 1;
}
