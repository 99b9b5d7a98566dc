/*
 * Browser checks that drive the app at phone size and fail on small tap areas, faint focus, wrong
 * slider values and serious axe findings. Helpers open a screen and wait for a sign that it is
 * ready, then others measure inside the page and hand back plain strings or numbers. Lists of
 * offenders are compared with an empty list, so a failure prints what was wrong and where.
 * Positions, pixels and colours are read only once the page has settled, because a running
 * transition would change them. Each test ends by closing its own browser context.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { dashboardRoute, openDrawer, screenOf, settled, sleepMeditation } from './support/app-screens';
import { button, loadedPlayer, openPlayerApp, play } from './support/audio-player-page';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { podcastFeed, rfc822 } from './support/podcast-feed';

// A failed assertion skips the context close on a test's last line, so closing the browser here
// also ends whatever such a test left open.
afterAll(closeBrowser);

/**
 * Kept as text because the library has to run in the page, not in Node. An ES module has no
 * `require` of its own, so one is created to find the file.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
/**
 * Besides sizing the viewport, the height tells `pixelsChangedByFocus` where the bottom edge is
 * when it parks the mouse.
 */
const phone = { width: 360, height: 740 };
const tracksToRelax = '/podcast_1676711804_a03b9ad519';
const sleepWithMe = '/podcast_1676711865_6ae1eb6a65';
const gallery = '/photogallery_1676709905_475da713cb';
/**
 * The episode player's page carries no `data-route`, so `screenOf` is not used for it. `last()`
 * takes the latest in document order when several such pages are present.
 */
const episodePlayer = (page: Page) => page.locator('.lv-route-page:not([data-route])').last();

/**
 * Controls in `scope` (on screen, not hidden) whose tap area is smaller than 48 × 48: for each
 * one, the points 23.5 px left, right, above and below its centre must hit the control itself
 * (a round 48-px button reaches them; its corners are not its own). Links in running text lie
 * closer together than a fingertip; where their areas meet, one covers the other (`shared`).
 */
async function smallTargets(scope: Locator, shared?: string): Promise<string[]> {
  // The callback runs in the browser and cannot see Node variables, so `shared` travels as an
  // argument. An empty result also comes back when nothing matched, so callers first wait until
  // the controls are visible.
  return scope.evaluate((root, sharedWith) => {
    // Controls cut off by the top or bottom edge are left out: `elementFromPoint` gives null
    // outside the viewport, which would count as a miss. To check those, scroll them into view
    // first.
    const controls = [...root.querySelectorAll<HTMLElement>('button, a[href], input, ion-range, ion-picker-column')].filter((control) => {
      const box = control.getBoundingClientRect();
      return control.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && box.top >= 0 && box.bottom <= innerHeight && box.width > 0;
    });
    // Half a pixel short of 24 keeps the points inside a box of exactly 48. With left 100 and
    // width 48 the centre is 124, and the points fall at 100.5 and 147.5, between the edges 100
    // and 148.
    const reach = 23.5;
    const offsets = [[-reach, 0], [reach, 0], [0, -reach], [0, reach]];
    // `contains` is true for the control itself and for its descendants, so hitting an icon inside
    // a button counts. Parts inside a shadow root are reported as their host, so `ion-range` needs
    // no special case.
    const ownedBy = (control: Element, hit: Element | null) =>
      !!hit && (control.contains(hit) || (!!sharedWith && hit.matches(sharedWith) && root.contains(hit)));
    return controls.flatMap((control) => {
      const box = control.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      // Hit testing sees what really receives the tap, including an area enlarged by a
      // pseudo-element, which the bounding box does not show, and a neighbour that covers part of
      // it.
      const misses = offsets
        .map(([dx, dy]) => ({ dx, dy, hit: document.elementFromPoint(x + dx, y + dy) }))
        .filter(({ hit }) => !ownedBy(control, hit))
        .map(({ dx, dy, hit }) => `(${dx}, ${dy}) hits ${hit?.className || hit?.tagName}`);
      return misses.length ? [`${control.tagName.toLowerCase()} "${control.getAttribute('aria-label') ?? control.textContent?.trim()}": ${misses.join(', ')}`] : [];
    });
  }, shared);
}

