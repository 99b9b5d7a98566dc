/*
 * Draws a probe component over a small cubit and compares the states that reached the screen with
 * the ones emitted. `drawnStates` mounts the probe and returns an array that keeps filling as
 * later steps are drawn. Each inner array of `steps` is one batch, emitted without a pause.
 */
import { act, createElement, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { reactRootPerTest } from '../../builder-base/helpers/react-test-root';
import { Cubit } from '../../builder-base/state/cubit';
import { useStatesInTurn } from './use-states-in-turn';

const root = reactRootPerTest();

class Steps extends Cubit<string> {
  constructor() {
    super('initial');
  }

  step(state: string): void {
    this.emit(state);
  }
}

/** The states each drawing of a probe put on screen, in order. */
function drawnStates(cubit: Steps): string[] {
  const drawn: string[] = [];
  function Probe() {
    const state = useStatesInTurn(cubit);
    // An effect runs after the commit, so a drawing React threw away leaves no entry here.
    useEffect(() => void drawn.push(state), [state]);
    return null;
  }
  act(() => root.render(createElement(Probe)));
  return drawn;
}

describe('useStatesInTurn', () => {
  it.each([
    { name: 'one at a time', steps: [['loading'], ['first rows'], ['whole feed']], drawn: ['initial', 'loading', 'first rows', 'whole feed'] },
    // The whole feed, read while the first rows are drawn, waits for them instead of replacing them.
    { name: 'coming together', steps: [['loading', 'first rows', 'whole feed']], drawn: ['initial', 'loading', 'first rows', 'whole feed'] },
    { name: 'more than one waiting', steps: [['loading', 'first rows', 'failed', 'whole feed']], drawn: ['initial', 'loading', 'first rows', 'failed', 'whole feed'] },
    { name: 'back to an earlier state', steps: [['loading'], ['whole feed'], ['loading', 'whole feed']], drawn: ['initial', 'loading', 'whole feed', 'loading', 'whole feed'] },
  ])('draws each state the cubit tells in turn: $name', ({ steps, drawn: expected }) => {
    const cubit = new Steps();
    const drawn = drawnStates(cubit);
    // Within one `act` the states come in the same tick: 'loading' is handed over, 'first rows'
    // and 'whole feed' queue behind it, and each commit releases the next. `act` returns once
    // those drawings are flushed, so the next batch starts with nothing waiting.
    for (const batch of steps) act(() => batch.forEach((state) => cubit.step(state)));
    expect(drawn).toEqual(expected);
  });
});
