/*
 * Wraps a screen's page in its search scope and, when the model's leading button is "drawer", in
 * the drawer host inside that scope. The search state is passed in by the caller instead of being
 * created here, so the caller and everything below the scope work on the same one.
 */
import type { ReactElement, ReactNode } from 'react';
import type { BaseActivityModel } from '../models/base-activity-model';
import { useAppModel } from '../models/app-model-context';
import type { ThemeData } from '../models/theme-data';
import { ScreenSearchScope } from '../widgets/app-bar/search-bar/screen-search-scope';
import type { ScreenSearch } from '../widgets/app-bar/search-bar/use-screen-search';
import { AppDrawerHost } from '../widgets/drawer/app-drawer-host';

interface ActivityScreenScopeProps {
  readonly model: BaseActivityModel;
  readonly theme: ThemeData;
  readonly search: ScreenSearch;
  readonly children: ReactNode;
}

/** What an activity screen's page sits in: its search state, and the app drawer when its leading button is "drawer". */
export function ActivityScreenScope({ model, theme, search, children }: ActivityScreenScopeProps): ReactElement {
  // Read whatever the leading button is, since a hook may not be called conditionally; only the
  // drawer branch uses it.
  const appModel = useAppModel();
  return (
    <ScreenSearchScope search={search}>
      {model.leadingButton === 'drawer' ? (
        <AppDrawerHost drawer={appModel.appDrawer} theme={theme}>
          {children}
        </AppDrawerHost>
      ) : (
        children
      )}
    </ScreenSearchScope>
  );
}
