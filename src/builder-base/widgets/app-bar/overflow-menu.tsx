import type { CSSProperties, ReactElement } from 'react';
import type { AppBarAction } from '../../models/app-bar-action';
import { useCurrentRoute, useNavigator } from '../../navigation/navigator-context';
import { useBackCloses } from '../use-back-closes';

export interface OverflowMenuProps {
  readonly actions: readonly AppBarAction[];
  /** Where the menu's top right corner sits, in viewport pixels. */
  readonly top: number;
  readonly right: number;
  /** The screen's theme properties: the menu is drawn outside the screen's element. */
  readonly themeStyle: CSSProperties;
}

/** The overflow menu of an app bar, a popup route: tapping outside or back closes it. */
export function OverflowMenu({ actions, top, right, themeStyle }: OverflowMenuProps): ReactElement {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const close = () => {
    if (route) navigator.popRoute(route);
  };
  useBackCloses(close);
  const choose = (action: AppBarAction) => {
    close();
    action.run();
  };
  return (
    <div className="lv-overflow-scrim" style={themeStyle} onClick={close}>
      <ul className="lv-overflow-menu" role="menu" style={{ top, right }} onClick={(event) => event.stopPropagation()}>
        {actions.map((action) => (
          <li key={action.key} role="none">
            <button type="button" role="menuitem" className="lv-overflow-item" onClick={() => choose(action)}>
              {action.label}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
