import type { SearchFocusNode } from './search-focus-node';

/** The bar is hidden; back behaves as usual. */
export interface SearchBarClosedState {
  readonly kind: 'SearchBarClosedState';
  /** The field's focus handle, made once with the holder and handed on from state to state. */
  readonly focusNode: SearchFocusNode;
}

/** The bar covers the app bar; back closes it. */
export interface SearchBarOpenState {
  readonly kind: 'SearchBarOpenState';
  readonly focusNode: SearchFocusNode;
}

/** Whether one screen's search bar is open. */
export type SearchBarState = SearchBarClosedState | SearchBarOpenState;

export function isSearchBarOpen(state: SearchBarState): boolean {
  return state.kind === 'SearchBarOpenState';
}
