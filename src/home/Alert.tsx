/*
 * Draws one alert card and carries out its dismissal. A press marks the alert as read through the
 * API, with a spinner in place of the button while the call runs. The card doesn't hide itself: on
 * success it filters the list owned by its parent through the setter it was given, and without a
 * setter it stays where it is.
 */
import { useState } from 'react';

import { useMarkAlertAsReadMutation } from '../api/alertsApi';
import type { AlertItem } from '../api/records';
import { useTranslate } from '../localization/useTranslate';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import type { PinnedFeedSetter } from './feedTypes';
import { Spinner } from '../ui/primitives/Spinner';

export interface AlertProps {
  alert?: AlertItem;
  setPinnedFeed?: PinnedFeedSetter;
}

/** One alert with its dismiss button; in the pinned strip a dismissed alert leaves it. */
export function Alert({ alert, setPinnedFeed }: AlertProps) {
  const t = useTranslate();
  const [busy, setBusy] = useState(false);
  const [markRead] = useMarkAlertAsReadMutation();
  // Has to come after the hooks, so that they run in the same order whether or not there is an
  // alert.
  if (!alert) return null;

  // A failed dismiss shows nothing: the button comes back and the card stays.
  const dismiss = async () => {
    // Swaps the button for the spinner, which keeps a second press from sending the same request
    // again.
    setBusy(true);
    const result = await markRead(alert.notificationId);
    setBusy(false);
    if (result.data !== undefined && result.data !== null && !result.error && setPinnedFeed) {
      // The updater form filters the list as it is when the update is applied, so feed changes
      // made while the call was running are kept.
      setPinnedFeed((items) =>
        items.filter(
          (item) => (item.data as { notificationId?: unknown } | undefined)?.notificationId !== alert.notificationId,
        ),
      );
    }
  };

  return (
    <View
      testID={`alert-${alert.notificationId}`}
      classes="flex-row mx-4 my-2 p-3 rounded-lg bg-primary-alert border border-primary-darkAlert"
    >
      <View classes="flex-1 mr-2">
        <Label classes="font-bold text-sm text-black">{alert.title ?? ''}</Label>
        <Label classes="font-semibold text-sm text-black text-justify">{alert.content ?? ''}</Label>
      </View>
      {busy ? (
        <Spinner testID="alert-busy" size={20} />
      ) : (
        <PrimaryButton
          testID="alert-dismiss"
          accessibilityLabel={t('common.dismiss')}
          color="primary-alert"
          onPress={() => void dismiss()}
        >
          <Icon type="material" name="clear" size={22} color="#000000" />
        </PrimaryButton>
      )}
    </View>
  );
}
