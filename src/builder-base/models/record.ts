import { statesEqual } from '../state/states-equal';

declare const valueType: unique symbol;
declare const optionalness: unique symbol;

/**
 * One field of a record's schema: its value type `T`, and whether it may be left off. Both
 * live in the type alone; at run time a schema is only its keys, in declaration order.
 */
export interface Field<T, Optional extends boolean = boolean> {
  readonly [valueType]: T;
  readonly [optionalness]: Optional;
}

const schemaEntry = Object.freeze({});

/** A field every record of the schema carries. */
export function field<T>(): Field<T, false> {
  return schemaEntry as Field<T, false>;
}

/** A field that may be left off; it is then present on the record as `undefined`. */
export function optional<T>(): Field<T, true> {
  return schemaEntry as Field<T, true>;
}

/** The fields of a record, written once each: name, type and whether it may be left off. */
export type Schema = Readonly<Record<string, Field<unknown>>>;

type ValueOf<E> = E extends Field<infer T> ? T : never;

/** The fields object of a schema: what a record's constructor takes and its instances carry. */
export type FieldsOf<S extends Schema> = {
  readonly [K in keyof S as S[K] extends Field<unknown, true> ? never : K]: ValueOf<S[K]>;
} & {
  readonly [K in keyof S as S[K] extends Field<unknown, true> ? K : never]?: ValueOf<S[K]>;
};

/**
 * The shared body of the immutable records (activity models, feed records, cards, tracks).
 * A record's fields are written once, in its schema (`recordClass({ a: field<string>() })`):
 * the fields type and the names both come from it. The names give every instance every
 * field as an own property in one order, optional ones included: records of a class share one shape, copies lose nothing, and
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
 * The base class for a record of the fields of `schema`:
 * `class Podcast extends recordClass({ episodes: field<readonly PodcastEpisode[]>(), title: optional<string>(), … }) {…}`.
 */
export function recordClass<const S extends Schema>(schema: S): RecordClass<FieldsOf<S>> {
  return withFieldNames(RecordBase, Object.keys(schema)) as unknown as RecordClass<FieldsOf<S>>;
}
