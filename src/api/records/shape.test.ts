/*
 * Checks readShape alone, then the record, list and page readers built on it. A wrong kind costs a
 * field or an entry, and only a value that is no record, or lacks its id, gives undefined.
 */
import { listReader, pageReader, readShape, recordReader } from './shape';

/**
 * Covers a text, a number, a nested record and a list. Without as const the kinds would widen to
 * string and no longer fit Shape.
 */
const person = {
  name: 'text',
  age: 'number',
  pictures: { thumbUrl: 'text' },
  family: [{ id: 'number', name: 'text' }],
} as const;

describe('readShape', () => {
  it.each([
    ['fields of their kind stay', { name: 'Ruth', age: 40 }, { name: 'Ruth', age: 40 }],
    ['a number where a text belongs is left out', { name: 7, age: 40 }, { age: 40 }],
    ['a record where a text belongs is left out', { name: { first: 'Ruth' } }, {}],
    ['null stays, meaning none', { name: null }, { name: null }],
    ['a nested record is read in turn', { pictures: { thumbUrl: 12 } }, { pictures: {} }],
    ['a text where a record belongs is left out', { pictures: 'https://x.test/a.png' }, {}],
    [
      'list entries that are no record are dropped, the rest read',
      { family: [1, { id: 2, name: ['x'] }, 'y'] },
      { family: [{ id: 2 }] },
    ],
    ['a record where a list belongs is left out', { family: { id: 2 } }, {}],
    ['fields the shape does not name pass', { extra: [1] }, { extra: [1] }],
  ])('%s', (_name, value, expected) => {
    expect(readShape(value, person)).toEqual(expected);
  });

  it.each([null, 'text', 3, [{ name: 'Ruth' }]])('gives nothing for %j', (value) => {
    expect(readShape(value, person)).toBeUndefined();
  });

  it('readers need a whole id, read lists and pages', () => {
    const read = recordReader<{ id: number }>({ id: 'number', name: 'text' }, 'id');
    // 1.5 passes as a number and is refused only by the id check.
    expect(read({ id: 1.5 })).toBeUndefined();
    expect(listReader(read)([{ id: 1 }, { id: '2' }, null])).toEqual([{ id: 1 }]);
    expect(listReader(read)({ id: 1 })).toEqual([]);
    expect(pageReader('values', read)({ values: [{ id: 3, name: 4 }], lastPage: true })).toEqual({
      values: [{ id: 3 }],
      lastPage: true,
    });
    // A page with an unusable list is still a page with an empty one, whereas a text in its place
    // gives undefined.
    expect(pageReader('values', read)({ values: 'none' })).toEqual({ values: [] });
    expect(pageReader('values', read)('page')).toBeUndefined();
  });
});
