/*
 * Tests the auth reducer by folding lists of actions over a state and comparing what comes out; no
 * store is involved. The session group follows the tokens and the hasLogin flag through sign-in,
 * time-out and sign-out. The conversation group fixes how the chat list is ordered and which
 * actions leave that order alone. A test that needs an earlier situation passes the earlier result
 * on as its starting state.
 */
import {
  auth,
  chooseAccountRequest,
  deleteChatChannelRequest,
  initialAuthState,
  loginRequest,
  logoutRequest,
  markAllMessagesRead,
  pinChatChannelRequest,
  prependMessage,
  storeAccessTokenRequest,
  storeChatChannelRequest,
  storeChatTokenRequest,
  storeDeviceTokenRequest,
  storeFCMTokenRequest,
  storeTermTokenRequest,
  storeTouchIdConnectedRequest,
  timeoutLogoutRequest,
  updateChatChannelRequest,
  updateHasTipRequest,
  type AuthState,
  type ChatChannel,
} from './authSlice';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The actions apply from left to right, each to the state the one before it left, so their order
 * in the list matters.
 */
const run = (actions: UnknownAction[], from: AuthState = initialAuthState) => actions.reduce(auth, from);

/**
 * Channels made with the defaults tie on pin, unread count and dates, so an ordering test names
 * only the field it is about. The given fields are spread last in order to override the defaults.
 */
function channel(sid: string, fields: Partial<ChatChannel> = {}): ChatChannel {
  return {
    sid,
    friendlyName: sid,
    profilePicture: '',
    lastMessage: '',
    unreadMessages: 0,
    lastMessageAt: '2026-12-01T10:00:00Z',
    dateCreated: '2026-12-01T10:00:00Z',
    pinned: false,
    messages: [],
    ...fields,
  };
}

/**
 * The steps of a complete sign-in, used as the starting point of the session tests. The access
 * token is the same text as the device token, while the term token keeps its first value.
 */
const signIn = [
  storeTermTokenRequest('term-1'),
  chooseAccountRequest({ peopleId: 7, firstName: 'Ada' } as never),
  storeDeviceTokenRequest('PIN device'),
  storeFCMTokenRequest('fcm-1'),
  storeTouchIdConnectedRequest(true),
  loginRequest('PIN device'),
  storeChatTokenRequest('chat-1'),
  storeChatChannelRequest(channel('c1')),
];

describe('session', () => {
  it('registration sets hasLogin without an access token', () => {
    const state = run([storeTermTokenRequest('term-1')]);
    expect(state).toMatchObject({ termToken: 'term-1', hasLogin: true });
    // hasLogin alone does not prove a session: storing a term token sets it while there is still
    // no access token.
    expect(state.accessToken).toBeUndefined();
  });

  it('signs in with the device token', () => {
    const state = run(signIn);
    expect(state).toMatchObject({
      accessToken: 'PIN device',
      deviceToken: 'PIN device',
      hasLogin: true,
      termToken: 'term-1',
    });
  });

  it('an idle time-out clears only hasLogin', () => {
    const signedIn = run(signIn);
    // Comparing the whole state means that a time-out which also dropped a token, the profile or
    // the conversations would fail here.
    expect(run([timeoutLogoutRequest()], signedIn)).toEqual({ ...signedIn, hasLogin: false });
  });

  it('a sign-out keeps the last access token as the term token and clears the member', () => {
    const signedIn = run(signIn);
    // The term token is stored before the sign-out, which keeps it. The other way round, storing
    // it would set hasLogin again, as the first test shows.
    const state = run([storeTermTokenRequest(signedIn.accessToken), logoutRequest()], signedIn);
    // Everything not listed after the spread must be back at its initial value, including the
    // access token, the device token and the conversations; the push token and the touch id flag
    // survive.
    expect(state).toEqual({
      ...initialAuthState,
      termToken: 'PIN device',
      fcmToken: 'fcm-1',
      touchIdConnected: true,
      showTip: true,
      hasTip: true,
      profile: {},
    });
  });

  // In these rows the result is hasTip or showTip: one of them being true is enough, and only
  // false with false stays false.
  it.each([
    [true, false, true],
    [false, false, false],
    [false, true, true],
  ])('sign-out with hasTip %s and showTip %s leaves showTip %s', (hasTip, showTip, expected) => {
    const state = run([logoutRequest()], { ...initialAuthState, hasTip, showTip });
    expect(state.showTip).toBe(expected);
  });

  it('a passcode login after a time-out takes the term token back', () => {
    const state = run([timeoutLogoutRequest(), loginRequest('PIN device')], run(signIn));
    expect(state.hasLogin).toBe(true);
  });

  it('the access token restored from its mirror leaves hasLogin as it is', () => {
    // Unlike loginRequest, this action sets the token and nothing else, so holding an access token
    // and being logged in stay separate facts.
    expect(run([storeAccessTokenRequest('PIN x')])).toMatchObject({ accessToken: 'PIN x', hasLogin: false });
  });

  it('updateHasTipRequest changes only hasTip', () => {
    expect(run([updateHasTipRequest(false)])).toEqual({ ...initialAuthState, hasTip: false });
  });
});

