/**
 * Where an activity's content comes from. Sources carry no value equality on purpose: a
 * screen keys its state by its source object, so a different object means fresh state.
 */
export abstract class ContentSource {
  /** Names the kind of source; without a member of its own, any object would type as a source. */
  abstract readonly kind: string;
}
