/*
 * Pins how a scanned ticket code is cut into order, seat and counter, and how a family's meetings
 * become the rows of the pre-check-in body. Both functions are pure, so each case compares a
 * returned value with literals.
 */
import { buildPendingCheckIns, checkInKey, splitTicketCode, type CheckInFamilyMember } from './events';

describe('splitTicketCode', () => {
  // With one part the first and last elements coincide, so 'ORD42' is order and counter alike.
  // 'ORD42--7' splits into 'ORD42', '' and '7', which gives the same scan as 'ORD42-7'.
  it.each([
    ['1 part', 'ORD42', 'ORD42', '', 'ORD42'],
    ['2 parts', 'ORD42-7', 'ORD42', '', '7'],
    ['3 parts', 'ORD42-A12-7', 'ORD42', 'A12', '7'],
    ['5 parts', 'ORD42-BAL-ROW-C-7', 'ORD42', 'BAL-ROW-C', '7'],
    ['7 parts', 'A-B-C-D-E-F-G', 'A', 'B-C-D-E-F', 'G'],
    ['empty seat part', 'ORD42--7', 'ORD42', '', '7'],
  ])('%s: %s', (_name, code, orderId, seatLabel, itemCounter) => {
    expect(splitTicketCode(code)).toEqual({ ok: true, scan: { orderId, seatLabel, itemCounter } });
  });

  it('refuses an empty code with a message', () => {
    const result = splitTicketCode('');
    expect(result.ok).toBe(false);
    expect(!result.ok && result.error).toMatch(/empty/);
  });
});

describe('buildPendingCheckIns', () => {
  const members: CheckInFamilyMember[] = [
    {
      id: 11,
      checkInMeetings: [
        { organizationId: 5, meetingDate: '2024-03-10T09:00:00', present: true },
        { organizationId: 6, meetingDate: '2024-03-10T11:00:00' },
      ],
    },
    { id: 12 },
    { id: 13, checkInMeetings: [{ organizationId: 5, meetingDate: '2024-03-10T09:00:00' }] },
  ];

  it('lists every meeting of every member, unchecked ones with present false', () => {
    // Persons 11 and 13 share a meeting, so only the people id in the key keeps 11 unchecked,
    // despite that row's own `present: true`.
    const checked = new Set([checkInKey(13, members[2].checkInMeetings![0])]);

    expect(buildPendingCheckIns(900, members, checked)).toEqual([
      { familyId: 900, peopleId: 11, organizationId: 5, meetingDate: '2024-03-10T09:00:00', present: false },
      { familyId: 900, peopleId: 11, organizationId: 6, meetingDate: '2024-03-10T11:00:00', present: false },
      { familyId: 900, peopleId: 13, organizationId: 5, meetingDate: '2024-03-10T09:00:00', present: true },
    ]);
  });
});
