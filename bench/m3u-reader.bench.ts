import { parseM3U } from '@iptv/playlist';
import parser from 'iptv-playlist-parser';
import { performance } from 'node:perf_hooks';
import { AudioPlayerM3UContentSourceRepository } from '../src/content-source/audio-player-m3u-content-source-repository';
import { M3UAssetContentSource } from '../src/content-source/m3u-asset-content-source';
import { readM3UPlaylist } from '../src/content-source/m3u-playlist-reader';
import { FakeAssets } from '../src/platform/packaged-assets/fake';
import { median } from './support/median';

const ENTRIES = 100_000;
const ROUNDS = 9;
const GROUPS = ['Sleep Sounds', 'Guided Sessions', 'Music & Soundscapes', 'Nature', 'Noise'];
const PLAYLIST_PATH = 'downloaded_assets/audioplayeronline_1623489850_a71b499c1c/file_1674232392983.m3u';

/**
 * A playlist shaped like the packaged ones (attributes, a title with a comma), with web
 * links throughout: @iptv/playlist keeps only entries whose link is an http(s) address.
 */
function makePlaylist(entries: number): string {
  const lines = ['#EXTM3U'];
  for (let n = 0; n < entries; n += 1) {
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
  const peers = medians.slice(1, 3);
  const faster = peers.every((peer) => ours < peer);
  console.log(`goal: ours faster than both peers: ${faster ? 'OK' : 'NOT MET'} (peer/ours ${peers.map((peer) => (peer / ours).toFixed(2)).join(', ')})`);
}
