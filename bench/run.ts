import { runSearchMatcherBench } from './search-matcher.bench';
import { runAudioLeakBench } from './audio-leak.bench';
import { runCoverExtractionBench } from './cover-extraction.bench';
import { runM3UReaderBench } from './m3u-reader.bench';
import { runNavigationLeakBench } from './navigation-leak.bench';
import { runPlaybackStartBench } from './playback-start.bench';
import { runPodcastFeedBench } from './podcast-feed.bench';
import { browserApp } from './support/browser-app';

runSearchMatcherBench();
await runM3UReaderBench();
await runCoverExtractionBench();
await runNavigationLeakBench();
await runAudioLeakBench();
await runPlaybackStartBench();
await runPodcastFeedBench();
// The browser benches share one build and one Chromium.
await (await browserApp()).close();
