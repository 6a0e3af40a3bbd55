import { useEffect } from 'react';

import { pushMessaging } from '../../platform/pushMessaging';
import { useAppDispatch } from '../../state/hooks';
import { updateIndicatorList } from '../../state/indicatorSlice';

/** A push message while the app is in front marks that there is news. */
export function usePushWhileOpen() {
  const dispatch = useAppDispatch();
  useEffect(() => pushMessaging.onMessage(() => dispatch(updateIndicatorList({ hasNotification: true }))), [dispatch]);
}
