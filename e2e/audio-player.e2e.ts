/*
 * Drives the app's audio player in a real browser and checks both what the screen shows and what
 * the audio elements really do. A probe installed before the app's scripts keeps the elements and
 * a seek counter on the page's window; small helpers read them back as plain snapshots, and the
 * tests compare those with titles, labels and button states. The order is fixed: open the app,
 * install the probe, reload, then wait for the player before touching it. State that changes with
 * playback or animation is mostly polled, while single reads follow a step that has already
 * settled it. Each test opens its own app and ends by closing that browser context.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { openDrawer, openPopover, screenOf, settled, sleepMeditation } from './support/app-screens';
import { closeBrowser, openApp } from './support/browser';

// Registered outside both describe blocks, so it runs once, after the last test of the file.
afterAll(closeBrowser);

const natureSound = '/audioplayeronline_1622414422_ec3022d36e';
/**
 * A Playwright URL glob: the leading `**` spans host and folders, while `*.m3u` matches one file
 * name directly in that folder. The fault tests use it to answer the playlist request themselves.
 */
const sleepMeditationPlaylist = '**/downloaded_assets/audioplayeronline_1622122312_2f03253a98/*.m3u';
// The playlist's rows, grouped by their "group-title" as the screen lists them.
const rows = ['Drifting Into Sleep', 'Body Scan', 'Calming Breath (4-7-8)', 'Night Sky', 'Delta Waves 2 Hz (Binaural, use headphones)', 'Rain for Sleeping'];

/**
 * Extra properties the init script puts on the page's window. They exist only in pages loaded
 * after the probe was installed, so code reading them has to run after the reload in
 * openPlayerApp.
 */
interface AudioProbeWindow {
  __audios: HTMLAudioElement[];
  __seeks: number;
}

/** Records every audio element the app makes (the engine keeps its own out of the page) and counts seeks. */
async function withAudioProbe(context: BrowserContext): Promise<void> {
  // An init script runs on every page load before the page's own scripts, so no element the app
  // creates can slip past it. Each load also starts again with an empty list and a zero count.
  await context.addInitScript(() => {
    const probe = window as unknown as AudioProbeWindow;
    probe.__audios = [];
    probe.__seeks = 0;
    // Bound to document because the browser's createElement throws when it is called without its
    // document as `this`.
    const create = document.createElement.bind(document);
    document.createElement = ((tag: string, options?: ElementCreationOptions) => {
      const element = create(tag, options);
      // HTML tag names ignore case, so 'AUDIO' has to count as well. Only elements made through
      // document.createElement pass here.
      if (tag.toLowerCase() === 'audio') {
        probe.__audios.push(element as HTMLAudioElement);
        // The browser fires 'seeking' when an element begins a jump to a new position, not during
        // normal playback. The counter is shared by all recorded elements.
        element.addEventListener('seeking', () => (probe.__seeks += 1));
      }
      return element;
    }) as typeof document.createElement;
  });
}

/**
 * A copy of one element's state at the moment of reading. page.evaluate hands back serialized
 * values, not live elements, so a later state needs a new call.
 */
interface Sound {
  readonly playing: number;
  readonly src: string;
  readonly time: number;
  readonly rate: number;
  readonly duration: number;
}

/** The app's audio elements that hold a track, the newest last. */
async function sounds(page: Page): Promise<Sound[]> {
  // An element that has not yet chosen a source has an empty currentSrc and is left out, so an
  // idle app gives an empty array. The address is decoded so tests can look for readable file
  // names, and duration is NaN until the file's metadata has arrived.
  return page.evaluate(() =>
    (window as unknown as AudioProbeWindow).__audios
      .filter((audio) => audio.currentSrc !== '')
      .map((audio) => ({ playing: audio.paused ? 0 : 1, src: decodeURIComponent(audio.currentSrc), time: audio.currentTime, rate: audio.playbackRate, duration: audio.duration })),
  );
}

/**
 * Takes the last created element that holds a track as the current one. With none it throws, so
 * callers start playback first.
 */
async function sound(page: Page): Promise<Sound> {
  const all = await sounds(page);
  const current = all.at(-1);
  if (!current) throw new Error('no sound yet');
  return current;
}

/**
 * `playing` is 0 or 1, so the filter keeps the elements that are not paused. A result of 2 would
 * mean two tracks sounding at once.
 */
