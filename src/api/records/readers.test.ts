/*
 * Runs raw server answers, each with something of the wrong kind in it, through the readers of
 * this folder and through readFeedPage, and compares what is left. Table rows hold a title, a
 * reader, the answer and the expected result, so a new case is one more row. Most rows lose just
 * the faulty field or list entry, while others lose the whole record because it cannot be used
 * without that value. The cases share no state and can run in any order.
 */
import { readFeedPage } from '../feedApi';
import {
  attendanceMeetings,
  checkInMembers,
  commentRecord,
  fundHistory,
  meetingDetail,
  ministryRecord,
  mobileUserProfile,
  notificationRecord,
  personProfile,
  pollQuestion,
  postRecord,
  prayerRecord,
  searchFilters,
  taskNotePage,
} from '.';

// The rule holds at every depth: profilePictures stays as an empty record once its number is gone,
// and body 9 disappears two replies down while ids 6, 7 and 8 remain. The family member row has no
// peopleId at the top and still gives a record, so personProfile does not need one.
describe('records read where their answers arrive', () => {
  it.each([
    [
      'a meeting whose organisation name is a record has no name',
      meetingDetail,
      { meetingId: 1, organizationName: { text: 'Choir' } },
      { meetingId: 1 },
    ],
    [
      'a profile picture that is a number is no picture',
      mobileUserProfile,
      { peopleId: 2, profilePictures: { thumbUrl: 3 } },
      { peopleId: 2, profilePictures: {} },
    ],
    [
      'family members that are a record are none',
      personProfile,
      { peopleId: 2, familyMembers: { peopleId: 3 } },
      { peopleId: 2 },
    ],
    [
      'a family member without a record is dropped',
      personProfile,
      { familyMembers: [4, { peopleId: 5, name: 6 }] },
      { familyMembers: [{ peopleId: 5 }] },
    ],
    ['channel leaders that are a text are none', ministryRecord, { id: 3, leaders: 'Ruth' }, { id: 3 }],
    [
      'a post text that is a record is no text',
      postRecord,
      { id: 4, text: { html: '<b>x</b>' }, media: { url: 5 } },
      { id: 4, media: {} },
    ],
    [
      'a prayer by a creator whose name is a list',
      prayerRecord,
      { id: 5, creator: { id: 1, displayName: ['x'] } },
      { id: 5, creator: { id: 1 } },
    ],
    [
      'replies of replies are read too',
      commentRecord,
      { id: 6, comments: [{ id: 7, comments: [{ id: 8, body: 9 }] }] },
      { id: 6, comments: [{ id: 7, comments: [{ id: 8 }] }] },
    ],
  ] as const)('%s', (_name, read, answer, expected) => {
    // The readers in the table return different types, so the cast gives them one common call
    // signature. toEqual treats a key holding undefined like an absent key.
    expect((read as (value: unknown) => unknown)(answer)).toEqual(expected);
  });

  // Each reader is a row by itself and arrives as the single argument, so all four must refuse the
  // same three answers.
  it.each([postRecord, prayerRecord, commentRecord, ministryRecord])(
    'a record without a whole-number id is none',
    (read) => {
      // A text of digits is not converted to a number.
      expect(read({ id: '3' })).toBeUndefined();
      // 2.5 does have the kind number, so only the whole-number rule can turn it away.
      expect(read({ id: 2.5 })).toBeUndefined();
      // A list is not unwrapped, even when its one entry would be a good record.
      expect(read([{ id: 1 }])).toBeUndefined();
    },
  );
});

// Flags are not guessed from texts: isRead 'yes' is dropped along with the content, and the row
// survives on its id. In the last poll the answer with an id loses only its text, while 'x' is no
// record and goes entirely.
describe('inbox rows and polls', () => {
  it.each([
    [
      'an inbox row whose content is a record has no content',
      notificationRecord,
      { id: 1, content: { html: 'x' }, isRead: 'yes' },
      { id: 1 },
    ],
    [
      'a poll whose answers are a record has none',
      pollQuestion,
      { questionId: 2, answers: { answerId: 1 } },
      { questionId: 2 },
    ],
    [
      'a poll answer whose text is a number has no text',
      pollQuestion,
      { questionId: 2, answers: [{ answerId: 1, answer: 3 }, 'x'] },
      { questionId: 2, answers: [{ answerId: 1 }] },
    ],
  ] as const)('%s', (_name, read, answer, expected) => {
    expect((read as (value: unknown) => unknown)(answer)).toEqual(expected);
  });
});

