import type { ReactElement } from 'react';
import { SvgIcon } from '../icons/svg-icon';
import { PressShade } from '../press-shade';
import './drawer-shortcut-row.css';

export interface DrawerShortcutRowProps {
  /** An SVG icon, as ionicons gives them. */
  readonly icon: string;
  readonly title: string;
  readonly onClick: () => void;
}

/** A drawer row that is no configured activity: the framework's own lists (favourites, downloads). */
export function DrawerShortcutRow({ icon, title, onClick }: DrawerShortcutRowProps): ReactElement {
  return (
    <button type="button" className="lv-drawer-row lv-drawer-tile ion-activatable" onClick={onClick}>
      <span className="lv-drawer-leading">
        <span className="lv-drawer-icon-box">
          <SvgIcon icon={icon} className="lv-drawer-shortcut-icon" />
        </span>
      </span>
      <span className="lv-drawer-title">{title}</span>
      <PressShade />
    </button>
  );
}
