import { buildFamilyAddress } from './lookups';

describe('buildFamilyAddress', () => {
  it('sends cleared first line, state and country as null', () => {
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