// Some of these readers are stricter than dropping a field. Years keep the kind they came in, so
// '2024' stays a text beside the number 2025, and a directory filter whose organizationId is a
// record is lost as a whole.
describe('the readers of the later areas', () => {
  it.each([
    [
      'giving years sent as digits count, other years are dropped',
      fundHistory,
      { statementYears: ['2024', 2025, 'last', 2.5, { y: 1 }], yearToDateYear: { y: 2026 } },
      { statementYears: ['2024', 2025] },
    ],
    [
      'a directory filter of no organisation (null) is kept, one with a record for it is dropped',
      searchFilters,
      [
        { organizationId: null, filterType: null },
        { organizationId: { id: 1 } },
        { organizationId: 0, filterType: [] },
      ],
      [{ organizationId: null, filterType: null }],
    ],
    [
      'a task answer that is a flag stays, an assignee whose name is a record has none',
      taskNotePage,
      {
        taskNotes: [
          {
            taskNoteId: 1,
            assignee: { name: { a: 1 } },
            taskNoteExtraValues: [{ keywordExtraValueId: 2, response: true }],
          },
          { taskNoteId: 'x' },
        ],
      },
      {
        taskNotes: [{ taskNoteId: 1, assignee: {}, taskNoteExtraValues: [{ keywordExtraValueId: 2, response: true }] }],
      },
    ],
    ['a task page without its list is none', taskNotePage, { taskNotes: { a: 1 }, totalCount: 3 }, undefined],
    [
      'a check-in meeting without its organisation or date is dropped',
      checkInMembers,
      {
        familyMembers: [
          {
            id: 1,
            name: 2,
            checkInMeetings: [
              { organizationId: 5, meetingDate: 'd' },
              { organizationId: 'x', meetingDate: 'd' },
            ],
          },
        ],
      },
      [{ id: 1, checkInMeetings: [{ organizationId: 5, meetingDate: 'd' }] }],
    ],
    [
      'an attendance row without its organisation is dropped',
      attendanceMeetings,
      [{ id: 1, organizationId: 2 }, { id: 3 }, { id: 4, organizationId: '5' }],
      [{ id: 1, organizationId: 2 }],
    ],
  ] as const)('%s', (_name, read, answer, expected) => {
    // The result need not have the form of the answer: checkInMembers takes a record with
    // familyMembers and returns the bare list. A task page whose taskNotes is no list gives
    // undefined, even though totalCount says 3.
    expect((read as (value: unknown) => unknown)(answer)).toEqual(expected);
  });

  // The entries fail at different places: the first on its own id although its data is fine, the
  // second on the banner inside data, the third because data is no record at all.
  it.each([
    ['an entry without a whole-number id', { id: 'n', contentTypeId: 1, contentTypeCode: 'userpost', data: { id: 1 } }],
    ['a banner without its id', { id: 1, contentTypeId: 14, contentTypeCode: 'banners', data: { imageUrl: 'a' } }],
    ['an alert that is a text', { id: 2, contentTypeCode: 'alerts', data: 'Snow' }],
  ])('the feed leaves out %s', (_name, entry) => {
    // The cast to never lets a malformed page pass the parameter type. The page itself is still
    // returned, just with no entries.
    expect(readFeedPage({ values: [entry] } as never).values).toEqual([]);
  });

  it('the feed keeps a carousel and the records of it it can read', () => {
    const entry = {
      id: 3,
      contentTypeId: 4,
      contentTypeCode: 'suggestedPeople',
      data: { values: [{ peopleId: 6 }, 7, { peopleId: 'x' }] },
    };
    // Of the three people only peopleId 6 remains, since 7 is no record and 'x' no whole number.
    // Spreading entry also checks that its id and type fields come through unchanged.
    expect(readFeedPage({ values: [entry] } as never).values).toEqual([
      { ...entry, data: { values: [{ peopleId: 6 }] } },
    ]);
  });
});