describe('conversation order', () => {
  const sids = (state: AuthState) => state.chatChannels.map((c) => c.sid);

  // Channels are stored one at a time and the order settles at each step, so the first case
  // depends on the steps between: a and b give b, a, and adding c gives c, a, b. A plain stable
  // sort would not produce that.
  it.each<[string, ChatChannel[], string[]]>([
    [
      'ties: the last stored goes first, earlier ones swap',
      [channel('a'), channel('b'), channel('c')],
      ['c', 'a', 'b'],
    ],
    [
      'pinned before unread',
      [channel('many', { unreadMessages: 10 }), channel('pin', { pinned: true })],
      ['pin', 'many'],
    ],
    [
      'more unread first, whatever the dates',
      [
        channel('two', { unreadMessages: 2, dateCreated: '2026-12-31T00:00:00Z' }),
        channel('ten', { unreadMessages: 10, dateCreated: '2020-01-01T00:00:00Z' }),
      ],
      ['ten', 'two'],
    ],
    [
      'latest created first',
      [
        channel('old', { dateCreated: '2026-01-01T00:00:00Z' }),
        channel('new', { dateCreated: '2026-06-01T00:00:00Z' }),
      ],
      ['new', 'old'],
    ],
  ])('%s', (_case, channels, expected) => {
    // The unread counts ten and two would come out the wrong way round if they were compared as
    // text.
    expect(sids(run(channels.map((c) => storeChatChannelRequest(c))))).toEqual(expected);
  });

  it('storing a known conversation updates it in place without re-sorting', () => {
    const before = run([
      storeChatChannelRequest(channel('a')),
      storeChatChannelRequest(channel('b', { unreadMessages: 3 })),
    ]);
    // With 9 unread against 3, a would move to the front if the list were sorted again; it stays
    // second, so a known sid is updated where it stands.
    const after = run([storeChatChannelRequest(channel('a', { unreadMessages: 9, lastMessage: 'hi' }))], before);
    expect(sids(after)).toEqual(['b', 'a']);
    expect(after.chatChannels[1]).toMatchObject({ unreadMessages: 9, lastMessage: 'hi' });
    expect(after.chatChannels).toHaveLength(2);
  });

  it('updating goes through the same rule', () => {
    const state = run([
      storeChatChannelRequest(channel('a')),
      updateChatChannelRequest(channel('a', { friendlyName: 'A!' })),
    ]);
    // A length of one rules out that the update was added as a second conversation with the same
    // sid.
    expect(state.chatChannels).toHaveLength(1);
    expect(state.chatChannels[0].friendlyName).toBe('A!');
  });

  const message = (text: string) => ({ _id: text, text, createdAt: '2026-03-05T10:00:00.000Z', user: { _id: 'MQ==' } });

  it('pin, read marks and messages keep the order; delete removes the conversation', () => {
    const start = run([
      storeChatChannelRequest(channel('a')),
      storeChatChannelRequest(channel('b', { unreadMessages: 4 })),
    ]);
    // A pinned a would go before b in a new sort, and the expected order b, a shows that none
    // takes place. No conversation has the sid zz, so its message is dropped without creating one.
    const state = run(
      [
        pinChatChannelRequest('a'),
        markAllMessagesRead('b'),
        prependMessage({ sid: 'b', message: message('x') }),
        prependMessage({ sid: 'zz', message: message('y') }),
      ],
      start,
    );
    expect(sids(state)).toEqual(['b', 'a']);
    expect(state.chatChannels[1].pinned).toBe(true);
    expect(state.chatChannels[0]).toMatchObject({ unreadMessages: 0, messages: [{ text: 'x' }] });
    expect(sids(run([deleteChatChannelRequest('b')], state))).toEqual(['a']);
  });
});
