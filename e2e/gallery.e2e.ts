/*
 * Tests the photo gallery: its grid, pull-to-refresh, the photo pages with their zoom and sharing,
 * and pictures that cannot be shown. openGallery shows the packaged photos, while openTestGallery
 * uses the app's debug object to add extra ones, and both return once the tiles have settled.
 * openPhoto goes on from the grid to a photo page and waits until its picture is sized, which the
 * zoom measurements depend on. Gestures are sent as mouse or raw touch events, and their results
 * are polled because the app animates them.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { screenOf, settled } from './support/app-screens';
import { closeBrowser, openApp, usageEvents } from './support/browser';

afterAll(closeBrowser);

const gallery = '/photogallery_1676709905_475da713cb';
/**
 * The tile sizes checked below follow from this width: two columns with a gap of 4 px leave (360 -
 * 4) / 2 = 178 px for each.
 */
const phone = { width: 360, height: 740 };
const folder = 'downloaded_assets/photogallery_1676709905_475da713cb';

/**
 * Describes just the part of the debug object used here; the window is cast to it by way of
 * unknown when it is called.
 */
interface GalleryKitWindow {
  __lumivaleDebug: { gallery(): Promise<{ openGallery(options: { extraPhotos?: { image: string; title: string }[]; followNetwork?: boolean }): void }> };
}

async function openGallery(): Promise<{ page: Page; close: () => Promise<void>; grid: Locator }> {
  const { context, page } = await openApp({ path: `#${gallery}`, viewport: phone });
  const grid = screenOf(page, gallery).locator('.lv-gallery-grid');
  // The packaged gallery has two photos. Waiting for loaded tiles, not just present ones, keeps
  // later clicks and screenshots from meeting an unfinished grid.
  await expect.poll(() => grid.locator('.lv-thumbnail-loaded').count(), { timeout: 20_000 }).toBe(2);
  return { page, close: () => context.close(), grid };
}

/** The gallery pushed over a test source, once its tiles have settled (loaded or failed). */
async function openTestGallery(options: Parameters<Awaited<ReturnType<GalleryKitWindow['__lumivaleDebug']['gallery']>>['openGallery']>[0]) {
  const { context, page } = await openApp({ viewport: phone });
  // The debug object exists only after the app's code has run, so calling it straight after
  // opening could find it undefined.
  await page.waitForFunction(() => window.__lumivaleDebug !== undefined);
  // The options are copied into the page as plain data, so they cannot carry functions or
  // elements.
  await page.evaluate(async (given) => (await (window as unknown as GalleryKitWindow).__lumivaleDebug.gallery()).openGallery(given), options);
  const screen = screenOf(page, gallery);
  // Two packaged photos plus the extra ones: ten copies make 12 tiles. Failed tiles count as well,
  // otherwise a broken picture would hold the wait until it timed out.
  const count = 2 + (options.extraPhotos?.length ?? 0);
  await expect.poll(() => screen.locator('.lv-thumbnail-loaded, .lv-thumbnail-failed').count(), { timeout: 20_000 }).toBe(count);
  return { context, page, screen };
}

/** Opens the photo pages from the tile titled `title` and waits until the page has its title. */
async function openPhoto(page: Page, title: string): Promise<Locator> {
  await screenOf(page, gallery).getByRole('button', { name: title, exact: true }).click();
  const pages = page.getByRole('region', { name: 'Photo page' });
  await expect.poll(() => pages.locator('.lv-app-bar-title').textContent()).toBe(title);
  // complete alone is not enough, as it is also true for an image that failed to load; the inline
  // width shows that the app has sized it. Before that the natural size may still be 0, and the
  // covering zoom could not be worked out.
  await expect.poll(() => pages.locator('.swiper-slide-active .lv-photo-image').evaluate((image) => (image as HTMLImageElement).complete && image.style.width !== '')).toBe(true);
  return pages;
}

