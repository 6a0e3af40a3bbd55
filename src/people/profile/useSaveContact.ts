/*
 * Turns a person record into a contact card with an optional picture and adds it to the address
 * book, asking for permission first where Android needs it. The card and picture are built before
 * any question, and the inner `add` holds them, so the direct path and the one after the grant
 * save the same thing.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import type { PersonProfile } from '../../api/records';
import { appName } from '../../app/appName';
import { useTranslate } from '../../localization/useTranslate';
import { contacts } from '../../platform/contacts';
import { appConfig } from '../../state/appConfig';
import { showAlert, showToast } from '../../ui/dialogs/alertService';
import { isServerAddress, useImageHeaders } from '../../ui/image/useImageHeaders';
import { buildContact } from './buildContact';

/** The picture's full address; a path of the server is read under its base address. */
function pictureAddress(path: string): string | undefined {
  // The slash after the base keeps its last segment: "h.jpg" under a base ending in "/api" gives
  // "/api/h.jpg", not "/h.jpg". A full address ignores the base.
  if (!path) return undefined;
  try {
    const url = new URL(path, `${appConfig.apiBaseURL}/`);
    // Other schemes, like an unparsable path below, only cost the picture; the contact is still
    // saved.
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Saves a person to the phone's address book (on the web: downloads a contact file). */
export function useSaveContact(): (record: PersonProfile) => Promise<void> {
  const t = useTranslate();
  const headers = useImageHeaders();

  return useCallback(
    async (record: PersonProfile) => {
      const card = buildContact(record);
      const url = pictureAddress(card.thumbnailPath);
      // The session headers go only to the congregation's own server.
      const picture = url ? { url, headers: isServerAddress(url) ? headers : undefined } : undefined;
      // Never rejects for a failed addition: it shows the error alert and returns before the
      // confirmation.
      const add = async () => {
        try {
          await contacts.add(card, picture);
        } catch {
          showAlert(t('common.error'));
          return;
        }
        if (Platform.OS === 'android') showToast(t('profile.profile_contacts.created'));
        else showAlert(t('profile.profile_contacts.created'));
      };

      // The platform test comes first, so other systems never reach the permission check.
      if (Platform.OS !== 'android' || (await contacts.hasPermissions())) {
        await add();
        return;
      }
      showAlert('', t('profile.android_permission.read_contacts.message', { appName: appName.displayName }), [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('profile.android_permission.positive'),
          // The save's own promise has resolved by now, so callers cannot wait for this part. A
          // refused or failed request ends silently.
          onPress: () => {
            void contacts.requestPermissions().then(
              (granted) => (granted ? add() : undefined),
              () => undefined,
            );
          },
        },
      ]);
    },
    [t, headers],
  );
}
