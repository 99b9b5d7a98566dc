import { runSearchMatcherBench } from './search-matcher.bench';

runSearchMatcherBench();
