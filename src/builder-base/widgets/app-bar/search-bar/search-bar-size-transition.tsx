import type { ReactElement, ReactNode } from 'react';

export interface SearchBarSizeTransitionProps {
  readonly isOpen: boolean;
  readonly children: ReactNode;
}

/**
 * Grows the bar from the right edge to the full width when it opens and shrinks it back when
 * it closes (400 ms, ease). The bar keeps its full width inside and is only uncovered, so its
 * field never reflows while it moves. Closed, it takes no taps and no focus.
 */
export function SearchBarSizeTransition({ isOpen, children }: SearchBarSizeTransitionProps): ReactElement {
  return (
    <div className={`lv-search-bar-transition${isOpen ? ' lv-search-bar-transition-open' : ''}`} inert={!isOpen || undefined}>
      {children}
    </div>
  );
}
