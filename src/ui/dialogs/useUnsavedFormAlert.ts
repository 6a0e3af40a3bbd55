import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useTranslate } from '../../localization/useTranslate';
import { showAlert } from './alertService';

// Asks before a screen with unsaved input is removed; "Discard" replays the stopped navigation.
export function useUnsavedFormAlert(isDirty: boolean, isSubmitting: boolean): void {
  const navigation = useNavigation();
  const t = useTranslate();
  // Set once the member chose to discard, so the replayed removal is not stopped again.
  const leaving = useRef(false);
  // While the question is up, a further Back is stopped without asking again.
  const asking = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isDirty || isSubmitting || leaving.current) return;
        event.preventDefault();
        if (asking.current) return;
        asking.current = true;
        showAlert(t('dialog.discard.title'), t('dialog.discard.confirm'), [
          // The leaving button takes the cancel style, the staying one the destructive style.
          {
            text: t('common.discard'),
            style: 'cancel',
            onPress: () => {
              asking.current = false;
              leaving.current = true;
              navigation.dispatch(event.data.action);
            },
          },
          {
            text: t('common.keep_editing'),
            style: 'destructive',
            onPress: () => {
              asking.current = false;
            },
          },
        ]);
      }),
    [isDirty, isSubmitting, navigation, t],
  );
}
