/*
 * Checks which registration an event offers, which page its address opens, which route ids are
 * accepted, and whom an RSVP names. Everything is called directly with plain values, and null
 * stands for a refusal or for nothing to offer. The web kinds depend on the page rules, so an
 * address refused there also removes the control. The checklist entries are what the last step
 * reduces to person ids.
 */
import { appConfig } from '../state/appConfig';
import {
  checkEventIds,
  registrationControl,
  registrationPage,
  rsvpChecklist,
  rsvpPeopleIds,
} from './eventRegistration';

describe('registrationControl', () => {
  // The web kinds ignore the meeting but need an address that opens a page. An RSVP needs a
  // non-empty address and a meeting that is neither null nor undefined, so meeting 0 still gives
  // "rsvp" here.
  it.each([
    ['reg', '/OnlineReg/1', 5, 'web'],
    ['REG', 'OnlineReg/1', null, 'web'],
    ['Ext', 'https://example.org/x', undefined, 'web'],
    ['ext', '', 5, null],
    ['ext', undefined, 5, null],
    ['reg', '//evil.example/x', 5, null],
    ['reg', 'javascript:alert(1)', 5, null],
    ['rsvp', '/OnlineReg/1', 5, 'rsvp'],
    ['RSVP', '/OnlineReg/1', 0, 'rsvp'],
    ['rsvp', '/OnlineReg/1', null, null],
    ['rsvp', '/OnlineReg/1', undefined, null],
    ['rsvp', '', 5, null],
    ['irsvp', '/OnlineReg/1', 5, null],
    ['', '/OnlineReg/1', 5, null],
    [undefined, '/OnlineReg/1', 5, null],
  ])('type %j with address %j and meeting %j gives %j', (type, registrationUrl, meetingId, kind) => {
    const control = registrationControl({ mobileRegistrationTypeCode: type, registrationUrl, meetingId });
    // Without a control the optional chain gives undefined, which has to become null to equal the
    // table's value.
    expect(control?.kind ?? null).toBe(kind);
    if (control) expect(control.sheetHeight).toBe(kind === 'rsvp' ? '55%' : '80%');
  });
});

describe('registrationPage', () => {
  // Trailing slashes are cut so that the expected pages have exactly one slash after the host.
  const host = appConfig.hostUrl.replace(/\/+$/, '');
  it.each([
    ['OnlineReg/303', `${host}/OnlineReg/303`],
    ['/OnlineReg/303', `${host}/OnlineReg/303`],
    ['https://example.org/food-drive?x=1', 'https://example.org/food-drive?x=1'],
    ['//evil.example/x', null],
    ['https://user@evil.example/x', null],
    ['', null],
  ])('%j opens %j', (address, page) => {
    expect(registrationPage(address)).toBe(page);
  });
});

describe('checkEventIds', () => {
  // 2147483648 is one more than the largest signed 32-bit integer and is refused for either id.
  // Zero differs by position: as a meeting it means none, as an organization it gives null.
  it.each([
    [303, 9103, { organizationId: '303', meetingId: '9103' }],
    ['303', '9103', { organizationId: '303', meetingId: '9103' }],
    [303, null, { organizationId: '303', meetingId: '' }],
    [303, undefined, { organizationId: '303', meetingId: '' }],
    [303, '', { organizationId: '303', meetingId: '' }],
    [303, 0, { organizationId: '303', meetingId: '' }],
    ['303', '0', { organizationId: '303', meetingId: '' }],
    ['../People', '1', null],
    ['303', '1/../2', null],
    ['2147483648', '1', null],
    ['303', '2147483648', null],
    ['303', 9999999999, null],
    ['303', -4, null],
    [0, 5, null],
    [undefined, 5, null],
    [3.5, 5, null],
  ])('organization %j with meeting %j gives %j', (organizationId, meetingId, checked) => {
    expect(checkEventIds(organizationId, meetingId)).toEqual(checked);
  });
});

describe('the RSVP checklist', () => {
  const member = (peopleId: number, isDeceased = false) => ({ peopleId, isDeceased });

  it('lists the member, then the living family in the profile order, all ticked', () => {
    // Of 12, 10, 13 and 11, the member's own entry 10 is dropped because it already leads the
    // list, and 13 because they are deceased.
    const profile = { peopleId: 10, familyMembers: [member(12), member(10), member(13, true), member(11)] };
    expect(rsvpChecklist(profile)).toEqual([
      { peopleId: 10, checked: true },
      { peopleId: 12, checked: true },
      { peopleId: 11, checked: true },
    ]);
  });

  // Before the profile arrives there is still one ticked row, but it has no id, so rsvpPeopleIds
  // sends nobody for it.
  it.each([
    ['no family members', { peopleId: 10 }, [{ peopleId: 10, checked: true }]],
    ['no profile yet', undefined, [{ checked: true }]],
  ])('with %s', (_name, profile, entries) => {
    expect(rsvpChecklist(profile)).toEqual(entries);
  });

  it('sends the ticked ids in checklist order, skipping an entry without a person', () => {
    expect(
      rsvpPeopleIds([
        { peopleId: 10, checked: false },
        { peopleId: 12, checked: true },
        { peopleId: 11, checked: true },
      ]),
    ).toEqual([12, 11]);
    expect(rsvpPeopleIds([{ checked: true }])).toEqual([]);
  });
});
