import { useCallback, useEffect, useMemo, useState } from 'react';

import { useLazyGetContactListsQuery } from '../api/peopleApi';
import type { ChatContact } from '../api/records';
import { getSetting, SETTINGS } from '../state/SETTINGS';
import { useAppSelector } from '../state/hooks';
import { useMobileSettings } from '../ui/useMobileSettings';

/** The most people a new conversation may have: none without the setting or with a text that is no number; "" is 0. */
export function groupLimit(setting: string | undefined): number | undefined {
  if (setting === undefined) return undefined;
  if (setting.trim() === '') return 0;
  const limit = Number(setting);
  return Number.isNaN(limit) ? undefined : limit;
}

/** The automatic group name: the chosen people's first names in the order of choosing. */
export function groupNameOf(contacts: readonly ChatContact[], selection: readonly number[]): string {
  return selection
    .map((id) => contacts.find((contact) => contact.peopleId === id)?.firstName ?? '')
    .filter((name) => name !== '')
    .join(',');
}

// Only rows that name a person by number come through; an answer of another shape gives none.
function validContacts(answer: unknown): ChatContact[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(
    (row): row is ChatContact =>
      typeof row === 'object' && row !== null && typeof (row as ChatContact).peopleId === 'number',
  );
}

/** The contacts to choose from, the selection and the group limit of the new-conversation screen. */
export function useNewConversation() {
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const [getContacts, { isFetching }] = useLazyGetContactListsQuery();
  const [contacts, setContacts] = useState<ChatContact[]>([]);
  const [selection, setSelection] = useState<number[]>([]);
  const { data: settings } = useMobileSettings();
  const limit = groupLimit(getSetting(settings, SETTINGS.GroupConversationLimit));

  const load = useCallback(() => {
    if (!deviceId || !accessToken) return;
    getContacts({ deviceId, accessToken })
      .then((answer) => {
        const rows = validContacts(answer.data);
        // A failed request keeps the rows of an earlier answer.
        if (!answer.error && rows) setContacts(rows);
      })
      .catch(() => {});
  }, [accessToken, deviceId, getContacts]);

  useEffect(() => load(), [load]);

  const toggle = useCallback((contact: ChatContact) => {
    setSelection((chosen) =>
      chosen.includes(contact.peopleId)
        ? chosen.filter((id) => id !== contact.peopleId)
        : [...chosen, contact.peopleId],
    );
  }, []);

  const limitReached = limit !== undefined && selection.length >= limit;
  const automaticName = useMemo(() => groupNameOf(contacts, selection), [contacts, selection]);

  return { contacts, refreshing: isFetching, refresh: load, selection, toggle, limitReached, automaticName };
}
