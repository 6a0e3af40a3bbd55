import {
  commentRecord,
  meetingDetail,
  ministryRecord,
  mobileUserProfile,
  notificationRecord,
  personProfile,
  pollQuestion,
  postRecord,
  prayerRecord,
} from '.';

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
    expect((read as (value: unknown) => unknown)(answer)).toEqual(expected);
  });

  it.each([postRecord, prayerRecord, commentRecord, ministryRecord])(
    'a record without a whole-number id is none',
    (read) => {
      expect(read({ id: '3' })).toBeUndefined();
      expect(read({ id: 2.5 })).toBeUndefined();
      expect(read([{ id: 1 }])).toBeUndefined();
    },
  );
});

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
