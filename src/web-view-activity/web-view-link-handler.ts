import type { BaseActivityModel } from '../builder-base/models/base-activity-model';
import { debugPrint } from '../builder-base/helpers/debug-print';
import type { NavigationController } from '../builder-base/navigation/navigation-controller';
import type { Navigator } from '../builder-base/navigation/navigator';
import { openActivity, openActivityRoute } from '../builder-base/navigation/open-activity';
import type { PackagedAssets } from '../platform/packaged-assets/packaged-assets';
import type { UrlLauncher } from '../platform/url-launcher/url-launcher';
import { navigationPolicy } from './navigation-policy';
import { packagedPagePath } from './packaged-page-path';
import { errorPagePath } from './web-view-back';
import { WebViewModel } from './web-view-model';

export interface WebViewLinkDeps {
  readonly activities: readonly { readonly model: BaseActivityModel }[];
  readonly navigator: Navigator;
  readonly controller: NavigationController;
  readonly assets: PackagedAssets;
  readonly urlLauncher: UrlLauncher;
  /** Whether the screen the link was tapped in is still shown. */
  readonly isShown: () => boolean;
  /** Pushes a new web view screen for `model`. */
  readonly pushWebView: (model: WebViewModel) => void;
  /** The address the app runs at: a link to it opens a screen, never the app inside the view. */
  readonly appUrl: string;
}

/** Packaged pages that were found; they do not go away while the app runs. */
const foundPages = new Set<string>();

async function packagedPageExists(path: string, assets: PackagedAssets): Promise<boolean> {
  if (foundPages.has(path)) return true;
  try {
    await assets.readText(path);
  } catch {
    return false;
  }
  foundPages.add(path);
  return true;
}

async function openAppLink(route: string, path: string, deps: WebViewLinkDeps): Promise<void> {
  const activity = deps.activities.find((candidate) => candidate.model.route === route);
  if (!activity) return;
  const { model } = activity;
  if (model instanceof WebViewModel && path !== '') {
    const assetPath = packagedPagePath(route, path);
    if (assetPath !== null && (await packagedPageExists(assetPath, deps.assets))) {
      deps.pushWebView(model.copyWith({ initialUrl: assetPath }));
    } else if (deps.isShown()) {
      deps.pushWebView(model.copyWith({ initialUrl: errorPagePath }));
    }
    return;
  }
  await openActivity(deps.navigator, model, deps.controller);
}

/** Hands the address to another app; nothing that can open it is a failure of its own, raised unhandled. */
export async function openOutside(url: string, urlLauncher: UrlLauncher): Promise<void> {
  if (!(await urlLauncher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await urlLauncher.open(url);
}

/**
 * The web view's answer to a navigation its page starts, with the policy's effects: the
 * app's own links open activities or packaged pages, links to other apps leave the app
 * (without waiting), and the page loads everything else itself.
 */
export async function shouldNavigate(url: string, deps: WebViewLinkDeps): Promise<boolean> {
  const decision = navigationPolicy(url, deps.appUrl);
  switch (decision.kind) {
    case 'allow':
      return true;
    case 'refuse':
      debugPrint(`Web view refused ${url}: ${decision.reason}`);
      return false;
    case 'appPage':
      if (decision.route === null || !(await openActivityRoute(deps.navigator, decision.route, deps.activities, deps.controller))) {
        debugPrint(`Web view refused ${url}: the app's own page names no screen`);
      }
      return false;
    case 'openOutside':
      void openOutside(decision.url, deps.urlLauncher);
      return false;
    case 'deepLink':
      try {
        await openAppLink(decision.route, decision.path, deps);
        return false;
      } catch (error) {
        debugPrint(`Web view deep link error: ${String(error)}`);
        return true;
      }
  }
}
