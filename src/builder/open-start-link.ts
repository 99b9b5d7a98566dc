import type { AppModel } from '../builder-base/models/app-model';
import type { Navigator } from '../builder-base/navigation/navigator';
import { openActivityRoute } from '../builder-base/navigation/open-activity';

/**
 * In the browser, an address ending in "#" + a route opens like a push link: the dashboard
 * first, then that activity through the controller. A route no activity has opens nothing.
 */
export function openStartLink(appModel: AppModel, navigator: Navigator, location: Location = window.location): void {
  const route = decodedHash(location.hash);
  if (!route?.startsWith('/')) return;
  window.history.replaceState(window.history.state, '', location.pathname + location.search);
  void openActivityRoute(navigator, route, appModel.activities);
}

/** The text after "#"; null for a malformed escape, which names no route (and must not stop start-up). */
function decodedHash(hash: string): string | null {
  try {
    return decodeURIComponent(hash.replace(/^#/, ''));
  } catch {
    return null;
  }
}