const playingCount = async (page: Page) => (await sounds(page)).filter((s) => s.playing).length;
/**
 * The count covers the whole page since its last load, so a test takes a reading beforehand and
 * compares with it rather than with zero.
 */
const seeks = (page: Page) => page.evaluate(() => (window as unknown as AudioProbeWindow).__seeks);

/**
 * The probe can only be added once the context exists, and by then the first page has loaded
 * without it. The reload makes the app start again with the probe in place; it keeps the address,
 * hash included, so a given path is still the one shown.
 */
async function openPlayerApp(path?: string) {
  const app = await openApp(path ? { path: `#${path}` } : {});
  await withAudioProbe(app.context);
  await app.page.reload();
  return app;
}

const screen = (page: Page, route = sleepMeditation): Locator => screenOf(page, route);

async function openFromDrawer(page: Page, title: string): Promise<void> {
  await (await openDrawer(page)).getByRole('button', { name: title, exact: true }).click();
}

/**
 * Waits for the player itself, which appears only once the playlist has loaded, but returns the
 * locator of the whole screen so that app bar buttons and dialogs can be found in it too.
 */
async function loadedPlayer(page: Page, route = sleepMeditation): Promise<Locator> {
  const player = screen(page, route);
  await expect.poll(() => player.locator('.lv-audio-player').isVisible(), { timeout: 15_000 }).toBe(true);
  return player;
}

/**
 * The exact match matters: by default Playwright matches part of a name and ignores case, so
 * 'Play' would also find 'Show playlist'.
 */
const button = (player: Locator, name: string) => player.getByRole('button', { name, exact: true });
/**
 * Reads the state once without retrying; where a button changes after a tap, the caller wraps this
 * in a poll.
 */
const enabled = async (locator: Locator) => !(await locator.isDisabled());
const text = async (locator: Locator) => (await locator.textContent())?.trim() ?? '';

/** Turns the sleep sheet's seconds wheel to `value` and waits until it has come to rest there. */
async function pickSeconds(page: Page, value: number): Promise<void> {
  const column = page.locator('ion-picker-column[aria-label="Seconds"]');
  // Picks by position, which works because the options count up from 0 in steps of one: nth(5) is
  // 5 seconds.
  const option = column.locator('ion-picker-column-option').nth(value);
  await expect.poll(() => option.isVisible()).toBe(true);
  await option.click();
  // The value is a property of the Ionic element, not an attribute, so it is read inside the page.
  // Pressing Ok before the wheel reports it could start the timer with another number.
  await expect.poll(() => column.evaluate((el) => (el as unknown as { value: unknown }).value)).toBe(value);
}

async function showPlaylist(player: Locator): Promise<void> {
  await button(player, 'Show playlist').click();
  // Waits for the finished state, not just for the list to be present, so that row taps do not
  // land while the sheet is still moving. A closed list reads 'dismissed'.
  await expect.poll(() => player.locator('.lv-playlist').getAttribute('data-status')).toBe('completed');
}

/**
 * Needs the player paused, since the button is found by its 'Play' name. An element counts as
 * unpaused as soon as play is requested, even while it waits for data, so a position past 0.2 s is
 * what proves that sound is really running.
 */
async function play(page: Page, player: Locator): Promise<void> {
  await button(player, 'Play').click();
  await expect.poll(async () => (await sounds(page)).some((s) => s.playing && s.time > 0.2), { timeout: 15_000 }).toBe(true);
}

/** Drags the seek bar's knob to `share` of its length in several steps, then lets go. */
async function dragSeekBar(page: Page, player: Locator, share: number): Promise<void> {
  const range = player.locator('ion-range.lv-seek-bar-range');
  const knob = range.locator('.range-knob-handle');
  const bar = await range.locator('.range-bar-container').boundingBox();
  const start = await knob.boundingBox();
  // boundingBox gives null for an element that is not visible, and without both boxes there is
  // nothing to aim at.
  if (!bar || !start) throw new Error('no seek bar');
  const y = start.y + start.height / 2;
  await page.mouse.move(start.x + start.width / 2, y);
  await page.mouse.down();
  // Moves in six equal parts from the knob to the target, each split into three mouse events, so
  // the range sees a drag and not one jump. With bar.x 100, width 200, share 0.5 and start.x 96
  // the target is 200: step 3 goes to 96 + 104 * 0.5 = 148 and step 6 to 200.
  for (let step = 1; step <= 6; step += 1) await page.mouse.move(start.x + (bar.x + bar.width * share - start.x) * (step / 6), y, { steps: 3 });
  await page.mouse.up();
}

