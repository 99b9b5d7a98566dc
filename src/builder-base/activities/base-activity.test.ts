/*
 * Checks how activity models compare and copy, and which model an activity builds its screen from.
 * A small model with one field of its own and an activity that returns a bare element stand in for
 * a real kind, so the chosen model can be read back from the element's props without rendering.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppModel } from '../models/app-model';
import { BaseActivity } from '../models/base-activity';
import { activityModelClass, type BaseActivityModel, type BaseActivityModelFields } from '../models/base-activity-model';
import { field } from '../models/record';
import { makeBaseActivityFields } from './make-base-activity-fields';

class NoteModel extends activityModelClass({ note: field<string>() }) {
  get modelName(): string {
    return 'NoteModel';
  }
}

/**
 * Adds no fields, so a comparison with a NoteModel of the same content can differ by class alone.
 */
class OtherModel extends NoteModel {}

class NoteActivity extends BaseActivity<NoteModel> {
  protected isKindModel(model: BaseActivityModel): model is NoteModel {
    return model instanceof NoteModel;
  }

  protected buildScreen(model: NoteModel): ReactElement {
    return { type: 'screen', props: { model }, key: null } as ReactElement;
  }
}

/**
 * The overrides come after the route and tags and so win over them: makeModel('/a', 'a', { tags:
 * ['y'] }) ends up with the tags ['y'].
 */
function makeModel(route: string, note = 'a', overrides: Partial<BaseActivityModelFields> = {}): NoteModel {
  return new NoteModel({ ...makeBaseActivityFields({ route, tags: ['x'], ...overrides }), note });
}

const screenModel = (element: ReactElement) => (element.props as { model: NoteModel }).model;
/**
 * Holds nothing but the activities; the cast hides that any other property of the app model is
 * undefined here.
 */
const appModelWith = (activities: BaseActivity[]) => ({ activities }) as unknown as AppModel;

describe('BaseActivityModel', () => {
  it.each([
    ['equal fields', makeModel('/a'), true],
    ['another route', makeModel('/b'), false],
    ['another own field', makeModel('/a', 'b'), false],
    ['other tags', makeModel('/a', 'a', { tags: ['y'] }), false],
    ['another kind', new OtherModel({ ...makeBaseActivityFields({ route: '/a', tags: ['x'] }), note: 'a' }), false],
  ])('compares by value: %s', (_case, other, equal) => {
    // Each side is built separately, with its own tags array, so the equal row cannot pass by
    // identity.
    expect(makeModel('/a').equals(other)).toBe(equal);
  });

  it('copies with replaced app bar actions and nothing else changed', () => {
    const action = { key: 'refresh', icon: 'r', label: 'Refresh', run: () => undefined };
    const model = makeModel('/a');
    const copy = model.copyWith({ appBarActions: [action] });
    expect(copy.appBarActions).toEqual([action]);
    // Emptying the actions again must restore equality with the original, which shows that the
    // first copy altered no other compared field.
    expect(copy.copyWith({ appBarActions: [] }).equals(model)).toBe(true);
    expect(model.appBarActions).toEqual([]);
  });
});

describe('BaseActivity.getActivity', () => {
  it('builds from the model the app model holds for the route', () => {
    const own = new NoteActivity(makeModel('/a', 'old'), new Map());
    const replaced = new NoteActivity(makeModel('/a', 'new'), new Map());
    // The activity for '/b' comes first, so taking the first entry instead of matching the route
    // would fail.
    const element = own.getActivity(appModelWith([new NoteActivity(makeModel('/b'), new Map()), replaced]));
    expect(screenModel(element)).toBe(replaced.model);
  });

  it('falls back to its own model when no activity has its route', () => {
    const own = new NoteActivity(makeModel('/a'), new Map());
    expect(screenModel(own.getActivity(appModelWith([new NoteActivity(makeModel('/b'), new Map())])))).toBe(own.model);
  });
});