/** The drawn height of a control, which a larger tap area must leave as it was. */
const drawnHeight = async (control: Locator) => Math.round((await control.boundingBox())?.height ?? 0);

/** How many pixels of `area` change strongly (by more than a faint tint would) when `focus` runs. */
async function pixelsChangedByFocus(page: Page, area: Locator, focus: () => Promise<void>): Promise<number> {
  // The pointer goes to the bottom left corner and focus is dropped, so neither a hover style nor
  // an earlier focus ring is in the first picture.
  await page.mouse.move(1, phone.height - 1);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await settled(page);
  const box = await area.boundingBox();
  if (!box) throw new Error('the area is not on screen');
  // Six pixels more on each side take in a ring drawn outside the box. The start is held at 0 but
  // the size is not reduced: x = 2 and width 100 give a clip from 0 to 112.
  const clip = { x: Math.max(0, box.x - 6), y: Math.max(0, box.y - 6), width: box.width + 12, height: box.height + 12 };
  const before = await page.screenshot({ clip });
  // Focus that follows a key press is keyboard focus, which `:focus-visible` shows.
  await page.keyboard.press('Shift');
  // Must come after the key press above, or the browser may treat this as focus without a keyboard
  // and draw no ring.
  await focus();
  await settled(page);
  const after = await page.screenshot({ clip });
  // Both pictures use the same clip, so they have equal dimensions and can be compared byte
  // position by byte position.
  return strongPixelChanges(before, after);
}

/**
 * PNG data is compressed, so its bytes say nothing about single pixels. A separate page decodes
 * both pictures, which leaves the app's page untouched, and base64 carries them across because
 * arguments to `evaluate` must be serialisable.
 */
