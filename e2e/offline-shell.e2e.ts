import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Locator, type Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { dashboardRoute, screenOf, sleepMeditation } from './support/app-screens';
import { closeBrowser, openApp } from './support/browser';
import { chromiumFlags } from './support/chromium-flags';
import { findChromium } from './support/find-chromium';

afterAll(closeBrowser);

interface PlayProbeWindow {
  __played: HTMLMediaElement[];
}

/** Keeps every media element the app starts, wherever it lives. */
function recordPlayedMedia(): void {
  const probe = window as unknown as PlayProbeWindow;
  probe.__played = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    probe.__played.push(this);
    return play.call(this);
  };
}

/** The time of the last started media element once it has played a while, with its source. */
const lastPlayed = (page: Page) =>
  page.evaluate(() => {
    const media = (window as unknown as PlayProbeWindow).__played.at(-1);
    return media ? { src: media.currentSrc, time: media.currentTime, playing: !media.paused } : null;
  });

async function playFirstTrack(page: Page): Promise<string> {
  await screenOf(page, dashboardRoute).getByRole('button', { name: 'Sleep Meditation', exact: true }).click();
  const player: Locator = screenOf(page, sleepMeditation);
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(async () => (await lastPlayed(page))?.time ?? 0, { timeout: 20_000 }).toBeGreaterThan(0.5);
  const played = await lastPlayed(page);
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  return played?.src ?? '';
}

describe('offline shell', () => {
  it('opens with the network cut after one visit, and a track played before plays again', async () => {
    const { context, page } = await openApp({ serviceWorkers: true });
    await context.addInitScript(recordPlayedMedia);
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    const online = await playFirstTrack(page);
    // The address names the top screen and a reload reopens it; back to the dashboard, so the reload starts there.
    await page.goBack();
    await expect.poll(() => screenOf(page, sleepMeditation).count()).toBe(0);

    await context.setOffline(true);
    await page.reload();
    await expect.poll(() => screenOf(page, dashboardRoute).getByRole('button', { name: 'Sleep Meditation', exact: true }).isVisible()).toBe(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    const offline = await playFirstTrack(page);
    expect(offline).toBe(online);
    await context.close();
  });

  it('is installable: Chromium finds no installability error in the manifest and worker', async () => {
    // Chromium never offers to install from an incognito profile, which new contexts are.
    const profile = mkdtempSync(join(tmpdir(), 'lumivale-install-'));
    const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium(), args: [...chromiumFlags], viewport: { width: 412, height: 860 } });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(inject('appUrl'));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const parsed = JSON.parse(manifest.data ?? '{}') as { display?: string; icons?: { sizes: string; purpose?: string }[] };
    expect(parsed.display).toBe('standalone');
    expect(parsed.icons?.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  });
});
