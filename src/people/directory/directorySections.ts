import type { DirectoryPerson, DirectoryResultGroup } from '../../api/records/directory';

export interface DirectorySection {
  title: string;
  data: DirectoryPerson[];
}

const WHOLE_NUMBER = /^-?\d+$/;

/**
 * The accumulated result groups as list sections: one per group key, in the order the keys first
 * occur, whole-number keys first in rising order. A person repeated under one key (pages overlap)
 * is listed once; under another key the person stays.
 */
export function directorySections(groups: readonly DirectoryResultGroup[]): DirectorySection[] {
  const byKey = new Map<string, { people: DirectoryPerson[]; seen: Set<number> }>();
  for (const group of groups) {
    let section = byKey.get(group.groupKey);
    if (!section) {
      section = { people: [], seen: new Set() };
      byKey.set(group.groupKey, section);
    }
    for (const person of group.directoryResults) {
      if (section.seen.has(person.peopleId)) continue;
      section.seen.add(person.peopleId);
      section.people.push(person);
    }
  }
  const keys = [...byKey.keys()];
  const numbers = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbers, ...others].map((title) => ({ title, data: byKey.get(title)?.people ?? [] }));
}