async function strongPixelChanges(before: Buffer, after: Buffer): Promise<number> {
  const decoder = await (await launchBrowser()).newPage();
  try {
    return await decoder.evaluate(
      async ([a, b]) => {
        const pixels = async (base64: string) => {
          const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2D canvas');
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const [x, y] = [await pixels(a), await pixels(b)];
        let changed = 0;
        // Each pixel takes four bytes, and the fourth, alpha, is ignored. The red, green and blue
        // differences are summed: white turning to 245, 245, 255 gives 20 and is passed over,
        // white turning to 200, 200, 200 gives 165 and counts.
        for (let i = 0; i < x.length; i += 4) if (Math.abs(x[i] - y[i]) + Math.abs(x[i + 1] - y[i + 1]) + Math.abs(x[i + 2] - y[i + 2]) > 150) changed++;
        return changed;
      },
      [before.toString('base64'), after.toString('base64')],
    );
  } finally {
    // Runs when decoding throws too, so no decoder page stays open.
    await decoder.close();
  }
}

/** The inner element that carries a shadow-DOM control's role and ARIA values. */
const shadowSlider = (host: Locator) => ({
  // Gives null while the shadow root or its slider is not there yet, so a poll simply tries again.
  attribute: (name: string) => host.evaluate((element, attribute) => element.shadowRoot?.querySelector('[role="slider"]')?.getAttribute(attribute) ?? null, name),
  // The cast assumes the slider is already rendered; call this only after the control is visible.
  focus: () => host.evaluate((element) => (element.shadowRoot?.querySelector('[role="slider"]') as HTMLElement).focus()),
});

/** The audio player with its track playing, so its controls are enabled. */
async function playingPlayer(): Promise<{ page: Page; player: Locator }> {
  const { page } = await openPlayerApp(sleepMeditation);
  await page.setViewportSize(phone);
  const player = await loadedPlayer(page);
  await play(page, player);
  // The button becoming enabled is the sign that the controls can be used; measuring focus earlier
  // would fail, since a disabled button takes none.
  await expect.poll(() => player.locator('.lv-sleep-button').isEnabled()).toBe(true);
  return { page, player };
}

/** An episode player whose notes, shown, hold three times and an address. */
async function episodeWithNotes(): Promise<{ page: Page; screen: Locator }> {
  // The context is needed before its feed can be replaced, so the app opens once with the ordinary
  // feed, and the reload below makes it ask again and get the episode defined here.
  const { context, page } = await openApp({ path: `#${sleepWithMe}`, viewport: phone });
  const notes = '<p>Settle 0:05, breathe 0:20, rest 1:02:03. More at <a href="https://example.com/">example.com</a>.</p>';
  const items = [{ title: 'Evening', enclosure: 'assets/audio/n-body-scan.mp3', pubDate: rfc822(new Date(Date.UTC(2024, 2, 5))), notes }];
  await context.route('**/downloaded_assets/podcast_1676711865_6ae1eb6a65/feed.xml', (route) =>
    route.fulfill({ contentType: 'application/rss+xml', body: podcastFeed({ title: 'Sleep With Me' }, items) }),
  );
  await page.reload();
  const row = screenOf(page, sleepWithMe).locator('.lv-podcast-row .lv-card-list-tile').first();
  await expect.poll(() => row.isVisible(), { timeout: 15_000 }).toBe(true);
  await row.click();
  const screen = episodePlayer(page);
  await expect.poll(() => screen.locator('.lv-podcast-player').isVisible(), { timeout: 15_000 }).toBe(true);
  await button(screen, 'Show playlist').click();
  // The drawer reports `completed` when it has finished opening; until then the notes may still be
  // moving.
  await expect.poll(() => screen.getByTestId('podcast-top-drawer').getAttribute('data-status')).toBe('completed');
  return { page, screen };
}

describe('touch targets', () => {
  it('dialog buttons take taps over 48 × 48 and are drawn as before', async () => {
    const { page } = await openApp({ agreementsDone: false, viewport: phone });
    const accept = page.getByRole('button', { name: 'ACCEPT', exact: true });
    await expect.poll(() => accept.isVisible(), { timeout: 15_000 }).toBe(true);
    await settled(page);
    expect(await smallTargets(page.locator('.lv-dialog'))).toEqual([]);
    // 36 is less than 48, so together with the check above this shows that the tap area reaches
    // beyond what is drawn.
    expect(await drawnHeight(accept)).toBe(36);
    await page.context().close();
  });

  it('the search bar, the speed and sleep-timer buttons, the seek bar and the sleep sheet do too', async () => {
    const { page, player } = await playingPlayer();
    const frame = player.locator('.lv-frame');
    expect(await smallTargets(frame)).toEqual([]);
    expect([await drawnHeight(player.locator('.lv-speed-button')), await drawnHeight(player.locator('.lv-sleep-button'))]).toEqual([36, 36]);

    await button(player, 'Search').click();
    const searchField = player.locator('.lv-search-field');
    await expect.poll(() => searchField.isVisible()).toBe(true);
    await settled(page);
    expect(await smallTargets(searchField)).toEqual([]);
    expect(await drawnHeight(button(player, 'Close search'))).toBe(44);
    await button(player, 'Close search').click();

    await player.locator('.lv-sleep-button').click();
    // Looked up from the page rather than the player, so it is found wherever the sheet is
    // attached.
    const sheet = page.locator('.lv-sleep-sheet-content');
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await settled(page);
    expect(await smallTargets(sheet)).toEqual([]);
    await page.context().close();
  });

  it('links in episode notes, times included, take taps over 48 × 48', async () => {
    const { page, screen } = await episodeWithNotes();
    const notes = screen.getByTestId('episode-notes');
    // The three times become links and the address is the fourth. Waiting for all of them keeps
    // the next check from passing on notes that are only partly there.
    await expect.poll(() => notes.locator('a[href]').count()).toBe(4);
    await settled(page);
    // Neighbouring links may cover each other's points here, but a point that lands on anything
    // else still fails.
    expect(await smallTargets(notes, 'a[href]')).toEqual([]);
    expect(await drawnHeight(notes.getByRole('link', { name: '0:20', exact: true }))).toBeLessThan(24);
    await page.context().close();
  });
});

describe('keyboard focus', () => {
  it('shows clearly on a dashboard card and on the app bar buttons', async () => {
    const { page } = await openApp({ viewport: phone });
    const dashboard = screenOf(page, dashboardRoute);
    const card = dashboard.locator('.lv-dashboard-card').first();
    // A picture arriving between the two screenshots would count as changed pixels. `complete` is
    // also true for a failed image, so the natural width has to be above zero as well.
    await expect.poll(() => card.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { timeout: 15_000 }).toBe(true);
    // A 3-px ring round a 170-px card changes thousands of pixels; a hidden one changes none.
    expect(await pixelsChangedByFocus(page, card, () => card.focus())).toBeGreaterThan(1000);
    for (const name of ['Open navigation menu', 'Search', 'About']) {
      const control = dashboard.getByRole('button', { name, exact: true });
      expect(await pixelsChangedByFocus(page, control, () => control.focus()), name).toBeGreaterThan(100);
    }
    await page.context().close();
  });

  it('shows clearly on every player control and on the seek slider', async () => {
    const { page, player } = await playingPlayer();
    // "Previous track" is disabled on the first track, so it takes no focus.
    for (const name of ['Pause', 'Next track', 'Loop', 'Show playlist', 'Sleep timer']) {
      const control = player.getByRole('button', { name, exact: true });
      expect(await pixelsChangedByFocus(page, control, () => control.focus()), name).toBeGreaterThan(100);
    }
    const speed = player.locator('.lv-speed-button');
    expect(await pixelsChangedByFocus(page, speed, () => speed.focus()), 'speed').toBeGreaterThan(100);
    const range = player.locator('.lv-seek-bar-range');
    // The area compared is the whole range, while focus goes to the slider within its shadow root.
    expect(await pixelsChangedByFocus(page, range, () => shadowSlider(range).focus()), 'seek slider').toBeGreaterThan(50);
    await page.context().close();
  });
});

describe('assistive technology', () => {
  it('the seek slider says its time, not milliseconds', async () => {
    const { page, player } = await playingPlayer();
    const slider = shadowSlider(player.locator('.lv-seek-bar-range'));
    // Accepts 0:01 to 0:09 only, so playback must have moved on from 0:00, and a bare number such
    // as 3000 does not match.
    await expect.poll(() => slider.attribute('aria-valuetext')).toMatch(/^0:0[1-9] of \d+:\d{2}$/);
    await page.context().close();
  });

  it('the sleep-timer wheels report their range and value and turn with the keyboard', async () => {
    const { page, player } = await playingPlayer();
    await player.locator('.lv-sleep-button').click();
    const minutes = page.locator('ion-picker-column[aria-label="Minutes"]');
    await expect.poll(() => minutes.isVisible()).toBe(true);
    await settled(page);
    const wheel = shadowSlider(minutes);
    await expect.poll(async () => [await wheel.attribute('aria-valuemin'), await wheel.attribute('aria-valuemax'), await wheel.attribute('aria-valuenow')]).toEqual(['0', '59', '0']);
    await expect.poll(() => shadowSlider(page.locator('ion-picker-column[aria-label="Hours"]')).attribute('aria-valuemax')).toBe('23');

    // Tab reaches the wheel as it would any control.
    for (let presses = 0; presses < 16 && (await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) !== 'Minutes'; presses++) {
      // Focus inside a shadow root shows up as the host in `document.activeElement`, so the
      // column's own label is what the loop compares. After 16 presses it gives up, and the next
      // assertion reports the failure.
      await page.keyboard.press('Tab');
    }
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Minutes');
    await page.keyboard.press('End');
    await expect.poll(() => wheel.attribute('aria-valuenow')).toBe('59');
    await page.keyboard.press('Home');
    await expect.poll(() => wheel.attribute('aria-valuenow')).toBe('0');
    // Ionic turns the arrows round on phones; either way up, up, down ends one step from zero.
    // Each step waits for its own value, so no key lands while the wheel still turns to the last.
    const phone = await page.evaluate(() => document.documentElement.classList.contains('plt-mobile'));
    // From 0, the phone order goes 1, 2, 1. Elsewhere up is towards the minimum, so two presses
    // stay at 0 and one down gives 1.
    const steps: [string, string][] = phone ? [['ArrowUp', '1'], ['ArrowUp', '2'], ['ArrowDown', '1']] : [['ArrowUp', '0'], ['ArrowUp', '0'], ['ArrowDown', '1']];
    for (const [key, value] of steps) {
      await page.keyboard.press(key);
      await expect.poll(() => wheel.attribute('aria-valuenow')).toBe(value);
    }
    await expect.poll(() => wheel.attribute('aria-valuenow')).toBe('1');
    await page.getByRole('button', { name: 'Ok', exact: true }).press('Enter');
    // One minute was chosen. The pattern allows for the countdown having begun: 1 min : 0 sec, or
    // 0 min with 50 to 59 seconds left.
    await expect.poll(() => player.getByTestId('sleep-timer-label').textContent()).toMatch(/^(1 min : 0 sec|0 min : 5\d sec)$/);
    await page.context().close();
  });
});

/**
 * Colours the generated configuration sets itself: the drawer's section headings are drawn in
 * its title-small colour (#E3A1A1 on #F1F7F5), and native ads' call to action in the colour
 * scheme's on-secondary on secondary (#000000 on #265795), the style the app asks ads for.
 * The app shows what the configuration says.
 */
const configuredColours = ['.lv-drawer-section', '.lv-test-native-cta'];

/** Serious and critical axe violations on the page, leaving out the configured colours. */
async function seriousViolations(page: Page): Promise<string[]> {
  await settled(page);
  // Evaluating the source defines `window.axe` in the current document. It is done on each call
  // because a newly loaded document does not have it.
  await page.evaluate(axeSource);
  return page.evaluate(async (allowed) => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: AxeViolation[] }> } }).axe;
    interface AxeViolation {
      id: string;
      impact: string | null;
      nodes: { target: string[] }[];
    }
    const { violations } = await axe.run(document);
    // Only the contrast rule is excused, so any other serious finding on these elements is still
    // reported. A target that no longer matches an element is not excused either.
    const configured = (id: string, target: string[]) => id === 'color-contrast' && allowed.some((selector) => document.querySelector(target[0])?.matches(selector));
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) => violation.nodes.filter((node) => !configured(violation.id, node.target)).map((node) => `${violation.id}: ${node.target.join(' ')}`));
  }, configuredColours);
}

