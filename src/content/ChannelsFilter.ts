/** The pill keys of the channel lists. */
export const ChannelsFilter = {
  ALL: 'all',
  AVAILABLE: 'available',
  FOLLLOWING: 'following',
} as const;

export type ChannelsFilterKey = (typeof ChannelsFilter)[keyof typeof ChannelsFilter];
