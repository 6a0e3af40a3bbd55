/*
 * Holds the session's tokens, login flags, member profile and chat conversations, together with
 * the reducers that change them. Reducers work on Immer drafts, so assigning to `state` or to a
 * conversation found in it is the update itself. Conversations are looked up by `sid`; the pin,
 * message and read actions do nothing when the `sid` is unknown, while storing inserts a new one.
 * The list is sorted only on insertion, so a changed pin, unread count or date leaves a
 * conversation where it stands until the next insertion.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { BasicAccount } from '../api/records';

/** A message as the chat screens draw it and the session keeps it, newest first. */
export interface ChatMessage {
  _id: string;
  text: string;
  /** The service's last-update time, or when a phone-made message was made (ISO text once stored). */
  createdAt: Date | string | number;
  user: { _id: string };
  image?: string;
  video?: string;
  audio?: string;
  attachment?: { attachmentUrl: string; attachmentName: string };
  /** Typed messages only: false once the send has been started. */
  pending?: boolean;
  /** Never reached the service: shown with a mark, never as sent. */
  notSent?: boolean;
}

export interface ChatChannel {
  sid: string;
  friendlyName: string;
  profilePicture: string;
  lastMessage: string;
  unreadMessages: number;
  /**
   * Not a sort key: the list order uses `dateCreated`.
   */
  lastMessageAt: string;
  dateCreated: string;
  pinned: boolean;
  messages: ChatMessage[];
}

export interface AuthState {
  accessToken?: string;
  termToken?: string;
  fcmToken?: string;
  deviceToken?: string;
  chatToken?: string;
  chatChannels: ChatChannel[];
  touchIdConnected: boolean;
  cellPhone?: string | null;
  emailAddress?: string | null;
  /**
   * An empty object at the start and after logout, but null or undefined once
   * `chooseAccountRequest` is given that, so a test for a chosen account must cover both forms.
   */
  profile?: BasicAccount | Record<string, never> | null;
  showTip: boolean;
  hasTip: boolean;
  hasLogin: boolean;
}

/**
 * `hasTip` starts true while `showTip` starts false, so the first logout turns the tip on unless
 * `hasTip` was switched off before.
 */
export const initialAuthState: AuthState = {
  accessToken: undefined,
  termToken: undefined,
  fcmToken: undefined,
  deviceToken: undefined,
  chatToken: undefined,
  chatChannels: [],
  touchIdConnected: false,
  cellPhone: undefined,
  emailAddress: undefined,
  profile: {},
  showTip: false,
  hasTip: true,
  hasLogin: false,
};

/** The session's token fields: kept in secure storage, never in the key-value store. */
export const TOKEN_FIELDS = ['accessToken', 'termToken', 'deviceToken', 'chatToken', 'fcmToken'] as const;
/**
 * Derived from the list, so a name added there widens this type too.
 */
export type TokenField = (typeof TOKEN_FIELDS)[number];

// A conversation missing a sort key ranks as if it held the lowest value.
function dateValue(text: string | undefined): number {
  const t = text ? Date.parse(text) : NaN;
  // A NaN would make every date comparison with this conversation count as a tie and upset the
  // order; 0 ranks it as 1 January 1970.
  return Number.isNaN(t) ? 0 : t;
}

/**
 * A later key counts only when the earlier ones tie, because a difference of 0 falls through `||`.
 * A pinned conversation with 0 unread against an unpinned one with 9 gives 1 - 0 = 1, so the
 * pinned one ranks higher whatever the unread counts.
 */
function compareChannels(a: ChatChannel, b: ChatChannel): number {
  return (
    Number(!!a.pinned) - Number(!!b.pinned) ||
    (a.unreadMessages ?? 0) - (b.unreadMessages ?? 0) ||
    dateValue(a.dateCreated) - dateValue(b.dateCreated)
  );
}

/** Stable ascending sort on pinned, unread count, creation date; then the whole list reversed. */
export function sortChatChannels(list: ChatChannel[]): ChatChannel[] {
  // The copy matters because `sort` works in place. Reversing also turns ties round: equal
  // conversations given as A, B come out as B, A.
  return [...list].sort(compareChannels).reverse();
}

function findChannel(state: AuthState, sid: string): ChatChannel | undefined {
  return state.chatChannels.find((c) => c.sid === sid);
}

function insertChannel(state: AuthState, channel: ChatChannel, atFront: boolean): void {
  // The side matters only among full ties, and the later reversal swaps it: a conversation
  // appended here ends up ahead of its equals.
  const combined = atFront ? [channel, ...state.chatChannels] : [...state.chatChannels, channel];
  state.chatChannels = sortChatChannels(combined);
}