describe('axe-core', () => {
  it('finds nothing serious on the dashboard and in the drawer', async () => {
    const { page } = await openApp({ viewport: phone });
    await expect.poll(() => screenOf(page, dashboardRoute).locator('.lv-dashboard-card').first().isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    await openDrawer(page);
    // Scanned again because the open drawer brings in content that the first scan did not see.
    expect(await seriousViolations(page)).toEqual([]);
    await page.context().close();
  });

  it('finds nothing serious on an audio screen, playing', async () => {
    const { page } = await playingPlayer();
    expect(await seriousViolations(page)).toEqual([]);
    await page.context().close();
  });

  it('finds nothing serious on a podcast screen and its episode player', async () => {
    const { page } = await openApp({ path: `#${tracksToRelax}`, viewport: phone });
    const screen = screenOf(page, tracksToRelax);
    await expect.poll(() => screen.locator('.lv-podcast-row').count(), { timeout: 15_000 }).toBeGreaterThan(2);
    expect(await seriousViolations(page)).toEqual([]);
    await screen.locator('.lv-podcast-row .lv-card-list-tile').first().click();
    await expect.poll(() => episodePlayer(page).locator('.lv-podcast-player').isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    await page.context().close();
  });

  it('finds nothing serious over the first-run dialog', async () => {
    const { page } = await openApp({ agreementsDone: false, viewport: phone });
    await expect.poll(() => page.getByRole('button', { name: 'ACCEPT', exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    await page.context().close();
  });

  it('finds nothing serious in the gallery', async () => {
    const { page } = await openApp({ path: `#${gallery}`, viewport: phone });
    const tiles = screenOf(page, gallery).locator('.lv-gallery-grid .lv-thumbnail-loaded');
    // Waits for both thumbnails to load, so the scan covers the finished grid and not its
    // placeholders.
    await expect.poll(() => tiles.count(), { timeout: 20_000 }).toBe(2);
    expect(await seriousViolations(page)).toEqual([]);
    await page.context().close();
  });
});
