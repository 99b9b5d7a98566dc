import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

/** Every Ionic element on the page with whether it was upgraded (defined and hydrated). */
function ionicElements(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((element) => element.tagName.startsWith('ION-'))
      .map((element) => ({
        tag: element.tagName.toLowerCase(),
        upgraded: customElements.get(element.tagName.toLowerCase()) !== undefined && element.classList.contains('hydrated'),
      })),
  );
}

describe('Ionic components', () => {
  // The bundler drops Ionic components nothing imports; one that is used but dropped would
  // stay an empty, unstyled tag. Visit the screens and check every Ionic element upgraded.
  it('upgrades every component the screens use', async () => {
    const { context, page } = await openApp({ agreementsDone: false });
    await page.getByRole('alertdialog').getByRole('button', { name: 'ACCEPT' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    const seen = new Map<string, boolean>();
    const collect = async () => {
      await page.waitForTimeout(400);
      for (const { tag, upgraded } of await ionicElements(page)) if (tag !== 'ion-app') seen.set(tag, (seen.get(tag) ?? true) && upgraded);
    };
    // The dashboard uses no Ionic component: its app element upgrades with the first screen that does.
    expect(await ionicElements(page)).toEqual([{ tag: 'ion-app', upgraded: false }]);
    for (const route of ['/about', '/audioplayeronline_1622122312_2f03253a98', '/photogallery_1676709905_475da713cb', '/podcast_1676711804_a03b9ad519', '/website_1676708465_0c542d54b4']) {
      await page.evaluate((name) => void window.__lumivaleDebug?.navigator.pushNamed(name), route);
      await collect();
    }
    expect(seen.size).toBeGreaterThan(3);
    await expect.poll(async () => (await ionicElements(page)).find(({ tag }) => tag === 'ion-app')?.upgraded).toBe(true);
    expect([...seen].filter(([, upgraded]) => !upgraded).map(([tag]) => tag)).toEqual([]);
    await context.close();
  });
});
