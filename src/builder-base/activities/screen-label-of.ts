import type { BaseActivityModel } from '../models/base-activity-model';

/** Model classes with the accessibility label of their screens, as each kind registers it. */
const labels = new Map<abstract new (...args: never[]) => object, string>();

/** Gives the screens of `modelClass`'s models `label`; each kind's definition registers its own. */
export function registerScreenLabel(modelClass: abstract new (...args: never[]) => object, label: string): void {
  labels.set(modelClass, label);
}

/**
 * The accessibility label of the model's screen: its own class's label, else that of the
 * nearest registered class it descends from; a kind that registered none is labelled by its title.
 */
export function screenLabelOf(model: Pick<BaseActivityModel, 'title'>): string {
  for (let proto: object | null = Object.getPrototypeOf(model); proto !== null; proto = Object.getPrototypeOf(proto)) {
    const label = labels.get((proto as { constructor: abstract new (...args: never[]) => object }).constructor);
    if (label !== undefined) return label;
  }
  return model.title;
}
