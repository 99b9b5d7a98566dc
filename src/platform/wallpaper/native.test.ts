/*
 * Checks that the native wallpaper setter encodes the picture for its plugin, unwraps the plugin's
 * answer and lets a rejection through, using a plain object as the plugin.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WallpaperResult } from './wallpaper-setter';

vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({}) }));

/**
 * Loaded dynamically once the mock is registered, so the module under test gets the stubbed
 * registerPlugin.
 */
const { createNativeWallpaperSetter } = await import('./native');

describe('the native wallpaper setter', () => {
  it.each<[WallpaperResult]>([['set'], ['notSupported']])("hands the picture and location to the plugin and answers what it answers: %s", async (value) => {
    const plugin = { setWallpaper: vi.fn(async () => ({ value })) };
    expect(await createNativeWallpaperSetter(plugin).setWallpaper(new Uint8Array([0xff, 0xd8, 0xff]), 'lockScreen')).toBe(value);
    // The bytes ff d8 ff split into the six-bit values 63, 61, 35 and 63, which Base64 writes as
    // "/9j/"; three bytes need no padding.
    expect(plugin.setWallpaper).toHaveBeenCalledWith({ data: '/9j/', location: 'lockScreen' });
  });

  it("fails as the plugin does when the system refuses the picture", async () => {
    const plugin = { setWallpaper: vi.fn(async () => Promise.reject(new Error('The wallpaper\'s picture could not be decoded'))) };
    await expect(createNativeWallpaperSetter(plugin).setWallpaper(new Uint8Array([1]), 'both')).rejects.toThrow('could not be decoded');
  });
});
