/*
 * Adapts Firebase messaging to the app's own push interface. Listeners pass straight through with
 * their messages cast, not converted, so they receive Firebase's own objects.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessaging } from './PushMessaging';

export type { PushMessage, PushMessaging, Unsubscribe } from './PushMessaging';

export const pushMessaging: PushMessaging = {
  // An empty token counts as none and becomes null.
  getToken: async () => (await getToken(getMessaging())) || null,
  onMessage: (listener) => onMessage(getMessaging(), (m) => listener(m as never)),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (m) => listener(m as never)),
  getInitialNotification: async () => ((await getInitialNotification(getMessaging())) as never) ?? null,
  setBackgroundMessageHandler: (handler) => {
    // A build without the messaging configuration must still start; it just gets no pushes.
    try {
      // getMessaging is called inside the try, so its failure too ends as a warning and not as a
      // crash at startup.
      setBackgroundMessageHandler(getMessaging(), (m) => handler(m as never));
    } catch (error) {
      console.warn('push messaging unavailable:', (error as Error).message);
    }
  },
};
