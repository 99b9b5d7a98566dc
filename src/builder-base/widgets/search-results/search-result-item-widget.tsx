import type { ReactElement } from 'react';
import type { BaseActivityModel } from '../../models/base-activity-model';
import { useNavigator } from '../../navigation/navigator-context';
import { openActivity } from '../../navigation/open-activity';
import type { SearchResult } from '../../services/search/search-result';
import { searchResultTitle } from './search-result-title';

export interface SearchResultItemWidgetProps {
  readonly result: SearchResult<BaseActivityModel>;
  /** A fixed row height (the dashboard's); rows take their natural height without it. */
  readonly height?: number;
}

/** One found activity, by its title; tapping it opens the activity as a dashboard card does. */
export function SearchResultItemWidget({ result, height }: SearchResultItemWidgetProps): ReactElement {
  const navigator = useNavigator();
  const { model } = result;
  const open = () => void openActivity(navigator, model);
  return (
    <li className="lv-search-result">
      <button type="button" className="lv-search-result-row" style={height === undefined ? undefined : { height }} onClick={open}>
        <span className="lv-search-result-title">{searchResultTitle(model.title)}</span>
      </button>
    </li>
  );
}
