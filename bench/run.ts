import { runSearchMatcherBench } from './search-matcher.bench';
import { runAudioLeakBench } from './audio-leak.bench';
import { runCoverExtractionBench } from './cover-extraction.bench';
import { runM3UReaderBench } from './m3u-reader.bench';
import { runNavigationLeakBench } from './navigation-leak.bench';
import { runPlaybackStartBench } from './playback-start.bench';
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
// The browser benches share one build and one Chromium.
await (await browserApp()).close();
// Start-up figures come from the release build.
await runStartUpBench();
await runLighthouseBench();
await (await releaseApp()).close();
