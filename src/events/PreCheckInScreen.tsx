import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { callSucceeded } from '../api/frame';
import { useGetUserProfileQuery } from '../api/peopleApi';
import { useAddCheckinMutation, useLazyGetAvailableMeetingsQuery } from '../api/preCheckinApi';
import { buildPendingCheckIns, checkInKey, checkInMembers, type CheckInFamilyMember } from '../api/records';
import { usePalette } from '../ui/theme';
import { useCanGoBack } from '../app/useCanGoBack';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../state/colors';
import { useAppSelector } from '../state/hooks';
import { showAlert } from '../ui/dialogs/alertService';
import { failureText } from '../ui/dialogs/failureText';
import { dimmedBackdrop } from '../ui/dialogs/dimmedBackdrop';
import { NoData } from '../ui/dialogs/NoData';
import { Sheet } from '../ui/dialogs/Sheet';
import { GoBack } from '../ui/GoBack';
import { globalStyles } from '../ui/globalStyles';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { useTimedPlaceholder } from '../ui/useTimedPlaceholder';
import { CheckInMemberCard } from './CheckInMemberCard';
import { PreCheckInSkeleton } from './PreCheckInSkeleton';
import { QrCodeCard } from './QrCodeCard';

const PLACEHOLDER_MS = 1500;

/** The ticks the server has for the family: every meeting marked present. */
function presentKeys(members: readonly CheckInFamilyMember[]): Set<string> {
  return new Set(
    members.flatMap((member) =>
      (member.checkInMeetings ?? []).filter((meeting) => meeting.present === true).map((meeting) => checkInKey(member.id, meeting)),
    ),
  );
}

// Stands both as a bottom tab and as a root-stack screen.
export function PreCheckInScreen() {
  const t = useTranslate();
  const palette = usePalette();
  const navigation = useNavigation();
  const showBackButton = useCanGoBack();
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const { data: profile } = useGetUserProfileQuery({ id: peopleId ?? 0, deviceId, accessToken }, { skip: peopleId === undefined });
  const familyId = typeof profile?.familyId === 'number' ? profile.familyId : undefined;
  const [getMeetings, { data }] = useLazyGetAvailableMeetingsQuery();
  const [addCheckin, { isLoading: saving }] = useAddCheckinMutation();
  const [placeholder, raisePlaceholder] = useTimedPlaceholder(useIsFocused(), PLACEHOLDER_MS, { initial: true, onBlur: 'never' });
  const [qrOpen, setQrOpen] = useState(false);
  const sheet = useRef<Sheet>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: t('common.precheckIn'),
      headerTitleAlign: 'center',
      headerStyle: globalStyles.header,
      headerLeft: () => (showBackButton ? <GoBack iconColor={colorPalette.grey13} borderColor={colorPalette.grey13} /> : null),
    });
  });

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
  const [selection, setSelection] = useState<{ members: typeof members; checked: Set<string> }>({ members, checked: presentKeys(members) });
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

  const onRefresh = useCallback(() => {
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

  useEffect(() => {
    if (qrOpen) sheet.current?.expand();
    else sheet.current?.close();
  }, [qrOpen]);

  const renderMember: ListRenderItem<CheckInFamilyMember> = useCallback(
    ({ item }) => <CheckInMemberCard data={item} checked={checked} setCheckIn={setCheckIn} />,
    [checked, setCheckIn],
  );

  return (
    <View testID="pre-check-in-screen" style={{ flex: 1, backgroundColor: '#F2F3F5' }}>
      {placeholder ? (
        <PreCheckInSkeleton numberOfCards={8} />
      ) : (
        <FlatList
          testID="pre-check-in-list"
          data={offered}
          keyExtractor={(member) => String(member.id)}
          renderItem={renderMember}
          extraData={checked}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          ListFooterComponent={
            offered.length === 0 ? (
              <View classes="mt-10">
                <NoData title={t('pre_checkin.no_available_meeting')} subTitle=" " iconName="qrcode" iconType="font-awesome-5" iconColor={colorPalette.grey6} />
              </View>
            ) : (
              <View classes="self-center w-1/2 my-4">
                <PrimaryButton testID="pre-check-in-save" classes="w-full py-3" loading={saving} onPress={() => void save()}>
                  <Label classes={`text-center font-semibold ${isDark(palette.color) ? 'text-white' : 'text-black'}`}>{t('common.save')}</Label>
                </PrimaryButton>
              </View>
            )
          }
        />
      )}
      <Sheet
        ref={sheet}
        index={-1}
        snapPoints={['55%']}
        enablePanDownToClose
        keyboardBehavior="interactive"
        handleIndicatorStyle={{ backgroundColor: colorPalette.grey6 }}
        backdropComponent={dimmedBackdrop}
        onClose={() => setQrOpen(false)}
      >
        <BottomSheetView style={{ paddingTop: 12 }}>
          {qrOpen && peopleId !== undefined ? <QrCodeCard peopleId={peopleId} /> : null}
        </BottomSheetView>
      </Sheet>
    </View>
  );
}
