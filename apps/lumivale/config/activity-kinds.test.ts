/*
 * Checks the catalog against the table of kinds: a row's kind must exist there, and the model
 * built from the row must show that kind's icon.
 */
import { describe, expect, it } from 'vitest';
import { activityKindNamed, activityKinds } from '../../../src/../src/builder/activity-kinds';
import { activityCatalog } from './activity-catalog';
import { activityList } from './generated-accessors';

describe("the catalog's kinds", () => {
  it('are all in the list of kinds', () => {
    const names = activityKinds.map((kind) => kind.name);
    activityCatalog.forEach((entry) => expect(names).toContain(entry.kind));
  });

  it('give every model of the catalog the icon of its kind', () => {
    // Pairs by position, so the activity list must keep the catalog's order. Icons are compared
    // with equals, not by identity.
    activityList().forEach(({ model }, i) => expect(model.icon.equals(activityKindNamed[activityCatalog[i].kind].icon)).toBe(true));
  });
});
