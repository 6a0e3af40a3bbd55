/*
 * Carries network reports into the store's offline flag and turns that flag into a dialog. The
 * subscription writes the flag and the second effect reads it back, while two refs remember,
 * without causing a draw, whether anything was measured and whether it was already told.
 */
import { useEffect, useRef } from 'react';

import { useTranslate } from '../../localization/useTranslate';
import { subscribeNetworkStatus } from '../../platform/networkStatus';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { updateIndicatorList } from '../../state/indicatorSlice';
import { showAlert } from '../../ui/dialogs/alertService';

/** Keeps the network status in the store and alerts once each time a measured status turns offline. */
export function useOfflineAlert() {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const offline = useAppSelector((state) => state.indicator.offline);
  const networkMeasured = useRef(false);
  const offlineAlerted = useRef(false);

  useEffect(
    () =>
      subscribeNetworkStatus((isConnected) => {
        // A report without a boolean is no measurement: it leaves the store alone and does not
        // unlock the alert.
        if (typeof isConnected !== 'boolean') return;
        networkMeasured.current = true;
        dispatch(updateIndicatorList({ offline: !isConnected }));
      }),
    [dispatch],
  );

  useEffect(() => {
    if (!offline) {
      offlineAlerted.current = false;
      return;
    }
    // A flag that is offline before the first boolean report stays silent, and a new `t` does not
    // repeat the alert.
    if (!networkMeasured.current || offlineAlerted.current) return;
    offlineAlerted.current = true;
    showAlert(t('alert.offline.title'), t('alert.offline.message'));
  }, [offline, t]);
}
