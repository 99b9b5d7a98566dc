/*
 * Checks when a kind's screen fetches its code and starts its first work: as it mounts without a
 * tap, or ahead of one at an idle moment. The tests hold the load's resolver and the idle
 * callbacks themselves, so they decide when code arrives and when the page counts as idle. Each
 * `lazyScreen` call adds to a module-wide list that is not emptied between tests, so every case
 * uses model classes of its own for `instanceof` to find the right loader.
 */
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { reactRootPerTest } from '../helpers/react-test-root';
import { lazyScreen, preloadScreenAhead, screenCodeFor } from './lazy-screen';

class ShownModel {
  readonly route = '/shown';
}

describe('lazyScreen of a kind with work to prepare', () => {
  const root = reactRootPerTest();

  it('starts that work as a screen opened without a tap mounts, beside its code, and not again once the code is here', async () => {
    const prepared: object[] = [];
    let arrive = () => {};
    const Screen = lazyScreen<{ readonly model: ShownModel }>(
      () => new Promise((resolve) => (arrive = () => resolve(() => createElement('p', null, 'shown')))),
      ShownModel,
      (model) => prepared.push(model),
    );
    const model = new ShownModel();
    await act(async () => root.render(createElement(Screen, { model })));
    // The load is still pending here, so the work did not wait for the code.
    expect(prepared).toEqual([model]);
    await act(async () => arrive());
    expect(root.container.textContent).toBe('shown');
    // The wrapping div changes the element at the root, so React unmounts the first screen and
    // mounts another with a new model. Its layout effect runs again, but `isLoaded()` is true by
    // now and `prepare` is skipped.
    await act(async () => root.render(createElement('div', null, createElement(Screen, { model: new ShownModel() }))));
    expect(prepared).toEqual([model]);
  });
});

describe('preloadScreenAhead', () => {
  class PlaylistModel {
    readonly route = '/playlist';
  }
  class FeedModel {
    readonly route = '/feed';
  }
  const loads: string[] = [];
  const prepared: object[] = [];
  // Records each real load. Repeated `start` calls share one kept promise, so a name appears once
  // however often its screen is asked for.
  const screen = (name: string) => () => {
    loads.push(name);
    return Promise.resolve(() => createElement('p', null, name));
  };
  lazyScreen(screen('playlist'), PlaylistModel, (model) => prepared.push(model), true);
  lazyScreen(screen('feed'), FeedModel, (model) => prepared.push(model));

  it("fetches the first screen's cards' screens at the next idle moment where their kind asks for it, with their first work", async () => {
    const idle: (() => void)[] = [];
    const [first, second, feed] = [new PlaylistModel(), new PlaylistModel(), new FeedModel()];
    // Four calls leave one idle callback: `first` opens the batch, `second` joins it, `feed` is
    // refused because its kind does not load ahead, and the repeated `first` is already
    // remembered.
    for (const model of [first, second, feed, first]) preloadScreenAhead(model, (callback) => idle.push(callback));
    await act(async () => undefined);
    expect(loads).toEqual([]);
    expect(idle).toHaveLength(1);
    await act(async () => idle.shift()?.());
    expect(loads).toEqual(['playlist']);
    expect(prepared).toEqual([first, second]);
    // A card drawn later asks at an idle moment of its own; one asked for before is not fetched again.
    const later = new PlaylistModel();
    for (const model of [later, feed]) preloadScreenAhead(model, (callback) => idle.push(callback));
    expect(idle).toHaveLength(1);
    await act(async () => idle.shift()?.());
    // The playlist code is not loaded twice, yet `prepare` still runs for the new model once the
    // kept promise answers.
    expect(loads).toEqual(['playlist']);
    expect(prepared).toEqual([first, second, later]);
  });

  it('gives way to a screen opened before its idle moment: neither code nor first work is fetched ahead then', async () => {
    loads.length = 0;
    prepared.length = 0;
    class AudioModel {
      readonly route = '/audio';
    }
    class OtherModel {
      readonly route = '/other';
    }
    const Other = lazyScreen<{ readonly model: OtherModel }>(screen('other'), OtherModel);
    lazyScreen(screen('audio'), AudioModel, (model) => prepared.push(model), true);
    const root = createRoot(document.createElement('div'));
    // The first opening raises the count of screens asked for, the second the count of screens
    // mounted; either one cancels the batch. The mounting case comes last because its screen stays
    // mounted and would cancel the other case by itself.
    for (const open of [() => screenCodeFor(new OtherModel()), () => act(async () => root.render(createElement(Other, { model: new OtherModel() })))]) {
      const idle: (() => void)[] = [];
      preloadScreenAhead(new AudioModel(), (callback) => idle.push(callback));
      await open();
      await act(async () => idle.shift()?.());
      expect(loads.filter((name) => name === 'audio')).toEqual([]);
      expect(prepared).toEqual([]);
    }
    // The mounted count belongs to the module, so a screen left mounted would stop fetching ahead
    // for later tests too.
    act(() => root.unmount());
  });
});
