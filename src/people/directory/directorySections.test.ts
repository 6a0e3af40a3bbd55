import type { DirectoryPerson } from '../../api/records/directory';
import { directorySections } from './directorySections';

const person = (peopleId: number): DirectoryPerson => ({ peopleId, displayName: `P${peopleId}` });
const group = (groupKey: string, ...ids: number[]) => ({ groupKey, directoryResults: ids.map(person) });
const shape = (groups: ReturnType<typeof group>[]) =>
  directorySections(groups).map((s) => `${s.title}:${s.data.map((p) => p.peopleId).join(',')}`);

it.each([
  ['a person repeated under one key is listed once', [group('A', 1, 2), group('A', 2, 3)], ['A:1,2,3']],
  ['the same person under two keys stays in both', [group('A', 1), group('B', 1)], ['A:1', 'B:1']],
  [
    'whole-number keys first and rising, "10" after "2"',
    [group('B', 1), group('10', 2), group('A', 3), group('2', 4)],
    ['2:4', '10:2', 'B:1', 'A:3'],
  ],
  ['other keys keep their first occurrence', [group('Z', 1), group('A', 2), group('Z', 3)], ['Z:1,3', 'A:2']],
  ['nothing gives nothing', [], []],
])('%s', (_name, groups, expected) => {
  expect(shape(groups)).toEqual(expected);
});
