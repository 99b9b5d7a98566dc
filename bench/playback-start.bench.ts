import type { Page } from 'playwright-core';
import { openAudioBenchPage, type AudioBenchWindow } from './audio-leak.bench';
import { median } from './support/median';
import { goalMark } from './support/goals';

const ROUNDS = 81;
const GOAL_RATIO = 1.3;
const playerId = '/audioplayeronline_1622122312_2f03253a98';
const tracks = ['rain', 'brook', 'ocean-waves', 'om-drone', 'n-body-scan'].map((name) => `assets/audio/${name}.mp3`);

type Way = 'bare' | 'packaged';

/**
 * Milliseconds from the play request to the first advance of `currentTime`: for a bare
 * `<audio>` element given the file's address, or for the packaged track started the way a
 * player screen starts it (holder, handler, engine). Both are polled the same way.
 */
function timeStart(page: Page, way: Way, path: string): Promise<number> {
  return page.evaluate(
    async ({ way, path, playerId }) => {
      const debug = window as unknown as AudioBenchWindow;
      const kit = await debug.__lumivaleDebug.audio();
      const tick = () => new Promise((resolve) => setTimeout(resolve, 1));
      const advanced = async (element: () => HTMLMediaElement | undefined) => {
        const until = performance.now() + 10_000;
        for (let media = element(); !media || media.currentTime === 0; media = element()) {
          if (performance.now() > until) {
            const stuck = element();
            throw new Error(`${way} playback of ${path} did not start: ${stuck ? `readyState ${stuck.readyState}, networkState ${stuck.networkState}, paused ${stuck.paused}, error ${stuck.error?.code ?? 'none'}` : 'no element'}`);
          }
          await tick();
        }
        return performance.now();
      };
      if (way === 'bare') {
        const audio = document.createElement('audio');
        audio.preload = 'auto';
        const started = performance.now();
        audio.src = kit.services.assets.url(path);
        void audio.play();
        const ms = (await advanced(() => audio)) - started;
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
        return ms;
      }
      const made = debug.__mediaElements.length;
      const global = new kit.GlobalAudioPlayerCubit();
      const cubit = new kit.ActivePlayerCubit(playerId, global, 'regular', kit.services);
      const track = new kit.TrackItem({ id: `asset:///${path}`, title: path, album: '' });
      const started = performance.now();
      const starting = cubit.startPlayback(playerId, 0, [track]);
      const ms = (await advanced(() => (debug.__mediaElements.length > made ? debug.__mediaElements.at(-1)?.deref() : undefined))) - started;
      await starting;
      await kit.AudioHandlerSingleton.instance.audioHandler?.stop();
      cubit.close();
      return ms;
    },
    { way, path, playerId },
  );
}

/** Compares the start of a packaged track with a bare `<audio>` element in the same Chromium. */
export async function runPlaybackStartBench(): Promise<void> {
  const { page } = await openAudioBenchPage();
  // One start of each file both ways first, so both read from a warm cache.
  for (const path of tracks) for (const way of ['bare', 'packaged'] as const) await timeStart(page, way, path);
  const times: Record<Way, number[]> = { bare: [], packaged: [] };
  for (let round = 0; round < ROUNDS; round += 1) {
    const path = tracks[round % tracks.length];
    // Alternate which goes first, so neither always follows the other's clean-up.
    const order: Way[] = round % 2 === 0 ? ['bare', 'packaged'] : ['packaged', 'bare'];
    for (const way of order) times[way].push(await timeStart(page, way, path));
  }
  const bare = median(times.bare);
  const packaged = median(times.packaged);
  const ratio = packaged / bare;
  // Each round's two starts run back to back on one file, so their ratio shows how much of
  // a spread comes from the load of the machine drifting between rounds.
  const paired = median(times.packaged.map((ms, round) => ms / times.bare[round]));
  console.log(`\nPlayback start: play() until currentTime advances, median of ${ROUNDS} starts (warm cache)`);
  console.log(`bare <audio>      ${bare.toFixed(1).padStart(7)} ms  (min ${Math.min(...times.bare).toFixed(1)}, max ${Math.max(...times.bare).toFixed(1)})`);
  console.log(`packaged track    ${packaged.toFixed(1).padStart(7)} ms  (min ${Math.min(...times.packaged).toFixed(1)}, max ${Math.max(...times.packaged).toFixed(1)})`);
  console.log(`packaged / bare = ${ratio.toFixed(2)}x (goal ≤ ${GOAL_RATIO}x) ${goalMark('playback start ratio', ratio <= GOAL_RATIO)}; median of each round's own ratio ${paired.toFixed(2)}x`);
  await page.context().close();
}
