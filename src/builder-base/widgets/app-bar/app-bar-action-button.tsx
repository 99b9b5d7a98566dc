import type { ReactElement } from 'react';
import type { AppBarAction } from '../../models/app-bar-action';
import { IconButton } from '../icon-button';
import { SvgIcon } from '../icons/svg-icon';

/** An app bar action shown as its icon button; its label is the tooltip and the accessible name. */
export function AppBarActionButton({ action }: { readonly action: AppBarAction }): ReactElement {
  if (action.control !== undefined) return <>{action.control}</>;
  return (
    <IconButton className="lv-app-bar-button" label={action.label} onClick={() => action.run()}>
      {typeof action.icon === 'string' ? <SvgIcon icon={action.icon} /> : action.icon}
    </IconButton>
  );
}