function storeChannel(state: AuthState, channel: ChatChannel): void {
  const existing = findChannel(state, channel.sid);
  if (!existing) {
    insertChannel(state, channel, false);
    return;
  }
  // Fields are copied one by one so that `messages` can be left out: the messages already held
  // survive, and those on the incoming record are ignored for a known conversation.
  existing.friendlyName = channel.friendlyName;
  existing.profilePicture = channel.profilePicture;
  existing.lastMessage = channel.lastMessage;
  existing.unreadMessages = channel.unreadMessages;
  existing.lastMessageAt = channel.lastMessageAt;
  existing.dateCreated = channel.dateCreated;
  existing.pinned = channel.pinned;
}

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    loginRequest(state, action: PayloadAction<string>) {
      state.accessToken = action.payload;
      state.hasLogin = true;
    },
    logoutRequest(state) {
      // `termToken`, `fcmToken`, `touchIdConnected` and `hasTip` are not reset here and outlive
      // the logout.
      state.accessToken = undefined;
      state.deviceToken = undefined;
      state.chatToken = undefined;
      state.cellPhone = undefined;
      state.emailAddress = undefined;
      state.chatChannels = [];
      state.profile = {};
      state.hasLogin = false;
      if (state.hasTip) state.showTip = true;
    },
    timeoutLogoutRequest(state) {
      // Only the flag drops; tokens, profile and conversations stay, unlike in `logoutRequest`.
      state.hasLogin = false;
    },
    updateShowTipRequest(state, action: PayloadAction<boolean>) {
      state.showTip = action.payload;
    },
    updateHasTipRequest(state, action: PayloadAction<boolean>) {
      state.hasTip = action.payload;
    },
    chooseAccountRequest(state, action: PayloadAction<BasicAccount | null | undefined>) {
      state.profile = action.payload;
    },
    registerWithPhoneNumberRequest(state, action: PayloadAction<string | null | undefined>) {
      state.cellPhone = action.payload;
    },
    registerWithEmailRequest(state, action: PayloadAction<string | null | undefined>) {
      state.emailAddress = action.payload;
    },
    storeFCMTokenRequest(state, action: PayloadAction<string>) {
      state.fcmToken = action.payload;
    },
    storeTermTokenRequest(state, action: PayloadAction<string | null | undefined>) {
      // Null is turned into undefined to fit the optional field; an empty string is kept as it is.
      state.termToken = action.payload ?? undefined;
      state.hasLogin = true;
    },
    storeAccessTokenRequest(state, action: PayloadAction<string>) {
      state.accessToken = action.payload;
    },
    storeDeviceTokenRequest(state, action: PayloadAction<string>) {
      state.deviceToken = action.payload;
    },
    storeChatTokenRequest(state, action: PayloadAction<string>) {
      state.chatToken = action.payload;
    },
    initChatChannelRequest(state) {
      state.chatChannels = [];
    },
    storeChatChannelRequest(state, action: PayloadAction<ChatChannel>) {
      storeChannel(state, action.payload);
    },
    // Same rule as storing: an existing conversation is updated in place, a new one inserted.
    updateChatChannelRequest(state, action: PayloadAction<ChatChannel>) {
      storeChannel(state, action.payload);
    },
    pinChatChannelRequest(state, action: PayloadAction<string>) {
      const channel = findChannel(state, action.payload);
      // A toggle, not a set: dispatching it twice brings back the first state.
      if (channel) channel.pinned = !channel.pinned;
    },
    deleteChatChannelRequest(state, action: PayloadAction<string>) {
      state.chatChannels = state.chatChannels.filter((c) => c.sid !== action.payload);
    },
    // Puts back a conversation whose removal could not be written, where it stood.
    restoreChatChannelRequest(state, action: PayloadAction<{ channel: ChatChannel; index: number }>) {
      // A conversation stored again in the meantime wins, which keeps each `sid` from appearing
      // twice.
      if (findChannel(state, action.payload.channel.sid)) return;
      const list = [...state.chatChannels];
      // The index is clamped because the list may have changed length since the removal: 5 in a
      // list of 3 becomes 3, the end. A negative index becomes 0, where `splice` alone would count
      // from the end. No sort follows, as it could move the conversation from its old place.
      list.splice(Math.max(0, Math.min(action.payload.index, list.length)), 0, action.payload.channel);
      state.chatChannels = list;
    },
    storeMessages(state, action: PayloadAction<{ sid: string; messages: ChatMessage[] }>) {
      const channel = findChannel(state, action.payload.sid);
      // Replaces the whole list, so messages held before and absent from the payload are gone.
      if (channel) channel.messages = action.payload.messages;
    },
    prependMessage(state, action: PayloadAction<{ sid: string; message: ChatMessage }>) {
      const channel = findChannel(state, action.payload.sid);
      // The new message goes first to keep the newest-first order. Nothing is matched by `_id`, so
      // adding the same message twice shows it twice.
      if (channel) channel.messages = [action.payload.message, ...(channel.messages ?? [])];
    },
    markAllMessagesRead(state, action: PayloadAction<string>) {
      const channel = findChannel(state, action.payload);
      if (channel) channel.unreadMessages = 0;
    },
    storeTouchIdConnectedRequest(state, action: PayloadAction<boolean>) {
      state.touchIdConnected = action.payload;
    },
  },
});

export const {
  loginRequest,
  logoutRequest,
  timeoutLogoutRequest,
  updateShowTipRequest,
  updateHasTipRequest,
  chooseAccountRequest,
  registerWithPhoneNumberRequest,
  registerWithEmailRequest,
  storeFCMTokenRequest,
  storeTermTokenRequest,
  storeAccessTokenRequest,
  storeDeviceTokenRequest,
  storeChatTokenRequest,
  initChatChannelRequest,
  storeChatChannelRequest,
  updateChatChannelRequest,
  pinChatChannelRequest,
  deleteChatChannelRequest,
  restoreChatChannelRequest,
  storeMessages,
  prependMessage,
  markAllMessagesRead,
  storeTouchIdConnectedRequest,
} = authSlice.actions;

export const auth = authSlice.reducer;
