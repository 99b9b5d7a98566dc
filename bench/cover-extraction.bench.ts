import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { parseBuffer } from 'music-metadata';
import { extractCoverPicture } from '../src/audio-utilities/cover-image/extract-cover-picture';
import { browserApp } from './support/browser-app';
import { median } from './support/median';

const ROUNDS = 25;
const GOAL_MS = 20;

interface CoverKitWindow {
  __lumivaleDebug: {
    audio(): Promise<{ CoverImageRepository: new () => { getCoverImage(bytes: Uint8Array): Promise<Uint8Array | null> } }>;
  };
  __coverBench?: Uint8Array;
}

/** A 5 MB MP3 whose ID3v2 tag holds a 300 KB front cover, made with ffmpeg in a temporary folder. */
function makeTaggedFile(dir: string): { audio: string; picture: string } {
  const ffmpeg = (...args: string[]) => execFileSync('ffmpeg', ['-v', 'error', '-y', ...args]);
  const picture = join(dir, 'cover.jpg');
  // Noise compresses badly, which is what makes a 300 KB picture out of a small frame.
  ffmpeg('-f', 'lavfi', '-i', 'nullsrc=s=560x560,geq=random(1)*255:random(1)*255:random(1)*255', '-frames:v', '1', '-q:v', '3', picture);
  const plain = join(dir, 'plain.mp3');
  ffmpeg('-f', 'lavfi', '-i', 'anoisesrc=d=312:c=pink:a=0.1', '-ac', '2', '-c:a', 'libmp3lame', '-b:a', '128k', plain);
  const audio = join(dir, 'tagged.mp3');
  ffmpeg('-i', plain, '-i', picture, '-map', '0:a', '-map', '1:v', '-c', 'copy', '-id3v2_version', '3', '-metadata:s:v', 'comment=Cover (front)', audio);
  return { audio, picture };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Times cover extraction of a 5 MB file with a 300 KB picture: music-metadata as the app
 * calls it, in Node, and the app's own path in Chromium (copy to the module worker,
 * parse there, picture back).
 */
export async function runCoverExtractionBench(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'lumivale-cover-'));
  try {
    const { audio, picture } = makeTaggedFile(dir);
    const bytes = new Uint8Array(readFileSync(audio));
    const pictureSize = statSync(picture).size;
    console.log(`\nCover extraction: ${(bytes.length / 1024 / 1024).toFixed(1)} MB MP3 with a ${kb(pictureSize)} picture, median of ${ROUNDS} runs`);

    const nodeTimes: number[] = [];
    let nodePicture: Uint8Array | null = null;
    for (let round = 0; round <= ROUNDS; round += 1) {
      const started = performance.now();
      nodePicture = await extractCoverPicture(bytes, parseBuffer);
      if (round > 0) nodeTimes.push(performance.now() - started); // the first run loads the parser
    }
    const nodeMs = median(nodeTimes);
    console.log(`Node, music-metadata directly      ${nodeMs.toFixed(2).padStart(7)} ms  picture ${kb(nodePicture?.length ?? 0)} ${nodeMs < GOAL_MS ? 'OK' : 'OVER'} (goal < ${GOAL_MS} ms)`);

    const app = await browserApp();
    const { page } = await app.open();
    await page.route('**/__bench/tagged.mp3', (route) => route.fulfill({ body: Buffer.from(bytes), contentType: 'audio/mpeg' }));
    const browser = await page.evaluate(async (rounds) => {
      const debug = window as unknown as CoverKitWindow;
      const kit = await debug.__lumivaleDebug.audio();
      const audioBytes = new Uint8Array(await (await fetch('/__bench/tagged.mp3')).arrayBuffer());
      const covers = new kit.CoverImageRepository();
      const times: number[] = [];
      let size = 0;
      for (let round = 0; round <= rounds; round += 1) {
        const started = performance.now();
        const found = await covers.getCoverImage(audioBytes);
        if (round > 0) times.push(performance.now() - started); // the first run starts the worker
        size = found?.length ?? 0;
      }
      return { times, size };
    }, ROUNDS);
    const browserMs = median(browser.times);
    console.log(`Chromium, through the cover worker ${browserMs.toFixed(2).padStart(7)} ms  picture ${kb(browser.size)} ${browserMs < GOAL_MS ? 'OK' : 'OVER'} (goal < ${GOAL_MS} ms)`);
    if (nodePicture?.length !== pictureSize || browser.size !== pictureSize) console.log('cover extraction: WRONG PICTURE SIZE');
    await page.context().close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
