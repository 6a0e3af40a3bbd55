import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useTranslate } from '../../localization/useTranslate';
import { Label } from '../primitives/Label';
import { tw } from '../tw';
import { drawnAlerts } from './alertService';
import { CustomDialog } from './CustomDialog';

// About as long as the system's short toast.
export const TOAST_MS = 2000;

/**
 * Draws the alerts and toasts of showAlert/showToast where the system does not (browser build,
 * tests): one alert at a time, in the order they came. Mounted once at the root.
 */
export function AlertHost() {
  const t = useTranslate();
  const { alerts, toast } = useSyncExternalStore(drawnAlerts.subscribe, drawnAlerts.current);
  const alert = alerts[0];

  // After the closed alert is off the screen.
  useEffect(() => drawnAlerts.runAfterClose(), [alerts]);

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => drawnAlerts.hideToast(toast.id), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  // What is left over belongs to no screen once the root is gone.
  useEffect(() => () => drawnAlerts.clear(), []);

  const buttons = alert?.buttons?.length ? alert.buttons : [{ text: t('common.ok') }];
  return (
    <>
      {alert ? (
        <CustomDialog
          key={alert.id}
          isVisible
          title={alert.title}
          handleClose={() => drawnAlerts.dismiss(alert.id)}
          historyEntry={false}
          actions={buttons.map((button) => ({
            title: button.text ?? '',
            onPress: () => drawnAlerts.press(alert.id, button),
          }))}
        >
          {alert.message ? <Label classes="text-base text-primary-grey13">{alert.message}</Label> : null}
        </CustomDialog>
      ) : null}
      {toast ? (
        <View pointerEvents="none" style={tw`absolute bottom-16 left-0 right-0 items-center`}>
          <Label
            accessibilityRole="alert"
            classes="px-4 py-2 mx-6 rounded-full bg-primary-grey9 text-primary-white text-sm text-center"
          >
            {toast.text}
          </Label>
        </View>
      ) : null}
    </>
  );
}
