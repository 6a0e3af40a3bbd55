/*
 * Requests a person's profile and moves to the profile screen when the call succeeds; otherwise it
 * shows an alert and does not navigate. The device id and access token are read from the store and
 * sent with each request. The fetched profile is not handed over: the screen receives just the id
 * and the tab to open.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { callSucceeded } from '../api/frame';
import { useLazyGetUserProfileQuery } from '../api/peopleApi';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from '../state/hooks';
import { showAlert } from '../ui/dialogs/alertService';

// Opens a person's profile only once the server has agreed to show it.
export function useVerifyProfile(): { verifyProfile: (id: number) => void } {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const t = useTranslate();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const [getUserProfile] = useLazyGetUserProfileQuery();

  const verifyProfile = useCallback(
    (id: number) => {
      getUserProfile({ id, deviceId, accessToken }).then((result) => {
        // Success is judged from the resolved result, and the same alert follows whatever made the
        // call fail.
        if (!callSucceeded(result)) {
          showAlert('', t('profile.profile_permission'), [{ text: t('common.ok') }]);
          return;
        }
        navigation.navigate(ROUTES.PROFILE, { id, tab: 'profile' });
      });
    },
    [getUserProfile, deviceId, accessToken, navigation, t],
  );
  return { verifyProfile };
}
