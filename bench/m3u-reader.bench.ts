/*
 * Times our M3U reader and two npm parsers on one generated playlist, then our reader alone on
 * playlists that hold one very long line. The playlist text is built once and shared; every reader
 * runs once to count its entries before the timed rounds fill one list of times per reader.
 * Results are matched by position: readers, counts, times and medians share one index, with our
 * plain reader at 0 and the two peers at 1 and 2.
 */
import { parseM3U } from '@iptv/playlist';
import parser from 'iptv-playlist-parser';
import { performance } from 'node:perf_hooks';
import { AudioPlayerM3UContentSourceRepository } from '../src/content-source/audio-player-m3u-content-source-repository';
import { M3UAssetContentSource } from '../src/content-source/m3u-asset-content-source';
import { readM3UPlaylist } from '../src/content-source/m3u-playlist-reader';
import { FakeAssets } from '../src/platform/packaged-assets/fake';
import { goalMark } from './support/goals';
import { median } from './support/median';

const ENTRIES = 100_000;
const ROUNDS = 9;
const GROUPS = ['Sleep Sounds', 'Guided Sessions', 'Music & Soundscapes', 'Nature', 'Noise'];
const LONG_LINE_GOAL_MS = 50;
/**
 * 1 << 20 is 1,048,576 characters. The repeat counts below divide it by the length of the repeated
 * piece: the 6-character attribute fits 174,762.67 times, which repeat() truncates to 174,762, so
 * that line comes out 4 characters shorter than the others.
 */
const LONG_LINE = 1 << 20;
/** One 1 MB info line each: the shapes that once made the scan quadratic, and plain ones. */
const LONG_LINES: [string, string][] = [
  ['blanks', ' '.repeat(LONG_LINE)],
  ['blanks, then ,="x"', `${' '.repeat(LONG_LINE)},="x"`],
  ['unclosed attributes', ' k="'.repeat(LONG_LINE / 4)],
  ['blank-comma pairs', ' ,'.repeat(LONG_LINE / 2)],
  ['attributes', ' k="v"'.repeat(LONG_LINE / 6)],
  ['letters', 'a'.repeat(LONG_LINE)],
];
/**
 * Serves both as the path the content source asks for and as the key of the fake asset, so the two
 * must stay the same for fetchTracks to get the generated text.
 */
const PLAYLIST_PATH = 'downloaded_assets/audioplayeronline_1623489850_a71b499c1c/file_1674232392983.m3u';

/**
 * A playlist shaped like the packaged ones (attributes, a title with a comma), with web
 * links throughout: @iptv/playlist keeps only entries whose link is an http(s) address.
 */
function makePlaylist(entries: number): string {
  const lines = ['#EXTM3U'];
  for (let n = 0; n < entries; n += 1) {
    // The comma appears both inside the quoted tvg-name and in the title after the attributes. For
    // n = 8 the title is "Track 8, part 1" and the group is GROUPS[3], "Nature".
    const title = `Track ${n}, part ${n % 7}`;
    const group = GROUPS[n % GROUPS.length];
    lines.push(`#EXTINF:-1 tvg-id="track${n}" tvg-name="${title}" tvg-logo="asset:///assets/audio/covers/c${n % 40}.jpg" group-title="${group}",${title}`);
    lines.push(`https://streams.example/audio/${n}.mp3`);
  }
  return `${lines.join('\n')}\n`;
}

async function timeOf(read: () => unknown): Promise<number> {
  const started = performance.now();
  await read();
  return performance.now() - started;
}

/** Reads one 100,000-entry playlist with our reader and both peers in one process, and prints the ratios. */
export async function runM3UReaderBench(): Promise<void> {
  const text = makePlaylist(ENTRIES);
  const repository = new AudioPlayerM3UContentSourceRepository(new M3UAssetContentSource(PLAYLIST_PATH), new FakeAssets({ [PLAYLIST_PATH]: text }));
  const readers: [string, () => unknown, () => Promise<number>][] = [
    ['ours (readM3UPlaylist)', () => readM3UPlaylist(text), async () => readM3UPlaylist(text).length],
    ['@iptv/playlist (parseM3U)', () => parseM3U(text), async () => parseM3U(text).channels.length],
    ['iptv-playlist-parser (parse)', () => parser.parse(text), async () => parser.parse(text).items.length],
    ['ours, whole fetchTracks', () => repository.fetchTracks(), async () => (await repository.fetchTracks()).data.length],
  ];
  // These runs are not timed; they supply the entry counts for the table, which show whether the
  // readers found the same number of entries.
  const counts = await Promise.all(readers.map(([, , count]) => count()));
  const times: number[][] = readers.map(() => []);
  // Round-robin, so that no reader profits from a warmer machine or a fresher heap.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [i, [, read]] of readers.entries()) times[i].push(await timeOf(read));
  }
  const medians = times.map(median);
  const ours = medians[0];
  console.log(`\nM3U reader: ${ENTRIES} entries (${(text.length / 1024 / 1024).toFixed(1)} MB), median of ${ROUNDS} rounds`);
  for (const [i, [name]] of readers.entries()) {
    const ratio = i === 0 ? '' : `  ${(medians[i] / ours).toFixed(2)}x ours`;
    console.log(`${name.padEnd(30)} ${medians[i].toFixed(1).padStart(8)} ms  ${String(counts[i]).padStart(6)} entries${ratio}`);
  }
  // Takes indexes 1 and 2 only. Index 3 is our own fetchTracks, so a reader inserted or moved in
  // the table above changes what counts as a peer here.
  const peers = medians.slice(1, 3);
  const faster = peers.every((peer) => ours < peer);
  console.log(`goal: ours faster than both peers: ${goalMark('M3U reader faster than its peers', faster, 'NOT MET')} (peer/ours ${peers.map((peer) => (peer / ours).toFixed(2)).join(', ')})`);

  console.log(`M3U reader: one 1 MB info line, median of ${ROUNDS} reads (goal < ${LONG_LINE_GOAL_MS} ms each)`);
  for (const [name, line] of LONG_LINES) {
    const playlist = `#EXTM3U\n${line}\nasset:///a.mp3`;
    const lineTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) lineTimes.push(await timeOf(() => readM3UPlaylist(playlist)));
    const ms = median(lineTimes);
    console.log(`  ${name.padEnd(28)} ${ms.toFixed(1).padStart(8)} ms  ${goalMark(`M3U 1 MB line of ${name}`, ms < LONG_LINE_GOAL_MS)}`);
  }
}
