/** What the app reads of a push message. */
export interface PushMessage {
  data?: { [key: string]: unknown; type?: string };
  notification?: { title?: string; body?: string };
}

/**
 * Ends the subscription that returned it.
 */
export type Unsubscribe = () => void;

export interface PushMessaging {
  /**
   * Null when there is no token, so callers need not test for an empty string.
   */
  getToken(): Promise<string | null>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /**
   * The message whose notification started the app, or null when it was opened another way.
   */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
