/*
 * Stores the `data.type` of an opened push message as `initialRoute`. The listener and the
 * one-time question for the first notification feed the same `record`, and both wait until the two
 * tokens are present.
 */
import { useEffect } from 'react';

import { pushMessaging, type PushMessage } from '../../platform/pushMessaging';
import { useAppDispatch } from '../../state/hooks';
import { updateIndicatorList } from '../../state/indicatorSlice';

function openedRoute(message: PushMessage | null | undefined): string | undefined {
  // A type that is not a string becomes undefined, and `record` still dispatches that for any
  // message it gets.
  const type = message?.data?.type;
  return typeof type === 'string' ? type : undefined;
}

/** Notes the route of a notification that opened the app, while signed in with a push token. */
export function useOpenedNotification(accessToken: string | undefined, fcmToken: string | undefined) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!accessToken || !fcmToken) return;
    const record = (message: PushMessage | null) => {
      if (message) dispatch(updateIndicatorList({ initialRoute: openedRoute(message) }));
    };
    const unsubscribe = pushMessaging.onNotificationOpenedApp(record);
    pushMessaging
      .getInitialNotification()
      .then(record)
      .catch(() => {});
    // A change of either token ends this listener before the effect runs again.
    return unsubscribe;
  }, [accessToken, fcmToken, dispatch]);
}
