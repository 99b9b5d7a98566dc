import { Cubit } from '../../../state/cubit';
import type { SearchBarEvent } from './search-bar-event';
import type { SearchBarState } from './search-bar-state';
import { SearchFocusNode } from './search-focus-node';

/** The open or closed state of one screen's search bar; opening focuses the field, closing unfocuses it. */
export class SearchBarBloc extends Cubit<SearchBarState> {
  constructor(focusNode: SearchFocusNode = new SearchFocusNode()) {
    super({ kind: 'SearchBarClosedState', focusNode });
  }

  add(event: SearchBarEvent): void {
    const { focusNode } = this.state;
    if (event.kind === 'OpenSearchBarEvent') {
      this.emit({ kind: 'SearchBarOpenState', focusNode });
      focusNode.requestFocus();
    } else {
      this.emit({ kind: 'SearchBarClosedState', focusNode });
      focusNode.unfocus();
    }
  }
}
