/*
 * Exercises the record base through a small schema with two required fields and one optional one.
 * `Note` adds mutable state outside that schema, and the tests use it to show that copying and
 * equality follow the schema's field names, not whatever the instance happens to carry.
 */
import { describe, expect, it } from 'vitest';
import { field, optional, recordClass, type FieldsOf } from './record';

const noteFields = { title: field<string>(), tags: field<readonly string[]>(), note: optional<string>() };
type NoteFields = FieldsOf<typeof noteFields>;

class Note extends recordClass(noteFields) {
  /** Subclass state: set after the fields, kept out of copies and equality. */
  readonly views = { count: 0 };

  equals(other: unknown): boolean {
    return this.sameFieldsAs(other);
  }
}

/**
 * Adds nothing, so only its constructor tells it from `Note`; the copy and equality cases depend
 * on that.
 */
class OtherNote extends Note {}

// @ts-expect-error a record is given every field its schema does not mark optional
new Note({ title: 'a' });

const note = (changes: Partial<NoteFields> = {}) => new Note({ title: 'a', tags: ['x'], ...changes });

describe('record classes', () => {
  it('keeps every field as an own property in declaration order, optional ones included', () => {
    const made = note();
    expect(Object.keys(made)).toEqual(['title', 'tags', 'note', 'views']);
    expect(made).toMatchObject({ title: 'a', tags: ['x'], note: undefined });
    expect(made).toBeInstanceOf(Note);
    expect(made.views).toEqual({ count: 0 });
  });

  it('copies into the same class with only the given fields changed', () => {
    const made = note({ note: 'n' });
    made.views.count = 3;
    const copy = made.copyWith({ title: 'b' });
    expect(copy).toBeInstanceOf(Note);
    expect(copy).not.toBe(made);
    expect({ ...copy, views: undefined }).toEqual({ title: 'b', tags: ['x'], note: 'n', views: undefined });
    // `copyWith` runs the constructor again, so the copy gets its own counter at 0 while the one
    // in `made` stays at 3.
    expect(copy.views).toEqual({ count: 0 });
    expect(made.title).toBe('a');
    expect(new OtherNote({ title: 'a', tags: [] }).copyWith({})).toBeInstanceOf(OtherNote);
  });

  it('takes only the named fields from what it is given', () => {
    // The cast gets `extra` past the type check; the constructor then copies by schema name and
    // leaves it behind.
    const made = new Note({ title: 'a', tags: [], extra: 1 } as NoteFields);
    expect(Object.keys(made)).not.toContain('extra');
  });

  it.each([
    ['equal fields, arrays compared by value', note(), true],
    ['another title', note({ title: 'b' }), false],
    ['other tags', note({ tags: ['y'] }), false],
    ['an optional field set on one side only', note({ note: 'n' }), false],
    ['another class with the same fields', new OtherNote({ title: 'a', tags: ['x'] }), false],
    ['a plain object with the same fields', { title: 'a', tags: ['x'], note: undefined }, false],
  ])('compares field by field: %s', (_case, other, equal) => {
    const made = note();
    // Makes the counters differ, 1 against 0, so the equal row passes only if `views` is ignored.
    made.views.count = 1;
    expect(made.equals(other)).toBe(equal);
  });
});
