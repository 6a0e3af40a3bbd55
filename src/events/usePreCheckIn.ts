import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { callSucceeded } from '../api/frame';
import { useGetUserProfileQuery } from '../api/peopleApi';
import { useAddCheckinMutation, useLazyGetAvailableMeetingsQuery } from '../api/preCheckinApi';
import { buildPendingCheckIns, checkInKey, checkInMembers, type CheckInFamilyMember } from '../api/records';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from '../state/hooks';
import { showAlert } from '../ui/dialogs/alertService';
import { failureText } from '../ui/dialogs/failureText';
import { useTimedPlaceholder } from '../ui/useTimedPlaceholder';

const PLACEHOLDER_MS = 1500;

/** The ticks the server has for the family: every meeting marked present. */
function presentKeys(members: readonly CheckInFamilyMember[]): Set<string> {
  return new Set(
    members.flatMap((member) =>
      (member.checkInMeetings ?? [])
        .filter((meeting) => meeting.present === true)
        .map((meeting) => checkInKey(member.id, meeting)),
    ),
  );
}

/** The family's meetings to check in to, the member's ticks, and saving them. */
export function usePreCheckIn() {
  const t = useTranslate();
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const { data: profile } = useGetUserProfileQuery(
    { id: peopleId ?? 0, deviceId, accessToken },
    { skip: peopleId === undefined },
  );
  const familyId = typeof profile?.familyId === 'number' ? profile.familyId : undefined;
  const [getMeetings, { data }] = useLazyGetAvailableMeetingsQuery();
  const [addCheckin, { isLoading: saving }] = useAddCheckinMutation();
  const [placeholder, raisePlaceholder] = useTimedPlaceholder(useIsFocused(), PLACEHOLDER_MS, {
    initial: true,
    onBlur: 'never',
  });
  const [qrOpen, setQrOpen] = useState(false);

  // Once, as soon as the family is known.
  const asked = useRef(false);
  useEffect(() => {
    if (familyId === undefined || asked.current) return;
    asked.current = true;
    void getMeetings(familyId);
  }, [familyId, getMeetings]);

  const members = useMemo(() => checkInMembers(data), [data]);
  const offered = useMemo(() => members.filter((member) => (member.checkInMeetings ?? []).length > 0), [members]);
  // The selection starts again from the server's answer whenever the list is drawn anew:
  // unsaved ticks do not survive a pull.
  const [selection, setSelection] = useState<{ members: typeof members; checked: Set<string> }>({
    members,
    checked: presentKeys(members),
  });
  const checked = selection.members === members ? selection.checked : presentKeys(members);
  if (selection.members !== members) setSelection({ members, checked });

  const setCheckIn = useCallback((key: string, present: boolean) => {
    setSelection((current) => {
      const next = new Set(current.checked);
      if (present) next.add(key);
      else next.delete(key);
      return { ...current, checked: next };
    });
  }, []);

  const refresh = useCallback(() => {
    if (familyId === undefined) return;
    raisePlaceholder();
    // The list is drawn anew from the server's answer: unsaved ticks go, also when nothing changed.
    setSelection({ members, checked: presentKeys(members) });
    void getMeetings(familyId);
  }, [familyId, getMeetings, members, raisePlaceholder]);

  const save = useCallback(async () => {
    if (familyId === undefined) return;
    const result = await addCheckin({ familyId, body: buildPendingCheckIns(familyId, offered, checked) });
    // Any answer of the 2xx kind is a save, an empty one too; the ticks stay either way.
    if (callSucceeded(result)) setQrOpen(true);
    else showAlert(t('common.error'), 'error' in result ? failureText(result.error, t) : undefined);
  }, [addCheckin, checked, familyId, offered, t]);

  return {
    peopleId,
    placeholder,
    offered,
    checked,
    setCheckIn,
    refresh,
    save,
    saving,
    qrOpen,
    closeQr: () => setQrOpen(false),
  };
}
