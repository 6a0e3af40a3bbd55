import type { PushMessaging } from './PushMessaging';

export type { PushMessage, PushMessaging, Unsubscribe } from './PushMessaging';

// Browsers get no push messages in the preview build.
export const pushMessaging: PushMessaging = {
  getToken: async () => null,
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => {},
};
