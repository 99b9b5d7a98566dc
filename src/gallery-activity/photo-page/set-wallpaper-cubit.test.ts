/*
 * Runs one `setWallpaper` call against three platform setters: one that succeeds, the browser's,
 * and one that refuses. Each case compares the whole sequence of states and the debug lines, so an
 * extra, missing or reordered state fails it.
 */
import { describe, expect, it } from 'vitest';
import { FakeWallpaperSetter } from '../../platform/wallpaper/fake';
import { createWebWallpaperSetter } from '../../platform/wallpaper/web';
import type { WallpaperSetter } from '../../platform/wallpaper/wallpaper-setter';
import { SetWallpaperCubit, type SetWallpaperState } from './set-wallpaper-cubit';

describe('SetWallpaperCubit', () => {
  it.each<[string, WallpaperSetter, SetWallpaperState, string[]]>([
    ['a platform that sets it', new FakeWallpaperSetter('set'), { kind: 'SetWallpaperSuccess', location: 'lockScreen' }, []],
    ['the browser', createWebWallpaperSetter(), { kind: 'SetWallpaperNotSupported' }, []],
    ['a refusal', new FakeWallpaperSetter(new Error('denied')), { kind: 'SetWallpaperFailure', message: 'The wallpaper could not be set' }, ['Error: denied']],
  ])('with %s', async (_case, wallpaper, expected, debugLines) => {
    const lines: string[] = [];
    const cubit = new SetWallpaperCubit(wallpaper, (line) => lines.push(line));
    const states: SetWallpaperState[] = [];
    // Subscribing happens after construction, yet the initial state is expected first: the stream
    // has to hand a new subscriber its current state.
    cubit.stream.subscribe((state) => states.push(state));
    await cubit.setWallpaper(new Uint8Array([1]), 'lockScreen');
    expect(states).toEqual([{ kind: 'SetWallpaperInitial' }, { kind: 'SetWallpaperInProgress' }, expected]);
    // Only the refusal prints; the raw error goes to the log while the state carries the fixed
    // message.
    expect(lines).toEqual(debugLines);
  });
});
