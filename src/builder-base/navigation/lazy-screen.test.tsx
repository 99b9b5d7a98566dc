import { act, createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { reactRootPerTest } from '../helpers/react-test-root';
import { lazyScreen, preloadScreenAhead } from './lazy-screen';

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
    expect(prepared).toEqual([model]);
    await act(async () => arrive());
    expect(root.container.textContent).toBe('shown');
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
  const screen = (name: string) => () => {
    loads.push(name);
    return Promise.resolve(() => createElement('p', null, name));
  };
  lazyScreen(screen('playlist'), PlaylistModel, (model) => prepared.push(model), true);
  lazyScreen(screen('feed'), FeedModel, (model) => prepared.push(model));

  it("fetches each first-screen card's screen at an idle moment of its own, and starts only light first work ahead", async () => {
    const idle: (() => void)[] = [];
    const nextIdle = async () => {
      await act(async () => idle.shift()?.());
    };
    const [first, second, feed] = [new PlaylistModel(), new PlaylistModel(), new FeedModel()];
    for (const model of [first, second, feed, first]) preloadScreenAhead(model, (callback) => idle.push(callback));
    await act(async () => undefined);
    expect(loads).toEqual([]);
    await nextIdle();
    expect(loads).toEqual(['playlist']);
    // The second card of a kind whose code is here needs no idle moment of its own.
    expect(prepared).toEqual([first, second]);
    await nextIdle();
    expect(loads).toEqual(['playlist', 'feed']);
    expect(prepared).toEqual([first, second]);
    expect(idle).toEqual([]);
  });
});