/** The zoom that makes the shown photo cover the pager (the screen less the banner strip when banners are on). */
const coveringScaleOf = (pages: Locator) =>
  pages.locator('.swiper-slide-active .lv-photo-image').evaluate((image: HTMLImageElement) => {
    const pager = image.closest('.lv-photo-pager') as HTMLElement;
    const [width, height] = [pager.clientWidth, pager.clientHeight];
    // The scale at which the whole picture just fits, with zoom 1 meaning this size. For a 1200 by
    // 900 picture in a 360 by 740 pager it is min(0.3, 0.82) = 0.3, giving 360 by 270.
    const fit = Math.min(width / image.naturalWidth, height / image.naturalHeight);
    // The side that falls short decides. In the same example that is max(360 / 360, 740 / 270),
    // about 2.74. It uses natural and layout sizes, not the current transform, so it gives the
    // same answer whatever the zoom.
    return Math.max(width / (image.naturalWidth * fit), height / (image.naturalHeight * fit));
  });

/**
 * The matrix's first entry is the horizontal scale. An element without a transform gives the
 * identity matrix, so it reads as 1.
 */
const scaleOf = (pages: Locator) =>
  pages.locator('.swiper-slide-active .lv-photo-image').evaluate((image) => new DOMMatrix(getComputedStyle(image).transform).a);

const backgroundOf = (pages: Locator) => pages.evaluate((element) => getComputedStyle(element).backgroundColor);

describe('gallery', () => {
  it('draws its first pictures before the photo pages’ code, which comes while the grid is shown', async () => {
    const { context, page } = await openApp({ viewport: phone });
    await page.waitForFunction(() => window.__lumivaleDebug !== undefined);
    // Relies on the built script keeping the module's name in its file name, followed by a hash.
    const photoPageCode = (names: string[]) => names.filter((name) => /photo-page-view-[^/]*\.js$/.test(name));
    // Read in the page at the frame the first picture shows, before anything fetched later can come in.
    const atFirstPicture = await page.evaluate(async (route) => {
      window.__lumivaleDebug?.navigator.pushNamed(route);
      // Checks once a frame, so the resource list is read as soon as the first loaded thumbnail is
      // in the document.
      while (!document.querySelector(`[data-route="${route}"] .lv-thumbnail-loaded`)) await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.getEntriesByType('resource').map((entry) => entry.name);
    }, gallery);
    expect(photoPageCode(atFirstPicture)).toEqual([]);
    // Exactly one match shows that the code is fetched without a photo being opened. It also backs
    // up the empty result above: if the script's name changed, that check would pass for nothing,
    // and this one would fail.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)).then(photoPageCode), { timeout: 20_000 }).toHaveLength(1);
    await context.close();
  });

  it('shows both packaged photos as square tiles in two columns', async () => {
    const { page, close, grid } = await openGallery();
    // A DOMRect keeps its values in getters, which do not survive the copy out of the page; toJSON
    // makes a plain object of them.
    const boxes = await grid.locator('.lv-grid-photo-item').evaluateAll((items) => items.map((item) => item.getBoundingClientRect().toJSON() as DOMRect));
    expect(boxes).toHaveLength(2);
    // The same top edge means that the two tiles share a row. The gap of 4 and the widths of 178
    // then fill the 360 px: 178 + 4 + 178.
    expect(boxes[0].y).toBe(boxes[1].y);
    expect(boxes[1].x - boxes[0].right).toBe(4);
    for (const box of boxes) expect([box.width, box.height]).toEqual([178, 178]);
    await page.screenshot({ path: 'e2e/.out/gallery-grid.png' });
    await close();
  });

  it('opens the tapped photo with its title, follows swipes, toggles the controls and zooms on double tap', async () => {
    const { page, close } = await openGallery();
    // Starts at the second photo so that the drag to the right below has a previous photo to go
    // to.
    const pages = await openPhoto(page, 'Tutorial 2');
    await page.screenshot({ path: 'e2e/.out/photo-page.png' });
    const photo = pages.locator('.swiper-slide-active .swiper-zoom-container');
    const box = await photo.boundingBox();
    if (!box) throw new Error('no photo box');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    // A drag of 260 px to the right, sent as many small moves so that the pager sees a moving
    // finger and not a jump.
    await page.mouse.move(60, centre.y);
    await page.mouse.down();
    await page.mouse.move(200, centre.y, { steps: 8 });
    await page.mouse.move(320, centre.y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => pages.locator('.lv-app-bar-title').textContent()).toBe('Tutorial 1');

    const shownBackground = await backgroundOf(pages);
    // The controls' background must differ from black, or the change to black checked below would
    // prove nothing.
    expect(shownBackground).not.toBe('rgb(0, 0, 0)');
    await page.mouse.click(centre.x, centre.y);
    // The title is removed from the document with the controls, so a count of 0 is the sign that
    // they are hidden.
    await expect.poll(() => pages.locator('.lv-app-bar-title').count()).toBe(0);
    await expect.poll(() => backgroundOf(pages)).toBe('rgb(0, 0, 0)');
    expect(await pages.getByRole('button', { name: 'Share' }).count()).toBe(0);
    await page.screenshot({ path: 'e2e/.out/photo-page-immersive.png' });
    await page.mouse.click(centre.x, centre.y);
    await expect.poll(() => pages.locator('.lv-app-bar-title').count()).toBe(1);
    await expect.poll(() => backgroundOf(pages)).toBe(shownBackground);

    await page.mouse.dblclick(centre.x, centre.y);
    // The target is measured once, and just the photo's scale is polled while it animates. Two
    // digits mean a difference below 0.005.
    await expect.poll(() => scaleOf(pages)).toBeCloseTo(await coveringScaleOf(pages), 2);
    await page.screenshot({ path: 'e2e/.out/photo-page-zoomed.png' });
    await page.mouse.dblclick(centre.x, centre.y);
    await expect.poll(() => scaleOf(pages)).toBeCloseTo(1, 2);
    // Double taps zoom; they do not toggle the controls.
    expect(await pages.locator('.lv-app-bar-title').count()).toBe(1);
    await close();
  });
});

