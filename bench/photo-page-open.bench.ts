import type { Page } from 'playwright-core';
import { browserApp } from './support/browser-app';
import { median } from './support/median';

const ROUNDS = 31;
const GOAL_MS = 100;
const gallery = '/photogallery_1676709905_475da713cb';

/**
 * Milliseconds from the tap on a grid tile until the first animation frame that holds the photo
 * pages has been laid out and painted (the task after that frame's callbacks), then back to the
 * grid for the next round.
 */
function timeOpening(page: Page, tile: number): Promise<number> {
  return page.evaluate(
    async ({ tile, gallery }) => {
      const screen = document.querySelector(`[data-route="${gallery}"]`);
      const tiles = screen?.querySelectorAll<HTMLButtonElement>('.lv-grid-photo-item');
      const target = tiles?.[tile];
      if (!target) throw new Error('The gallery grid has no tile to tap');
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const afterPaint = () => new Promise<number>((resolve) => setTimeout(() => resolve(performance.now()), 0));
      const started = performance.now();
      target.click();
      const until = started + 10_000;
      await frame();
      while (!document.querySelector('.lv-photo-pages .swiper-initialized')) {
        if (performance.now() > until) throw new Error('The photo pages did not open within 10 s (an interstitial in the way?)');
        await frame();
      }
      const ms = (await afterPaint()) - started;
      window.__lumivaleDebug?.navigator.pop();
      while (document.querySelector('.lv-photo-pages')) await frame();
      return ms;
    },
    { tile, gallery },
  );
}

/** Opening a photo page from the gallery grid must reach its first frame within 100 ms. */
export async function runPhotoPageOpenBench(): Promise<void> {
  const app = await browserApp();
  const { page } = await app.open(`#${gallery}`);
  // The reload below reopens the gallery from the address, which names it once it is open.
  await page.waitForFunction((route) => document.querySelector(`[data-route="${route}"]`) !== null, gallery);
  // Interstitials between photo pages would time the ad, not the page: this run has no ad network.
  await page.evaluate(() => localStorage.setItem('lumivale.testAds', 'none'));
  await page.reload();
  await page.waitForFunction(() => window.__lumivaleDebug !== undefined);
  await page.waitForFunction(() => document.querySelectorAll('.lv-thumbnail-loaded').length === 2, undefined, { timeout: 20_000 });
  const cold = await timeOpening(page, 0);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) times.push(await timeOpening(page, round % 2));
  const typical = median(times);
  const met = typical < GOAL_MS;
  console.log(`\nPhoto page opening: tile tap until the first frame of the pages, median of ${ROUNDS}`);
  console.log(`first opening     ${cold.toFixed(1).padStart(7)} ms`);
  console.log(`median            ${typical.toFixed(1).padStart(7)} ms  (min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)}) (goal < ${GOAL_MS} ms) ${met ? 'OK' : 'OVER'}`);
  if (!met) process.exitCode = 1;
  await page.context().close();
}
