/*
 * Checks the seeded persons against the campus list: where a person has a campusId, the campus
 * names beside it must equal that campus's description.
 */
import lookups from '../data/lookups.json';
import people from '../data/people.json';

type Seeded = { peopleId: number; campusId?: number; campusDesc?: string; campus?: string };

describe('sample data', () => {
  it("names each person's campus as the campus list does", () => {
    const campuses = new Map(lookups.campuses.map((c) => [c.id, c.description]));
    const disagreeing = (people.persons as Seeded[]).filter(
      (p) =>
        p.campusId !== undefined &&
        [p.campusDesc, p.campus].some((name) => name !== undefined && name !== campuses.get(p.campusId!)),
    );
    // Comparing ids makes a failure print which persons disagree.
    expect(disagreeing.map((p) => p.peopleId)).toEqual([]);
  });
});
