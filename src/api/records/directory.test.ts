/*
 * Pins down how a chosen directory filter becomes a search request, and which value a pressed
 * privacy switch asks for.
 */
import { buildDirectorySearch, togglePrivacySetting } from './directory';

describe('buildDirectorySearch', () => {
  // After the filter come the expected `organizationId`, `filterType` and `organizationName`. An
  // id of 0 turns into null while -1 is sent as it is, and an empty filter type counts as none.
  it.each([
    ['general filter 0', { organizationId: 0, organizationName: 'Everyone', filterType: 0 }, null, null, 'Everyone'],
    ['general filter -1', { organizationId: -1, organizationName: 'All', filterType: 1 }, -1, 1, 'All'],
    ['involvement', { organizationId: 33, organizationName: 'Choir', filterType: 'org' }, 33, 'org', 'Choir'],
    ['empty filter type', { organizationId: 33, filterType: '' }, 33, null, ''],
    ['no filter', undefined, null, null, ''],
  ])('%s', (_name, filter, organizationId, filterType, organizationName) => {
    expect(buildDirectorySearch(filter, 'ann', 2)).toEqual({
      filterType,
      organizationId,
      organizationName,
      filterText: 'ann',
      pageSize: 10,
      pageNumber: 2,
    });
  });

  it('sends an empty text as "" with page size 10', () => {
    expect(buildDirectorySearch(undefined, undefined, 1)).toMatchObject({
      filterText: '',
      pageSize: 10,
      pageNumber: 1,
    });
  });
});

// A setting without a value counts as off, so pressing it asks to be shown.
it.each([
  [true, false],
  [false, true],
  [undefined, true],
])('a switch showing %s asks for showInDirectory %s', (settingValue, showInDirectory) => {
  expect(togglePrivacySetting({ settingId: 4, settingValue })).toEqual([{ settingId: 4, showInDirectory }]);
});
