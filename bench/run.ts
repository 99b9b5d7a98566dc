import { runSearchMatcherBench } from './search-matcher.bench';
import { runAdsStartupBench } from './ads-startup.bench';
import { runInterstitialNavigationBench } from './interstitial-navigation.bench';
import { runAudioLeakBench } from './audio-leak.bench';
import { runCoverExtractionBench } from './cover-extraction.bench';
import { runM3UReaderBench } from './m3u-reader.bench';
import { runNavigationLeakBench } from './navigation-leak.bench';
import { runPlaybackStartBench } from './playback-start.bench';
import { runPhotoPageOpenBench } from './photo-page-open.bench';
import { runPodcastFeedBench } from './podcast-feed.bench';
import { runPodcastOpenBench } from './podcast-open.bench';
import { browserApp } from './support/browser-app';
import { runLighthouseBench } from './lighthouse.bench';
import { runStartUpBench } from './start-up.bench';
import { releaseApp } from './support/release-app';

runSearchMatcherBench();
await runM3UReaderBench();
await runCoverExtractionBench();
await runNavigationLeakBench();
await runAudioLeakBench();
await runPlaybackStartBench();
await runPhotoPageOpenBench();
if (!(await runAdsStartupBench())) process.exitCode = 1;
if (!(await runInterstitialNavigationBench())) process.exitCode = 1;
await runPodcastFeedBench();
const podcastOpenMet = await runPodcastOpenBench();
// The browser benches share one build and one Chromium.
await (await browserApp()).close();
// A benchmark that misses its goal fails the run.
if (!podcastOpenMet) process.exitCode = 1;
// Start-up figures come from the release build.
await runStartUpBench();
await runLighthouseBench();
await (await releaseApp()).close();
