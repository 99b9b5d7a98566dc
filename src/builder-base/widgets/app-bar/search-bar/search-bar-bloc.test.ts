/*
 * Checks which states the search bar's holder publishes for a run of events, and how opening and
 * closing move keyboard focus. The table cases record the published kinds, while the focus cases
 * attach a real input to the focus handle carried in the state and read document.activeElement.
 * Attaching may come before or after the events, and the last two cases cover requests that cannot
 * be met at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SearchBarBloc } from './search-bar-bloc';
import { closeSearchBarEvent, openSearchBarEvent, type SearchBarEvent } from './search-bar-event';
import type { SearchBarState } from './search-bar-state';

function mountField(): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  return input;
}

/**
 * The subscription delivers the current state straight away, so the list starts with the closed
 * state even when no event follows.
 */
function record(bloc: SearchBarBloc): SearchBarState['kind'][] {
  const kinds: SearchBarState['kind'][] = [];
  bloc.stream.subscribe((state) => kinds.push(state.kind));
  return kinds;
}

// Removing the inputs also drops their focus, so no case starts with a field focused by the one
// before.
afterEach(() => document.body.replaceChildren());

describe('SearchBarBloc', () => {
  // Every add builds a new state object, so the rows with repeated events hold only if states are
  // compared by content, not identity: open, open, close, close gives three entries, not five.
  it.each<[string, SearchBarEvent[], SearchBarState['kind'][]]>([
    ['starts closed', [], ['SearchBarClosedState']],
    ['opens', [openSearchBarEvent], ['SearchBarClosedState', 'SearchBarOpenState']],
    ['opens and closes', [openSearchBarEvent, closeSearchBarEvent], ['SearchBarClosedState', 'SearchBarOpenState', 'SearchBarClosedState']],
    ['a second open or close publishes nothing', [openSearchBarEvent, openSearchBarEvent, closeSearchBarEvent, closeSearchBarEvent], ['SearchBarClosedState', 'SearchBarOpenState', 'SearchBarClosedState']],
    ['closing a closed bar publishes nothing', [closeSearchBarEvent], ['SearchBarClosedState']],
  ])('%s', (_case, events, expected) => {
    const bloc = new SearchBarBloc();
    const kinds = record(bloc);
    events.forEach((event) => bloc.add(event));
    expect(kinds).toEqual(expected);
  });

  it('hands the same focus handle from state to state', () => {
    const bloc = new SearchBarBloc();
    const { focusNode } = bloc.state;
    bloc.add(openSearchBarEvent);
    expect(bloc.state.focusNode).toBe(focusNode);
    bloc.add(closeSearchBarEvent);
    expect(bloc.state.focusNode).toBe(focusNode);
  });

  it('focuses the field on open and takes the focus away on close', () => {
    const bloc = new SearchBarBloc();
    const input = mountField();
    bloc.state.focusNode.attach(input);
    bloc.add(openSearchBarEvent);
    expect(document.activeElement).toBe(input);
    bloc.add(closeSearchBarEvent);
    expect(document.activeElement).not.toBe(input);
  });

  it('keeps a focus request until the field is no longer inert', () => {
    const bloc = new SearchBarBloc();
    const wrapper = document.createElement('div');
    wrapper.setAttribute('inert', '');
    const input = document.createElement('input');
    wrapper.append(input);
    document.body.append(wrapper);
    bloc.state.focusNode.attach(input);

    // The request finds an inert ancestor and stays pending; lifting the attribute moves no focus
    // by itself, so apply has to be called again.
    bloc.add(openSearchBarEvent);
    expect(document.activeElement).not.toBe(input);
    wrapper.removeAttribute('inert');
    bloc.state.focusNode.apply();
    expect(document.activeElement).toBe(input);
  });

  it('drops a waiting focus request when the bar closes first', () => {
    const bloc = new SearchBarBloc();
    bloc.add(openSearchBarEvent);
    bloc.add(closeSearchBarEvent);
    // Attaching applies any pending request, so one left over from the open would focus this
    // input.
    const input = mountField();
    bloc.state.focusNode.attach(input);
    expect(document.activeElement).not.toBe(input);
  });
});
