import { performance } from 'node:perf_hooks';
import { ActivityTitlesSearchRepository } from '../src/builder-base/services/search/activity-titles-search-repository';
import { goalMark } from './support/goals';
import { median } from './support/median';

const ACTIVITY_COUNT = 10_000;
const ROUNDS = 15;
const QUERIES = ['relaxing ocean waves', 'deep sleep', 'calm piano with soft rain at night'];
const GOAL_MS = 2;

const WORDS = (
  'Sleep Sounds Rain Thunder Ocean Waves Forest Birds Wind Fire Meditation Guided Breathing Calm Relax Focus Piano ' +
  'Ambient Tones Binaural Beats Solfeggio Healing Chakra Yoga Night Deep Soft White Pink Brown Noise Stream River ' +
  'Lullaby Baby Spa Morning Evening Gratitude Café Música Rêverie Nature For With At The Of'
).split(' ');

/** Titles of two to six words from a seeded walk, so every run measures the same list. */
function makeActivities(count: number) {
  let seed = 20261221;
  const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 4294967296;
  return Array.from({ length: count }, (_, index) => {
    const length = 2 + Math.floor(next() * 5);
    const title = Array.from({ length }, () => WORDS[Math.floor(next() * WORDS.length)]).join(' ');
    return { model: { route: `/activity_${index}`, title, tags: ['audio', 'player', 'online'] } };
  });
}

/**
 * What title search adds to each keystroke over a large catalogue: a fresh repository per
 * keystroke, as the search bar makes one, over lists whose words were split once.
 */
export async function runTitleSearchBench(): Promise<void> {
  const activities = makeActivities(ACTIVITY_COUNT);
  // The first search splits the titles; the screen's first keystroke pays it once.
  const firstStarted = performance.now();
  await new ActivityTitlesSearchRepository(activities).search('s');
  const firstMs = performance.now() - firstStarted;
  const perKeystroke: number[] = [];
  for (const query of QUERIES) {
    for (let typed = 1; typed <= query.length; typed++) {
      const prefix = query.slice(0, typed);
      const times: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const started = performance.now();
        await new ActivityTitlesSearchRepository(activities).search(prefix);
        times.push(performance.now() - started);
      }
      perKeystroke.push(median(times));
    }
  }
  const worst = Math.max(...perKeystroke);
  const mean = perKeystroke.reduce((total, value) => total + value, 0) / perKeystroke.length;
  console.log(`\nTitle search: ${ACTIVITY_COUNT} activities, ${perKeystroke.length} keystrokes, median of ${ROUNDS} rounds each`);
  console.log(`first keystroke (splits the titles once): ${firstMs.toFixed(2)} ms`);
  console.log(
    `per keystroke: mean ${mean.toFixed(2)} ms, worst ${worst.toFixed(2)} ms (goal < ${GOAL_MS} ms) ${goalMark('title search per keystroke', worst < GOAL_MS)}`,
  );
}
