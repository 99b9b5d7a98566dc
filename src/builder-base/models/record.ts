import { statesEqual } from '../state/states-equal';

/** The names a record class keeps, in declaration order: every field of `F`, each once. */
export type FieldNames<F> = readonly (keyof F & string)[];

/** `names` when it lists every field of `F`; otherwise a type that names the first missing ones. */
export type AllFieldNames<F, N extends FieldNames<F>> = [Exclude<keyof F, N[number]>] extends [never]
  ? N
  : readonly [`missing field: ${Exclude<keyof F, N[number]> & string}`];

/**
 * The shared body of the immutable records (activity models, feed records, cards, tracks).
 * A record's fields are written in its fields interface, and their names once more in the
 * one line that makes its base class (`recordClass<F>()('a', 'b')`), checked against the
 * interface. The names give every instance every field as an own property in one order,
 * optional ones included: records of a class share one shape, copies lose nothing, and
 * readers that look at own keys (tests, structural comparison) see what they always saw.
 *
 * Subclasses must not re-declare those fields as class fields: with `useDefineForClassFields`
 * a class field is defined after this constructor has run and would overwrite the value
 * with `undefined`. Where a subclass needs a narrower type for one field, `declare` it
 * (declarations emit nothing). A subclass's constructor takes the fields object alone, so
 * `copyWith` can build another instance of the same class.
 */
export abstract class RecordBase<F extends object> {
  /** Set on each record class by `recordClass`. */
  static readonly fieldNames: readonly string[] = [];

  constructor(fields: F) {
    const names = (new.target as typeof RecordBase).fieldNames;
    const from = fields as Readonly<Record<string, unknown>>;
    const to = this as unknown as Record<string, unknown>;
    for (let i = 0; i < names.length; i += 1) to[names[i]] = from[names[i]];
  }

  /** A record of the same class in which only the given fields differ. */
  copyWith(changes: Partial<F>): this {
    const SameClass = this.constructor as new (fields: F) => this;
    return new SameClass({ ...this.fieldsObject(), ...changes });
  }

  /**
   * Whether `other` is a record of the same class with equal fields (`statesEqual` on each).
   * Not `equals` itself: a record without an `equals` keeps comparing by identity in state
   * updates, so each class chooses whether field-wise equality is its rule.
   */
  protected sameFieldsAs(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RecordBase) || other.constructor !== this.constructor) return false;
    const mine = this as unknown as Readonly<Record<string, unknown>>;
    const theirs = other as unknown as Readonly<Record<string, unknown>>;
    return (this.constructor as typeof RecordBase).fieldNames.every((name) => statesEqual(mine[name], theirs[name]));
  }

  /** The record's fields alone, without what a subclass adds (caches, view state). */
  private fieldsObject(): F {
    const fields: Record<string, unknown> = {};
    const mine = this as unknown as Readonly<Record<string, unknown>>;
    for (const name of (this.constructor as typeof RecordBase).fieldNames) fields[name] = mine[name];
    return fields as F;
  }
}

/** A record class whose instances carry the fields `F` and, besides, the members of `Base`. */
export type RecordClass<F extends object, Base = RecordBase<F>> = abstract new (fields: F) => Base & Readonly<F> & RecordBase<F>;

/** A subclass of `base` that keeps `names` besides the fields `base` keeps. */
export function withFieldNames<C extends abstract new (...args: never[]) => object>(base: C, names: readonly string[]): C {
  type AnyRecordClass = typeof RecordBase<object>;
  const inherited = (base as unknown as AnyRecordClass).fieldNames;
  abstract class WithNames extends (base as unknown as AnyRecordClass) {
    static override readonly fieldNames: readonly string[] = [...inherited, ...names];
  }
  return WithNames as unknown as C;
}

/**
 * The base class for a record of the fields `F`, given every field's name:
 * `class Podcast extends recordClass<PodcastFields>()('episodes', 'title', …) {…}`.
 */
export function recordClass<F extends object>() {
  return <const N extends FieldNames<F>>(...names: AllFieldNames<F, N>): RecordClass<F> =>
    withFieldNames(RecordBase, names as readonly string[]) as unknown as RecordClass<F>;
}
