/*
 * Hands the caller the device id from the store, which is empty until the platform's answer is
 * dispatched and the selector renders again.
 */
import { useEffect } from 'react';

import { getUniqueId } from '../../platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { updateIndicatorList } from '../../state/indicatorSlice';

/** Fetches the device id once while the store has none. */
export function useDeviceId() {
  const dispatch = useAppDispatch();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  useEffect(() => {
    if (deviceId !== '') return;
    getUniqueId()
      .then((id) => {
        // An empty answer is not stored, so `deviceId` stays '' for the caller.
        if (id) dispatch(updateIndicatorList({ deviceId: id }));
      })
      .catch(() => {});
  }, [deviceId, dispatch]);
  return deviceId;
}
