/*
 * Draws one drawer item according to its `kind`. Only a tile reacts to touch: pressing it starts
 * `preloadScreens`, and the click that follows hands the item's model to `onOpen`, which in the
 * drawer panel closes the drawer and opens the activity.
 */
import type { ReactElement } from 'react';
import type { BaseActivityModel } from '../../models/base-activity-model';
import { FaIcon } from '../icons/fa-icon';
import type { DrawerItem } from '../../models/drawer/drawer-item';
import { preloadScreens } from '../../navigation/lazy-screen';
import { PressShade } from '../press-shade';

export interface DrawerListRowProps {
  readonly item: DrawerItem;
  readonly onOpen: (model: BaseActivityModel) => void;
}

/** One row of the drawer list: an activity's tile, a section heading or a divider. */
export function DrawerListRow({ item, onOpen }: DrawerListRowProps): ReactElement {
  // There is no default case: under strict null checks, a new kind without a case here fails to
  // compile, because the function must return an element.
  switch (item.kind) {
    case 'tile':
      return (
        <button type="button" className="lv-drawer-row lv-drawer-tile ion-activatable" onPointerDown={preloadScreens} onClick={() => onOpen(item.model)}>
          <span className="lv-drawer-leading">
            <span className="lv-drawer-icon-box">
              <FaIcon icon={item.model.icon} />
            </span>
          </span>
          <span className="lv-drawer-title">{item.model.title}</span>
          <PressShade />
        </button>
      );
    case 'sectionTitle':
      return (
        <div className="lv-drawer-row lv-drawer-section" role="heading" aria-level={2}>
          {item.text}
        </div>
      );
    case 'divider':
      // The outer box takes the divider's full height and the inner span is the line itself. The
      // indent is at the inline start, so it switches sides in right-to-left layouts.
      return (
        <div className="lv-drawer-divider" role="separator" style={{ height: item.height, paddingInlineStart: item.indent }}>
          <span style={{ height: item.thickness }} />
        </div>
      );
  }
}
