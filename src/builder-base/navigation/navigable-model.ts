/** What navigation needs of an activity's model. */
export interface NavigableModel {
  readonly route: string;
  /** The model's class name as logged ("AudioPlayerModel"); kept as data so minifying cannot change it. */
  readonly modelName: string;
  /** The model's text form, used in error reports. */
  toString(): string;
}
