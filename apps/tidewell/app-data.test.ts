/*
 * Checks Tidewell's app definition as data: first that the general checker finds no problem in it,
 * then that the model built from it has the expected title, routes and drawer. The expected lists
 * are written out in full, so adding, renaming or moving an activity in the catalog means changing
 * them too.
 */
import { describe, expect, it } from 'vitest';
import { appDefinitionProblems } from '../../src/builder/app-data-problems';
import { createAppModel } from '../../src/builder/app-model-factory';
import { appDefinition } from './app-definition';

// Names only: the files are never loaded.
const packaged = new Set(Object.keys(import.meta.glob('/public/**/*')).map((path) => path.slice('/public/'.length)));

describe("Tidewell's data", () => {
  it('is sound: unique routes, every named route and packaged file there, an about screen', () => {
    // The definition may name a file in percent-encoded form while the glob gives plain names, so
    // a path is decoded before the lookup.
    expect(appDefinitionProblems(appDefinition, (path) => packaged.has(decodeURI(path)))).toEqual([]);
  });

  it('has its six activities, its name and a drawer of its sections', () => {
    const appModel = createAppModel(appDefinition);
    expect(appModel.appTitle).toBe('Tidewell');
    expect(appModel.activities.map(({ model }) => model.route)).toEqual(['/sea-sounds', '/evening-tides', '/shoreline', '/shore-guide', '/home', '/about']);
    expect(appModel.startRoute).toBe('/home');
    // Each item becomes one string, a heading marked with "# ", so kind and order are checked
    // together. About is absent because its row has no section.
    expect(appModel.appDrawer.items.map((item) => (item.kind === 'tile' ? item.model.title : item.kind === 'sectionTitle' ? `# ${item.text}` : item.kind))).toEqual([
      'Tidewell',
      'divider',
      '# Listen',
      'Sea Sounds',
      'Evening Tides',
      '# Look',
      'Shoreline',
      'Shore Guide',
    ]);
  });
});
