/**
 * Where an activity's content comes from. Sources carry no value equality on purpose: a
 * screen keys its state by its source object, so a different object means fresh state.
 */
export abstract class ContentSource {
  /** Names the kind of source, for diagnostics and for choosing a repository. */
  abstract readonly kind: string;
}