/**
 * Drags a finger down from near the top of the grid, as a person pulls to refresh, once the
 * refresher has set up its gesture. Answers the refresher's states in the order they came.
 */
async function pullToRefresh(page: Page, screen: Locator): Promise<() => Promise<string[]>> {
  const refresher = screen.locator('ion-refresher.refresher-native');
  // Being in the document is enough here. The class in the selector appears when the gesture is
  // set up, and a pull before that would go unnoticed.
  await refresher.waitFor({ state: 'attached' });
  await refresher.evaluate((element) => {
    const seen: string[] = [];
    // The list hangs on the element itself so that the function returned below can read it in a
    // later call.
    (element as HTMLElement & { seen?: string[] }).seen = seen;
    // With none of the three classes present the refresher counts as inactive.
    const stateOf = () => ['refresher-pulling', 'refresher-refreshing', 'refresher-completing'].find((name) => element.classList.contains(name)) ?? 'inactive';
    new MutationObserver(() => {
      // Class changes that leave the state as it was are skipped, so the list holds transitions
      // only. The rest before the pull is not noted by itself, because the observer runs on
      // changes.
      if (seen.at(-1) !== stateOf()) seen.push(stateOf());
    }).observe(element, { attributes: true, attributeFilter: ['class'] });
  });
  const box = await screen.locator('.lv-gallery-grid').boundingBox();
  if (!box) throw new Error('no grid');
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: box.x + 100, y: box.y + y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(20) });
  // 21 moves of 15 px take the finger from 20 to 335 px below the grid's top, a pull of 315 px in
  // all.
  for (let y = 35; y <= 335; y += 15) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  // Detaching the session would lift the context's offline emulation.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Answers a reader and not the states themselves, so the caller can poll while the refresh is
  // still running.
  return () => refresher.evaluate((element) => [...((element as HTMLElement & { seen?: string[] }).seen ?? [])]);
}

