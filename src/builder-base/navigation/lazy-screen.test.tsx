import { act, createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { reactRootPerTest } from '../helpers/react-test-root';
import { lazyScreen } from './lazy-screen';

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
