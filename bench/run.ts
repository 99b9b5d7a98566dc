import { runSearchMatcherBench } from './search-matcher.bench';
import { runAudioLeakBench } from './audio-leak.bench';
import { runCoverExtractionBench } from './cover-extraction.bench';
import { runM3UReaderBench } from './m3u-reader.bench';
import { runNavigationLeakBench } from './navigation-leak.bench';
import { runPlaybackStartBench } from './playback-start.bench';
import { browserApp } from './support/browser-app';
import { goalMark, missedGoals } from './support/goals';

const benches: [string, () => unknown][] = [
  ['search matcher', runSearchMatcherBench],
  ['M3U reader', runM3UReaderBench],
  ['cover extraction', runCoverExtractionBench],
  ['navigation leak', runNavigationLeakBench],
  ['audio leak', runAudioLeakBench],
  ['playback start', runPlaybackStartBench],
];

// A benchmark that fails counts as a missed goal, and the ones after it still run.
for (const [name, run] of benches) {
  try {
    await run();
  } catch (error) {
    console.log(`\n${name}: ${goalMark(`${name} ran`, false, 'FAILED')}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  }
}
// The browser benches share one build and one Chromium.
await (await browserApp()).close();

const missed = missedGoals();
console.log(missed.length === 0 ? '\nbench: every goal met' : `\nbench: ${missed.length} goal(s) missed: ${missed.join('; ')}`);
if (missed.length > 0) process.exitCode = 1;