describe('audio player screen', () => {
  it('opens from the drawer idle: the note shows and only the play button and the rows work', async () => {
    const { context, page } = await openPlayerApp();
    await openFromDrawer(page, 'Sleep Meditation');
    const player = await loadedPlayer(page);
    expect(await player.locator('.lv-audio-note').isVisible()).toBe(true);
    expect(await player.locator('[data-testid="cover-layer"]').count()).toBe(0);
    expect(await text(player.getByTestId('track-title'))).toBe(rows[0]);
    // With nothing playing, these stay disabled even where a neighbouring track exists.
    for (const name of ['Loop', 'Previous track', 'Next track']) expect(await enabled(button(player, name))).toBe(false);
    expect(await player.locator('.lv-sleep-button').isDisabled()).toBe(true);
    expect(await enabled(button(player, 'Play'))).toBe(true);
    expect(await player.locator('.lv-playlist').getAttribute('data-status')).toBe('dismissed');
    // The app bar: search, the favourites heart, the set-as menu (loaded tracks), about.
    await expect
      .poll(() => player.locator('.lv-app-bar-actions .lv-icon-button').evaluateAll((all) => all.map((b) => b.getAttribute('title'))))
      .toEqual(['Search', 'Add to favourites', 'Set as...', 'About']);
    await settled(page);
    await page.screenshot({ path: 'e2e/.out/audio-player-idle.png' });

    await player.locator('.lv-speed-button').click();
    const entries = page.locator('.lv-speed-menu-item');
    await expect.poll(() => entries.count()).toBe(8);
    expect(await entries.allTextContents()).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    // Ionic may show a disabled item by attribute or by class, so either one counts. The menu
    // opens while idle, but none of its speeds can be chosen.
    expect(await entries.evaluateAll((all) => all.every((entry) => entry.hasAttribute('disabled') || entry.classList.contains('item-disabled')))).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.lv-speed-menu-item').count()).toBe(0);
    // Opening the screen and its menu must not load audio: no element has a source until Play is
    // tapped.
    expect(await sounds(page)).toEqual([]);
    await context.close();
  });

  it('plays from the chosen row, advances, skips within the ends, loops one and changes speed', async () => {
    const { context, page } = await openPlayerApp(sleepMeditation);
    const player = await loadedPlayer(page);
    await showPlaylist(player);
    // Before playback a row tap only selects: the title changes and the button still says 'Play'.
    // Once a track is playing, the same tap switches the sound.
    await player.locator('.lv-playlist-row').nth(2).click();
    expect(await text(player.getByTestId('track-title'))).toBe(rows[2]);
    expect(await button(player, 'Play').isVisible()).toBe(true);
    await play(page, player);
    expect((await sound(page)).src).toContain('n-breathing-478.mp3');
    // The cover layer is there only while this activity owns the sound; the idle test expects
    // none.
    expect(await player.locator('[data-testid="cover-layer"]').count()).toBe(1);
    await settled(page);
    await page.screenshot({ path: 'e2e/.out/audio-player-playing-list.png' });

    const elapsed = player.getByTestId('elapsed-time');
    const first = await text(elapsed);
    await expect.poll(() => text(elapsed), { timeout: 5000 }).not.toBe(first);
    expect(await text(player.getByTestId('remaining-time'))).toMatch(/^\d\d:\d\d$/);

    // The first row: previous is disabled there; the last row: next is.
    await player.locator('.lv-playlist-row').nth(0).click();
    await expect.poll(() => text(player.getByTestId('track-title'))).toBe(rows[0]);
    await expect.poll(() => enabled(button(player, 'Previous track'))).toBe(false);
    expect(await enabled(button(player, 'Next track'))).toBe(true);
    await player.locator('.lv-playlist-row').nth(5).click();
    await expect.poll(() => text(player.getByTestId('track-title'))).toBe(rows[5]);
    await expect.poll(() => enabled(button(player, 'Next track'))).toBe(false);
    expect(await enabled(button(player, 'Previous track'))).toBe(true);
    // From the last row, index 5, this goes to index 4, which has neighbours on both sides, so
    // Previous could change the track if looping did not hold it.
    await button(player, 'Previous track').click();
    await expect.poll(() => text(player.getByTestId('track-title'))).toBe(rows[4]);

    // Loop one: previous starts the same track again instead of changing it.
    await button(player, 'Loop').click();
    expect(await button(player, 'Loop').getAttribute('aria-pressed')).toBe('true');
    // Playing past 2 s first makes the restart visible: the check for less than 1.5 s below cannot
    // be met by the old position.
    await expect.poll(async () => (await sound(page)).time, { timeout: 8000 }).toBeGreaterThan(2);
    const looped = await sound(page);
    await button(player, 'Previous track').click();
    await expect.poll(async () => (await sound(page)).time).toBeLessThan(1.5);
    expect((await sound(page)).src).toBe(looped.src);
    expect(await text(player.getByTestId('track-title'))).toBe(rows[4]);
    // Looping is switched off again before the speed is tested.
    await button(player, 'Loop').click();

    await openPopover(page, player.locator('.lv-speed-button'));
    // The menu writes the speed as '2x' while the button shows it as '2.0x', so the two texts are
    // matched separately.
    await page.locator('.lv-speed-menu-item', { hasText: /^2x$/ }).click();
    await expect.poll(() => text(player.locator('.lv-speed-button'))).toBe('2.0x');
    await expect.poll(async () => (await sound(page)).rate).toBe(2);
    const before = await sound(page);
    await page.waitForTimeout(1000);
    // One second of waiting moves the track about 2 s at double speed but only about 1 s at normal
    // speed; 1.5 separates the two. This shows the rate is heard and not merely set.
    expect((await sound(page)).time - before.time).toBeGreaterThan(1.5);
    await context.close();
  });

  it('counts a 5-second sleep timer down and pauses, and keeps counting after the screen is left', async () => {
    const { context, page } = await openPlayerApp(sleepMeditation);
    const player = await loadedPlayer(page);
    await play(page, player);
    const sleepButton = player.locator('.lv-sleep-button');
    await sleepButton.click();
    await pickSeconds(page, 5);
    await settled(page);
    await page.screenshot({ path: 'e2e/.out/audio-player-sleep-sheet.png' });
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    const label = player.getByTestId('sleep-timer-label');
    // A second may pass between the tap on Ok and the first read, so both 5 and 4 are accepted.
    await expect.poll(() => text(label)).toMatch(/^0 min : [45] sec$/);
    await expect.poll(() => text(label), { timeout: 8000 }).toBe('0 min : 0 sec');
    // At zero the sound is still on; the pause follows shortly after, and only then does the label
    // go back to its resting text.
    expect(await playingCount(page)).toBe(1);
    await expect.poll(() => playingCount(page), { timeout: 3000 }).toBe(0);
    expect(await text(label)).toBe('Sleep timer');
    expect(await button(player, 'Play').isVisible()).toBe(true);

    // Started again and left: the app-wide timer still pauses what plays, and the screen,
    // opened anew, shows its countdown.
    await button(player, 'Play').click();
    await expect.poll(() => playingCount(page)).toBe(1);
    await sleepButton.click();
    // Longer than the first timer, to leave time to go back, reopen the screen and still find the
    // countdown running.
    await pickSeconds(page, 8);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.goBack();
    await expect.poll(() => screen(page).count()).toBe(0);
    await openFromDrawer(page, 'Sleep Meditation');
    const reopened = await loadedPlayer(page);
    // Anything from 8 down to 1 passes, as the navigation takes an unknown part of the time. Zero
    // or the resting label would mean the countdown was lost on leaving.
    expect(await text(reopened.getByTestId('sleep-timer-label'))).toMatch(/^0 min : [1-8] sec$/);
    await expect.poll(() => playingCount(page), { timeout: 10_000 }).toBe(0);
    await context.close();
  });

  it('seeks once, where the knob is let go', async () => {
    const { context, page } = await openPlayerApp(sleepMeditation);
    const player = await loadedPlayer(page);
    await play(page, player);
    // The length is NaN until the metadata is in, and the expected position is worked out from it.
    await expect.poll(async () => Number.isFinite((await sound(page)).duration)).toBe(true);
    const before = await seeks(page);
    await dragSeekBar(page, player, 0.5);
    await expect.poll(() => seeks(page)).toBe(before + 1);
    const { time, duration } = await sound(page);
    // Allows 6% of the track either way, for the knob's width and the playback since the drop. For
    // a 300 s track, half is 150 s and the position must lie within 18 s of it.
    expect(Math.abs(time - duration / 2)).toBeLessThan(duration * 0.06);
    // Gives a late second seek time to show up, so the count is proved to stay at one and not just
    // to pass through it.
    await page.waitForTimeout(500);
    expect(await seeks(page)).toBe(before + 1);
    await context.close();
  });

  it('keeps playing when left, shows itself active when opened again, and inactive once another activity plays', async () => {
    const { context, page } = await openPlayerApp();
    await openFromDrawer(page, 'Sleep Meditation');
    let player = await loadedPlayer(page);
    await play(page, player);
    await page.goBack();
    await expect.poll(() => screen(page).count()).toBe(0);
    // Read after the screen has gone, so the growth checked next can only come from playback that
    // outlived it.
    const time = (await sound(page)).time;
    await expect.poll(async () => (await sound(page)).time).toBeGreaterThan(time + 0.5);
    expect(await playingCount(page)).toBe(1);

    await openFromDrawer(page, 'Sleep Meditation');
    player = await loadedPlayer(page);
    expect(await button(player, 'Pause').isVisible()).toBe(true);
    expect(await player.locator('[data-testid="cover-layer"]').count()).toBe(1);
    // The reopened screen has to pick up the running position instead of starting from zero.
    await expect.poll(() => text(player.getByTestId('elapsed-time'))).not.toBe('00:00');

    // A second activity takes the sound over; the first, opened again, shows itself inactive.
    await page.goBack();
    await expect.poll(() => screen(page).count()).toBe(0);
    await openFromDrawer(page, 'Nature Sound For Sleep');
    const second = await loadedPlayer(page, natureSound);
    await play(page, second);
    await expect.poll(() => playingCount(page)).toBe(1);
    // The newest sound must belong to the second activity; together with the count of one, this
    // shows the first was stopped and not just overlaid.
    expect((await sound(page)).src).not.toContain('n-sleep-wind-down');
    await page.goBack();
    await expect.poll(() => screen(page, natureSound).count()).toBe(0);
    await openFromDrawer(page, 'Sleep Meditation');
    player = await loadedPlayer(page);
    expect(await button(player, 'Play').isVisible()).toBe(true);
    expect(await text(player.getByTestId('elapsed-time'))).toBe('00:00');
    expect(await enabled(button(player, 'Loop'))).toBe(false);
    expect(await player.locator('[data-testid="cover-layer"]').count()).toBe(0);
    // The one sound still playing is the second activity's: reopening the first neither stops it
    // nor claims it.
    expect(await playingCount(page)).toBe(1);
    await context.close();
  });

  it('returns to the first track, paused, at 1.0x at the end of the playlist', async () => {
    const { context, page } = await openPlayerApp(sleepMeditation);
    const player = await loadedPlayer(page);
    await showPlaylist(player);
    await player.locator('.lv-playlist-row').nth(5).click();
    await play(page, player);
    await openPopover(page, player.locator('.lv-speed-button'));
    await page.locator('.lv-speed-menu-item', { hasText: /^2x$/ }).click();
    await expect.poll(() => text(player.locator('.lv-speed-button'))).toBe('2.0x');
    await expect.poll(async () => Number.isFinite((await sound(page)).duration)).toBe(true);
    // Lands just before the end, so the track finishes by itself and the real end-of-list handling
    // runs. For a 300 s track 1.5% is 4.5 s, a little over 2 s at double speed.
    await dragSeekBar(page, player, 0.985);
    await expect.poll(() => text(player.getByTestId('track-title')), { timeout: 15_000 }).toBe(rows[0]);
    await expect.poll(() => button(player, 'Play').isVisible()).toBe(true);
    expect(await text(player.locator('.lv-speed-button'))).toBe('1.0x');
    await expect.poll(() => text(player.getByTestId('elapsed-time'))).toBe('00:00');
    expect(await playingCount(page)).toBe(0);
    await context.close();
  });

  it('never leaves two sounds or a spinning ring after quick taps', async () => {
    const { context, page } = await openPlayerApp(sleepMeditation);
    const player = await loadedPlayer(page);
    // Found by class because its accessible name switches between 'Play' and 'Pause' with each
    // tap.
    const playButton = player.locator('.lv-play-pause-button');
    await playButton.click();
    await playButton.click({ delay: 0 });
    await playButton.click({ delay: 0 });
    await showPlaylist(player);
    for (const index of [3, 1, 4, 2, 5, 0]) await player.locator('.lv-playlist-row').nth(index).click({ delay: 0 });
    // `force` skips Playwright's checks, so the taps follow each other without waiting for the
    // button to be ready. Starting from row 0, four taps reach index 4 at most and never the end
    // of the six rows.
    for (let tap = 0; tap < 4; tap += 1) await button(player, 'Next track').click({ delay: 0, force: true });
    // Lets the queued loads and switches finish, since the checks below are about the state that
    // remains.
    await page.waitForTimeout(2500);
    // Two elements may hold a track, but no more than one may play, as the last check shows.
    expect((await sounds(page)).length).toBeLessThanOrEqual(2);
    expect(await player.locator('.lv-play-pause-ring').getAttribute('data-ring')).toBe('full');
    const label = await playButton.getAttribute('aria-label');
    // Either final state is fine after so many taps; what counts is that the button and the sound
    // agree.
    expect(await playingCount(page)).toBe(label === 'Pause' ? 1 : 0);
    await context.close();
  });

  it('answers a first Play at once with its spinning ring while the file is slow to come, then plays', async () => {
    const { context, page } = await openPlayerApp(sleepMeditation);
    const player = await loadedPlayer(page);
    let deliver: () => void = () => undefined;
    // The promise's function runs at once, so `deliver` is already the real resolver on the next
    // line. Every mp3 request waits on this one promise, and those made after delivery go straight
    // through.
    const delivered = new Promise<void>((resolve) => (deliver = resolve));
    await context.route('**/*.mp3', async (route) => {
      await delivered;
      // A held request may have been cancelled by the time it is let go, and continuing it would
      // then reject; that must not fail the test.
      await route.continue().catch(() => undefined);
    });
    // Timed in the page: from the tap to the ring turning, while the file is held back.
    const answeredMs = await player.evaluate(
      (screen) =>
        new Promise<number>((resolve) => {
          const ring = screen.querySelector('.lv-play-pause-ring');
          const started = performance.now();
          // The observer is in place before the click, so even an immediate change is caught.
          // Measuring with the page's own clock keeps the travel time between test and browser out
          // of the result.
          new MutationObserver((_records, observer) => {
            // Other attribute changes on the ring also arrive here and are passed over until it
            // spins. If it never does, the promise stays open and the test runs into its time
            // limit.
            if (ring?.getAttribute('data-ring') !== 'spinning') return;
            observer.disconnect();
            resolve(performance.now() - started);
          }).observe(ring as Element, { attributes: true });
          screen.querySelector<HTMLButtonElement>('.lv-play-pause-button')?.click();
        }),
    );
    // Before the screen's own redraw, which waits for the sound up to a second: the margin is
    // wide, as only the order matters (a loaded machine answers a tap late, never a second late).
    expect(answeredMs).toBeLessThan(900);
    deliver();
    await expect.poll(async () => (await sounds(page)).some((s) => s.playing && s.time > 0.2), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => player.locator('.lv-play-pause-ring').getAttribute('data-ring')).toBe('full');
    expect(await button(player, 'Pause').isVisible()).toBe(true);
    await context.close();
  });
});

