import { arrowBack, search } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import { afterNextPaint } from '../../../helpers/after-next-paint';
import { useProvidedCubit } from '../../../state/cubit-provider';
import { IconButton } from '../../icon-button';
import { SvgIcon } from '../../icons/svg-icon';
import { useCubit } from '../../../state/use-cubit';
import { useCubitListener } from '../../../state/use-cubit-listener';
import { SearchBarBlocContext } from './search-bar-bloc-context';
import { closeSearchBarEvent } from './search-bar-event';
import '../../touch-target.css';
import { isSearchBarOpen, type SearchBarState } from './search-bar-state';

export interface SearchTextFieldProps {
  /** Called with the whole text after every edit, and with "" when the bar closes. */
  readonly searchCallback: (query: string) => void;
}

const closes = (previous: SearchBarState, next: SearchBarState) => next.kind === 'SearchBarClosedState' && previous.kind !== next.kind;

/**
 * The search bar's text field, between a back arrow (clear and close) and a magnifier (search
 * once more and close). Closing the bar always ends the search: the text is cleared and the
 * empty query sent, so the screen's own content shows again.
 */
export function SearchTextField({ searchCallback }: SearchTextFieldProps): ReactElement {
  const bloc = useProvidedCubit(SearchBarBlocContext);
  const isOpen = useCubit(bloc, isSearchBarOpen);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const { focusNode } = bloc.state;

  useLayoutEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  // The open state is published before the field is redrawn without its inert cover. The field
  // takes the focus once the opening bar has been painted: focusing brings the whole page's
  // styles up to date and starts the field's editing, which would hold up the tap's own frame.
  useLayoutEffect(() => {
    if (isOpen) afterNextPaint(() => focusNode.apply());
  }, [isOpen, focusNode]);
  useCubitListener(
    bloc,
    () => {
      setText('');
      searchCallback('');
    },
    closes,
  );

  const edit = (value: string) => {
    setText(value);
    searchCallback(value);
  };
  const clearAndClose = () => {
    edit('');
    bloc.add(closeSearchBarEvent);
  };
  const searchAndClose = () => {
    searchCallback(text);
    bloc.add(closeSearchBarEvent);
  };
  // The keyboard's own search key only puts the keyboard away; the results are already listed.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') focusNode.unfocus();
  };

  return (
    <div className="lv-search-field">
      <IconButton className="lv-search-field-button lv-touch-target" label="Close search" onClick={clearAndClose}>
        <SvgIcon icon={arrowBack} />
      </IconButton>
      <input
        ref={input}
        className="lv-search-field-input"
        type="text"
        inputMode="text"
        enterKeyHint="search"
        placeholder="Search"
        aria-label="Search"
        autoComplete="off"
        autoCorrect="on"
        autoCapitalize="off"
        spellCheck
        value={text}
        onChange={(event) => edit(event.target.value)}
        onKeyDown={onKeyDown}
      />
      <IconButton className="lv-search-field-button lv-touch-target" label="Search now" title="Search" onClick={searchAndClose}>
        <SvgIcon icon={search} />
      </IconButton>
    </div>
  );
}
