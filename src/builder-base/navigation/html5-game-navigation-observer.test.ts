/*
 * Follows one watched page through covering and uncovering, and records what its listener hears.
 */
import { describe, expect, it } from 'vitest';
import type { AppRoute } from './app-route';
import { Html5GameNavigationObserver } from './html5-game-navigation-observer';

const route = (id: number, kind: AppRoute['kind'] = 'page'): AppRoute => ({ id, name: null, kind, build: () => null });

describe('Html5GameNavigationObserver', () => {
  it('tells a subscribed page when a page covers it and when it is uncovered, until it unsubscribes', () => {
    const observer = new Html5GameNavigationObserver();
    const heard: string[] = [];
    const game = route(1);
    const listener = { didPushNext: () => heard.push('covered'), didPopNext: () => heard.push('uncovered') };
    observer.subscribe(game, listener);
    // A popup does not count as covering, so nothing is heard.
    observer.didPush(route(2, 'popup'), game);
    observer.didPush(route(3), game);
    // A fresh object with id 3 will do: listeners are looked up by the id of the route below, here
    // 1.
    observer.didPop(route(3), game);
    observer.unsubscribe(game, listener);
    observer.didPush(route(4), game);
    expect(heard).toEqual(['covered', 'uncovered']);
  });
});
