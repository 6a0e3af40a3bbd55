/*
 * Checks the readers that turn the JSON text of a setting into a palette or field rules, and the
 * filter for listed preferences. Bad input must give undefined, an empty list or a default rule
 * instead of throwing.
 */
import { fieldRequirement, listedGeneralPreferences, readBrandPalette, readFieldRequirements } from './settings';

/**
 * Serves as input and as expected result, so it must hold all eleven fields as hex colours.
 */
const palette = {
  color: '#1F5C3A',
  color50: '#E3F1E8',
  color100: '#C4E3CF',
  color200: '#93CBA6',
  color300: '#5FAF7C',
  color400: '#37925A',
  color500: '#1F5C3A',
  color600: '#1A4F32',
  color700: '#143F28',
  color800: '#0E2E1D',
  color900: '#081C11',
};
const withPalette = (setting: string) => [{ id: 'MobileBrandColorPalette', setting }];

describe('settings readers', () => {
  it('reads a palette with all eleven hex colours', () => {
    // The palette is built from the known fields only, so extra is not carried over.
    expect(readBrandPalette(withPalette(JSON.stringify({ ...palette, extra: 1 })))).toEqual(palette);
  });

  // JSON.stringify leaves out a key whose value is undefined, so color900 is really absent from
  // that text.
  it.each([
    ['not JSON', '{color:'],
    ['a list', JSON.stringify([palette])],
    ['a field missing', JSON.stringify({ ...palette, color900: undefined })],
    ['a field not a hex colour', JSON.stringify({ ...palette, color50: 'green' })],
    ['empty', ''],
  ])('gives no palette for %s', (_name, setting) => {
    expect(readBrandPalette(withPalette(setting))).toBeUndefined();
  });

  it('uses the first of two palette settings', () => {
    // A broken first setting is not skipped in favour of the good one after it.
    expect(readBrandPalette([...withPalette('nope'), ...withPalette(JSON.stringify(palette))])).toBeUndefined();
  });

  it.each([
    ['absent', []],
    ['not a list', [{ id: 'MobileNewPersonFieldRequirement', setting: '{"Name":"FirstName"}' }]],
    ['not JSON', [{ id: 'MobileNewPersonFieldRequirement', setting: 'FirstName' }]],
  ])('gives no field rules when the setting is %s', (_name, settings) => {
    const rules = readFieldRequirements(settings);
    expect(rules).toEqual([]);
    expect(fieldRequirement(rules, 'FirstName')).toEqual({ noEdit: false, required: false });
  });

  it('reads the field rules of a JSON list', () => {
    const rules = readFieldRequirements([
      {
        id: 'MobileNewPersonFieldRequirement',
        setting: '[{"Name":"DOB","NoEdit":true,"NewMobile":false},{"Name":"LastName","NewMobile":true}]',
      },
    ]);
    expect(fieldRequirement(rules, 'DOB')).toEqual({ noEdit: true, required: false });
    // LastName has no NoEdit, and only an exact true counts, so noEdit is false.
    expect(fieldRequirement(rules, 'LastName')).toEqual({ noEdit: false, required: true });
    expect(fieldRequirement(rules, 'CellPhone')).toEqual({ noEdit: false, required: false });
  });

  it('leaves the biometrics preference out in any letter case', () => {
    const general = [
      { id: 1, name: 'Birthday' },
      { id: 3, name: 'BioMetrics' },
      { id: 4, name: 'biometrics' },
    ];
    expect(listedGeneralPreferences({ general }).map((p) => p.id)).toEqual([1]);
    expect(listedGeneralPreferences({ general: 'abc' } as never)).toEqual([]);
    // The null entry is dropped, while the name 7 is kept because only texts are lower-cased and
    // compared.
    expect(listedGeneralPreferences({ general: [null, { id: 5, name: 7 }] } as never)).toEqual([{ id: 5, name: 7 }]);
  });
});
