import type { AppBarAction } from '../builder-base/models/app-bar-action';
import type { BaseActivityModel } from '../builder-base/models/base-activity-model';
import type { DashboardWidget } from '../builder-base/models/dashboard-elements/dashboard-widget';
import type { AppDrawer } from '../builder-base/models/drawer/app-drawer';
import { AppBarHelpers } from '../builder-base/widgets/app-bar/app-bar-helpers';
import { aboutRoute } from '../builder-base/widgets/app-bar/about-button';
import type { AppDefinition } from './app-definition';
import { createAppModel } from './app-model-factory';

/** What the check reads of an app: its activities, drawer and start route, as the app model holds them. */
export interface CheckedApp {
  readonly activities: readonly { readonly model: BaseActivityModel; readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget> }[];
  readonly appDrawer: AppDrawer;
  readonly startRoute: string;
}

/** A relative address with a folder and a file extension: a file the app packages under public/. */
const packagedPath = /^(?![a-z][a-z0-9+.-]*:)(?![/#])[^\s?#]*\/[^\s?#]+\.[a-z0-9]{2,5}$/i;

/** Every string under `value` with the field path it sits at; a theme is styling and names no file or route. */
function* fieldsOf(value: unknown, path: string, seen: Set<object>): Generator<readonly [path: string, value: unknown]> {
  yield [path, value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  for (const [key, child] of entries) {
    if (key === 'theme') continue;
    const childPath = Array.isArray(value) ? `${path}[${key}]` : value instanceof Map ? `${path}.get(${JSON.stringify(key)})` : path ? `${path}.${key}` : String(key);
    yield* fieldsOf(child, childPath, seen);
  }
}

const named = (model: BaseActivityModel) => `"${model.title}" (${model.route})`;

/** Stand-ins for the app bar's built-in actions: the check asks the app bar's own rule whether About shows. */
const marker = (key: string, label: string): AppBarAction => ({ key, icon: '', label, run: () => undefined });
const builtIns = { searchButton: marker('search', 'Search'), aboutButton: marker('about', 'About') };

function showsAboutAction(model: BaseActivityModel): boolean {
  if ((model as { readonly hideAppBar?: boolean }).hideAppBar === true) return false;
  return AppBarHelpers.actionsFor(model, builtIns).includes(builtIns.aboutButton);
}

/**
 * What is wrong with an app's data, each problem naming the activity and the field: routes
 * named twice, routes the dashboard, drawer or start names that no activity has, the About
 * action or drawer row with no about screen behind it, and packaged files that are not there.
 * Empty when the app is sound. `isPackaged` tells whether a file exists under public/.
 */
export function appDataProblems(app: CheckedApp, isPackaged: (path: string) => boolean): string[] {
  const problems: string[] = [];
  const models = app.activities.map((activity) => activity.model);
  const routes = new Map<string, BaseActivityModel>();
  models.forEach((model, position) => {
    const earlier = routes.get(model.route);
    if (earlier) problems.push(`Activity ${position} ${named(model)}: route ${model.route} is already the route of activity ${models.indexOf(earlier)} "${earlier.title}"`);
    else routes.set(model.route, model);
  });
  if (!routes.has(app.startRoute)) problems.push(`The start route ${app.startRoute} names no activity`);

  const seen = new Set<object>();
  app.activities.forEach(({ model, dashboardWidgets }) => {
    for (const [path, value] of [...fieldsOf(model, '', seen), ...fieldsOf(dashboardWidgets, 'dashboardWidgets', seen)]) {
      if (typeof value === 'string' && packagedPath.test(value) && !isPackaged(value)) {
        problems.push(`Activity ${named(model)}: ${path} names "${value}", which is no packaged file under public/`);
      }
      const sourceRoute = (value as { readonly sourceRoute?: unknown } | null)?.sourceRoute;
      if (typeof sourceRoute === 'string' && !routes.has(sourceRoute)) {
        problems.push(`Activity ${named(model)}: ${path} names the route ${sourceRoute}, which no activity has`);
      }
    }
  });

  app.appDrawer.items.forEach((item, index) => {
    const route = (item as { readonly model?: BaseActivityModel }).model?.route;
    if (route !== undefined && !routes.has(route)) problems.push(`The drawer: items[${index}] names the route ${route}, which no activity has`);
  });
  if (!isPackaged(app.appDrawer.headerImage)) problems.push(`The drawer: headerImage names "${app.appDrawer.headerImage}", which is no packaged file under public/`);

  if (!routes.has(aboutRoute)) {
    const withAbout = models.filter(showsAboutAction);
    if (withAbout.length > 0) {
      const more = withAbout.length > 1 ? ` (and ${withAbout.length - 1} more)` : '';
      problems.push(`Activity ${named(withAbout[0])}${more}: its app bar shows the About action, but no activity has the route ${aboutRoute}`);
    }
    const withDrawer = models.find((model) => model.leadingButton === 'drawer');
    if (withDrawer) problems.push(`Activity ${named(withDrawer)}: leadingButton 'drawer' opens the drawer and its About row, but no activity has the route ${aboutRoute}`);
  }
  return problems;
}

/** The problems of an app's definition, over the model start-up builds from it. */
export function appDefinitionProblems(app: AppDefinition, isPackaged: (path: string) => boolean): string[] {
  return appDataProblems(createAppModel(app), isPackaged);
}
