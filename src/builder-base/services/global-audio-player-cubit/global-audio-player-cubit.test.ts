/*
 * Tests the record of the active player on its own, then together with the navigator observer that
 * clears its stop mark. Pushing a route must leave the record alone; popping one changes it only
 * when it reads "stopped".
 */
import { describe, expect, it } from 'vitest';
import type { AppRoute } from '../../navigation/app-route';
import { PlayerNavigatorObserver } from './player-navigator-observer';
import { GlobalAudioPlayerCubit } from './global-audio-player-cubit';

const route: AppRoute = { id: 1, name: '/about', kind: 'page', build: () => null };

describe('GlobalAudioPlayerCubit', () => {
  it('keeps the value when given none and publishes only changes', () => {
    const cubit = new GlobalAudioPlayerCubit();
    const seen: (string | null)[] = [];
    cubit.stream.subscribe((state) => seen.push(state.activePlayerId));
    cubit.changeActivePlayerId('/a');
    cubit.changeActivePlayerId(null);
    cubit.changeActivePlayerId('/a');
    // The leading null is the current state, delivered on subscribing. The null call and the
    // repeated '/a' add nothing, although each non-null call builds a new state object.
    expect(seen).toEqual([null, '/a']);
  });

  it.each([
    ['stopped', ''],
    ['/a', '/a'],
    [null, null],
  ])('a popped route turns %j into %j', (before, after) => {
    const cubit = new GlobalAudioPlayerCubit();
    // In the null row this call does nothing, so the cubit keeps its initial null.
    cubit.changeActivePlayerId(before);
    const observer = new PlayerNavigatorObserver(cubit);
    observer.didPush(route, null);
    expect(cubit.state.activePlayerId).toBe(before);
    observer.didPop(route, null);
    expect(cubit.state.activePlayerId).toBe(after);
  });
});
