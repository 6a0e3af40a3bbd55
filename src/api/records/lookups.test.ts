/*
 * Checks the two directions of the lookup data: answers filtered down to rows a drop-down can use,
 * and the address form turned into the body that is sent. The filtering table runs one scenario
 * over the row checks, each with its own good and bad rows, while the address cases call the
 * builder directly.
 */
import {
  buildFamilyAddress,
  isCountryLookupItem,
  isLookupItem,
  isStateLookupItem,
  isTitleLookupItem,
  lookupRows,
  type LookupRowCheck,
} from './lookups';

// Rows no list can use, whatever its kind.
const junk = [null, undefined, 7, 'text', [], [{ id: 1 }], {}];

describe('lookupRows', () => {
  // Several bad rows fail on a single condition: NaN is of type number and falls only to the
  // finite test, and ' ' is empty only after trimming.
  it.each<[string, LookupRowCheck<unknown>, unknown, unknown[]]>([
    [
      'ids and descriptions',
      isLookupItem,
      { id: 1, description: 'Main' },
      [
        { id: '1', description: 'Main' },
        { id: NaN, description: 'Main' },
        { id: 1, description: ' ' },
        { id: 1, description: 5 },
      ],
    ],
    ['titles', isTitleLookupItem, { title: 'Dr.' }, [{ title: '' }, { title: 3 }, { description: 'Dr.' }]],
    [
      'states',
      isStateLookupItem,
      { stateCode: 'GA', stateName: 'Georgia' },
      [{ stateCode: 'GA' }, { stateCode: 1, stateName: 'Georgia' }],
    ],
    ['countries', isCountryLookupItem, { description: 'Ghana' }, [{ description: null }, { name: 'Ghana' }]],
  ])('keeps only the usable rows of a list of %s', (_kind, check, good, bad) => {
    // The good row comes last, so the filter has to pass over every unusable row and still reach
    // it.
    expect(lookupRows([...junk, ...bad, good], check)).toEqual([good]);
  });

  it.each([
    ['a record', { id: 1, description: 'Main' }],
    ['a text', 'Main'],
    ['null', null],
    ['a number', 3],
  ])('reads %s as an empty list', (_name, answer) => {
    expect(lookupRows(answer, isLookupItem)).toEqual([]);
  });
});

describe('buildFamilyAddress', () => {
  it('sends cleared first line, state and country as null', () => {
    // `addressLineTwo` stays '' while the first line, also '', becomes null: only three fields go
    // through `orNull`.
    expect(
      buildFamilyAddress({
        addressLineOne: '',
        addressLineTwo: '',
        cityName: 'Fernhollow',
        stateCode: '',
        countryName: '',
        zipCode: '30301',
      }),
    ).toEqual({
      addressLineOne: null,
      addressLineTwo: '',
      cityName: 'Fernhollow',
      stateCode: null,
      countryName: null,
      zipCode: '30301',
    });
  });

  it('keeps filled values', () => {
    expect(
      buildFamilyAddress({ addressLineOne: '1 Elm St', stateCode: 'GA', countryName: 'United States' }),
    ).toMatchObject({ addressLineOne: '1 Elm St', stateCode: 'GA', countryName: 'United States' });
  });
});