describe('audio player faults', () => {
  it('shows the failure dialog for a broken playlist and loads again on "Try again"', async () => {
    const { context, page } = await openPlayerApp();
    let fail = true;
    // The flag is read on each request, so this one handler breaks the first load and lets the
    // retry through. It is set before the drawer is used because opening the screen requests the
    // playlist.
    await page.route(sleepMeditationPlaylist, (route) => (fail ? route.fulfill({ status: 404, body: 'gone' }) : route.continue()));
    await openFromDrawer(page, 'Sleep Meditation');
    const player = screen(page);
    const dialog = player.getByRole('alert');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await text(dialog.locator('h2'))).toBe('Error');
    expect(await text(dialog.locator('p'))).toBe('There was an error while trying to open audio tracks.');
    expect(await button(player, 'Set as...').count()).toBe(0);
    fail = false;
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await loadedPlayer(page);
    expect(await button(player, 'Set as...').isVisible()).toBe(true);
    await context.close();
  });

  it('says an empty playlist has no tracks, and offers "Set as..." only once tracks load', async () => {
    const { context, page } = await openPlayerApp();
    let answer: 'empty' | 'slow' = 'empty';
    // Does nothing until a slow request arrives and puts its own resolver here; calling it then
    // lets that request continue.
    let release: () => void = () => undefined;
    await page.route(sleepMeditationPlaylist, async (route) => {
      // A playlist with its header and no entries is a successful answer, so the app reports
      // missing tracks here and not the loading error a 404 gives.
      if (answer === 'empty') return route.fulfill({ status: 200, contentType: 'audio/x-mpegurl', body: '#EXTM3U\n' });
      await new Promise<void>((resolve) => (release = resolve));
      return route.continue();
    });
    await openFromDrawer(page, 'Sleep Meditation');
    const player = screen(page);
    const dialog = player.getByRole('alert');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await text(dialog.locator('h2'))).toBe('No audio tracks found');
    expect(await text(dialog.locator('p'))).toBe('No audio tracks have been added yet. Please, contact the developer.');
    expect(await button(player, 'Set as...').count()).toBe(0);

    answer = 'slow';
    await dialog.getByRole('button', { name: 'Try again' }).click();
    // The held request keeps the screen in its loading state, which makes it possible to check
    // that the menu is still absent at that point.
    await expect.poll(() => player.locator('.lv-audio-spinner').isVisible()).toBe(true);
    expect(await button(player, 'Set as...').count()).toBe(0);
    release();
    await loadedPlayer(page);
    await button(player, 'Set as...').click();
    const entries = page.locator('.lv-set-as-menu ion-item');
    await expect.poll(() => entries.count()).toBe(3);
    expect((await entries.allTextContents()).map((entry) => entry.trim())).toEqual(['Set as ringtone', 'Set as notification', 'Set as alarm']);
    await entries.nth(1).click();
    // A browser cannot set system sounds: it hands the file over and says what to do with it.
    const messages = () => page.locator('ion-toast').evaluateAll((toasts) => toasts.map((t) => (t as unknown as { message: string }).message));
    await expect.poll(async () => (await messages()).some((text) => /^Saved \S+\.mp3: set it as your notification sound in your phone's sound settings$/.test(text))).toBe(true);
    expect(await messages()).not.toContain('Notification set');
    await expect.poll(() => page.locator('.lv-set-as-menu').count()).toBe(0);
    await context.close();
  });

  it('tells of a track that fails in the message bar, and the controls keep working', async () => {
    const { context, page } = await openPlayerApp(sleepMeditation);
    // Only the second track's file fails; the first still loads, so playback can start normally
    // before the fault is met.
    await page.route('**/assets/audio/n-body-scan.mp3', (route) => route.fulfill({ status: 404, body: 'gone' }));
    const player = await loadedPlayer(page);
    await play(page, player);
    await showPlaylist(player);
    // The failing track is the second: reaching it mid-list fails, and the handler drops it.
    await player.locator('.lv-playlist-row').nth(1).click();
    const toast = page.locator('ion-toast.lv-player-error-toast');
    await expect.poll(() => toast.count(), { timeout: 15_000 }).toBe(1);
    expect(await toast.evaluate((t) => (t as unknown as { message: string }).message)).toBe('An error has occurred while trying to play audio tack');
    // A custom property keeps its text as written in the stylesheet, possibly with spaces around
    // it, so it is trimmed and compared as upper-case hex and not as rgb().
    const colours = await toast.evaluate((t) => [getComputedStyle(t).getPropertyValue('--background').trim(), getComputedStyle(t).getPropertyValue('--color').trim()]);
    expect(colours).toEqual(['#B00020', '#FFFFFF']);

    // Found by its title and not by index, since the rows after the failed track may have moved up
    // once it is dropped.
    await player.locator('.lv-playlist-row', { hasText: rows[3] }).click();
    await expect.poll(() => text(player.getByTestId('track-title'))).toBe(rows[3]);
    await expect.poll(() => playingCount(page), { timeout: 10_000 }).toBe(1);
    // Title, count and file name together show that the tapped track is the one heard, not merely
    // the one displayed.
    expect((await sound(page)).src).toContain('pad-night-sky.mp3');
    await context.close();
  });
});
