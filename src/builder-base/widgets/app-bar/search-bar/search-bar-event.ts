/** What a search bar is asked to do: open (search button, menu entry) or close (arrow, magnifier, back). */
export type SearchBarEvent = { readonly kind: 'OpenSearchBarEvent' } | { readonly kind: 'CloseSearchBarEvent' };

export const openSearchBarEvent: SearchBarEvent = { kind: 'OpenSearchBarEvent' };

export const closeSearchBarEvent: SearchBarEvent = { kind: 'CloseSearchBarEvent' };
