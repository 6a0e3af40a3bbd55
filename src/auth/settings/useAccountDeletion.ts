import { useCallback } from 'react';

import { callSucceeded } from '../../api/frame';
import { useRequestAccountDeletionMutation } from '../../api/peopleApi';
import { useTranslate } from '../../localization/useTranslate';
import { useAppSelector } from '../../state/hooks';
import { showAlert } from '../../ui/dialogs/alertService';

/** Asks first, then sends the deletion request; the member stays signed in either way. */
export function useAccountDeletion(): () => void {
  const t = useTranslate();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const [requestAccountDeletion] = useRequestAccountDeletionMutation();

  return useCallback(() => {
    showAlert(t('alert.delete.short_message'), t('alert.delete.account.message'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.confirm'),
        onPress: async () => {
          const result = await requestAccountDeletion({ accessToken, deviceId });
          // The server may answer with an empty body: only an error is a failure.
          showAlert(t(callSucceeded(result) ? 'alert.delete.account.confirmation' : 'alert.delete.account.error'));
        },
      },
    ]);
  }, [t, accessToken, deviceId, requestAccountDeletion]);
}
