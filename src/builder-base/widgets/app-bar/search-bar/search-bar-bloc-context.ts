import { createCubitContext } from '../../../state/cubit-provider';
import type { SearchBarBloc } from './search-bar-bloc';

/** The screen's search bar holder, for its search field and results view. */
export const SearchBarBlocContext = createCubitContext<SearchBarBloc>('SearchBarBloc');
