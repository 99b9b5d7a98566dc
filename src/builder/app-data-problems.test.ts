/*
 * Runs the data check over small hand-built apps and compares the complete list of messages, so an
 * extra, missing or reordered problem fails a case. The shared dashboard, player and about models
 * are combined by the app helper into the shape the check reads, and each table row breaks one
 * thing in that sound arrangement. File existence is answered by a fixed set of paths, so no real
 * files are needed.
 */
import { describe, expect, it } from 'vitest';
import { makeBaseActivityFields } from '../builder-base/activities/make-base-activity-fields';
import type { BaseActivityModel, BaseActivityModelFields } from '../builder-base/models/base-activity-model';
import { DashboardWidgetFactory } from '../builder-base/models/dashboard-elements/dashboard-widget-factory';
import type { AppDrawer } from '../builder-base/models/drawer/app-drawer';
import { appDataProblems, type CheckedApp } from './app-data-problems';

/**
 * The open record part admits fields that only some kinds of model have, such as elements or
 * contentSource.
 */
type ModelFields = Partial<BaseActivityModelFields> & Readonly<Record<string, unknown>>;

/** A model as the check reads it: plain fields, as every record carries them as own properties. */
const model = (fields: ModelFields) => ({ ...makeBaseActivityFields(), ...fields }) as unknown as BaseActivityModel;

/**
 * The 'drawer' leading button makes this the model reported for the About row when /about is
 * absent.
 */
const dashboard = (elements: readonly DashboardWidgetFactory[]) =>
  model({ route: '/dashboard_1', title: 'Home', leadingButton: 'drawer', elements });
const player = model({ route: '/player_1', title: 'Rain', contentSource: { assetPath: 'downloaded_assets/rain/list.m3u' } });
const about = model({ route: '/about', title: 'About', leadingButton: 'null' });
/**
 * The header picture is listed because the check looks it up for every app; without it each table
 * case would gain a drawer problem.
 */
const packaged = new Set(['downloaded_assets/rain/list.m3u', 'downloaded_assets/header.jpg']);

function app(models: readonly BaseActivityModel[], drawerRoutes: readonly string[] = []): CheckedApp {
  const byRoute = new Map(models.map((each) => [each.route, each]));
  // A route with no activity still gets a model of its own, so the drawer row carries a route the
  // check can report as missing.
  const items = drawerRoutes.map((route) => ({ kind: 'tile', model: byRoute.get(route) ?? model({ route }) }));
  return {
    activities: models.map((each) => ({ model: each, dashboardWidgets: new Map() })),
    appDrawer: { items, headerImage: 'downloaded_assets/header.jpg' } as unknown as AppDrawer,
    startRoute: '/dashboard_1',
  };
}

/**
 * The first argument is the route the check looks up: the second card, given /player_2, is
 * reported as elements[1].
 */
const cardOf = (route: string) => new DashboardWidgetFactory(route, '/dashboard_1');

describe('appDataProblems', () => {
  // Positions in the expected messages count from zero: with the dashboard at 0 and Rain at 1, the
  // duplicate Waves is activity 2.
  it.each([
    ['a sound app', app([dashboard([cardOf('/player_1')]), player, about], ['/dashboard_1', '/player_1']), []],
    [
      'a dashboard naming a missing route',
      app([dashboard([cardOf('/player_1'), cardOf('/player_2')]), player, about]),
      ['Activity "Home" (/dashboard_1): elements[1] names the route /player_2, which no activity has'],
    ],
    [
      'an app without /about whose screens show About',
      app([dashboard([cardOf('/player_1')]), player]),
      [
        'Activity "Home" (/dashboard_1) (and 1 more): its app bar shows the About action, but no activity has the route /about',
        "Activity \"Home\" (/dashboard_1): leadingButton 'drawer' opens the drawer and its About row, but no activity has the route /about",
      ],
    ],
    [
      'an app without /about whose one screen hides its app bar',
      { ...app([model({ route: '/dashboard_1', title: 'Page', hideAppBar: true })]) },
      [],
    ],
    [
      'two activities on one route',
      app([dashboard([]), player, model({ route: '/player_1', title: 'Waves' }), about]),
      ['Activity 2 "Waves" (/player_1): route /player_1 is already the route of activity 1 "Rain"'],
    ],
    [
      'a model naming a file that is not packaged',
      app([dashboard([]), model({ route: '/player_1', title: 'Rain', contentSource: { assetPath: 'downloaded_assets/rain/lost.m3u' } }), about]),
      ['Activity "Rain" (/player_1): contentSource.assetPath names "downloaded_assets/rain/lost.m3u", which is no packaged file under public/'],
    ],
    [
      'a drawer naming a missing route',
      app([dashboard([]), player, about], ['/gone']),
      ['The drawer: items[0] names the route /gone, which no activity has'],
    ],
  ])('%s', (_case, checked, problems) => {
    expect(appDataProblems(checked, (path) => packaged.has(path))).toEqual(problems);
  });

  it('names a start route no activity has', () => {
    // Every file counts as packaged here, and /about is present, which leaves the start route as
    // the one problem.
    expect(appDataProblems({ ...app([player, about]), startRoute: '/home' }, () => true)).toEqual(['The start route /home names no activity']);
  });
});
