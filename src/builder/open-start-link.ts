import type { AppModel } from '../builder-base/models/app-model';
import { NavigationController } from '../builder-base/navigation/navigation-controller';
import type { Navigator } from '../builder-base/navigation/navigator';

/**
 * In the browser, an address ending in "#" + a route opens like a push link: the dashboard
 * first, then that activity through the controller. A route no activity has opens nothing.
 */
export function openStartLink(appModel: AppModel, navigator: Navigator, location: Location = window.location): void {
  const route = decodedHash(location.hash);
  if (!route?.startsWith('/')) return;
  window.history.replaceState(window.history.state, '', location.pathname + location.search);
  const activity = appModel.activities.find((candidate) => candidate.model.route === route);
  if (!activity) return;
  void NavigationController.instance.navigateTo(activity.model, () => void navigator.pushNamed(route));
}

/** The text after "#"; null for a malformed escape, which names no route (and must not stop start-up). */
function decodedHash(hash: string): string | null {
  try {
    return decodeURIComponent(hash.replace(/^#/, ''));
  } catch {
    return null;
  }
}
