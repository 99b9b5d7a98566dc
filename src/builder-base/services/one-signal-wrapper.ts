import type { NotificationClick, PushService } from '../../platform/push/push-service';
import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';
import { routeFromPushPath } from '../navigation/deep-links';
import type { NavigableModel } from '../navigation/navigable-model';
import type { NavigationController } from '../navigation/navigation-controller';
import { openActivityRoute } from '../navigation/open-activity';
import type { NavigatorKey } from './navigator-key';

interface PushDeps {
  readonly activities: readonly { readonly model: NavigableModel }[];
  readonly navigatorKey: NavigatorKey;
  readonly urlLauncher: UrlLauncher;
  readonly controller: NavigationController;
  /** Settles once a tapped link may open its screen (the first-run dialogs come first); at once when absent. */
  readonly linksOpenAfter?: Promise<void>;
}

/**
 * A tapped notification: a web launch address opens outside the app; otherwise an app link
 * in the "path" of its data opens that activity like a dashboard card. Anything else, or a
 * failure on the way, is dropped silently.
 */
export async function handleNotificationClick(click: NotificationClick, deps: PushDeps): Promise<void> {
  try {
    if (click.launchUrl) {
      const url = click.launchUrl;
      if ((url.startsWith('https://') || url.startsWith('http://')) && (await deps.urlLauncher.canOpen(url))) {
        await deps.urlLauncher.open(url);
      }
      return;
    }
    const path = click.additionalData.path;
    const route = typeof path === 'string' ? routeFromPushPath(path) : null;
    if (route === null) return;
    await deps.linksOpenAfter;
    const navigator = deps.navigatorKey.current;
    if (!navigator) return;
    await openActivityRoute(navigator, route, deps.activities, deps.controller);
  } catch {
    // A push that cannot be followed is not the user's problem.
  }
}

/** Push set-up: start the service, ask for permission, and follow notification taps. */
export class OneSignalWrapper {
  constructor(
    private readonly push: PushService,
    private readonly deps: PushDeps,
  ) {}

  async init(appId: string): Promise<void> {
    if (!this.push.available) return;
    await this.push.initialize(appId);
    await this.push.requestPermission(true).catch(() => false);
    this.push.onNotificationClick((click) => void handleNotificationClick(click, this.deps));
  }
}
