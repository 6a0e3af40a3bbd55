/*
 * Covers the ordering of server lists by `displayOrder` and the search for one resource by its id.
 * Both functions are also given input that breaks their declared types, since answers and saved
 * lists are not certain to have the right form.
 */
import { findResource, sortByDisplayOrder, type MediaResourceItem } from './media';

describe('sortByDisplayOrder', () => {
  it('orders ascending and keeps the server order of equal orders', () => {
    const answer = [
      { resourceId: 1, displayOrder: 2 },
      { resourceId: 2, displayOrder: 1 },
      { resourceId: 3, displayOrder: 2 },
      { resourceId: 4, displayOrder: 1 },
    ];
    // Ids 2 and 4 share order 1, ids 1 and 3 share order 2, and each pair keeps its incoming
    // sequence.
    expect(sortByDisplayOrder<MediaResourceItem>(answer).map((r) => r.resourceId)).toEqual([2, 4, 1, 3]);
    // The in-place sort works on the array `filter` returns, so the caller's answer must keep its
    // order.
    expect(answer.map((r) => r.resourceId)).toEqual([1, 2, 3, 4]);
  });

  it('leaves a sorted list as it is and gives none for an answer that is not a list', () => {
    const sorted = [{ displayOrder: 1 }, { displayOrder: 2 }, { displayOrder: 3 }];
    expect(sortByDisplayOrder(sorted)).toEqual(sorted);
    expect(sortByDisplayOrder({ error: 'x' })).toEqual([]);
  });

  it('drops rows that are not records and counts an order that is not a number as 0', () => {
    const answer = [
      { resourceId: 1, displayOrder: 1 },
      null,
      'x',
      { resourceId: 2, displayOrder: 'first' },
      { resourceId: 3 },
    ];
    // Ids 2 and 3 both count as 0 and so come before id 1, whose order is 1.
    expect(sortByDisplayOrder<MediaResourceItem>(answer).map((r) => r.resourceId)).toEqual([2, 3, 1]);
  });
});

describe('findResource', () => {
  // Two rows share id 12 and only the first has a name, so the name shows which one was found.
  const list: MediaResourceItem[] = [{ resourceId: 7 }, { resourceId: 12, name: 'Sermon' }, { resourceId: 12 }];

  it.each([
    ['text id', '12', 'Sermon'],
    ['numeric id', 12, 'Sermon'],
  ])('finds the first match by a %s', (_name, id, name) => {
    expect(findResource(list, id)?.name).toBe(name);
  });

  it.each([
    ['no match', list, '99'],
    ['no cached list', undefined, '12'],
    ['a saved list that is not a list', { resourceId: 12 } as unknown as MediaResourceItem[], '12'],
    ['no id', list, undefined],
  ])('finds none with %s', (_name, resources, id) => {
    expect(findResource(resources, id)).toBeUndefined();
  });
});
