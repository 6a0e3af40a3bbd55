/*
 * Collects the profiles of message authors into a map by person id, which grows as the answers
 * arrive. A ref remembers the ids already asked for, so a changed list of identities leads to
 * requests for new authors only.
 */
import { useEffect, useRef, useState } from 'react';

import { useLazyGetUserProfileQuery } from '../api/peopleApi';
import type { PersonProfile } from '../api/records';
import { base642String } from '../lib/base64';
import { useAppSelector } from '../state/hooks';

/** The person id in another member's chat identity, when it is one. */
export function authorPersonId(identity: unknown): number | undefined {
  if (typeof identity !== 'string' || identity === '') return undefined;
  const decoded = base642String(identity);
  // The decoded text must be digits from start to end: "NQ==" decodes to "5" and gives 5.
  return /^\d+$/.test(decoded) ? Number(decoded) : undefined;
}

/** The profiles of the other authors in `identities`, each fetched once for the life of the screen. */
export function useAuthorProfiles(identities: readonly string[]): Record<number, PersonProfile | undefined> {
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const [fetchProfile] = useLazyGetUserProfileQuery();
  const asked = useRef(new Set<number>());
  const [profiles, setProfiles] = useState<Record<number, PersonProfile | undefined>>({});

  useEffect(() => {
    if (!accessToken || !deviceId) return;
    for (const identity of identities) {
      const id = authorPersonId(identity);
      if (id === undefined || asked.current.has(id)) continue;
      // Marked before the answer arrives, so an author who appears twice in the same list is
      // requested once.
      asked.current.add(id);
      fetchProfile({ id, deviceId, accessToken }, true)
        .then((answer) => {
          const profile = answer.data;
          // The updater form keeps profiles from answers that arrive close together.
          if (profile && typeof profile === 'object') setProfiles((all) => ({ ...all, [id]: profile }));
        })
        .catch(() => {});
    }
  }, [identities, accessToken, deviceId, fetchProfile]);

  return profiles;
}
