import { ellipsisVertical } from 'ionicons/icons';
import type { CSSProperties, MouseEvent, ReactElement } from 'react';
import type { AppBarAction } from '../../models/app-bar-action';
import { useNavigator } from '../../navigation/navigator-context';
import { IconButton } from '../icon-button';
import { SvgIcon } from '../icons/svg-icon';
import { OverflowMenu } from './overflow-menu';

/** The menu opens this far below the top of its button. */
const menuOffset = 50;

export interface OverflowMenuButtonProps {
  readonly actions: readonly AppBarAction[];
  readonly themeStyle: CSSProperties;
}

/** The app bar's "more" button; its menu lists the actions that did not fit as icons. */
export function OverflowMenuButton({ actions, themeStyle }: OverflowMenuButtonProps): ReactElement {
  const navigator = useNavigator();
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const right = Math.max(8, window.innerWidth - box.right);
    void navigator.push(() => <OverflowMenu actions={actions} top={box.top + menuOffset} right={right} themeStyle={themeStyle} />, {
      kind: 'popup',
    });
  };
  return (
    <IconButton className="lv-app-bar-button" label="Show menu" aria-haspopup="menu" onClick={open}>
      <SvgIcon icon={ellipsisVertical} />
    </IconButton>
  );
}
