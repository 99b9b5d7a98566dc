/*
 * Checks what a kind's definition produces: activities that build the screen for the right model,
 * screen code fetched on demand, and labels found by model class. Two kinds are defined once as
 * the module loads, one with a lazy screen and one with its screen given at once, so their
 * registrations and the load spy are shared by the tests below.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AppModel } from '../models/app-model';
import { IconData } from '../models/icon-data';
import { activityModelClass } from '../models/base-activity-model';
import { defineActivityKind } from './define-activity-kind';
import { screenCodeFor } from '../navigation/lazy-screen';
import { makeBaseActivityFields } from './make-base-activity-fields';
import { screenLabelOf } from './screen-label-of';

class NoteModel extends activityModelClass({}) {
  get modelName(): string {
    return 'NoteModel';
  }
}

/**
 * No kind is defined for this class, so its label has to be found through its parent, NoteModel.
 */
class PinnedNoteModel extends NoteModel {}

function NoteScreen(_props: { readonly model: NoteModel }): ReactElement | null {
  return null;
}

/**
 * The spy is not reset between tests, so its call count covers everything run before.
 */
const load = vi.fn(() => Promise.resolve(NoteScreen));
const noteKind = defineActivityKind({ name: 'note', modelClass: NoteModel, screenLabel: 'Note page', icon: new IconData(0xf249), load });

/**
 * Descends from a class that has its own kind, so two labels lie on its prototype chain and the
 * nearer one, 'Checklist page', must win.
 */
class ChecklistModel extends NoteModel {}
const checklistKind = defineActivityKind({ name: 'checklist', modelClass: ChecklistModel, screenLabel: 'Checklist page', icon: new IconData(0xf0ae), screen: NoteScreen });

const note = (route: string, title = 'Title') => new NoteModel(makeBaseActivityFields({ route, title }));
const appModelWith = (...models: NoteModel[]) => ({ activities: models.map((model) => noteKind.activity(model, new Map())) }) as unknown as AppModel;
const screenOf = (element: ReactElement) => element as ReactElement<{ model: NoteModel }>;

describe('defineActivityKind', () => {
  it('keeps what the kind says about itself', () => {
    expect(noteKind).toMatchObject({ name: 'note', modelClass: NoteModel, screenLabel: 'Note page' });
    expect(noteKind.icon.codePoint).toBe(0xf249);
  });

  it("builds its activities' screens from the model the app model holds for the route", () => {
    const own = noteKind.activity(note('/a'), new Map());
    const replaced = note('/a', 'Replaced');
    const element = screenOf(own.getActivity(appModelWith(note('/b'), replaced)));
    expect(isValidElement(element)).toBe(true);
    expect(element.props.model).toBe(replaced);
  });

  it('gives the dashboard widgets to the activity', () => {
    // The content is never read; the test needs only a map whose identity it can compare.
    const widgets = new Map([['/a', { key: 'card' }]]) as unknown as Parameters<typeof noteKind.activity>[1];
    expect(noteKind.activity(note('/a'), widgets).dashboardWidgets).toBe(widgets);
  });

  it('loads a lazy screen only when a model of the kind asks for it', async () => {
    // Holds only while no earlier test renders the lazy screen or asks for its code; building an
    // element, as the tests above do, does not start the load.
    expect(load).not.toHaveBeenCalled();
    await screenCodeFor(note('/a'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen given at once with the model', () => {
    const model = new ChecklistModel(makeBaseActivityFields({ route: '/c' }));
    // The app model has no activities, so the activity falls back to the model it was made with.
    const element = screenOf(checklistKind.activity(model, new Map()).getActivity(appModelWith()));
    expect(element.type).toBe(NoteScreen);
    expect(element.props.model).toBe(model);
  });
});

describe('screenLabelOf', () => {
  it.each([
    ['a model of a defined kind', note('/a'), 'Note page'],
    ['a model of a kind defined on a subclass', new ChecklistModel(makeBaseActivityFields({ title: 'List' })), 'Checklist page'],
    ['a subclass of a defined kind', new PinnedNoteModel(makeBaseActivityFields()), 'Note page'],
    ['a model no kind defines', { title: 'Loose title' }, 'Loose title'],
  ])('labels %s', (_case, model, label) => {
    // The last row is a plain object: its prototype chain holds no registered class, so the lookup
    // runs to the end and gives the title.
    expect(screenLabelOf(model)).toBe(label);
  });
});
