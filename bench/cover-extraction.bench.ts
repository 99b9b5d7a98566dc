/*
 * Measures how long it takes to pull the cover picture out of one generated MP3, first in Node and
 * then through the app's worker in Chromium. Both paths get the same bytes and drop their first
 * run, and each median is held against the same goal. The size of the picture found is compared
 * with the one put in, so a fast run that returns nothing does not pass unnoticed.
 */
import { performance } from 'node:perf_hooks';
import { parseBuffer } from 'music-metadata';
import { extractCoverPicture } from '../src/audio-utilities/cover-image/extract-cover-picture';
import { browserApp } from './support/browser-app';
import { median } from './support/median';
import { makeTaggedMp3 } from './support/tagged-mp3';
import { goalMark } from './support/goals';

const ROUNDS = 25;
const GOAL_MS = 20;

interface CoverKitWindow {
  __lumivaleDebug: {
    audio(): Promise<{ CoverImageRepository: new () => { getCoverImage(bytes: Uint8Array): Promise<Uint8Array | null> } }>;
  };
  __coverBench?: Uint8Array;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Times cover extraction of a 5 MB file with a 300 KB picture: music-metadata as the app
 * calls it, in Node, and the app's own path in Chromium (copy to the module worker,
 * parse there, picture back).
 */
export async function runCoverExtractionBench(): Promise<void> {
  const { audio: bytes, picture } = makeTaggedMp3(312, 300 * 1024);
  const pictureSize = picture.length;
  console.log(`\nCover extraction: ${(bytes.length / 1024 / 1024).toFixed(1)} MB MP3 with a ${kb(pictureSize)} picture, median of ${ROUNDS} runs`);

  const nodeTimes: number[] = [];
  let nodePicture: Uint8Array | null = null;
  // `<=` gives 26 runs. Round 0 is dropped, which leaves 25 times and a true middle value for the
  // median.
  for (let round = 0; round <= ROUNDS; round += 1) {
    const started = performance.now();
    nodePicture = await extractCoverPicture(bytes, parseBuffer);
    if (round > 0) nodeTimes.push(performance.now() - started); // the first run loads the parser
  }
  const nodeMs = median(nodeTimes);
  console.log(`Node, music-metadata directly      ${nodeMs.toFixed(2).padStart(7)} ms  picture ${kb(nodePicture?.length ?? 0)} ${goalMark('cover extraction in Node', nodeMs < GOAL_MS)} (goal < ${GOAL_MS} ms)`);

  const app = await browserApp();
  const { page } = await app.open();
  // Serves the bytes from memory at an address on the page's own origin, so the page can fetch
  // them as binary.
  await page.route('**/__bench/tagged.mp3', (route) => route.fulfill({ body: Buffer.from(bytes), contentType: 'audio/mpeg' }));
  const browser = await page.evaluate(async (rounds) => {
    const debug = window as unknown as CoverKitWindow;
    const kit = await debug.__lumivaleDebug.audio();
    // Fetched once, outside the timed part, so the download does not count.
    const audioBytes = new Uint8Array(await (await fetch('/__bench/tagged.mp3')).arrayBuffer());
    const covers = new kit.CoverImageRepository();
    const times: number[] = [];
    let size = 0;
    for (let round = 0; round <= rounds; round += 1) {
      const started = performance.now();
      // The same array goes in each round, so the repository must leave it usable. If its buffer
      // were transferred to the worker and not copied, the second round would have no data.
      const found = await covers.getCoverImage(audioBytes);
      if (round > 0) times.push(performance.now() - started); // the first run starts the worker
      // Keeps the size from the last round, with 0 for no picture.
      size = found?.length ?? 0;
    }
    return { times, size };
  }, ROUNDS);
  const browserMs = median(browser.times);
  console.log(`Chromium, through the cover worker ${browserMs.toFixed(2).padStart(7)} ms  picture ${kb(browser.size)} ${goalMark('cover extraction in Chromium', browserMs < GOAL_MS)} (goal < ${GOAL_MS} ms)`);
  // Compares lengths and not contents. A missing picture fails on either side.
  const sizesRight = nodePicture?.length === pictureSize && browser.size === pictureSize;
  if (!sizesRight) console.log(`cover extraction: picture size ${goalMark('cover extraction picture size', sizesRight, 'WRONG')}`);
  await page.context().close();
}
