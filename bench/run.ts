import { runSearchMatcherBench } from './search-matcher.bench';
import { runAdsStartupBench } from './ads-startup.bench';
import { runInterstitialNavigationBench } from './interstitial-navigation.bench';
import { runAudioLeakBench } from './audio-leak.bench';
import { runBigFeedBench } from './big-feed.bench';
import { runCoverExtractionBench } from './cover-extraction.bench';
import { runLighthouseBench } from './lighthouse.bench';
import { runM3UReaderBench } from './m3u-reader.bench';
import { runNavigationLeakBench } from './navigation-leak.bench';
import { runPhotoPageOpenBench } from './photo-page-open.bench';
import { runPlaybackStartBench } from './playback-start.bench';
import { runPodcastFeedBench } from './podcast-feed.bench';
import { runPodcastOpenBench } from './podcast-open.bench';
import { runStartUpBench } from './start-up.bench';
import { runTapsBench } from './taps.bench';
import { runTitleSearchBench } from './title-search.bench';
import { runVisitsBench } from './visits.bench';
import { browserApp } from './support/browser-app';
import { goalMark, missedGoals } from './support/goals';
import { releaseApp } from './support/release-app';

// Each answers whether its goals were met (false) or reports its misses itself (through goalMark or the exit code).
const benches: [string, () => unknown][] = [
  ['search matcher', runSearchMatcherBench],
  ['title search', runTitleSearchBench],
  ['M3U reader', runM3UReaderBench],
  ['cover extraction', runCoverExtractionBench],
  ['navigation leak', runNavigationLeakBench],
  ['audio leak', runAudioLeakBench],
  ['playback start', runPlaybackStartBench],
  ['photo page open', runPhotoPageOpenBench],
  ['ads start-up', runAdsStartupBench],
  ['interstitial navigations', runInterstitialNavigationBench],
  ['podcast feed', runPodcastFeedBench],
  ['podcast open', runPodcastOpenBench],
  ['big feed', runBigFeedBench],
  // The browser benches above share one build and one Chromium; start-up figures come from the release build.
  ['browser app closed', async () => (await browserApp()).close()],
  ['start-up', runStartUpBench],
  ['visits', runVisitsBench],
  ['taps at 4 × CPU', runTapsBench],
  ['Lighthouse', runLighthouseBench],
  ['release app closed', async () => (await releaseApp()).close()],
];

// `npm run bench -- taps podcast` runs only the benches whose names contain one of the words, and
// each app's closing step when a bench since the previous closing step ran (closing starts none).
const filters = process.argv.slice(2).map((word) => word.toLowerCase());
const closing = (name: string) => name.endsWith(' closed');
const chosen: typeof benches = [];
let openedSinceClose = false;
for (const bench of benches) {
  const [name] = bench;
  if (closing(name)) {
    if (openedSinceClose) chosen.push(bench);
    openedSinceClose = false;
  } else if (filters.length === 0 || filters.some((word) => name.toLowerCase().includes(word))) {
    chosen.push(bench);
    openedSinceClose = true;
  }
}

// A benchmark that fails counts as a missed goal, and the ones after it still run.
for (const [name, run] of chosen) {
  try {
    if ((await run()) === false) goalMark(`${name} goals`, false);
  } catch (error) {
    console.log(`\n${name}: ${goalMark(`${name} ran`, false, 'FAILED')}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  }
}

const missed = missedGoals();
const failedElsewhere = process.exitCode !== undefined && process.exitCode !== 0;
console.log(missed.length === 0 && !failedElsewhere ? '\nbench: every goal met' : `\nbench: goals missed: ${missed.length > 0 ? missed.join('; ') : 'see above'}`);
if (missed.length > 0) process.exitCode = 1;
