import { useDeferredValue, useEffect, useId, type ReactElement } from 'react';
import { lazyComponent } from '../../navigation/lazy-screen';
import { Spinner } from '../spinner';
import { useProvidedCubit } from '../../state/cubit-provider';
import { useCubit } from '../../state/use-cubit';
import { SearchBarBlocContext } from '../app-bar/search-bar/search-bar-bloc-context';
import { SearchQueryCubitContext } from './search-query-cubit-context';
import { SearchResultItemWidget } from './search-result-item-widget';
import './search-results.css';

// The bar shows only while a second search runs, so its code loads with the first search, not at start.
// Until it is here its gap holds the rows in place.
const { Component: IonProgressBar, start: loadProgressBar } = lazyComponent(
  () => import('../ionic/ion-progress-bar').then((module) => module.IonProgressBar),
  <div className="lv-search-results-progress-gap" />,
);

/** The dashboard's rows are all 80 high. */
const dashboardRowHeight = 80;

export interface SearchResultsViewProps {
  /** Ordinary screens: rows of natural height in a padded list; the dashboard: 80-high rows. */
  readonly layout: 'frame' | 'dashboard';
}

/**
 * The found activities in place of the screen's body: an error or "No matches found", a
 * spinner for the first search, then the rows (the tag matches, then under "In titles" the
 * title matches), with a thin bar across the top while a newer search runs. A tap anywhere on it puts the keyboard away but leaves the bar open.
 */
export function SearchResultsView({ layout }: SearchResultsViewProps): ReactElement {
  // Drawn after the keystroke's frame, in a render that can yield: typing stays quick however many rows change.
  const state = useDeferredValue(useCubit(useProvidedCubit(SearchQueryCubitContext)));
  const searchBar = useProvidedCubit(SearchBarBlocContext);
  const hideKeyboard = () => searchBar.state.focusNode.unfocus();
  const dashboard = layout === 'dashboard';
  const rowHeight = dashboard ? dashboardRowHeight : undefined;
  const titlesHeadingId = useId();
  const searching = state.kind !== 'SearchError' && state.isLoading;
  useEffect(() => {
    if (searching) void loadProgressBar().catch(() => undefined);
  }, [searching]);

  let content: ReactElement | null;
  if (state.kind === 'SearchQueryEmpty') {
    // Nothing searched yet: the view lies hidden, and an empty one lays out no text (nor fetches its font).
    content = null;
  } else if (state.kind === 'SearchError') {
    content = <p className="lv-search-results-message">Error retrieving search data</p>;
  } else if (state.isLoading && state.results.length === 0 && state.titleResults.length === 0) {
    content = <Spinner className="lv-search-results-spinner" label="Searching" />;
  } else if (state.results.length === 0 && state.titleResults.length === 0) {
    content = <p className="lv-search-results-message">No matches found</p>;
  } else {
    content = (
      <div className={`lv-search-results-scroll${dashboard ? ' lv-search-results-dashboard' : ''}`}>
        {state.isLoading ? (
          <IonProgressBar className="lv-search-results-progress" type="indeterminate" aria-label="Searching" />
        ) : (
          !dashboard && <div className="lv-search-results-progress-gap" />
        )}
        {state.results.length > 0 && (
          <ul className="lv-search-results-list" aria-label="Search results">
            {state.results.map((result) => (
              <SearchResultItemWidget key={result.model.route} result={result} height={rowHeight} />
            ))}
          </ul>
        )}
        {state.titleResults.length > 0 && (
          <section className="lv-search-results-titles" aria-labelledby={titlesHeadingId}>
            <h2 id={titlesHeadingId} className="lv-search-results-heading">
              In titles
            </h2>
            <ul className="lv-search-results-list" aria-label="In titles">
              {state.titleResults.map((result) => (
                <SearchResultItemWidget key={result.model.route} result={result} height={rowHeight} />
              ))}
            </ul>
          </section>
        )}
      </div>
    );
  }
  return (
    <div className="lv-search-results" onClick={hideKeyboard}>
      {content}
    </div>
  );
}