/** A refresher that went through a refresh and came to rest. */
const refreshedAndAtRest = ['pulling', 'refreshing', 'completing', 'inactive'].map((name) => (name === 'inactive' ? name : `refresher-${name}`));

/**
 * Alternates between the two packaged files, so the copies load like the originals: n = 0 gives
 * the first file as "Copy 1", n = 1 the second as "Copy 2".
 */
const copies = (count: number) => Array.from({ length: count }, (_, n) => ({ image: `${folder}/file_${n % 2 === 0 ? '1676710153086' : '1676710168412'}.jpg`, title: `Copy ${n + 1}` }));

describe('gallery refresh', () => {
  it('pull-to-refresh shows the indicator until the refresh is done and keeps the photos', async () => {
    const { page, close, grid } = await openGallery();
    const screen = screenOf(page, gallery);
    const refresherStates = await pullToRefresh(page, screen);
    // The indicator is completed only once the refresh has been done.
    await expect.poll(refresherStates).toEqual(refreshedAndAtRest);
    expect(await grid.locator('.lv-grid-photo-item').count()).toBe(2);
    await close();
  });

  it('offers "REFRESH" once the network is back after a refresh failed offline, and it scrolls the grid to the top', async () => {
    // With ten copies there are 12 tiles in 6 rows, 6 x 178 + 5 x 4 = 1088 px high. That is more
    // than the 740 px screen, so the grid can be scrolled down and its return to the top seen.
    const { context, page, screen } = await openTestGallery({ followNetwork: true, extraPhotos: copies(10) });
    await context.setOffline(true);
    // Waits until the page itself knows that it is offline, so the refresh cannot start while it
    // still seems connected.
    await page.waitForFunction(() => !navigator.onLine);
    const refresherStates = await pullToRefresh(page, screen);
    // A failed refresh goes through the same states as a successful one: the indicator must not
    // keep spinning.
    await expect.poll(refresherStates).toEqual(refreshedAndAtRest);
    // The failed refresh keeps the photos and says nothing.
    expect(await screen.locator('.lv-grid-photo-item').count()).toBe(12);
    expect(await page.locator('ion-toast').count()).toBe(0);

    await context.setOffline(false);
    const toast = page.locator('ion-toast');
    await expect.poll(() => toast.getByText('Network connection restored').isVisible()).toBe(true);
    const scroller = screen.locator('ion-content.lv-gallery-content');
    // ion-content scrolls an element inside itself, so that element has to be asked for; scrolling
    // the outer one would move nothing. A position beyond the end is limited to the furthest one
    // possible.
    await scroller.evaluate(async (content) => (await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTo(0, 400));
    await page.screenshot({ path: 'e2e/.out/gallery-connection-restored.png' });
    await toast.getByRole('button', { name: 'REFRESH' }).click();
    await expect.poll(() => scroller.evaluate(async (content) => (await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop)).toBe(0);
    await context.close();
  });
});

describe('photo pages', () => {
  it('shares the photo as a file named after its packaged file, behind the "Sharing" dialog', async () => {
    const { page, close } = await openGallery();
    const pages = await openPhoto(page, 'Tutorial 1');
    // The wait is set up before the click, since a download that began earlier than the wait would
    // be missed.
    const download = page.waitForEvent('download');
    await pages.getByRole('button', { name: 'Share' }).click();
    expect((await download).suggestedFilename()).toBe('file_1676710153086.jpg');
    // The dialog shown during sharing has to be gone once the file has been handed over.
    await expect.poll(() => page.getByRole('alertdialog', { name: 'Sharing' }).count()).toBe(0);
    await close();
  });

  it('hands the photo to the share sheet of a browser that has one, as the packaged file', async () => {
    const { context, page: first } = await openApp({ viewport: phone });
    // Just the context is kept. Init scripts run as a document is created, so the page already
    // loaded would not have the share functions added below.
    await first.close();
    // A phone browser's Web Share API; the file it is given is read back under the app's policy.
    await context.addInitScript(() => {
      const shared: { name: string; type: string; bytes: number[] }[] = [];
      Object.assign(window, { __shared: shared });
      Object.assign(navigator, {
        // Says yes when at least one file is given; a call without data counts as 0 files and gets
        // a no.
        canShare: (data?: ShareData) => (data?.files?.length ?? 0) > 0,
        share: async (data: ShareData) => {
          // The contents are kept as plain numbers because a File cannot be passed from the page
          // to the test.
          for (const file of data.files ?? []) shared.push({ name: file.name, type: file.type, bytes: [...new Uint8Array(await file.arrayBuffer())] });
        },
      });
    });
    const page = await context.newPage();
    await page.goto(`${inject('appUrl')}#${gallery}`);
    await expect.poll(() => screenOf(page, gallery).locator('.lv-thumbnail-loaded').count(), { timeout: 20_000 }).toBe(2);
    const pages = await openPhoto(page, 'Tutorial 1');
    await pages.getByRole('button', { name: 'Share' }).click();
    const shared = () => page.evaluate(() => (window as unknown as { __shared: { name: string; type: string; bytes: number[] }[] }).__shared);
    await expect.poll(async () => (await shared()).length).toBe(1);
    // Read from disk relative to this test file. Comparing byte for byte shows that the photo is
    // shared unchanged and not encoded anew.
    const expected = [...(await readFile(new URL(`../public/${folder}/file_1676710153086.jpg`, import.meta.url)))];
    expect(await shared()).toEqual([{ name: 'file_1676710153086.jpg', type: 'image/jpeg', bytes: expected }]);
    await context.close();
  });

  it('opens through the navigation controller and goes back to the grid', async () => {
    const { page, close } = await openGallery();
    const pages = await openPhoto(page, 'Tutorial 1');
    // The last navigation is the one that matters here, as opening the gallery may have been
    // recorded before it.
    expect((await usageEvents(page)).filter(([id]) => id === 'v3-navigation').at(-1)).toEqual(['v3-navigation', { to: 'GalleryModel' }]);
    await pages.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => pages.count()).toBe(0);
    expect(await screenOf(page, gallery).locator('.lv-gallery-grid').isVisible()).toBe(true);
    await close();
  });

  it('keeps the zoom within its range through fast double taps and swipes', async () => {
    const { page, close } = await openGallery();
    const pages = await openPhoto(page, 'Tutorial 1');
    // Measured ahead of the taps, while the picture is at rest; zooming later does not change this
    // number.
    const covering = await coveringScaleOf(pages);
    // The taps follow one another without waiting for the zoom animation, so they arrive in the
    // middle of it. The delay is the time the button is held down.
    for (let i = 0; i < 5; i += 1) await page.mouse.dblclick(180, 370, { delay: 10 });
    await page.mouse.move(320, 370);
    await page.mouse.down();
    await page.mouse.move(40, 370, { steps: 6 });
    await page.mouse.up();
    for (let i = 0; i < 3; i += 1) await page.mouse.dblclick(180, 370, { delay: 10 });
    await settled(page);
    // Reads the images of all slides, not just the active one, since the drag may have changed the
    // photo and left another one zoomed.
    const scales = await pages.locator('.lv-photo-image').evaluateAll((images) => images.map((image) => new DOMMatrix(getComputedStyle(image).transform).a));
    for (const scale of scales) {
      expect(scale).toBeGreaterThanOrEqual(0.999);
      // The upper limit is twice the covering zoom; with a covering zoom of 2.74 that is 5.48. The
      // small margins here and above allow for rounding in the computed matrix.
      expect(scale).toBeLessThanOrEqual(covering * 2 + 0.001);
    }
    await close();
  });

  it('fit to screen covers the screen and hides the controls; pinching below the start brings them back', async () => {
    const { page, close } = await openGallery();
    const pages = await openPhoto(page, 'Tutorial 1');
    await pages.getByRole('button', { name: 'Fit to screen' }).click();
    await expect.poll(() => scaleOf(pages)).toBeCloseTo(await coveringScaleOf(pages), 2);
    expect(await pages.locator('.lv-app-bar-title').count()).toBe(0);

    // From the covering zoom a double tap leads back to 1, so the pinch below begins at the start
    // size.
    await page.mouse.dblclick(180, 370);
    await expect.poll(() => scaleOf(pages)).toBeCloseTo(1, 2);
    const cdp = await page.context().newCDPSession(page);
    // Two fingers placed evenly around x = 180: 200 px apart they stand at 80 and 280, 80 px apart
    // at 140 and 220. The ids let the browser follow each finger from one event to the next.
    const fingers = (apart: number) => [
      { x: 180 - apart / 2, y: 370, id: 1 },
      { x: 180 + apart / 2, y: 370, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(200) });
    // The distance shrinks from 200 to 80 px, a factor of 0.4, which is well below the start size.
    // The zoom must still end at 1, as checked after the fingers lift.
    for (let apart = 190; apart >= 80; apart -= 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => pages.locator('.lv-app-bar-title').count()).toBe(1);
    await expect.poll(() => scaleOf(pages)).toBeCloseTo(1, 2);
    await close();
  });

  it('shows the error icon for a missing photo, a file that is not a picture and an address the asset layer refuses, and the rest works', async () => {
    const broken = [
      { image: `${folder}/file_0000000000000.jpg`, title: 'Missing' },
      { image: 'downloaded_assets/audioplayeronline_1622122312_2f03253a98/file_1674230020333.m3u', title: 'Not a picture' },
      { image: `${folder}/../outside.jpg`, title: 'Refused' },
    ];
    const { context, page, screen } = await openTestGallery({ extraPhotos: broken });
    // The label is the photo's title with a fixed ending, so each broken photo is checked by its
    // own name and not by a mere count.
    for (const { title } of broken) expect(await screen.getByRole('img', { name: `${title}: picture unavailable` }).isVisible()).toBe(true);
    // The two packaged photos load as usual beside the three that fail.
    expect(await screen.locator('.lv-thumbnail-loaded').count()).toBe(2);
    const errorColour = await screen.locator('.lv-thumbnail-error').first().evaluate((icon) => getComputedStyle(icon).color);
    const themeError = await screen.locator('.lv-frame').evaluate((frame) => getComputedStyle(frame).getPropertyValue('--ion-color-danger').trim());
    // A custom property reads back as it was written, while a computed colour comes in the
    // browser's own form. The probe element turns the theme's colour into that form, and it has to
    // be in the document for its style to be computed.
    expect(errorColour).toBe(await page.evaluate((colour) => {
      const probe = document.createElement('span');
      probe.style.color = colour;
      document.body.append(probe);
      const resolved = getComputedStyle(probe).color;
      probe.remove();
      return resolved;
    }, themeError));
    await page.screenshot({ path: 'e2e/.out/gallery-broken.png' });

    // A failed tile can still be opened. This does not go through openPhoto, which waits for a
    // sized picture, while here the error icon is expected.
    await screen.getByRole('button', { name: 'Missing', exact: true }).click();
    const pages = page.getByRole('region', { name: 'Photo page' });
    await expect.poll(() => pages.getByRole('img', { name: 'Missing: picture unavailable' }).isVisible()).toBe(true);
    expect(await pages.locator('.lv-app-bar-title').textContent()).toBe('Missing');
    // The photo page covers the grid, so it has to be closed before the next tile can be tapped.
    await page.goBack();
    await expect.poll(() => pages.count()).toBe(0);
    await screen.getByRole('button', { name: 'Refused', exact: true }).click();
    await expect.poll(() => pages.getByRole('img', { name: 'Refused: picture unavailable' }).isVisible()).toBe(true);
    await context.close();
  });
});
